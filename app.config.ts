/*
 * Gives Expo the driver app's configuration through an exported function. It takes the config that
 * the loader passes in, lays the fixed app settings over it, and fills the two store identifiers
 * from the environment or, failing that, from the JSON defaults. The environment is read on each
 * call, so a variable has to be set before the config is evaluated.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Plain JSON, so that the config loader can read it without TypeScript.
import defaults from './src/config/defaults.json';

export default ({ config }: ConfigContext): ExpoConfig => {
  // `||` rather than `??`, so a variable that is set but empty also falls back to the default.
  const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || defaults.androidPackage;
  const iosBundleId = process.env.EXPO_PUBLIC_IOS_BUNDLE_ID || defaults.iosBundleId;
  // The spread comes first so that the keys below win. The merge is shallow: an incoming `ios`,
  // `android` or `plugins` is replaced whole.
  return {
    ...config,
    name: 'RovikV3 Driver',
    slug: 'rovikv3-driver',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: 'rovikv3driver',
    ios: {
      bundleIdentifier: iosBundleId,
      supportsTablet: false,
      infoPlist: {
        NSLocationWhenInUseUsageDescription:
          'Your position is shared with riders and dispatch while you are online.',
        NSLocationAlwaysAndWhenInUseUsageDescription:
          'Your position is shared with riders and dispatch while you are online.',
        NSCameraUsageDescription: 'Take photos of your documents and profile.',
        NSPhotoLibraryUsageDescription: 'Choose photos of your documents and profile.',
        NSContactsUsageDescription: 'Choose your emergency contacts.',
        NSMicrophoneUsageDescription: 'Broadcast live video during teen rides.',
        LSApplicationQueriesSchemes: ['comgooglemaps', 'comgooglemap', 'waze'],
      },
    },
    android: {
      package: androidPackage,
      permissions: [
        'ACCESS_FINE_LOCATION',
        'ACCESS_COARSE_LOCATION',
        'CAMERA',
        'READ_CONTACTS',
        'RECORD_AUDIO',
        'MODIFY_AUDIO_SETTINGS', // the live video engine (react-native-agora, autolinked)
        'POST_NOTIFICATIONS',
      ],
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      [
        'expo-location',
        { locationWhenInUsePermission: 'Your position is shared while you are online.' },
      ],
      ['expo-notifications', { sounds: ['./assets/sounds/lumo_tone.mp3'] }],
    ],
  };
};
