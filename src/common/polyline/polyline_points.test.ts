/*
 * Checks the line decoder by itself, then the whole route request through `PolylinePoints` with a
 * fake fetch in place of the network. The request cases look at the URL that was asked for, at the
 * result built from a given status and body, or at the rejection. Each case makes its own fetch,
 * so no recorded URL passes from one to another.
 */
import { MalformedPolylineError, NetworkUtil, type FetchText } from './network_util';
import { PointLatLng, PolylinePoints, TravelMode } from './polyline_points';

/**
 * Answers every call with the same status and body, and keeps the URLs in call order for the test
 * to read afterwards.
 */
function recordingFetch(status: number, body: string) {
  const urls: string[] = [];
  const fetchText: FetchText = async (url) => {
    urls.push(url);
    return { status, text: async () => body };
  };
  return { urls, fetchText };
}

const origin = new PointLatLng(23.0199968, 72.2995501);
/**
 * The whole latitude 23 is deliberate input for the query check below, where it must appear as
 * `23.0`.
 */
const destination = new PointLatLng(23, 72.5);

describe('decodeEncodedPolyline', () => {
  // The default arguments do no harm here, since decoding never calls `fetchText`.
  const util = new NetworkUtil();

  it.each([
    [
      'the published example',
      '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
      [
        [38.5, -120.2],
        [40.7, -120.95],
        [43.252, -126.453],
      ],
    ],
    ['two question marks', '??', [[0, 0]]],
    ['the empty text', '', []],
  ])('%s', (_name, encoded, expected) => {
    // Exact equality holds because a whole total divided by 1e5 gives the same double as the
    // literal. `??` is two zero differences, hence one point at 0, 0; the empty text never enters
    // the loop.
    expect(util.decodeEncodedPolyline(encoded).map((p) => [p.latitude, p.longitude])).toEqual(
      expected,
    );
  });

  // The first text holds a full latitude but no longitude. The second has one full point, then a
  // `_` whose chunk, 32, announces another that never comes.
  it.each(['_p~iF', '_p~iF~ps|U_'])('refuses a line cut inside a value: %s', (encoded) => {
    expect(() => util.decodeEncodedPolyline(encoded)).toThrow(MalformedPolylineError);
  });
});

describe('getRouteBetweenCoordinates', () => {
  it('asks with the keys in order and the defaults, without waypoints', async () => {
    const { urls, fetchText } = recordingFetch(200, '{"status":"ZERO_RESULTS"}');
    await new PolylinePoints(
      new NetworkUtil(fetchText, 'https://maps.example/'),
    ).getRouteBetweenCoordinates('k y', origin, destination);
    // The host's closing slash is not doubled, the space in the key becomes `+`, and
    // `avoidFerries=true` shows the default taken when no options are passed.
    expect(urls).toEqual([
      'https://maps.example/maps/api/directions/json?origin=23.0199968%2C72.2995501' +
        '&destination=23.0%2C72.5&mode=driving&avoidHighways=false&avoidFerries=true' +
        '&avoidTolls=false&key=k+y',
    ]);
  });

  it('joins the way points and puts the optimisation first', async () => {
    const { urls, fetchText } = recordingFetch(200, '{"status":"OK","routes":[]}');
    await new PolylinePoints(new NetworkUtil(fetchText, 'https://m')).getRouteBetweenCoordinates(
      'key',
      origin,
      destination,
      {
        travelMode: TravelMode.driving,
        wayPoints: ['via:1.5,2.5', '3.0,4.0'],
        optimizeWaypoints: true,
      },
    );
    const query = new URL(urls[0]!).searchParams;
    expect(query.get('waypoints')).toBe('optimize:true|via:1.5,2.5|3.0,4.0');
    // `searchParams` has already decoded the value, so the raw URL is checked too, to fix the
    // encoding of colons, bars and commas.
    expect(urls[0]).toContain('&waypoints=optimize%3Atrue%7Cvia%3A1.5%2C2.5%7C3.0%2C4.0');
  });

  it.each([
    [
      'an "OK" answer gives its decoded line and keeps the status as it came',
      200,
      '{"status":"OK","routes":[{"overview_polyline":{"points":"??"}}]}',
      { status: 'OK', points: [new PointLatLng(0, 0)], errorMessage: '' },
    ],
    [
      '"ok" with no routes gives the error message',
      200,
      '{"status":"ok","routes":[],"error_message":"none here"}',
      { status: 'ok', points: [], errorMessage: 'none here' },
    ],
    [
      'a refusal without a message',
      200,
      '{"status":"REQUEST_DENIED"}',
      { status: 'REQUEST_DENIED', points: [], errorMessage: null },
    ],
    [
      'an HTTP error status leaves the start result',
      500,
      'oops',
      { status: null, points: [], errorMessage: '' },
    ],
  ])('%s', async (_name, status, body, expected) => {
    const { fetchText } = recordingFetch(status, body);
    // The 500 case has a body that is not JSON, so it would reject if the body were parsed before
    // the status was checked.
    const result = await new PolylinePoints(
      new NetworkUtil(fetchText, 'https://m'),
    ).getRouteBetweenCoordinates('key', origin, destination);
    expect({ ...result }).toEqual(expected);
  });

  it.each([
    ['a body that is not JSON', 'not json'],
    ['a status that is not a text', '{"status":1}'],
    ['a good answer without its line', '{"status":"OK","routes":[{}]}'],
    ['a cut line', '{"status":"OK","routes":[{"overview_polyline":{"points":"_p~iF"}}]}'],
  ])('fails on %s', async (_name, body) => {
    const { fetchText } = recordingFetch(200, body);
    // The four bodies fail at different steps with different error classes, so `toThrow` names
    // none. The `await` matters: without it the test could end before the rejection is checked.
    await expect(
      new PolylinePoints(new NetworkUtil(fetchText, 'https://m')).getRouteBetweenCoordinates(
        'key',
        origin,
        destination,
      ),
    ).rejects.toThrow();
  });
});
