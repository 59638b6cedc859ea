import { useEffect, useMemo, useRef, useState } from 'react';

import {
  MapView,
  type CameraPosition,
  type CameraUpdate,
  type MapController,
  type MapInsets,
  type MapMarker,
  type MapPolyline,
} from '@/platform/map_view';
import { kNoInsets } from '@/platform/map_view_types';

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
  /**
   * What the page lays over the map's edges (its sheet): the camera fits and
   * centres in the rest, and a route fitted last is fitted again when they change.
   */
  insets?: MapInsets;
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
  const insets = props.insets ?? kNoInsets;
  const lastMove = useRef<CameraUpdate | null>(null);
  const remembering = useMemo(
    () =>
      created && {
        animateCamera(update: CameraUpdate) {
          lastMove.current = update;
          return created.animateCamera(update);
        },
        setMapStyle: (text: string) => created.setMapStyle(text),
      },
    [created],
  );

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
    if (!remembering || style === null) return;
    // The outcome of the style is the map view's own matter.
    remembering.setMapStyle(style).catch(() => undefined);
    handOut.current?.(remembering);
  }, [remembering, style]);

  // A camera that follows a position stays where it is; a fitted one fits anew.
  const { top, right, bottom, left } = insets;
  useEffect(() => {
    const move = lastMove.current;
    if (!created || move?.kind !== 'bounds') return;
    created
      .animateCamera(move)
      .catch((error: unknown) => console.log(`Map not fitted again: ${String(error)}`));
  }, [created, top, right, bottom, left]);

  return (
    <MapView
      testID={props.testID}
      initialCameraPosition={props.initialCameraPosition}
      markers={props.markers ?? none}
      polylines={props.polyLines ?? none}
      insets={insets}
      onMapCreated={setCreated}
    />
  );
}
