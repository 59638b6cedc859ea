import type * as LocationModule from 'expo-location';
import { Platform } from 'react-native';

import { loadPastStartRoad } from '@/route/past_start_road_loader';

import type {
  LocationPermission,
  LocationPlatform,
  PositionFix,
  PositionStreamSettings,
  PositionSubscription,
} from './location_platform';

// The location library loads with the first question to it (past the start road, where
// trip screens use it too), not at start-up.
const expoLocation = () => loadPastStartRoad().then((module) => module.ExpoLocation);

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

    watchPosition: (settings, onFix) => sharedWatch.add(settings, onFix),

    async countryCodeAt(latitude, longitude) {
      // Browsers have no reverse geocoder: the web form of the library answers
      // nothing (and warns), so the caller keeps the country it knows.
      if (Platform.OS === 'web') return null;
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

/**
 * One platform watch shared by every stream of the app. The web form of
 * expo-location loses the fixes of a second watch (it mixes up the browser's
 * watch ids with its own), and a stream opened later would wait for the next
 * movement; a newcomer gets the latest fix at once, as a fresh watch would.
 */
const sharedWatch = {
  listeners: new Set<(fix: PositionFix) => void>(),
  latest: null as PositionFix | null,
  subscription: null as Promise<LocationModule.LocationSubscription> | null,

  async add(settings: PositionStreamSettings, onFix: (fix: PositionFix) => void) {
    this.listeners.add(onFix);
    const opening = (this.subscription ??= expoLocation().then((Location) =>
      Location.watchPositionAsync(
        {
          accuracy: Location.Accuracy.BestForNavigation,
          distanceInterval: settings.distanceFilter,
          timeInterval: settings.timeInterval,
          // The switch has been offered once already.
          mayShowUserSettingsDialog: false,
        },
        ({ coords }) => {
          const fix = {
            latitude: coords.latitude,
            longitude: coords.longitude,
            heading: coords.heading,
          };
          this.latest = fix;
          for (const listener of [...this.listeners]) listener(fix);
        },
      ),
    ));
    try {
      await opening;
    } catch (error) {
      this.listeners.delete(onFix);
      if (this.subscription === opening) this.subscription = null;
      throw error;
    }
    const latest = this.latest;
    if (latest) setTimeout(() => this.listeners.has(onFix) && onFix(latest), 0);
    const subscription: PositionSubscription = {
      remove: () => {
        if (!this.listeners.delete(onFix) || this.listeners.size > 0) return;
        void opening.then((watch) => watch.remove());
        if (this.subscription === opening) this.subscription = null;
        this.latest = null;
      },
    };
    return subscription;
  },
};
