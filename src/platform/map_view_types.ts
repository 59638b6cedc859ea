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
  /** Centre on `target` in the uncovered part of the view; the zoom stays unless given. */
  | { kind: 'position'; target: MapLatLng; zoom?: number }
  /** Fit `bounds` inside the uncovered part of the view, `padding` logical pixels from its edges. */
  | { kind: 'bounds'; bounds: MapBounds; padding: number };

/** Logical pixels at each edge of a map view that other content (a sheet, a bar) lies over. */
export interface MapInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const kNoInsets: MapInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The least of a view's width and height that camera moves keep free of covers and margins. */
const kMinSpan = 48;

/** One axis of `length`: the covers shrunk to leave `kMinSpan`, then `margin` added as room allows. */
function paddingAlong(length: number, start: number, end: number, margin: number) {
  const room = Math.max(0, length - kMinSpan);
  const scale = start + end > room ? room / (start + end) : 1;
  const extra = Math.max(0, Math.min(margin, (room - (start + end) * scale) / 2));
  return [start * scale + extra, end * scale + extra] as const;
}

/**
 * How far from each edge of a view of `size` a camera move keeps its target:
 * past the `insets` and `margin` more. Where covers would leave almost nothing
 * of the view (a sheet dragged up to the top), the margin gives way first and
 * then the covers, so that a move always has room.
 */
export function cameraPadding(
  size: { width: number; height: number },
  insets: MapInsets,
  margin = 0,
): MapInsets {
  const [top, bottom] = paddingAlong(size.height, insets.top, insets.bottom, margin);
  const [left, right] = paddingAlong(size.width, insets.left, insets.right, margin);
  return { top, right, bottom, left };
}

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
  /** What lies over the view's edges: camera moves fit and centre in the rest. */
  insets?: MapInsets;
  /** Called once, when the view has been created. */
  onMapCreated: (controller: MapController) => void;
  testID?: string;
}

/** CSS colour of an ARGB number. */
export function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}
