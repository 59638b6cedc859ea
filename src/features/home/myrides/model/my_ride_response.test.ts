/*
 * Pins down how ride answers are read and written back: which gaps are tolerated, which wrong
 * types are refused, and what a missing value turns into on the way out.
 */
import { DecodeError } from '@/common/model/json_readers';

import { MyRideResponse } from './my_ride_response';

/**
 * Uses the wire names and fills in the fields of a ride, so the round trip can compare its output
 * with this same object.
 */
const ride = {
  pick_up: { location: 'A', latitude: 23.02, longitude: 72.57 },
  trip_id: 'T1',
  drop_off: [{ location: 'B', latitude: 23.1, longitude: 72.6 }],
  google_map_image: 'https://maps/x.png',
  booking_date: '21 Dec 2026',
  total: 12,
  vehicle_ride_option_title: 'Comfort',
};

describe('MyRideResponse', () => {
  it.each([
    ['an empty list', { payload: [] }, []],
    ['no payload', {}, undefined],
    ['a null payload', { payload: null }, undefined],
  ])('reads %s', (_case, json, expected) => {
    // A missing and a null payload both read as undefined, while an empty list stays a list.
    expect(MyRideResponse.fromJson(json).payload).toEqual(expected);
  });

  it('reads a ride without its points and keeps the rest', () => {
    const [item] =
      MyRideResponse.fromJson({ payload: [{ trip_id: 'T2', total: 12.5 }] }).payload ?? [];
    expect(item).toMatchObject({
      tripId: 'T2',
      total: 12.5,
      pickUp: undefined,
      dropOff: undefined,
    });
  });

  it('round-trips a complete answer; absent records are left out, plain values written as null', () => {
    const written = MyRideResponse.fromJson({
      status: 'success',
      payload: [ride, { trip_id: 'T3' }],
    }).toJson();
    // The second ride has only an id: its plain fields come back as null. toEqual ignores keys
    // holding undefined, so it would not tell an absent pick_up from an undefined one.
    expect(written).toEqual({
      payload: [
        ride,
        {
          trip_id: 'T3',
          google_map_image: null,
          booking_date: null,
          total: null,
          vehicle_ride_option_title: null,
        },
      ],
      status: 'success',
    });
  });

  it.each([
    ['an id given as a number', { trip_id: 42 }],
    ['a latitude given as text', { pick_up: { latitude: '23.0' } }],
  ])('refuses %s', (_case, item) => {
    // One wrong type, even inside a nested point, fails the whole answer instead of dropping that
    // ride.
    expect(() => MyRideResponse.fromJson({ payload: [item] })).toThrow(DecodeError);
  });

  it('accepts a whole-number latitude (JSON cannot tell 23 from 23.0)', () => {
    const [item] =
      MyRideResponse.fromJson({ payload: [{ pick_up: { latitude: 23 } }] }).payload ?? [];
    expect(item?.pickUp?.latitude).toBe(23);
  });
});
