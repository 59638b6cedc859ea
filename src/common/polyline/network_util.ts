/*
 * Asks the directions service for a route and turns the encoded line of the first route into
 * points. The query is built in a fixed order and sent through the injected `fetchText`; the
 * answer is then judged and its line decoded. A status other than 200, or an answer without a
 * route, gives a `PolylineResult` with no points, whereas a body of the wrong shape or a cut line
 * rejects the promise. Nothing is kept between calls.
 */
import { doubleToString } from '@/common/utils/double_to_string';
import { settings } from '@/config';
import { encodeComponent } from '@/repo/network/form_encoding';

import { PointLatLng, PolylineResult, type TravelMode } from './point_lat_lng';

/** The subset of `fetch` the route request needs; tests hand in their own. */
export type FetchText = (url: string) => Promise<{ status: number; text(): Promise<string> }>;

/**
 * Also raised when the text ends after a latitude, because its longitude is then still due.
 * `encoded` holds the whole line.
 */
export class MalformedPolylineError extends Error {
  constructor(readonly encoded: string) {
    super('The encoded line ends in the middle of a value');
    this.name = 'MalformedPolylineError';
  }
}

const DIRECTIONS_PATH = 'maps/api/directions/json';

/** A position as the directions query writes it: "lat,lng", integral values keeping ".0". */
export function positionText(point: PointLatLng): string {
  return `${doubleToString(point.latitude)},${doubleToString(point.longitude)}`;
}

/** Sends the route request and decodes the route's line; no hooks, no logging, no probe. */
export class NetworkUtil {
  constructor(
    private readonly fetchText: FetchText = (url) => fetch(url),
    private readonly host: string = settings.mapsApiHost,
  ) {}

  async getRouteBetweenCoordinates(
    googleApiKey: string,
    origin: PointLatLng,
    destination: PointLatLng,
    travelMode: TravelMode,
    wayPoints: readonly string[],
    avoidHighways: boolean,
    avoidTolls: boolean,
    avoidFerries: boolean,
    optimizeWaypoints: boolean,
  ): Promise<PolylineResult> {
    // Keys in the order the service is asked with.
    const query: [string, string][] = [
      ['origin', positionText(origin)],
      ['destination', positionText(destination)],
      ['mode', travelMode],
      ['avoidHighways', String(avoidHighways)],
      ['avoidFerries', String(avoidFerries)],
      ['avoidTolls', String(avoidTolls)],
      ['key', googleApiKey],
    ];
    if (wayPoints.length > 0) {
      // With optimisation, `['a', 'b']` becomes `optimize:true|a|b`; the bars are percent-encoded
      // below with the rest of the value.
      query.push(['waypoints', (optimizeWaypoints ? 'optimize:true|' : '') + wayPoints.join('|')]);
    }
    const text = query
      .map(([key, value]) => `${encodeComponent(key)}=${encodeComponent(value)}`)
      .join('&');
    // Trailing slashes of the host are dropped, so it may be configured with or without one.
    const url = `${this.host.replace(/\/+$/, '')}/${DIRECTIONS_PATH}?${text}`;
    const response = await this.fetchText(url);
    if (response.status !== 200) return new PolylineResult();
    const json: unknown = JSON.parse(await response.text());
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('The directions answer is not a JSON object');
    }
    const answer = json as Record<string, unknown>;
    // A missing status is accepted as null and ends in the last return; only a present value of
    // another type is a fault.
    const status = answer.status ?? null;
    if (status !== null && typeof status !== 'string') {
      throw new TypeError('The directions status is not a text');
    }
    const routes = answer.routes;
    // The case of the status is ignored here, but the result carries it as it came. "OK" with an
    // empty list falls through to the error message.
    if (status?.toLowerCase() === 'ok' && Array.isArray(routes) && routes.length > 0) {
      const line = (routes[0] as { overview_polyline?: { points?: unknown } } | null)
        ?.overview_polyline?.points;
      if (typeof line !== 'string') throw new TypeError('The route has no overview line');
      return new PolylineResult(status, this.decodeEncodedPolyline(line), '');
    }
    const errorMessage = answer.error_message ?? null;
    return new PolylineResult(status, [], typeof errorMessage === 'string' ? errorMessage : null);
  }

  /** The Encoded Polyline Algorithm Format at the precision 1e5. */
  decodeEncodedPolyline(encoded: string): PointLatLng[] {
    const points: PointLatLng[] = [];
    let index = 0;
    let lat = 0;
    let lng = 0;
    // Reads one signed number from five-bit chunks, lowest first; a chunk of 0x20 or more says
    // that another follows. `_p~iF` gives 32, 49, 63, 42, 7, which join to 7700000 and, halved,
    // 3850000, that is 38.5 degrees.
    const nextValue = (): number => {
      let result = 0;
      let shift = 0;
      let chunk: number;
      do {
        if (index >= encoded.length) throw new MalformedPolylineError(encoded);
        chunk = encoded.charCodeAt(index++) - 63;
        result |= (chunk & 0x1f) << shift;
        shift += 5;
      } while (chunk >= 0x20);
      // The lowest bit is the sign: 2 gives 1, while 1 gives -1 and 3 gives -2.
      return result & 1 ? ~(result >> 1) : result >> 1;
    };
    while (index < encoded.length) {
      // Each value is a difference from the previous point, latitude first. The sums stay whole
      // numbers and are divided only for output, so rounding does not build up along the line.
      lat += nextValue();
      lng += nextValue();
      points.push(new PointLatLng(lat / 1e5, lng / 1e5));
    }
    return points;
  }
}
