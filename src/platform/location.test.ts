/*
 * Checks that position streams share one platform watch, that a failed watch can be opened again,
 * and where country codes are looked up. The location library is replaced at its lazy loader, and
 * each opened watch is kept in `mockWatches` so that a case can send fixes by hand. The shared
 * watch belongs to the module and not to a platform object, so a stream left open in one case
 * carries over into the next.
 */
import { Platform } from 'react-native';

import { createLocationPlatform } from './location';
import type { PositionFix } from './location_platform';

const mockWatches: { onLocation: (location: unknown) => void; remove: jest.Mock }[] = [];
let mockFailNextWatch = false;

const mockExpoLocation = {
  Accuracy: { BestForNavigation: 6 },
  watchPositionAsync: jest.fn(
    async (_options: unknown, onLocation: (location: unknown) => void) => {
      if (mockFailNextWatch) {
        // The flag clears itself, so one open fails and the retry succeeds.
        mockFailNextWatch = false;
        throw new Error('location unavailable');
      }
      const watch = { onLocation, remove: jest.fn() };
      mockWatches.push(watch);
      return watch;
    },
  ),
  reverseGeocodeAsync: jest.fn(async () => [{ isoCountryCode: 'IN' }]),
};

// Jest hoists this call above the imports and lets the factory name outer variables only when they
// start with `mock`. The object is read when the loader runs, by which time it has been set.
jest.mock('@/route/past_start_road_loader', () => ({
  loadPastStartRoad: async () => ({ ExpoLocation: mockExpoLocation }),
}));

const settings = {
  accuracy: 'bestForNavigation',
  distanceFilter: 0,
  timeInterval: 0,
  forceAndroidLocationManager: false,
} as const;

const fix = (latitude: number) => ({ coords: { latitude, longitude: 72.5, heading: 90 } });
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Emptied in place, because the fake library pushes to this same array.
  mockWatches.splice(0);
  mockExpoLocation.watchPositionAsync.mockClear();
});

describe('position streams', () => {
  it('share one platform watch, a later stream getting the latest fix at once', async () => {
    const platform = createLocationPlatform();
    const first: PositionFix[] = [];
    const second: PositionFix[] = [];
    const one = await platform.watchPosition(settings, (f) => first.push(f));
    mockWatches[0]!.onLocation(fix(23.01));
    const two = await platform.watchPosition(settings, (f) => second.push(f));
    // The newcomer's fix is sent by a zero timeout. Without this wait, 23.02 would reach the
    // second stream before 23.01.
    await tick();
    mockWatches[0]!.onLocation(fix(23.02));
    expect(mockExpoLocation.watchPositionAsync).toHaveBeenCalledTimes(1);
    expect(first.map((f) => f.latitude)).toEqual([23.01, 23.02]);
    expect(second.map((f) => f.latitude)).toEqual([23.01, 23.02]);

    one.remove();
    expect(mockWatches[0]!.remove).not.toHaveBeenCalled();
    // Removing the last stream clears the shared watch. The next case needs that: it would
    // otherwise join this watch and never reach the failing open.
    two.remove();
    // The platform watch is removed in a promise callback, so the check has to wait a turn.
    await tick();
    expect(mockWatches[0]!.remove).toHaveBeenCalledTimes(1);
  });

  it('opens a new watch after a failed one', async () => {
    const platform = createLocationPlatform();
    mockFailNextWatch = true;
    await expect(platform.watchPosition(settings, () => undefined)).rejects.toThrow('unavailable');
    const fixes: PositionFix[] = [];
    await platform.watchPosition(settings, (f) => fixes.push(f));
    // The failed open stored no watch, so the retry's watch is at index 0.
    mockWatches[0]!.onLocation(fix(23.03));
    expect(fixes).toEqual([{ latitude: 23.03, longitude: 72.5, heading: 90 }]);
  });
});

describe('the country code at a position', () => {
  it.each([
    // The web form of the library has no reverse geocoder: it is not asked (it would only warn).
    { os: 'web', code: null, asked: false },
    { os: 'android', code: 'IN', asked: true },
    { os: 'ios', code: 'IN', asked: true },
  ] as const)('on $os is $code', async ({ os, code, asked }) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Clears the calls but keeps the 'IN' answer; the shared set-up does not touch this mock, so
    // counts would add up across rows.
    mockExpoLocation.reverseGeocodeAsync.mockClear();
    await expect(createLocationPlatform().countryCodeAt(23.02, 72.5)).resolves.toBe(code);
    expect(mockExpoLocation.reverseGeocodeAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
