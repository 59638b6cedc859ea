/**
 * @jest-environment jsdom
 */
import { render, waitFor } from '@testing-library/react-native';

import { loadLeaflet, MapView } from './map_view.web';
import type { MapController, MapInsets } from './map_view_types';

/** Leaflet's map as far as the camera uses it: 1 pixel is 1 degree, y along the latitude. */
class MockPoint {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  add(other: MockPoint) {
    return new MockPoint(this.x + other.x, this.y + other.y);
  }
}
const mockCalls: unknown[][] = [];
/**
 * Read at each `getSize` call, so a case can resize or hide the map by assigning a new point.
 */
let mockSize = new MockPoint(390, 700);
const mockMap = {
  // Records the call and returns the map, as Leaflet does, so that calls can be chained.
  setView: (...args: unknown[]) => (mockCalls.push(['setView', ...args]), mockMap),
  fitBounds: (...args: unknown[]) => mockCalls.push(['fitBounds', ...args]),
  getSize: () => mockSize,
  getZoom: () => 15,
  // Leaflet gives latitude first while a point holds x first, so the pair is swapped here and
  // swapped back in `unproject`.
  project: ([lat, lng]: [number, number]) => new MockPoint(lng, lat),
  unproject: (point: MockPoint) => [point.y, point.x],
  // Calls back at once, since this fake fires no events and code waiting for one would never go
  // on.
  once: (_event: string, then: () => void) => then(),
  invalidateSize: () => undefined,
  stop: () => undefined,
  remove: () => undefined,
};

// The first load fails as a dropped chunk would; Jest hoists the mock above the import.
let mockFailNextLoad = true;
// Jest keeps no module whose factory threw, so the next import runs the factory again and gets the
// working library.
jest.mock('leaflet', () => {
  if (mockFailNextLoad) {
    mockFailNextLoad = false;
    throw new Error('Loading chunk failed');
  }
  // There are no marker or polyline makers here: the maps in these cases are rendered with empty
  // lists.
  return {
    map: () => mockMap,
    point: (x: number, y: number) => new MockPoint(x, y),
    layerGroup: () => ({ addTo: () => ({ remove: () => undefined }) }),
  };
});

describe('the web map library', () => {
  // This case uses up the one failing load, so it has to run before the camera cases, whose maps
  // need the library.
  it('is loaded again by a later map after a failed load', async () => {
    await expect(loadLeaflet()).rejects.toThrow('Loading chunk failed');
    await expect(loadLeaflet()).resolves.toHaveProperty('map');
  });
});

describe('the web map camera', () => {
  /** The size watch of the map shown last: a call tells it the host was resized. */
  let resized = () => undefined as void;
  // jsdom has no `ResizeObserver`. This one never fires by itself; it hands its callback to the
  // case, which calls it after changing `mockSize`.
  beforeAll(() => {
    global.ResizeObserver = class {
      constructor(callback: () => void) {
        resized = callback;
      }
      observe() {}
      disconnect() {}
    } as unknown as typeof ResizeObserver;
  });
  afterEach(() => {
    mockSize = new MockPoint(390, 700);
  });

  async function mapCovered(insets: MapInsets): Promise<MapController> {
    let handed: MapController | undefined;
    render(
      <MapView
        initialCameraPosition={{ target: { latitude: 23, longitude: 72 }, zoom: 15 }}
        markers={[]}
        polylines={[]}
        insets={insets}
        onMapCreated={(controller) => (handed = controller)}
      />,
    );
    // The library loads asynchronously, so the controller arrives some time after the render.
    await waitFor(() => expect(handed).toBeDefined());
    // Drops the calls made while the map was set up, leaving only the moves a case asks for.
    mockCalls.length = 0;
    return handed!;
  }

  it('fits bounds above the sheet, the margin on every side of the rest', async () => {
    const map = await mapCovered({ top: 0, right: 0, bottom: 370, left: 0 });
    const bounds = {
      southwest: { latitude: 23, longitude: 72 },
      northeast: { latitude: 23.1, longitude: 72.1 },
    };
    // The bottom padding is the sheet plus the margin, 370 + 64 = 434; the uncovered sides get the
    // margin alone.
    await map.animateCamera({ kind: 'bounds', bounds, padding: 64 });
    expect(mockCalls).toEqual([
      [
        'fitBounds',
        [
          [23, 72],
          [23.1, 72.1],
        ],
        { paddingTopLeft: [64, 64], paddingBottomRight: [64, 434], maxZoom: 18 },
      ],
    ]);
  });

  it('centres a position in the middle of the part above the sheet', async () => {
    const map = await mapCovered({ top: 0, right: 0, bottom: 300, left: 0 });
    // The sheet covers 300 px, so the centre shifts by 150 px. At 1 degree a pixel that gives
    // latitude 23 + 150 = 173, and the longitude stays 72 because neither side is covered.
    await map.animateCamera({
      kind: 'position',
      target: { latitude: 23, longitude: 72 },
      zoom: 19,
    });
    // Half the sheet lower than the target: the target stands 150 px above the view's middle.
    expect(mockCalls).toEqual([['setView', [173, 72], 19]]);
  });

  it('makes a move asked while a page above hid the map once the map shows again', async () => {
    const map = await mapCovered({ top: 0, right: 0, bottom: 300, left: 0 });
    // Reports the map at its visible size first, so the zero size that follows counts as a change
    // from shown to hidden.
    resized();
    mockSize = new MockPoint(0, 0);
    resized();
    const target = { latitude: 23, longitude: 72 };
    // The promise settles even though the hidden map makes no move, so a caller is not held up
    // until the map returns.
    await map.animateCamera({ kind: 'position', target, zoom: 19 });
    expect(mockCalls).toEqual([]);
    // The size has to change before the callback runs, because the fake callback carries no size
    // of its own.
    mockSize = new MockPoint(390, 700);
    resized();
    expect(mockCalls).toEqual([['setView', [173, 72], 19]]);
    // Shown and resized again without a new move: nothing to make again.
    resized();
    // Still one call: the held move is dropped once made, so a later resize does not pull the
    // camera back.
    expect(mockCalls).toHaveLength(1);
  });
});
