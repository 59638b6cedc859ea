import type { SandboxArea } from '../http';
import { filesArea } from './files';
import { homeArea } from './home';
import { mapsArea } from './maps';
import { startArea } from './start';
import { tripSheetsArea } from './trip_sheets';

/** Every area of the sandbox; each subsystem adds its module here. */
export const areas: readonly SandboxArea[] = [
  startArea,
  filesArea,
  homeArea,
  mapsArea,
  tripSheetsArea,
];
