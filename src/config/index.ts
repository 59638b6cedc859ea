import { readSettings, type Settings } from './settings';

export const settings: Settings = readSettings();
export type { Settings };
