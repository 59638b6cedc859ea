import type { SandboxArea } from '../http';
import { accountArea } from './account';
import { filesArea } from './files';
import { historyArea } from './history';
import { homeArea } from './home';
import { mapsArea } from './maps';
import { settingsArea } from './settings';
import { startArea } from './start';
import { tripArea } from './trip';
import { tripSheetsArea } from './trip_sheets';
import { vehiclesArea } from './vehicles';

/** Every area of the sandbox; each subsystem adds its module here. */
// The trip area comes after the home area: its on-going trip answer, made
// from the trips it keeps, takes the place of the home area's fixed one.
export const areas: readonly SandboxArea[] = [
  startArea,
  filesArea,
  homeArea,
  mapsArea,
  accountArea,
  tripArea,
  tripSheetsArea,
  vehiclesArea,
  // After the trip area: it answers the trip operations for the past and
  // planned trips it keeps and passes the others on to the trip area.
  historyArea,
  settingsArea,
];
