import type { SandboxArea } from '../http';
import { filesArea } from './files';
import { startArea } from './start';
import { tripArea } from './trip';

/** Every area of the sandbox; each subsystem adds its module here. */
export const areas: readonly SandboxArea[] = [startArea, filesArea, tripArea];
