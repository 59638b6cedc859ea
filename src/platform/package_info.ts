import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * The installed version name (without the build number). The web build has
 * no native package, so it reports the version of the app's configuration.
 */
export async function appVersionName(): Promise<string> {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The platform word the back-end expects: "android" on Android, "ios" everywhere else. */
export function deviceType(): 'android' | 'ios' {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

/** The installed build number; the web build has none and reports "1". */
export async function appBuildNumber(): Promise<string> {
  return Application.nativeBuildVersion ?? '1';
}
