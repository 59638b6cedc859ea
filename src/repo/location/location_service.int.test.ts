import { child, set } from 'firebase/database';

import { peerPerFile } from '../../../test/firebase_peer_fixture';
import { FakeLocationPlatform } from '../../../test/fake_location';
import { sl } from '@/common/service_locator';
import { FirebaseDatabaseHelper } from '@/repo/firebase/firebase_database_helper';
import { boxStore } from '@/repo/local_store/box';
import { MemoryBoxFiles } from '@/repo/local_store/box_files';
import { PrefBox } from '@/repo/local_store/pref_box';

import { LocationService, UserLocation } from './location_service';

// The settings module reads the environment through an ES module that Node cannot load untransformed.
// Replaced by FakeLocationPlatform; expo-location does not load under Node.
jest.mock('@/platform/location', () => ({}));
// The real writes, watched to see the record as the SDK was handed it.
jest.mock('firebase/database', () => {
  const actual = jest.requireActual('firebase/database');
  return { ...actual, set: jest.fn(actual.set) };
});
const setSpy = jest.mocked(set);

const AHMEDABAD = { latitude: 23.0225, longitude: 72.5714, heading: 87.5 };

const database = peerPerFile();

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

let platform: FakeLocationPlatform;
let prefs: PrefBox;

async function openPrefs(stored: Record<string, unknown>): Promise<PrefBox> {
  const box = await PrefBox.getInstance();
  for (const [key, value] of Object.entries(stored)) PrefBox.box!.put(key, value as never);
  return box;
}

/**
 * A registry as the start-up leaves it, with the preferences of `stored`
 * (opened once `prefsOpened` resolves), and a service with its stream open.
 */
async function start(
  stored: Record<string, unknown> = {},
  prefsOpened?: Promise<void>,
): Promise<LocationService> {
  await set(database.client.root, null);
  await boxStore.reset();
  boxStore.init(new MemoryBoxFiles());
  sl.reset();
  setSpy.mockClear();
  sl.registerSingleton(FirebaseDatabaseHelper, new FirebaseDatabaseHelper(database.client.root));
  sl.registerSingletonAsync(PrefBox, async () => {
    await prefsOpened;
    prefs = await openPrefs(stored);
    return prefs;
  });
  platform = new FakeLocationPlatform();
  const service = new LocationService(platform);
  await service.startLocationListener();
  if (!prefsOpened) await sl.allReady();
  return service;
}

/**
 * The peer's record of `driverId` after every write sent so far: the peer
 * acknowledges the writes of one connection in order, so a last write of
 * our own is a barrier.
 */
async function recordOf(driverId = ''): Promise<unknown> {
  await set(child(database.client.root, 'barrier'), Date.now());
  return database.peer.value(driverId ? `drivers/${driverId}` : 'drivers');
}

const signedIn = { is_login: true, user_id: 'd1', location_toggle: true };

describe('LocationService position record', () => {
  it('publishes the nine keys of a signed-in driver with sharing on', async () => {
    await start({
      ...signedIn,
      is_online: true,
      default_vehicle_type: '3',
      default_vehicle_electric: true,
    });
    const before = Date.now();
    await platform.emit(AHMEDABAD);
    const [, written] = setSpy.mock.calls[0]!;
    expect(Object.keys(written as object)).toEqual([
      'date_time',
      'latitude',
      'longitude',
      'bearing',
      'is_online',
      'g',
      'vehicle_ride_option_id',
      'is_electric',
      'l',
    ]);
    expect(written).toMatchObject({
      date_time: { '.sv': 'timestamp' },
      l: { '0': 23.0225, '1': 72.5714 },
    });
    const record = (await recordOf('d1')) as Record<string, unknown>;
    expect(record).toMatchObject({
      latitude: 23.0225,
      longitude: 72.5714,
      bearing: 87.5,
      is_online: true,
      g: 'ts5dgrhgu',
      vehicle_ride_option_id: '3',
      is_electric: true,
      l: [23.0225, 72.5714],
    });
    // The server's own time replaced the placeholder.
    expect(record.date_time).toEqual(expect.any(Number));
    expect(record.date_time as number).toBeGreaterThanOrEqual(before - 60_000);
  });

  it.each([
    ['an offline driver', { ...signedIn, is_online: false }, { is_online: false }],
    [
      'a driver without a default vehicle',
      signedIn,
      { vehicle_ride_option_id: '', is_electric: false },
    ],
  ])('publishes every fix of %s', async (_case, stored, expected) => {
    await start(stored);
    await platform.emit(AHMEDABAD);
    expect(await recordOf('d1')).toMatchObject(expected);
  });

  it.each([
    ['signed out', { user_id: '', location_toggle: true }],
    ['with sharing off', { ...signedIn, location_toggle: false }],
    ['for a user id that is not a record id', { ...signedIn, user_id: 'd3/../d1' }],
  ])('publishes nothing %s, but stores the last position', async (_case, stored) => {
    const service = await start(stored);
    await platform.emit({ latitude: 19.076, longitude: 72.8777, heading: 10 });
    expect(await recordOf()).toBeNull();
    expect([prefs.lastLat, prefs.lastLng]).toEqual([19.076, 72.8777]);
    expect(service.userLocation.latitude).toBe(19.076);
  });
});

describe('LocationService fixes', () => {
  it('stores each fix as the last position', async () => {
    await start();
    await platform.emit({ latitude: 12.9716, longitude: 77.5946 });
    await platform.emit({ latitude: 13.0827, longitude: 80.2707 });
    expect([prefs.lastLat, prefs.lastLng]).toEqual([13.0827, 80.2707]);
  });

  it.each([
    ['no heading', { latitude: 1.5, longitude: 2.5 }, 0.0],
    ['a null heading', { latitude: 1.5, longitude: 2.5, heading: null }, 0.0],
    ['a heading that is not a number', { latitude: 1.5, longitude: 2.5, heading: NaN }, 0.0],
  ])('takes a fix with %s as heading 0.0', async (_case, fix, heading) => {
    const service = await start(signedIn);
    await platform.emit(fix);
    expect(service.userLocation.heading).toBe(heading);
    expect(await recordOf('d1')).toMatchObject({ latitude: 1.5, longitude: 2.5, bearing: heading });
  });

  it.each([
    ['a place found', 'FR', 'FR'],
    ['no place found', 'IN', null],
    ['a failed lookup', 'IN', new Error('geocoder unavailable')],
  ])('with %s the country code is %s', async (_case, countryCode, answer) => {
    const service = await start();
    platform.countryCode = answer;
    await platform.emit({ latitude: 48.8566, longitude: 2.3522, heading: 5 });
    expect(service.userLocation).toEqual(new UserLocation(48.8566, 2.3522, 5, countryCode));
  });

  it.each([
    ['a failed lookup', new Error('geocoder unavailable')],
    ['no place found', null],
  ])('keeps the last known country code after %s', async (_case, answer) => {
    const service = await start();
    platform.countryCode = 'FR';
    await platform.emit({ latitude: 48.8566, longitude: 2.3522 });
    platform.countryCode = answer;
    await platform.emit({ latitude: 48.86, longitude: 2.35 });
    expect(service.userLocation).toEqual(new UserLocation(48.86, 2.35, 0.0, 'FR'));
  });

  it('has no position and the country code "IN" before the first fix', async () => {
    const service = await start();
    expect(service.userLocation).toEqual(new UserLocation(null, null, 0.0, 'IN'));
  });

  it('takes the preferences at the first fix that finds them open', async () => {
    let open!: () => void;
    const service = await start(signedIn, new Promise<void>((resolve) => (open = resolve)));
    await platform.emit({ latitude: 5.5, longitude: 6.5 });
    expect(service.userLocation.latitude).toBe(5.5);
    open();
    await sl.allReady();
    expect([prefs.lastLat, await recordOf('d1')]).toEqual([23.0199968, null]);
    await platform.emit({ latitude: 7.5, longitude: 8.5 });
    expect(prefs.lastLat).toBe(7.5);
    expect(await recordOf('d1')).toMatchObject({ latitude: 7.5, longitude: 8.5 });
  });

  it('does not fail on a stored preference of the wrong kind', async () => {
    const service = await start({ ...signedIn, location_toggle: 'yes' });
    await platform.emit({ latitude: 7.5, longitude: 8.5 });
    expect(log).toHaveBeenCalledWith('Position fix not published:', expect.any(TypeError));
    expect(await recordOf()).toBeNull();
    expect(prefs.lastLat).toBe(7.5);
    expect(service.userLocation.latitude).toBe(7.5);
  });
});

describe('LocationService.startLocationListener', () => {
  it('opens one stream however often and however concurrently it is called', async () => {
    const service = await start();
    await Promise.all([service.startLocationListener(), service.startLocationListener()]);
    expect(platform.streams).toHaveLength(1);
    expect(platform.streams[0]!.settings).toEqual({
      accuracy: 'bestForNavigation',
      distanceFilter: 0,
      timeInterval: 0,
      forceAndroidLocationManager: false,
    });
  });

  it('offers the location switch when it is off and opens the stream either way', async () => {
    const service = await start();
    platform.serviceEnabled = false;
    await service.startLocationListener();
    expect(platform.serviceRequests).toBe(1);
    expect(platform.streams).toHaveLength(1);
  });

  it('can try again after the stream failed to open', async () => {
    await start();
    const failing = new FakeLocationPlatform();
    const watch = failing.watchPosition.bind(failing);
    failing.watchPosition = () => Promise.reject(new Error('permission denied'));
    const service = new LocationService(failing);
    await expect(service.startLocationListener()).rejects.toThrow('permission denied');
    failing.watchPosition = watch;
    await service.startLocationListener();
    expect(failing.streams).toHaveLength(1);
  });
});
