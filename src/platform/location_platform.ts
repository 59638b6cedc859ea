/** One position fix of the phone. */
export interface PositionFix {
  latitude: number;
  longitude: number;
  /** Degrees as the platform reports it; missing when the platform has none. */
  heading?: number | null;
}

export interface PositionStreamSettings {
  accuracy: 'bestForNavigation';
  /** Metres between fixes; 0 delivers every fix. */
  distanceFilter: number;
  /** Milliseconds between fixes; 0 delivers every fix. */
  timeInterval: number;
  forceAndroidLocationManager: boolean;
}

export interface PositionSubscription {
  remove(): void;
}

export type LocationPermission = 'granted' | 'denied' | 'undetermined';

/** The phone's location facilities. */
export interface LocationPlatform {
  /** Whether the location service (the system switch) is on. */
  isLocationServiceEnabled(): Promise<boolean>;
  /** Asks the driver to switch the location service on, where the platform can; whether it is on now. */
  requestLocationService(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  watchPosition(
    settings: PositionStreamSettings,
    onFix: (fix: PositionFix) => void,
  ): Promise<PositionSubscription>;
  /** The ISO country code of the first place found at the position; null when none is found. */
  countryCodeAt(latitude: number, longitude: number): Promise<string | null>;
}
