import type { SandboxArea } from '../http';
import { settingsArea } from './settings';
import { startArea } from './start';

/** Every area of the sandbox; each subsystem adds its module here. */
export const areas: readonly SandboxArea[] = [startArea, settingsArea];
