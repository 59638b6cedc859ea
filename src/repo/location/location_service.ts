import ngeohash from 'ngeohash';

import { sl } from '@/common/service_locator';
import { createLocationPlatform } from '@/platform/location';
import type {
  LocationPlatform,
  PositionFix,
  PositionStreamSettings,
  PositionSubscription,
} from '@/platform/location_platform';
import { PrefBox } from '@/repo/local_store/pref_box';
import { loadPastStartRoad } from '@/route/past_start_road_loader';

const DEFAULT_COUNTRY_CODE = 'IN';

/** The last known place of the phone. */
export class UserLocation {
  constructor(
    /** Null until the first fix has been geocoded. */
    readonly latitude: number | null = null,
    readonly longitude: number | null = null,
    readonly heading: number = 0.0,
    /** Two-letter ISO code; the last one found, "IN" before any. */
    readonly countryCode: string = DEFAULT_COUNTRY_CODE,
  ) {}
}

/** The ISO code of the phone's country: the last one found, "IN" before any. */
export const positionCountryCode = (): string =>
  sl.get(LocationService).userLocation.countryCode || DEFAULT_COUNTRY_CODE;

const GEOHASH_LENGTH = 9;

/**
 * Follows the phone's position: stores every fix as the last position,
 * publishes the signed-in driver's position record, and keeps `userLocation`.
 */
export class LocationService {
  private static _instance: LocationService | null = null;

  userLocation = new UserLocation();
  /** Every fix the platform delivers, at the best accuracy meant for navigation. */
  readonly streamSettings: PositionStreamSettings = {
    accuracy: 'bestForNavigation',
    distanceFilter: 0,
    timeInterval: 0,
    forceAndroidLocationManager: false,
  };
  private subscription: Promise<PositionSubscription> | null = null;
  private prefBox: PrefBox | null = null;

  /** Tests give their own platform; the app uses `getInstance`. */
  constructor(readonly platform: LocationPlatform) {}

  static async getInstance(): Promise<LocationService> {
    LocationService._instance ??= new LocationService(createLocationPlatform());
    return LocationService._instance;
  }

  /** Offers the location switch when it is off, then follows the position; one stream per process. */
  async startLocationListener(): Promise<void> {
    try {
      if (!(await this.platform.isLocationServiceEnabled())) {
        await this.platform.requestLocationService();
      }
    } catch (error) {
      // The stream is opened either way; the platform delivers what it can.
      console.log('Location service check failed:', error);
    }
    // Kept as a promise, so that overlapping calls share one subscription.
    const opening = (this.subscription ??= this.platform.watchPosition(
      this.streamSettings,
      (fix) => {
        // onPositionFix catches its own failures.
        void this.onPositionFix(fix);
      },
    ));
    try {
      await opening;
    } catch (error) {
      if (this.subscription === opening) this.subscription = null;
      throw error;
    }
  }

  /** Publishes the last known position again, so that the record carries a changed setting (going online) at once. */
  republish(): void {
    const { latitude, longitude, heading } = this.userLocation;
    if (latitude !== null && longitude !== null) this.storeAndPublish(latitude, longitude, heading);
  }

  /** Another stream on the same source and settings, for screens that follow the position themselves. */
  watchPosition(onFix: (fix: PositionFix) => void): Promise<PositionSubscription> {
    return this.platform.watchPosition(this.streamSettings, onFix);
  }

  private async onPositionFix(fix: PositionFix): Promise<void> {
    const { latitude, longitude } = fix;
    // Platforms without a compass report no heading.
    const heading =
      typeof fix.heading === 'number' && Number.isFinite(fix.heading) ? fix.heading : 0.0;
    this.storeAndPublish(latitude, longitude, heading);
    // Without an answer the phone is still where it was last known to be ("IN" before any).
    let countryCode = this.userLocation.countryCode;
    try {
      countryCode = (await this.platform.countryCodeAt(latitude, longitude)) || countryCode;
    } catch {
      // The position still counts; only the country is not looked up again.
    }
    this.userLocation = new UserLocation(latitude, longitude, heading, countryCode);
  }

  private storeAndPublish(latitude: number, longitude: number, heading: number): void {
    const geohash = ngeohash.encode(latitude, longitude, GEOHASH_LENGTH);
    this.prefBox ??= sl.isReadySync(PrefBox) ? sl.get(PrefBox) : null;
    const prefBox = this.prefBox;
    if (!prefBox) return;
    try {
      prefBox.lastLat = latitude;
      prefBox.lastLng = longitude;
      const driverId = prefBox.userId;
      if (driverId === '' || !prefBox.isLocationToggle) return;
      const record = {
        latitude,
        longitude,
        bearing: heading,
        is_online: prefBox.isOnline,
        g: geohash,
        vehicle_ride_option_id: prefBox.defaultVehicleType,
        is_electric: prefBox.defaultVehicleElectric,
      };
      // The realtime database comes with the first record published (a signed-in
      // driver's, past the start road), not at start-up.
      loadPastStartRoad()
        .then(({ writePositionRecord }) => writePositionRecord(driverId, record))
        .catch((error: unknown) => console.log('Position record not written:', error));
    } catch (error) {
      // A stored value of the wrong kind, or a user id unfit for a path: this fix is not published.
      console.log('Position fix not published:', error);
    }
  }
}
