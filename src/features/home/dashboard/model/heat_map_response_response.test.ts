/*
 * Checks that heat-map points are read from the key `payload` and written back under
 * `locationPayload`, with a missing payload left out of the output and an error's missing `name`
 * and `code` written as null.
 */
import { HeatMapResponseResponse } from './heat_map_response_response';

describe('HeatMapResponseResponse', () => {
  it.each([
    [
      'points',
      { status: 'ok', payload: [{ lat: 23, lng: 72.5 }] },
      { locationPayload: [{ lat: 23, lng: 72.5 }], status: 'ok' },
    ],
    ['an empty list', { status: 'ok', payload: [] }, { locationPayload: [], status: 'ok' }],
    ['no payload', { status: 'ok' }, { status: 'ok' }],
    [
      'an error',
      { error: { message: 'm' }, status: 'error' },
      { error: { name: null, message: 'm', code: null }, status: 'error' },
    ],
  ])(
    'reads %s under "payload" and hands them on under "locationPayload"',
    (_case, json, written) => {
      expect(HeatMapResponseResponse.fromJson(json).toJson()).toEqual(written);
    },
  );
});
