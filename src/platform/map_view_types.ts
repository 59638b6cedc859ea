import type { MarkerIcon } from '@/common/utils/my_utils';

/**
 * The map layer's API, the same on phones (react-native-maps) and on the web
 * build (Leaflet). Owners hand the view plain data; the view hands back one
 * controller for camera moves and the style.
 */
export interface MapLatLng {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: MapLatLng;
  zoom: number;
  /** Degrees; phones only. */
  bearing?: number;
  /** Degrees; phones only. */
  tilt?: number;
}

/** A marker: its image's bottom centre stands on `position`, rotated by `rotation` degrees. */
export interface MapMarker {
  /** Also the marker's test id. */
  markerId: string;
  position: MapLatLng;
  icon: MarkerIcon;
  rotation: number;
}

export interface MapPolyline {
  /** Also the line's test id. */
  polylineId: string;
  points: readonly MapLatLng[];
  /** ARGB, e.g. 0xFF040405. */
  color: number;
  width: number;
}

export interface MapBounds {
  southwest: MapLatLng;
  northeast: MapLatLng;
}

export type CameraUpdate =
  /** Centre on `target`; the zoom stays unless given. */
  | { kind: 'position'; target: MapLatLng; zoom?: number }
  /** Fit `bounds` inside the view, `padding` logical pixels from every edge. */
  | { kind: 'bounds'; bounds: MapBounds; padding: number };

/** The map view's controller, handed to the owner once the view exists. */
export interface MapController {
  /** Resolves once the move has ended. */
  animateCamera(update: CameraUpdate): Promise<void>;
  /** Applies a map style text (a JSON array of style rules). */
  setMapStyle(style: string): Promise<void>;
}

export interface MapViewProps {
  initialCameraPosition: CameraPosition;
  markers: readonly MapMarker[];
  polylines: readonly MapPolyline[];
  /** Called once, when the view has been created. */
  onMapCreated: (controller: MapController) => void;
  testID?: string;
}

/** CSS colour of an ARGB number. */
export function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}
