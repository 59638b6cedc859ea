import type { SystemSettings } from './system_settings';

export type { SystemSettings } from './system_settings';

/** Pages the web build was asked to open; a browser has no system settings to show. */
export const openedSystemSettings: string[] = [];

const record = (page: string) => async () => {
  openedSystemSettings.push(page);
  console.log(`system settings: ${page} (not available in a browser)`);
};

export const systemSettings: SystemSettings = {
  openAppSettings: record('app'),
  openSoundSettings: record('sound'),
  openBatteryOptimisationSettings: record('battery'),
};
