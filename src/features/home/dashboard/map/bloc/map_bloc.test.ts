/*
 * Feeds events to a real MapBloc and checks the emitted states, the requested route URL and the
 * recorded camera moves. The route request, the location permission and the map controller are
 * fakes, renewed for the tests, and a test may change the answer or the permission before its
 * events go in. Events mostly run one at a time, because the bloc passes over a position fix once
 * a newer one is added; one test near the end queues several on purpose to show that.
 */
import { Platform } from 'react-native';

import { sl } from '@/common/service_locator';
import { MyUtils } from '@/common/utils/my_utils';
import { RecordingMapController } from '@/platform/map_view_fake';
import type { PrefBox } from '@/repo/local_store/pref_box';
import { LocationService } from '@/repo/location/location_service';
import { FakeLocationPlatform } from '../../../../../../test/fake_location';
import { freshMemoryServices, registerPrefBox } from '../../../../../../test/pref_box_fixture';

import { MyMarkerWithWindow, SingleMarkerModel } from '../marker_models';
import { MapBloc } from './map_bloc';
import {
  DrawLineEvent,
  UpdateCurrentLocationMarker,
  UpdateNearByDriverLocationEvent,
} from './map_event';
import { InitialMapState, ReloadMapState, UpdateNearByDriver, type MapState } from './map_state';

/**
 * Each stop sets an edge of the box around them: a is the northernmost and easternmost, b the
 * westernmost, c the southernmost. A fit that forgot one of them would give different bounds.
 */
const origin = { latitude: 23.0, longitude: 72.5 };
const a = new MyMarkerWithWindow({ latitude: 23.1, longitude: 72.6 }, 'A');
const b = new MyMarkerWithWindow({ latitude: 23.05, longitude: 72.45 }, 'B');
const c = new MyMarkerWithWindow({ latitude: 22.9, longitude: 72.55 }, 'C');

let prefBox: PrefBox;
let location: FakeLocationPlatform;
let urls: URL[];
let answer: () => Promise<Response>;

/**
 * Gives a function that builds a new Response per call, since a response body can be read just
 * once. The same line comes back whatever the status, so a test without a line shows that the
 * status kept it out.
 */
const routeAnswer = (status: string) => async () =>
  new Response(
    JSON.stringify({ status, routes: [{ overview_polyline: { points: '_p~iF~ps|U_ulLnnqC' } }] }),
  );

beforeEach(async () => {
  // MapBloc looks up PrefBox and LocationService while it is being constructed, so both must be
  // registered before a test creates one.
  await freshMemoryServices();
  prefBox = await registerPrefBox();
  location = new FakeLocationPlatform();
  // The bloc uses nothing of the service but its platform, so an object with that one field is
  // enough.
  sl.registerSingleton(LocationService, { platform: location } as unknown as LocationService);
  urls = [];
  answer = routeAnswer('OK');
  // The URL is recorded before the answer is made, so failing requests are seen too. answer is
  // read at call time, which lets a test replace it after this setup.
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    urls.push(new URL(String(input)));
    return answer();
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Subscribes before the first event goes in, so states holds what the events emitted, in order,
 * and not the initial state.
 */
async function run(
  ...events: (DrawLineEvent | UpdateCurrentLocationMarker | UpdateNearByDriverLocationEvent)[]
) {
  const bloc = new MapBloc();
  const states: MapState[] = [];
  bloc.subscribe((state) => states.push(state));
  // One at a time, as fixes come in: a fix added while an older one waits overtakes it.
  for (const event of events) {
    bloc.add(event);
    await bloc.settled();
  }
  return { bloc, states };
}

/**
 * Cuts markers down to id, latitude and rotation. A missing or initial state gives null, which
 * can't be mistaken for the empty list of a state without markers.
 */
const ids = (state: MapState | undefined) =>
  state instanceof ReloadMapState || state instanceof UpdateNearByDriver
    ? state.markers.map((m) => [m.markerId, m.position.latitude, m.rotation])
    : null;

describe('drawing a route', () => {
  // The ride order of [a, b, c] is c, b, a: pin 0 is c at 22.9 and pin 2 is a, the destination.
  // The origin opens the waypoints, and a closes them without "via:".
  it('passes through the later stops, ends at the first and numbers the pins from the last', async () => {
    const { states } = await run(new DrawLineEvent(origin, [a, b, c], null, 3));
    const query = urls[0]!.searchParams;
    // Whole degrees keep a decimal in the request: 23 is sent as 23.0.
    expect(query.get('origin')).toBe('23.0,72.5');
    expect(query.get('destination')).toBe('23.1,72.6');
    expect(query.get('waypoints')).toBe('via:23.0,72.5|via:22.9,72.55|via:23.05,72.45|23.1,72.6');
    expect(ids(states[0])).toEqual([
      ['pickup-marker-id', 23.0, 0],
      ['drop-off-marker-id0', 22.9, 0],
      ['drop-off-marker-id1', 23.05, 0],
      ['drop-off-marker-id2', 23.1, 0],
    ]);
  });

  it('gives a later stop at the destination no "via:" either', async () => {
    // Another marker object with the same coordinates: the bloc compares places, not objects, so
    // both entries count as the destination.
    const again = new MyMarkerWithWindow(a.markerPosition, 'A again');
    await run(new DrawLineEvent(origin, [a, again], null, 3));
    expect(urls[0]!.searchParams.get('waypoints')).toBe('via:23.0,72.5|23.1,72.6|23.1,72.6');
  });

  // The status is compared without regard to case. In the last three rows the line list stays
  // empty, yet the bloc goes on to fit the camera to the origin and stop and to emit the car and
  // one pin.
  it.each([
    ['"OK"', routeAnswer('OK'), 1],
    ['"ok"', routeAnswer('ok'), 1],
    ['"ZERO_RESULTS"', routeAnswer('ZERO_RESULTS'), 0],
    ['a failed request', () => Promise.reject(new TypeError('offline')), 0],
    ['an error status', async () => new Response('no', { status: 500 }), 0],
  ])(
    'answers %s: the line drawn or not, the markers and the camera all the same',
    async (_name, reply, lines) => {
      answer = reply;
      const map = new RecordingMapController();
      const { states } = await run(new DrawLineEvent(origin, [a], map, 3));
      const state = states[0] as ReloadMapState;
      expect(state.polyLines).toHaveLength(lines);
      if (lines) {
        expect(state.polyLines[0]).toMatchObject({
          polylineId: 'poly',
          color: 0xff040405,
          width: 5,
        });
        expect(state.polyLines[0]!.points).toEqual([
          { latitude: 38.5, longitude: -120.2 },
          { latitude: 40.7, longitude: -120.95 },
        ]);
      }
      expect(state.markers).toHaveLength(2);
      expect(map.moves).toHaveLength(1);
    },
  );

  // Without a first stop there is no destination, so the handler returns before the request and
  // the state stays the initial one.
  it('asks nothing and stays put without stops', async () => {
    const { bloc, states } = await run(new DrawLineEvent(origin, [], null, 3));
    expect(urls).toEqual([]);
    expect(states).toEqual([]);
    expect(bloc.state).toEqual(new InitialMapState());
  });

  it('draws the car with the icon it is given, else by the vehicle kind', async () => {
    const own = { image: 7, width: 1, height: 1, devicePixelRatio: 1 };
    const given = await run(new DrawLineEvent(origin, [a], null, 3, own));
    // toBe demands the very object that was passed in. The second run passes none, so the bloc
    // falls back to the vehicle preference.
    expect((given.states[0] as ReloadMapState).markers[0]!.icon).toBe(own);
    prefBox.defaultVehicleElectric = true;
    const electric = await run(new DrawLineEvent(origin, [a], null, 3));
    expect((electric.states[0] as ReloadMapState).markers[0]!.icon).toEqual(
      await MyUtils.getGreenCarIcon(3),
    );
  });
});

describe('following the car on a route', () => {
  const fix = { latitude: 23.01, longitude: 72.51, heading: 90 };

  // The fix is dropped before the bloc notes where the car is, so it doesn't count as the first
  // fix once a route is drawn.
  it('does nothing before a route is drawn', async () => {
    const map = new RecordingMapController();
    const { states } = await run(new UpdateCurrentLocationMarker('x', fix, [a], map, 3));
    expect(states).toEqual([]);
    expect(map.moves).toEqual([]);
  });

  // A fix numbers the pins in the order its stops come, without the reordering done when drawing:
  // for [a, c], pin 0 is a at 23.1 and pin 1 is c at 22.9. The car's id is the bloc's own
  // constant, not the event's. Without permission the markers go, but the line is carried over
  // from the previous state.
  it.each([
    [
      'granted',
      'granted',
      [
        ['pickup-marker-id', 23.01, 90],
        ['drop-off-marker-id0', 23.1, 0],
        ['drop-off-marker-id1', 22.9, 0],
      ],
    ],
    ['denied', 'denied', []],
  ] as const)(
    'with the permission %s keeps the line and shows the car and pins or none',
    async (_name, permission, markers) => {
      location.permission = permission;
      const map = new RecordingMapController();
      const { states } = await run(
        new DrawLineEvent(origin, [a], null, 3),
        new UpdateCurrentLocationMarker('ignored-id', fix, [a, c], map, 3),
      );
      const last = states.at(-1) as ReloadMapState;
      expect(last.polyLines).toEqual((states[0] as ReloadMapState).polyLines);
      expect(ids(last)).toEqual(markers);
    },
  );

  // The two drawings give the two 'bounds' moves. The three equal fixes lie inside the fitted box
  // and add none, and the last one, at 23.02 instead of 23.01, starts the following. The car's
  // last place survives the second drawing.
  it('keeps the fitted route in view until the car moves, then follows it closely', async () => {
    const map = new RecordingMapController();
    const moved = { ...fix, latitude: 23.02 };
    await run(
      new DrawLineEvent(origin, [a], map, 3),
      new UpdateCurrentLocationMarker('x', fix, [a], map, 3),
      new UpdateCurrentLocationMarker('x', fix, [a], map, 3),
      new DrawLineEvent(origin, [a], map, 3),
      new UpdateCurrentLocationMarker('x', fix, [a], map, 3),
      new UpdateCurrentLocationMarker('x', moved, [a], map, 3),
    );
    expect(map.moves.map((move) => move.kind)).toEqual(['bounds', 'bounds', 'position']);
    expect(map.moves.at(-1)).toEqual({
      kind: 'position',
      target: { latitude: 23.02, longitude: 72.51 },
      zoom: Platform.OS === 'ios' ? 18 : 19,
    });
  });
});

describe('fitting the camera to the leg', () => {
  const bounds = (south: number, west: number, north: number, east: number) => ({
    kind: 'bounds',
    bounds: {
      southwest: { latitude: south, longitude: west },
      northeast: { latitude: north, longitude: east },
    },
    padding: 64,
  });

  // In the first row c sets the south, a the east, and the road the west and north. Without a
  // road, b sets the west and a the north.
  it.each([
    // The route's points lie far off (38.5,-120.2 and 40.7,-120.95): the bounds take them in.
    [
      'the origin, every stop and the road between',
      routeAnswer('OK'),
      bounds(22.9, -120.95, 40.7, 72.6),
    ],
    [
      'the origin and every stop, without a road',
      routeAnswer('ZERO_RESULTS'),
      bounds(22.9, 72.45, 23.1, 72.6),
    ],
  ])('holds %s', async (_name, reply, move) => {
    answer = reply;
    const map = new RecordingMapController();
    await run(new DrawLineEvent(origin, [a, b, c], map, 3));
    expect(map.moves).toEqual([move]);
  });

  // The leg from the origin to a fits latitudes 23.0 to 23.1 and longitudes 72.5 to 72.6. A car at
  // 22.95, 72.7 lies south and east of that, so those two edges move out to it and the others
  // stay.
  it.each([
    ['inside the fitted leg, keeps the camera', { latitude: 23.05, longitude: 72.55 }, []],
    [
      'outside it, widens the fit to the car',
      { latitude: 22.95, longitude: 72.7 },
      [bounds(22.95, 72.5, 23.1, 72.7)],
    ],
  ])('with the first fix %s', async (_name, place, refits) => {
    // An answer without a line keeps the far-off road points out of the box, so the stops alone
    // decide what is inside.
    answer = routeAnswer('ZERO_RESULTS');
    const map = new RecordingMapController();
    const still = { ...place, heading: 0 };
    await run(
      new DrawLineEvent(origin, [a], map, 3),
      new UpdateCurrentLocationMarker('x', still, [a], map, 3),
      new UpdateCurrentLocationMarker('x', still, [a], map, 3),
    );
    // The first move is the drawing's own fit. The repeated fix adds nothing, because the widened
    // box already holds the car.
    expect(map.moves.slice(1)).toEqual(refits);
  });

  // The first fix, at the origin, lies inside the box. The second is a move, which clears the
  // fitted box and follows the car. The third stands still far outside the old box, but with no
  // box left there is nothing to widen.
  it('fits no more once it follows the car', async () => {
    answer = routeAnswer('ZERO_RESULTS');
    const map = new RecordingMapController();
    const away = { latitude: 24, longitude: 74, heading: 0 };
    await run(
      new DrawLineEvent(origin, [a], map, 3),
      new UpdateCurrentLocationMarker('x', { ...origin, heading: 0 }, [a], map, 3),
      new UpdateCurrentLocationMarker('x', away, [a], map, 3),
      new UpdateCurrentLocationMarker('x', away, [a], map, 3),
    );
    expect(map.moves.map((move) => move.kind)).toEqual(['bounds', 'position']);
  });
});

describe('fixes faster than the camera', () => {
  it('pass over the fixes a newer one overtook: the camera and the car end at the latest', async () => {
    const map = new RecordingMapController();
    let release = () => {};
    const firstMove = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy is installed, so the mock calls the real recorder and not itself.
    const record = map.animateCamera.bind(map);
    jest.spyOn(map, 'animateCamera').mockImplementation(async (update) => {
      await record(update);
      // The first move is recorded at once but doesn't finish until release is called, which holds
      // its fix inside the handler.
      if (map.moves.length === 1) await firstMove;
    });
    const fixAt = (latitude: number) =>
      new UpdateCurrentLocationMarker('x', { latitude, longitude: 72.51, heading: 0 }, [a], map, 3);
    const bloc = new MapBloc();
    const states: MapState[] = [];
    bloc.subscribe((state) => states.push(state));
    // The route is drawn without a controller, and the fix at 23.0 merely gives the car its first
    // place, so neither adds a camera move to the count.
    bloc.add(new DrawLineEvent(origin, [a], null, 3));
    bloc.add(fixAt(23.0));
    await bloc.settled();
    bloc.add(fixAt(23.01));
    // Waits until the fix at 23.01 has reached the camera. Were newer fixes added before it passed
    // the bloc's check for the latest one, it would be dropped itself.
    while (map.moves.length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
    // These queue behind the held move. The newest fix is then 23.04, so 23.02 and 23.03 return
    // without a camera move or a new state.
    for (const latitude of [23.02, 23.03, 23.04]) bloc.add(fixAt(latitude));
    release();
    await bloc.settled();
    expect(map.moves.map((move) => move.kind === 'position' && move.target.latitude)).toEqual([
      23.01, 23.04,
    ]);
    expect(ids(states.at(-1))?.[0]).toEqual(['pickup-marker-id', 23.04, 0]);
  });
});

describe("the dashboard's car", () => {
  // This handler never looks at the current state, so it works before a route is drawn, and the
  // marker keeps the id from the model. Without permission a state is still emitted, with an empty
  // marker list.
  it.each([
    ['granted', [['userId', 23.02, 45]]],
    ['denied', []],
  ] as const)(
    'with the permission %s shows the car or none, in any state',
    async (permission, markers) => {
      location.permission = permission;
      const { states } = await run(
        new UpdateNearByDriverLocationEvent(new SingleMarkerModel(23.02, 72.3, 45, 'userId')),
      );
      expect(states[0]).toBeInstanceOf(UpdateNearByDriver);
      expect(ids(states[0])).toEqual(markers);
    },
  );

  // Both events carry the same car, but just the second has a controller, hence one move. It holds
  // no zoom, unlike the move that follows the car on a route.
  it('moves the camera only when given the controller, keeping the zoom', async () => {
    const map = new RecordingMapController();
    const car = new SingleMarkerModel(23.02, 72.3, 0, 'userId');
    await run(
      new UpdateNearByDriverLocationEvent(car),
      new UpdateNearByDriverLocationEvent(car, map),
    );
    expect(map.moves).toEqual([{ kind: 'position', target: { latitude: 23.02, longitude: 72.3 } }]);
  });
});
