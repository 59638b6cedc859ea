/*
 * Renders the map over the fake map view and checks what reaches it: the style, the markers and
 * lines, the insets and the camera moves. A rendered map leaves an entry in the shared `fakeMaps`,
 * whose controller records styles and moves for the assertions. Style and controller arrive
 * asynchronously, so the tests wait for them before they look.
 */
import { render, waitFor } from '@testing-library/react-native';

import { fakeMaps } from '@/platform/map_view_fake';
import type { CameraUpdate, MapController } from '@/platform/map_view_types';

import { LumoMap, LumoMapTheme } from './lumo_map';

const camera = { target: { latitude: 23, longitude: 72 }, zoom: 15 };

// Emptied in place, because the fake view fills this same array; `fakeMaps[0]` is then the map of
// the running test.
beforeEach(() => fakeMaps.splice(0));

it('applies the theme chosen at start and hands out the controller once', async () => {
  const handed = jest.fn();
  const view = render(
    <LumoMap
      lumoMapTheme={LumoMapTheme.LIGHT}
      initialCameraPosition={camera}
      googleMapController={handed}
    />,
  );
  await waitFor(() => expect(handed).toHaveBeenCalledTimes(1));
  view.rerender(
    <LumoMap
      lumoMapTheme={LumoMapTheme.DARK}
      initialCameraPosition={camera}
      googleMapController={handed}
    />,
  );
  const { controller } = fakeMaps[0]!;
  // Still one style after the switch to DARK: the theme is kept from the first render, so the
  // colour checked next is the light one.
  expect(controller.styles).toHaveLength(1);
  expect(JSON.parse(controller.styles[0]!)[0].stylers[0].color).toBe('#f5f5f5');
  expect(handed).toHaveBeenCalledTimes(1);
});

it('draws the markers and lines it is given, and none without', async () => {
  const icon = { image: 1, width: 21, height: 21, devicePixelRatio: 3 };
  const view = render(<LumoMap lumoMapTheme={LumoMapTheme.DARK} initialCameraPosition={camera} />);
  expect(view.queryByTestId('userId')).toBeNull();
  view.rerender(
    <LumoMap
      lumoMapTheme={LumoMapTheme.DARK}
      initialCameraPosition={camera}
      markers={[
        { markerId: 'userId', position: { latitude: 23, longitude: 72 }, icon, rotation: 30 },
      ]}
      polyLines={[{ polylineId: 'poly', points: [], color: 0xff040405, width: 5 }]}
    />,
  );
  expect(view.getByTestId('userId')).toHaveTextContent('23,72 30');
  expect(view.getByTestId('poly')).toBeTruthy();
  await waitFor(() => expect(fakeMaps[0]!.controller.styles).toHaveLength(1));
  expect(JSON.parse(fakeMaps[0]!.controller.styles[0]!)[0].stylers[0].color).toBe('#212121');
});

describe('the covered edges', () => {
  const fit = {
    kind: 'bounds',
    bounds: {
      southwest: { latitude: 23, longitude: 72 },
      northeast: { latitude: 23.1, longitude: 72.1 },
    },
    padding: 64,
  } as const;
  // A move without bounds; LumoMap sends only a move of kind `bounds` again when the insets
  // change.
  const follow = { kind: 'position', target: { latitude: 23, longitude: 72 }, zoom: 19 } as const;
  const sheet = (bottom: number) => ({ top: 0, right: 0, bottom, left: 0 });

  async function mapWith(first: CameraUpdate) {
    let handed: MapController | undefined;
    const draw = (bottom: number) => (
      <LumoMap
        lumoMapTheme={LumoMapTheme.LIGHT}
        initialCameraPosition={camera}
        insets={sheet(bottom)}
        googleMapController={(controller) => (handed = controller)}
      />
    );
    const view = render(draw(300));
    await waitFor(() => expect(handed).toBeDefined());
    // Moved through the handed controller and not the fake's own, since only the handed one
    // remembers the last move.
    await handed!.animateCamera(first);
    return { view, draw, fake: fakeMaps[0]! };
  }

  it('reach the map view, and fit the route fitted last again when they change', async () => {
    const { view, draw, fake } = await mapWith(fit);
    expect(fake.props.insets).toEqual(sheet(300));
    view.rerender(draw(300));
    // `sheet(300)` built a new object with the same four numbers; the fit depends on the numbers,
    // so there is no second move.
    expect(fake.controller.moves).toEqual([fit]);
    view.rerender(draw(420));
    expect(fake.props.insets).toEqual(sheet(420));
    // 300 to 420 changes one number, so the remembered fit is sent once more, unchanged.
    expect(fake.controller.moves).toEqual([fit, fit]);
  });

  it('leave a camera that follows the car where it is', async () => {
    const { view, draw, fake } = await mapWith(follow);
    view.rerender(draw(420));
    expect(fake.controller.moves).toEqual([follow]);
  });
});
