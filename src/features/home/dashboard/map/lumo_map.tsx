import { useEffect, useRef, useState } from 'react';

import {
  MapView,
  type CameraPosition,
  type MapController,
  type MapMarker,
  type MapPolyline,
} from '@/platform/map_view';

export enum LumoMapTheme {
  LIGHT = 'LIGHT',
  DARK = 'DARK',
}

/** The style text of a theme, loaded on first use (a chunk of its own on the web build). */
function loadStyle(theme: LumoMapTheme): Promise<string> {
  const style =
    theme === LumoMapTheme.LIGHT
      ? import('../../../../../assets/map/map_style.json')
      : import('../../../../../assets/map/map_dark_style.json');
  return style.then((module) =>
    JSON.stringify((module as { default?: unknown }).default ?? module),
  );
}

export interface LumoMapProps {
  /** Read once, when the map starts. */
  lumoMapTheme: LumoMapTheme;
  polyLines?: readonly MapPolyline[];
  markers?: readonly MapMarker[];
  initialCameraPosition: CameraPosition;
  /** Called once, when the map view exists and its style has been applied. */
  googleMapController?: (controller: MapController) => void;
  testID?: string;
}

const none: readonly never[] = [];

/**
 * The app's one map: the light or dark style, the owner's markers and lines.
 * The controller is handed out once both the view and the style are there, so
 * owners that wait for it (camera moves, position streams) always get it.
 */
export function LumoMap(props: LumoMapProps) {
  const [theme] = useState(props.lumoMapTheme);
  const handOut = useRef(props.googleMapController);
  useEffect(() => {
    handOut.current = props.googleMapController;
  });
  const [created, setCreated] = useState<MapController | null>(null);
  const [style, setStyle] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    loadStyle(theme).then(
      (text) => {
        if (current) setStyle(text);
      },
      (error: unknown) => console.log(`Map style not loaded: ${String(error)}`),
    );
    return () => {
      current = false;
    };
  }, [theme]);

  useEffect(() => {
    if (!created || style === null) return;
    // The outcome of the style is the map view's own matter.
    created.setMapStyle(style).catch(() => undefined);
    handOut.current?.(created);
  }, [created, style]);

  return (
    <MapView
      testID={props.testID}
      initialCameraPosition={props.initialCameraPosition}
      markers={props.markers ?? none}
      polylines={props.polyLines ?? none}
      onMapCreated={setCreated}
    />
  );
}
