import type { SandboxArea } from '../http';
import { accountArea } from './account';
import { filesArea } from './files';
import { homeArea } from './home';
import { mapsArea } from './maps';
import { startArea } from './start';

/** Every area of the sandbox; each subsystem adds its module here. */
export const areas: readonly SandboxArea[] = [
  startArea,
  filesArea,
  homeArea,
  mapsArea,
  accountArea,
];
