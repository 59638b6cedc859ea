import { Linking, Platform } from 'react-native';

/** Opens pages of the phone's own settings. */
export interface SystemSettings {
  /** This application's page of the system settings. */
  openAppSettings(): Promise<void>;
  /** The sound settings (iOS only has them apart; elsewhere the app's page). */
  openSoundSettings(): Promise<void>;
  /** Android's battery optimisation list; the app's page elsewhere. */
  openBatteryOptimisationSettings(): Promise<void>;
}

export const systemSettings: SystemSettings = {
  openAppSettings: () => Linking.openSettings(),
  // iOS offers no public address for its sound page: its app page holds the sound switches.
  openSoundSettings: () => Linking.openSettings(),
  openBatteryOptimisationSettings: () =>
    Platform.OS === 'android'
      ? Linking.sendIntent('android.settings.IGNORE_BATTERY_OPTIMIZATION_SETTINGS')
      : Linking.openSettings(),
};
