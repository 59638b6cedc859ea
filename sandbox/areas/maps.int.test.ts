/*
 * Runs the app's own route and place clients against the sandbox's maps endpoints, so that
 * building the request, answering it and decoding the answer are checked together. The
 * `directions` helper bypasses those clients where a test needs the raw legs or status.
 */
import { NetworkUtil } from '@/common/polyline/network_util';
import { PointLatLng, PolylinePoints } from '@/common/polyline/polyline_points';
import { PlacesClient } from '@/repo/google_place/places_client';

import { sandboxPerFile } from '../../test/sandbox_fixture';
import appDefaults from '../../src/config/defaults.json';
import { seedPlaces } from './maps';

jest.mock('expo/virtual/env', () => ({ env: process.env }));

const sandbox = sandboxPerFile();
/**
 * The sandbox compares the request's key with this same default, so both sides follow a change of
 * the config.
 */
const key = appDefaults.mapsApiKey;
const start = new PointLatLng(23.0199968, 72.2995501);
const station = seedPlaces[0]!;

const directions = async (query: string) =>
  (await fetch(`${sandbox().origin}/maps/api/directions/json?${query}`)).json();

describe('directions', () => {
  it('draws a line from the origin to the destination that the app decodes', async () => {
    const util = new NetworkUtil(undefined, sandbox().origin);
    const result = await new PolylinePoints(util).getRouteBetweenCoordinates(
      key,
      start,
      new PointLatLng(station.lat, station.lng),
    );
    expect(result.status).toBe('OK');
    // A route without way points is drawn with nine points, so more than two proves that the bend
    // came through.
    expect(result.points.length).toBeGreaterThan(2);
    const [first, last] = [result.points[0]!, result.points.at(-1)!];
    // The line format keeps five decimals: 23.0199968 comes back as 23.02 and 72.2995501 as
    // 72.29955.
    expect([first.latitude, first.longitude]).toEqual([23.02, 72.29955]);
    expect([last.latitude, last.longitude]).toEqual([station.lat, station.lng]);
  });

  it('gives one leg per stop-over, none for a "via:" point, with texts that follow the distance', async () => {
    // The "via:" point bends the route but closes no leg. The leg is about 1,126 m long and reads
    // "1.1 km".
    const near = await directions(
      `origin=23.0,72.3&destination=23.0,72.31&waypoints=via:23.0,72.305&mode=driving&key=${key}`,
    );
    // Two plain way points and the destination make three legs. The second way point equals the
    // destination, so the last leg has length 0.
    const far = await directions(
      `origin=23.0,72.3&destination=23.0,72.6&waypoints=23.0,72.4|23.0,72.6&mode=driving&key=${key}`,
    );
    expect(near.routes[0].legs).toHaveLength(1);
    expect(near.routes[0].legs[0].distance.text).toMatch(/^\d+(\.\d)? k?m$/);
    expect(far.routes[0].legs).toHaveLength(3);
    expect(far.routes[0].legs[0].distance.value).toBeGreaterThan(
      near.routes[0].legs[0].distance.value,
    );
    expect(far.routes[0].legs[2].distance.value).toBe(0);
  });

  // Both refusals arrive with HTTP 200; the verdict is in the body's `status`.
  it.each([
    ['a wrong key', 'origin=1.0,2.0&destination=1.0,2.5&key=nope', 'REQUEST_DENIED'],
    ['a bad origin', `origin=north&destination=1.0,2.5&key=${key}`, 'INVALID_REQUEST'],
  ])('refuses %s', async (_name, query, status) => {
    expect((await directions(query)).status).toBe(status);
  });
});

describe('places', () => {
  const places = () => new PlacesClient(key, sandbox().origin);

  // The input is matched anywhere in name and address, whatever its case. "AHMEDABAD" is found
  // only in addresses, and the names come in seed order.
  it.each([
    ['station', 'OK', ['Central Station']],
    ['AHMEDABAD', 'OK', ['Lakeside Garden', 'City Airport', 'Riverfront Market']],
    ['nowhere at all', 'ZERO_RESULTS', []],
    ['', 'INVALID_REQUEST', []],
  ])('autocompletes %j', async (input, status, names) => {
    const answer = await places().autocomplete(input);
    expect(answer.status).toBe(status);
    expect(answer.predictions?.map((p) => p.structuredFormatting?.mainText) ?? []).toEqual(names);
  });

  it('gives the details of a seeded place and none of an unknown one', async () => {
    const found = await places().getDetailsByPlaceId(station.placeId);
    expect(found.result?.name).toBe('Central Station');
    expect(found.result?.geometry?.location?.lat).toBe(station.lat);
    expect((await places().getDetailsByPlaceId('elsewhere')).result).toBeUndefined();
  });
});
