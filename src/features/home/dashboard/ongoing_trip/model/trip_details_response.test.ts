/*
 * Checks how the trip-details answer is read and written back, mostly with payloads cut down to
 * the keys under test. The cases cover the fare lines and their order, the defaults that replace
 * missing or null texts, the refusal of wrongly typed ids, and which absent fields come back as
 * null and which are left out altogether.
 */
import { DecodeError } from '@/common/model/json_readers';

import { TripDetailsPayload, TripDetailsResponse } from './trip_details_response';

describe('TripDetailsResponse', () => {
  it('reads the receipt fields and the fare lines in order', () => {
    const answer = TripDetailsResponse.fromJson({
      status: 'success',
      payload: {
        trip_id: 'T1',
        payment: 'Failure',
        payment_type: 'cash',
        driver_info: { photo: 'd.jpg' },
        fare_info_display: [
          { label: 'Base', key: 'base', value: 5 },
          { label: 'Total', key: 'total', value: 12.5 },
        ],
        total: 12,
      },
    });
    expect(answer.payload?.driverInfo?.photo).toBe('d.jpg');
    expect(answer.payload?.fareInfoDisplay?.map((line) => line.value)).toEqual([5, 12.5]);
    expect(answer.payload?.total).toBe(12);
    // Decoding keeps the text as sent, "Failure", so code that looks for a failed payment has to
    // ignore case itself.
    expect(answer.payload?.payment?.toLowerCase()).toBe('failure');
  });

  it.each([
    ['missing', {}],
    ['null', { requested_type: null, requested_book_type: null }],
  ])('defaults the requester and the booking kind when %s', (_case, json) => {
    expect(TripDetailsPayload.fromJson(json)).toMatchObject({
      requestedType: '',
      requestedBookType: 'now',
    });
  });

  it('defaults the rider nick name fields but not the driver one', () => {
    // Empty objects rather than missing keys, so that both records exist and only their field
    // defaults differ.
    const payload = TripDetailsPayload.fromJson({ passenger_info: {}, driver_info: {} });
    expect(payload.passengerInfo).toMatchObject({ nickName: '', isUseNickName: '' });
    expect(payload.driverInfo?.nickName).toBeUndefined();
  });

  it('refuses an id given as a number', () => {
    expect(() => TripDetailsResponse.fromJson({ payload: { trip_id: 42 } })).toThrow(DecodeError);
  });

  // The first row shows that an absent payload gets no key. In the second an empty payload is
  // still written, with null for plain fields and the defaults filled in; objectContaining leaves
  // its other keys unchecked.
  it.each([
    ['an envelope with a status alone', { status: 'ok' }, { status: 'ok' }],
    [
      'an empty payload',
      { payload: {} },
      {
        payload: expect.objectContaining({
          trip_id: null,
          total: null,
          requested_type: '',
          requested_book_type: 'now',
        }),
        status: null,
      },
    ],
  ])('writes back %s', (_case, json, expected) => {
    expect(TripDetailsResponse.fromJson(json).toJson()).toEqual(expected);
  });

  it('writes no record or list keys that were absent', () => {
    const written = TripDetailsPayload.fromJson({}).toJson();
    for (const key of [
      'pick_up',
      'drop_off',
      'fare_info',
      'fare_info_display',
      'passenger_info',
      'vehicle_info',
    ]) {
      expect(written).not.toHaveProperty(key);
    }
  });

  it('can be made empty, as a route argument', () => {
    // Without arguments the constructor must apply the same defaults as decoding does.
    expect(new TripDetailsPayload().requestedBookType).toBe('now');
  });
});
