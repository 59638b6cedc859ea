/*
 * Checks sharing of the arrival time from end to end with the directions answer, the geocoder and
 * the share sheet replaced by fakes. The `share` helper runs shareEta and returns the directions
 * request it made, while the message lands in `shared`, so a case can check both what was asked
 * and what was sent. The wording of durations and the device geocoder are then tested on their
 * own.
 */
import { Platform } from 'react-native';

import { right } from '@/common/either';
import { settings } from '@/config';
import * as shareSheet from '@/platform/share_sheet';

import { DropOff, PickUp } from './model/on_going_trip_details_response';
import { deviceGeocoder, durationText, shareEta } from './share_eta';

const driver = { latitude: 23.02, longitude: 72.3 };
const pickUp = PickUp.fromJson({
  location: 'Station Road 12',
  latitude: 23.0251,
  longitude: 72.3051,
});
// The back-end lists the final destination first.
const marketSquare = DropOff.fromJson({
  location: 'Market Square 3',
  latitude: 23.0402,
  longitude: 72.3304,
});
/**
 * The stop driven through first, though it stands second in the list. The cases pass these same
 * objects as `arrivalAt`, because the stop is looked up in the drop-offs by identity, not by
 * coordinates.
 */
const lakeView = DropOff.fromJson({
  location: 'Lake View 8',
  latitude: 23.0603,
  longitude: 72.3505,
});
const at = (stop: DropOff | PickUp) => ({ latitude: stop.latitude, longitude: stop.longitude });

/**
 * `text` is the service's wording, used for a drive with one stop; `value` is in seconds and is
 * summed when there are more.
 */
const leg = (text: string, value: number) => ({ duration: { text, value } });
const answer = (legs: unknown[]) =>
  right(JSON.stringify({ status: 'OK', routes: [{ legs, waypoint_order: [] }] }));

/**
 * Messages handed to the share sheet in the current test; emptied before each one so that an
 * earlier share can't satisfy a later check.
 */
let shared: string[] = [];
beforeEach(() => {
  shared = [];
  jest.spyOn(shareSheet, 'shareText').mockImplementation(async (text) => {
    shared.push(text);
  });
});

async function share(options: {
  dropOffs: DropOff[];
  arrivalAt: DropOff | PickUp;
  legs: unknown[];
}): Promise<unknown> {
  const getWaypointDistance = jest.fn(async (_request: unknown) => answer(options.legs));
  await shareEta({
    api: { getWaypointDistance },
    // With the street as its only part, the mark reads just "Ring Road" in the message.
    geocoder: async () => [{ thoroughfare: 'Ring Road' }],
    driverPosition: driver,
    dropOffs: options.dropOffs,
    arrivalAt: options.arrivalAt,
    template: '#CURRENT-LOCATION# → #DROP-OFF-LOCATION# in #FORMATED-DURATION#',
  });
  return getWaypointDistance.mock.calls[0]?.[0];
}

describe('the shared arrival time', () => {
  // In the first case 700 + 3200 + 0 = 3900 s, which is 65 minutes, hence "1 hour 5 mins". The
  // last leg runs from the final stop to the same point as destination, so it adds nothing. The
  // pickup is not among the drop-offs, so it becomes the only stop, yet the message still names
  // the final destination.
  it.each([
    {
      name: 'through the drop-offs in ride order to the final one',
      dropOffs: [marketSquare, lakeView],
      arrivalAt: marketSquare,
      legs: [leg('12 mins', 700), leg('53 mins', 3200), leg('1 min', 0)],
      stops: [at(lakeView), at(marketSquare)],
      message: 'Ring Road → Market Square 3 in 1 hour 5 mins',
    },
    {
      name: 'to the one drop-off, in the service’s own words',
      dropOffs: [marketSquare],
      arrivalAt: marketSquare,
      legs: [leg('4 mins', 200), leg('1 min', 0)],
      stops: [at(marketSquare)],
      message: 'Ring Road → Market Square 3 in 4 mins',
    },
    {
      name: 'to the pickup, past no drop-off',
      dropOffs: [marketSquare, lakeView],
      arrivalAt: pickUp,
      legs: [leg('3 mins', 170), leg('1 min', 0)],
      stops: [at(pickUp)],
      message: 'Ring Road → Market Square 3 in 3 mins',
    },
  ])('times the drive $name', async ({ dropOffs, arrivalAt, legs, stops, message }) => {
    const request = await share({ dropOffs, arrivalAt, legs });
    expect(request).toEqual({
      origin: driver,
      destination: at(arrivalAt),
      dropOffs: stops,
      googleAPIKey: settings.mapsApiKey,
    });
    expect(shared).toEqual([message]);
  });

  it('shares nothing when a leg of a drive with stops has no time', async () => {
    await expect(
      share({
        dropOffs: [marketSquare, lakeView],
        arrivalAt: marketSquare,
        legs: [leg('12 mins', 700), {}],
      }),
    ).rejects.toThrow('no time');
    // The missing time throws before the message is built, so no partial text goes out.
    expect(shared).toEqual([]);
  });
});

describe('a driving time in the service’s words', () => {
  // Minutes are rounded before the unit is chosen: 3570 s is 59.5 minutes, rounds to 60 and reads
  // "1 hour". From a day up, hours are rounded too and minutes dropped: 192000 s is 3200 minutes,
  // about 53.3 hours, so "2 days 5 hours".
  it.each([
    [0, '1 min'],
    [89, '1 min'],
    [90, '2 mins'],
    [720, '12 mins'],
    [3570, '1 hour'],
    [3660, '1 hour 1 min'],
    [3900, '1 hour 5 mins'],
    [7320, '2 hours 2 mins'],
    [86400, '1 day'],
    [90000, '1 day 1 hour'],
    [2 * 86400 + 5 * 3600 + 20 * 60, '2 days 5 hours'],
  ])('%d s reads "%s"', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });
});

const mockReverseGeocode = jest.fn(async () => [{ street: 'Ring Road' }]);
// Jest hoists this call above the imports; the inner arrow delays reading `mockReverseGeocode`
// until a test calls it, when the constant is set.
jest.mock('expo-location', () => ({ reverseGeocodeAsync: () => mockReverseGeocode() }));

describe('the phone’s reverse geocoder', () => {
  it.each([
    // The web form of the library has none: it is not asked (it would only warn).
    { os: 'web', marks: [], asked: 0 },
    { os: 'android', marks: [expect.objectContaining({ thoroughfare: 'Ring Road' })], asked: 1 },
  ] as const)('on $os', async ({ os, marks, asked }) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Clears the calls counted in earlier cases but keeps the implementation.
    const reverse = mockReverseGeocode.mockClear();
    await expect(deviceGeocoder({ latitude: 23.02, longitude: 72.31 })).resolves.toEqual(marks);
    expect(reverse).toHaveBeenCalledTimes(asked);
  });
});
