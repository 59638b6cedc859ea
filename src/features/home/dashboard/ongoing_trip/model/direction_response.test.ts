/*
 * Pins down how a directions answer is decoded: snake_case JSON becomes camelCase fields, some
 * absent parts read as undefined, and others are refused with a `DecodeError`. The last test goes
 * the other way and looks at what a route writes back. The fixtures are cut down to the parts
 * under test, so they also show how little a valid answer needs.
 */
import { DecodeError } from '@/common/model/json_readers';

import { DirectionResponse, Routes } from './direction_response';

/**
 * The end latitude is a whole number on purpose: a coordinate may come with or without a fraction,
 * unlike the distance value, which is refused with one.
 */
const leg = {
  distance: { text: '1.5 km', value: 1530 },
  duration: { text: '4 mins', value: 240 },
  start_location: { lat: 23.02, lng: 72.57 },
  end_location: { lat: 23, lng: 72.6 },
  steps: [{ polyline: { points: '_p~iF~ps|U' }, travel_mode: 'DRIVING', maneuver: 'turn-left' }],
};

describe('DirectionResponse', () => {
  it('reads routes, legs and steps', () => {
    const answer = DirectionResponse.fromJson({
      geocoded_waypoints: [{ geocoder_status: 'OK', place_id: 'p', types: ['route'] }],
      routes: [
        {
          legs: [leg],
          overview_polyline: { points: 'abc' },
          summary: 'NH 48',
          waypoint_order: [0],
        },
      ],
      status: 'OK',
    });
    const firstLeg = answer.routes?.[0]?.legs?.[0];
    expect(firstLeg?.distance).toMatchObject({ text: '1.5 km', value: 1530 });
    expect(firstLeg?.startLocation?.lat).toBe(23.02);
    expect(firstLeg?.endLocation?.lat).toBe(23);
    expect(firstLeg?.steps?.[0]?.polyline?.points).toBe('_p~iF~ps|U');
    expect(answer.routes?.[0]?.overviewPolyline?.points).toBe('abc');
    expect(answer.geocodedWaypoints?.[0]?.types).toEqual(['route']);
  });

  // The two must stay apart, since undefined says that the answer had no list and `[]` that it had
  // one with nothing in it.
  it('tells a missing route list from an empty one', () => {
    expect(DirectionResponse.fromJson({ status: 'ZERO_RESULTS' }).routes).toBeUndefined();
    expect(DirectionResponse.fromJson({ routes: [] }).routes).toEqual([]);
  });

  it('reads a null polyline as none and a polyline without points as a record without points', () => {
    // `waypoint_order` is required, so without it these routes would be refused before their
    // polylines mattered.
    const base = { waypoint_order: [] };
    expect(Routes.fromJson({ ...base, overview_polyline: null }).overviewPolyline).toBeUndefined();
    expect(
      Routes.fromJson({ ...base, overview_polyline: {} }).overviewPolyline?.points,
    ).toBeUndefined();
  });

  // The refused routes carry an empty `waypoint_order` except where its absence is the case, so
  // the fault named in the row is the one that is hit.
  it.each([
    ['a route without "waypoint_order"', { routes: [{}] }, 'waypoint_order: missing'],
    ['a way point without "types"', { geocoded_waypoints: [{}] }, 'types: missing'],
    [
      'a type that is not text',
      { geocoded_waypoints: [{ types: [1] }] },
      'types[0]: expected a string',
    ],
    ['a summary that is a number', { routes: [{ waypoint_order: [], summary: 3 }] }, 'summary'],
    [
      'a distance with a fraction',
      { routes: [{ waypoint_order: [], legs: [{ distance: { value: 1.5 } }] }] },
      'value',
    ],
    ['a text where a record belongs', { routes: [{ waypoint_order: [], bounds: 'x' }] }, 'bounds'],
  ])('refuses %s', (_case, json, message) => {
    expect(() => DirectionResponse.fromJson(json)).toThrow(DecodeError);
    // Decodes a second time because `toThrow` checks one thing per call. A string matches any part
    // of the message, so "summary" only asks that the field is named.
    expect(() => DirectionResponse.fromJson(json)).toThrow(message);
  });

  it('writes no bounds when there were none, but always the summary', () => {
    // The order [2, 1] is not sorted, so the comparison also shows that it is kept as given.
    const written = Routes.fromJson({ waypoint_order: [2, 1] }).toJson();
    expect(written).not.toHaveProperty('bounds');
    expect(written).toMatchObject({ summary: null, waypoint_order: [2, 1] });
  });
});
