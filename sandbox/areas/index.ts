import type { SandboxArea } from '../http';
import { historyArea } from './history';
import { startArea } from './start';

/** Every area of the sandbox; each subsystem adds its module here. */
export const areas: readonly SandboxArea[] = [historyArea, startArea];
