import type {
  LocationPermission,
  LocationPlatform,
  PositionFix,
  PositionStreamSettings,
  PositionSubscription,
} from '@/platform/location_platform';

/** A phone whose fixes the test sends; geocoding answers from `countryCode`. */
export class FakeLocationPlatform implements LocationPlatform {
  serviceEnabled = true;
  serviceRequests = 0;
  permission: LocationPermission = 'granted';
  /** A code, null for "no place found", or an error to fail the lookup with. */
  countryCode: string | null | Error = 'IN';
  readonly streams: { settings: PositionStreamSettings; onFix: (fix: PositionFix) => void }[] = [];

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async requestLocationService(): Promise<boolean> {
    this.serviceRequests++;
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async watchPosition(
    settings: PositionStreamSettings,
    onFix: (fix: PositionFix) => void,
  ): Promise<PositionSubscription> {
    const stream = { settings, onFix };
    this.streams.push(stream);
    return { remove: () => this.streams.splice(this.streams.indexOf(stream), 1) };
  }

  async countryCodeAt(): Promise<string | null> {
    if (this.countryCode instanceof Error) throw this.countryCode;
    return this.countryCode;
  }

  /**
   * Delivers a fix to every open stream and waits until their handlers are
   * done, the work they start in the background included.
   */
  async emit(fix: PositionFix): Promise<void> {
    await Promise.all(this.streams.map(({ onFix }) => onFix(fix)));
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
