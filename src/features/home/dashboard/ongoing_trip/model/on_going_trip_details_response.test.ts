/*
 * Checks how the ongoing-trip answer is decoded from JSON into typed records and written back. One
 * sample trip feeds the reading and round-trip cases, while the other cases build small payloads
 * holding just the keys they are about. Together they pin the contract that callers rely on:
 * absent records and lists read as undefined, a few texts fall back to defaults, and a value of
 * the wrong kind throws a DecodeError instead of being converted.
 */
import { DecodeError } from '@/common/model/json_readers';

import { OnGoingTripDetailsResponse, Payload } from './on_going_trip_details_response';

/**
 * Leaves out keys such as driver_info, fare_info and the vehicle's model, so the cases that use it
 * cover absent parts too. The duration is fractional and the distance whole, as the number fields
 * must accept both.
 */
const trip = {
  pick_up: { location: 'Station', latitude: 23.02, longitude: 72.57 },
  trip_id: 'T1',
  total_distance: 12,
  total_duration: 12.5,
  timer_value: 30,
  passenger_info: { first_name: 'Asha', is_use_nick_name: 'yes', average_ratings: 4 },
  additional_charges: [
    { additional_charge_id: 'C1', title: { EN: 'Toll', FR: 'Péage' }, amount: '12.50' },
  ],
  drop_off: [
    { location: 'A', latitude: 23.1, longitude: 72.6 },
    { location: 'B', latitude: 23.2, longitude: 72.7 },
  ],
  vehicle_mobility_info: [{ vehicle_mobility_id: 'M1', title: 'Teen', code: 'TEEN_RIDE' }],
  vehicle_info: { vehicle_id: 'V1', maker: { title: 'Tata' }, year: { title: '2020' } },
  total: 99.5,
  status: 'accepted',
  type: 'normal',
};

describe('OnGoingTripDetailsResponse', () => {
  it('reads the trip tree with its lists in answer order', () => {
    const payload = OnGoingTripDetailsResponse.fromJson({
      status: 'success',
      payload: trip,
    }).payload;
    expect(payload).toBeInstanceOf(Payload);
    expect(payload?.dropOff?.map((stop) => stop.location)).toEqual(['A', 'B']);
    expect(payload?.additionalCharges?.[0]?.title?.FR).toBe('Péage');
    expect(payload?.vehicleMobilityInfo?.[0]?.code).toBe('TEEN_RIDE');
    expect(payload?.vehicleInfo?.maker?.title).toBe('Tata');
    // The sample's vehicle_info has no model key, so the nested record stays undefined rather than
    // turning into an empty Model.
    expect(payload?.vehicleInfo?.model).toBeUndefined();
    expect([payload?.totalDistance, payload?.totalDuration, payload?.timerValue]).toEqual([
      12, 12.5, 30,
    ]);
    // The trip's own status, "accepted", must not be mixed up with the envelope's "success".
    expect([payload?.type, payload?.status]).toEqual(['normal', 'accepted']);
  });

  it.each([
    ['missing', {}],
    ['null', { requested_type: null, requested_book_type: null }],
  ])('defaults the requester and the booking kind when %s', (_case, extra) => {
    const payload = Payload.fromJson(extra);
    // An explicit null counts as missing, so both rows end with the same defaults.
    expect([payload.requestedType, payload.requestedBookType]).toEqual(['', 'now']);
  });

  it('tells a missing drop-off list from an empty one', () => {
    expect(Payload.fromJson({}).dropOff).toBeUndefined();
    expect(Payload.fromJson({ drop_off: [] }).dropOff).toEqual([]);
  });

  it('defaults the rider nick name fields and keeps "is_use_nick_name" as text', () => {
    expect(Payload.fromJson({ passenger_info: {} }).passengerInfo).toMatchObject({
      nickName: '',
      isUseNickName: '',
    });
  });

  // Each row gives a case name, the JSON and a part of the expected message. A string passed to
  // toThrow matches as a substring, so "additional_charges[0].amount" passes as long as the error
  // names that path, index included.
  it.each([
    ['a number for a text', { trip_id: 42 }, 'Payload.trip_id: expected a string'],
    [
      'a number for an amount text',
      { additional_charges: [{ amount: 12 }] },
      'additional_charges[0].amount',
    ],
    [
      'a flag for "is_use_nick_name"',
      { passenger_info: { is_use_nick_name: true } },
      'is_use_nick_name',
    ],
    ['a text for a number', { total: '99' }, 'Payload.total: expected a number'],
    [
      'a list element that is not an object',
      { drop_off: ['A'] },
      'drop_off[0]: expected an object',
    ],
    ['an object where a list belongs', { drop_off: {} }, 'drop_off: expected an array'],
    ['a text where a record belongs', { fare_info: 'none' }, 'fare_info: expected an object'],
  ])('refuses %s', (_case, json, message) => {
    // One toThrow takes either a class or a message, so the same JSON is decoded twice to check
    // both.
    expect(() => Payload.fromJson(json)).toThrow(DecodeError);
    expect(() => Payload.fromJson(json)).toThrow(message);
  });

  it('writes plain fields always, records and lists only when set, in table order', () => {
    const written = Payload.fromJson({ trip_id: 'T1', total: 10, status: 'started' }).toJson();
    expect(Object.keys(written).slice(0, 4)).toEqual([
      'trip_id',
      'total_distance',
      'formatted_total_distance',
      'total_duration',
    ]);
    expect(written).not.toHaveProperty('pick_up');
    expect(written).not.toHaveProperty('drop_off');
    expect(written).toMatchObject({ notes: null, requested_type: '', requested_book_type: 'now' });
    // The fare total and the trip status survive a round trip.
    expect(written).toMatchObject({ total: 10, status: 'started' });
  });

  it('round-trips a full answer', () => {
    const answer = { payload: trip, status: 'success' };
    // The comparison is between decoded records, not with the raw sample: toJson writes null for
    // plain fields that were absent, which the sample doesn't contain.
    const again = OnGoingTripDetailsResponse.fromJson(
      OnGoingTripDetailsResponse.fromJson(answer).toJson(),
    );
    expect(again).toEqual(OnGoingTripDetailsResponse.fromJson(answer));
  });
});
