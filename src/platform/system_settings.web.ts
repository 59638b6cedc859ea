import type { SystemSettings } from './system_settings';

export type { SystemSettings } from './system_settings';

/** A browser has no system settings to show: the request is only written to the console. */
const unavailable = (page: string) => async () => {
  console.log(`system settings: ${page} (not available in a browser)`);
};

export const systemSettings: SystemSettings = {
  openAppSettings: unavailable('app'),
  openSoundSettings: unavailable('sound'),
  openBatteryOptimisationSettings: unavailable('battery'),
};
