/*
 * Answers route, autocomplete and place detail requests from a seeded table and plain geometry,
 * without calling a real maps service. Each handler checks the key first and then its input, and
 * reports refusals in the body's `status` under HTTP 200. A route is built stretch by stretch: the
 * drawn points gather in one line that is encoded at the end, while the measured lengths gather
 * into legs. No state is kept between requests, so the same query gives the same answer.
 */
import appDefaults from '../../src/config/defaults.json';
import type { ApiAnswer, SandboxArea } from '../http';

/** A place of the maps services' small world. */
export interface SandboxPlace {
  /**
   * Autocomplete hands this id out and the details request looks it up. It must be unique, since
   * the lookup takes the first match.
   */
  placeId: string;
  name: string;
  address: string;
  /**
   * In degrees. The seeds have four decimals, so they pass unchanged through the route line, which
   * rounds to five.
   */
  lat: number;
  lng: number;
}

/** Seeded places around the app's fallback position (23.0199968, 72.2995501). */
export const seedPlaces: readonly SandboxPlace[] = [
  {
    placeId: 'place-central-station',
    name: 'Central Station',
    address: 'Station Road, Sanand, Gujarat, India',
    lat: 22.9921,
    lng: 72.3814,
  },
  {
    placeId: 'place-lakeside-garden',
    name: 'Lakeside Garden',
    address: 'Lake View Road, Ahmedabad, Gujarat, India',
    lat: 23.0061,
    lng: 72.5541,
  },
  {
    placeId: 'place-city-airport',
    name: 'City Airport',
    address: 'Airport Road, Hansol, Ahmedabad, Gujarat, India',
    lat: 23.0734,
    lng: 72.6266,
  },
  {
    placeId: 'place-riverfront-market',
    name: 'Riverfront Market',
    address: 'Riverfront West, Ahmedabad, Gujarat, India',
    lat: 23.0258,
    lng: 72.5714,
  },
  {
    placeId: 'place-tech-park',
    name: 'Tech Park Gate 2',
    address: 'Industrial Estate, Changodar, Gujarat, India',
    lat: 22.9312,
    lng: 72.4436,
  },
];

interface Point {
  lat: number;
  lng: number;
}

/** Encodes points in the maps services' line format (precision 1e5). */
export function encodePolyline(points: readonly Point[]): string {
  let text = '';
  // Starting from zero writes the first point in full; each later point is written as its
  // difference from the one before.
  let lastLat = 0;
  let lastLng = 0;
  const value = (delta: number) => {
    // Doubling frees the lowest bit for the sign: 1 becomes 2 and -1 becomes 1. Differences
    // between valid coordinates stay well within the 32 bits of these operators.
    let rest = delta < 0 ? ~(delta << 1) : delta << 1;
    // Writes five bits at a time, lowest first, with 0x20 marking that more follow. A difference
    // of 100 becomes 200: its low bits 8 give 8 + 32 + 63 = 103, "g", and the remaining 6 gives
    // 69, "E".
    while (rest >= 0x20) {
      text += String.fromCharCode((0x20 | (rest & 0x1f)) + 63);
      rest >>= 5;
    }
    text += String.fromCharCode(rest + 63);
  };
  for (const point of points) {
    // Rounds the position itself, not the difference, so rounding errors do not add up along the
    // line.
    const lat = Math.round(point.lat * 1e5);
    const lng = Math.round(point.lng * 1e5);
    value(lat - lastLat);
    value(lng - lastLng);
    lastLat = lat;
    lastLng = lng;
  }
  return text;
}

const EARTH_METRES = 6371000;
/** Town driving speed, so durations follow the distance. */
const METRES_PER_SECOND = 25000 / 3600;

/**
 * Great-circle distance by the haversine formula, with the degrees turned into radians first.
 * Equal points give 0.
 */
function metresBetween(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_METRES * Math.asin(Math.sqrt(h));
}

/** A gently bent line from `a` to `b`: its middle lies off the straight line by a twentieth. */
function bentLine(a: Point, b: Point): Point[] {
  const steps = 8;
  const points: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    // The sine is zero at both ends, so the line still meets `a` and `b`. The offset is the
    // direction turned by a right angle: from 23.0,72.3 to 23.0,72.4 the middle lies at latitude
    // 23.0 - 0.1 * 0.05 = 22.995.
    const bend = Math.sin(Math.PI * t) * 0.05;
    points.push({
      lat: a.lat + (b.lat - a.lat) * t - (b.lng - a.lng) * bend,
      lng: a.lng + (b.lng - a.lng) * t + (b.lat - a.lat) * bend,
    });
  }
  return points;
}

function distanceText(metres: number): string {
  return metres < 1000 ? `${Math.round(metres)} m` : `${(metres / 1000).toFixed(1)} km`;
}

function durationText(seconds: number): string {
  // Even a leg of no length reads "1 min", though its numeric value stays 0.
  const minutes = Math.max(1, Math.round(seconds / 60));
  if (minutes < 60) return `${minutes} min${minutes === 1 ? '' : 's'}`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  // Leaves out the minutes of a full hour: 7200 s gives "2 hours" and 3660 s gives "1 hour 1 min".
  return `${hours} hour${hours === 1 ? '' : 's'}${rest ? ` ${rest} min${rest === 1 ? '' : 's'}` : ''}`;
}

/** "lat,lng" as a point; null for anything else. */
function parsePoint(text: string | null): Point | null {
  // Anchored at both ends, so trailing text is refused. A missing field is read as an empty string
  // and gives null too.
  const match = /^\s*(-?\d+(?:\.\d+)?),\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return null;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
}

function addressOf(point: Point): string {
  // A point within 50 m of a seeded place takes its address; others show their coordinates with
  // five decimals.
  const place = seedPlaces.find((entry) => metresBetween(entry, point) < 50);
  return place?.address ?? `${point.lat.toFixed(5)},${point.lng.toFixed(5)}`;
}

const json = (body: unknown): ApiAnswer => ({ status: 200, body });

const denied = (): ApiAnswer =>
  json({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });

function keyRefused(fields: URLSearchParams): boolean {
  return fields.get('key') !== appDefaults.mapsApiKey;
}

/** A driving route through the way points; stop-overs split it into legs, "via:" points do not. */
function directions(fields: URLSearchParams): ApiAnswer {
  if (keyRefused(fields)) return denied();
  const origin = parsePoint(fields.get('origin'));
  const destination = parsePoint(fields.get('destination'));
  if (!origin || !destination) {
    return json({ status: 'INVALID_REQUEST', error_message: 'Invalid origin or destination' });
  }
  const wayPoints: { point: Point; stopOver: boolean }[] = [];
  // A missing field splits into one empty text, which is skipped. `optimize:true` is skipped as
  // well, so the points keep the order they were sent in.
  for (const text of (fields.get('waypoints') ?? '').split('|')) {
    if (text === '' || text === 'optimize:true') continue;
    const via = text.startsWith('via:');
    const point = parsePoint(via ? text.slice(4) : text);
    if (!point) return json({ status: 'INVALID_REQUEST', error_message: `Bad way point ${text}` });
    wayPoints.push({ point, stopOver: !via });
  }
  // The destination counts as a stop-over, so the last round of the loop closes the last leg. Two
  // plain way points therefore give three legs.
  const stops = [
    { point: origin, stopOver: true },
    ...wayPoints,
    { point: destination, stopOver: true },
  ];
  const line: Point[] = [origin];
  const legs: unknown[] = [];
  let legStart = origin;
  let legMetres = 0;
  for (let i = 1; i < stops.length; i++) {
    const from = stops[i - 1]!.point;
    const { point: to, stopOver } = stops[i]!;
    // Drops the first point of the stretch, which already ends the line so far.
    line.push(...bentLine(from, to).slice(1));
    // Adds a tenth to the straight distance. The sum runs on across "via:" points until a
    // stop-over closes the leg.
    legMetres += metresBetween(from, to) * 1.1;
    if (!stopOver) continue;
    // A leg of 1,126 m takes 162 s at the town speed, which reads as "3 mins".
    const seconds = Math.round(legMetres / METRES_PER_SECOND);
    legs.push({
      distance: { text: distanceText(legMetres), value: Math.round(legMetres) },
      duration: { text: durationText(seconds), value: seconds },
      start_address: addressOf(legStart),
      start_location: legStart,
      end_address: addressOf(to),
      end_location: to,
      steps: [],
    });
    legStart = to;
    legMetres = 0;
  }
  // Taken from the drawn line and not from the stops, because the bend can reach outside the box
  // around them.
  const lats = line.map((point) => point.lat);
  const lngs = line.map((point) => point.lng);
  return json({
    geocoded_waypoints: [],
    routes: [
      {
        bounds: {
          northeast: { lat: Math.max(...lats), lng: Math.max(...lngs) },
          southwest: { lat: Math.min(...lats), lng: Math.min(...lngs) },
        },
        copyrights: 'Sandbox',
        legs,
        overview_polyline: { points: encodePolyline(line) },
        summary: 'Sandbox road',
        warnings: [],
        waypoint_order: [],
      },
    ],
    status: 'OK',
  });
}

/** The maps web services: directions, place autocomplete and place details. */
export const mapsArea: SandboxArea = {
  operations: {
    'GET /maps/api/directions/json': ({ fields }) => directions(fields),

    'GET /maps/api/place/autocomplete/json': ({ fields }) => {
      if (keyRefused(fields)) return denied();
      const input = (fields.get('input') ?? '').trim().toLowerCase();
      // Needed before the search: every text includes the empty string, so an empty input would
      // list all places.
      if (input === '') return json({ status: 'INVALID_REQUEST', predictions: [] });
      const found = seedPlaces.filter((place) =>
        `${place.name}, ${place.address}`.toLowerCase().includes(input),
      );
      return json({
        status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
        predictions: found.map((place) => ({
          description: `${place.name}, ${place.address}`,
          place_id: place.placeId,
          structured_formatting: { main_text: place.name, secondary_text: place.address },
        })),
      });
    },

    'GET /maps/api/place/details/json': ({ fields }) => {
      if (keyRefused(fields)) return denied();
      // The query field is `placeid`, while the answers spell it `place_id`.
      const place = seedPlaces.find((entry) => entry.placeId === fields.get('placeid'));
      if (!place) return json({ status: 'NOT_FOUND' });
      return json({
        status: 'OK',
        result: {
          name: place.name,
          formatted_address: place.address,
          place_id: place.placeId,
          geometry: { location: { lat: place.lat, lng: place.lng } },
        },
      });
    },
  },
};
