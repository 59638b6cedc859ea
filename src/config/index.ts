import Constants from 'expo-constants';

import { readSettings, type Settings } from './settings';

function load(): Settings {
  const extra = Constants.expoConfig?.extra as { settings?: Settings } | undefined;
  // Tests and tools run without an Expo manifest: they get the same defaults
  // (and the same environment overrides) that app.config.ts would have used.
  return extra?.settings ?? readSettings(process.env);
}

export const settings: Settings = load();
export type { Settings };
