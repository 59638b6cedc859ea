import type * as LocationModule from 'expo-location';
import { Platform } from 'react-native';

import { loadOnce } from '@/common/utils/load_once';

import type { LocationPermission, LocationPlatform } from './location_platform';

// The location library loads with the first question to it, not at start-up. (Imported
// only here, so that it stays a chunk of its own on the web build.)
const expoLocation = loadOnce(() => import('expo-location'));

/** Location through expo-location (the browser's geolocation on the web). */
export function createLocationPlatform(): LocationPlatform {
  return {
    async isLocationServiceEnabled() {
      const Location = await expoLocation();
      return Location.hasServicesEnabledAsync();
    },

    async requestLocationService() {
      const Location = await expoLocation();
      // Only Android can offer the switch in a system dialog.
      if (Platform.OS === 'android') {
        try {
          await Location.enableNetworkProviderAsync();
        } catch {
          // The driver said no; the caller goes on either way.
        }
      }
      return Location.hasServicesEnabledAsync();
    },

    async checkPermission() {
      const Location = await expoLocation();
      return permission(Location, await Location.getForegroundPermissionsAsync());
    },

    async requestPermission() {
      const Location = await expoLocation();
      return permission(Location, await Location.requestForegroundPermissionsAsync());
    },

    async watchPosition(settings, onFix) {
      const Location = await expoLocation();
      return Location.watchPositionAsync(
        {
          accuracy: Location.Accuracy.BestForNavigation,
          distanceInterval: settings.distanceFilter,
          timeInterval: settings.timeInterval,
          // The switch has been offered once already.
          mayShowUserSettingsDialog: false,
        },
        ({ coords }) =>
          onFix({
            latitude: coords.latitude,
            longitude: coords.longitude,
            heading: coords.heading,
          }),
      );
    },

    async countryCodeAt(latitude, longitude) {
      const Location = await expoLocation();
      const [place] = await Location.reverseGeocodeAsync({ latitude, longitude });
      return place?.isoCountryCode ?? null;
    },
  };
}

function permission(
  Location: typeof LocationModule,
  { status }: LocationModule.LocationPermissionResponse,
): LocationPermission {
  if (status === Location.PermissionStatus.GRANTED) return 'granted';
  if (status === Location.PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}
