import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { LocationPermission, LocationPlatform } from './location_platform';

/** Location through expo-location (the browser's geolocation on the web). */
export function createLocationPlatform(): LocationPlatform {
  return {
    isLocationServiceEnabled: () => Location.hasServicesEnabledAsync(),

    async requestLocationService() {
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

    checkPermission: async () => permission(await Location.getForegroundPermissionsAsync()),

    requestPermission: async () => permission(await Location.requestForegroundPermissionsAsync()),

    watchPosition: (settings, onFix) =>
      Location.watchPositionAsync(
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
      ),

    async countryCodeAt(latitude, longitude) {
      const [place] = await Location.reverseGeocodeAsync({ latitude, longitude });
      return place?.isoCountryCode ?? null;
    },
  };
}

function permission({ status }: Location.LocationPermissionResponse): LocationPermission {
  if (status === Location.PermissionStatus.GRANTED) return 'granted';
  if (status === Location.PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}
