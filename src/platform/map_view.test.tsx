import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MapView } from './map_view';
import type { MapController, MapInsets } from './map_view_types';

// The unit set-up puts the fake map layer in place of this one.
jest.unmock('./map_view');

// Google's map view as far as the camera uses it: its props, and the fits asked of it.
const mockFits: unknown[][] = [];
/**
 * Overwritten at each render, so it must be read after the update under test.
 */
let mockProps: Record<string, unknown> = {};
jest.mock('react-native-maps', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Map = React.forwardRef(function GoogleMap(props: Record<string, unknown>, ref) {
    mockProps = props;
    React.useImperativeHandle(ref, () => ({
      fitToCoordinates: (...args: unknown[]) => mockFits.push(args),
      animateCamera: () => undefined,
    }));
    return React.createElement(View, null, props.children as ReactNode);
  });
  return {
    __esModule: true,
    default: Map,
    Marker: View,
    Polyline: View,
    PROVIDER_GOOGLE: 'google',
  };
});

describe('the phone map camera', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mapCovered(insets: MapInsets): MapController {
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
    // `act` applies the state set by the layout event, so the 390 by 700 size is in place before
    // the caller moves the camera.
    act(() => {
      (mockProps.onLayout as (event: unknown) => void)({
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
      });
      (mockProps.onMapReady as () => void)();
    });
    return handed!;
  }

  it('pads the map for the sheet and adds only the margin to a fit', async () => {
    const map = mapCovered({ top: 0, right: 0, bottom: 370, left: 0 });
    expect(mockProps.mapPadding).toEqual({ top: 0, right: 0, bottom: 370, left: 0 });
    const bounds = {
      southwest: { latitude: 23, longitude: 72 },
      northeast: { latitude: 23.1, longitude: 72.1 },
    };
    // Not awaited yet: the move ends on a timer, which is fake here, so awaiting first would hang.
    // The sheet and margin together make 370 + 64 = 434 at the bottom; less the 370 already in the
    // map padding, 64 is left for the fit.
    const moved = map.animateCamera({ kind: 'bounds', bounds, padding: 64 });
    jest.runAllTimers();
    await moved;
    // The view adds its map padding to the edge padding of a fit.
    expect(mockFits).toEqual([
      [
        [bounds.southwest, bounds.northeast],
        { edgePadding: { top: 64, right: 64, bottom: 64, left: 64 }, animated: true },
      ],
    ]);
  });
});
