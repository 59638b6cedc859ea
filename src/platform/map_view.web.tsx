import type * as Leaflet from 'leaflet';
import { Asset } from 'expo-asset';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { loadOnce } from '@/common/utils/load_once';

import {
  cameraPadding,
  cssColor,
  kNoInsets,
  type CameraUpdate,
  type MapController,
  type MapMarker,
  type MapViewProps,
} from './map_view_types';

export type * from './map_view_types';

type LeafletModule = typeof Leaflet;

const MOVE_MS = 500;
/** Longer than the timer with which Leaflet ends a zoom animation (250 ms). */
const ZOOM_SETTLE_MS = 300;
const DEFAULT_BACKGROUND = '#f2f2f2';

// The few rules of Leaflet's stylesheet that place its panes; no tiles are drawn.
const LEAFLET_CSS = `
.leaflet-pane, .leaflet-map-pane svg, .leaflet-marker-icon, .leaflet-zoom-box { position: absolute; left: 0; top: 0; }
.leaflet-container { overflow: hidden; outline: none; touch-action: none; }
.leaflet-pane { z-index: 400; }
.leaflet-overlay-pane { z-index: 400; }
.leaflet-marker-pane { z-index: 600; }
.leaflet-marker-icon { display: block; background: none; border: none; }
.leaflet-interactive { cursor: pointer; }
.leaflet-zoom-animated { transform-origin: 0 0; }
.leaflet-zoom-anim .leaflet-zoom-animated { transition: transform 0.25s cubic-bezier(0,0,0.25,1); }
`;

/** Leaflet and its rules, loaded when the first map is shown; a failed load is tried again by a later map. */
export const loadLeaflet = loadOnce(async (): Promise<LeafletModule> => {
  const module = await import('leaflet');
  const style = document.createElement('style');
  style.textContent = LEAFLET_CSS;
  document.head.appendChild(style);
  return ((module as { default?: LeafletModule }).default ?? module) as LeafletModule;
});

function imageUri(source: ImageSourcePropType): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  const first = Array.isArray(source) ? source[0] : source;
  return (first as { uri?: string } | undefined)?.uri ?? '';
}

/** The background colour of a map style text: its first geometry rule without a feature type. */
export function styleBackground(style: string): string {
  try {
    const rules = JSON.parse(style) as {
      featureType?: string;
      elementType?: string;
      stylers?: { color?: string }[];
    }[];
    const rule = rules.find((entry) => !entry.featureType && entry.elementType === 'geometry');
    return rule?.stylers?.find((styler) => styler.color)?.color ?? DEFAULT_BACKGROUND;
  } catch {
    return DEFAULT_BACKGROUND;
  }
}

function markerIcon(L: LeafletModule, marker: MapMarker): Leaflet.DivIcon {
  const { width, height } = marker.icon;
  const img = document.createElement('img');
  img.src = imageUri(marker.icon.image);
  img.dataset.testid = marker.markerId;
  img.dataset.rotation = String(marker.rotation);
  img.dataset.position = `${marker.position.latitude},${marker.position.longitude}`;
  img.alt = '';
  Object.assign(img.style, {
    width: `${width}px`,
    height: `${height}px`,
    display: 'block',
    transform: `rotate(${marker.rotation}deg)`,
    transformOrigin: '50% 100%',
  });
  return L.divIcon({
    html: img,
    className: '',
    iconSize: [width, height],
    iconAnchor: [width / 2, height],
  });
}

/**
 * The web build's map: Leaflet on a plain background (no tile server). Markers
 * and lines carry their ids as test ids; the line also tells its point count.
 */
export function MapView(props: MapViewProps) {
  const host = useRef<View>(null);
  const [map, setMap] = useState<{ L: LeafletModule; map: Leaflet.Map } | null>(null);
  const [background, setBackground] = useState(DEFAULT_BACKGROUND);
  const onMapCreated = useRef(props.onMapCreated);
  useLayoutEffect(() => {
    onMapCreated.current = props.onMapCreated;
  });
  const initialCamera = useRef(props.initialCameraPosition);
  const insets = useRef(props.insets ?? kNoInsets);
  useLayoutEffect(() => {
    insets.current = props.insets ?? kNoInsets;
  });

  useEffect(() => {
    let created: Leaflet.Map | null = null;
    let resizeWatch: ResizeObserver | null = null;
    let cancelled = false;
    loadLeaflet().then(showMap, (error: unknown) =>
      // The map stays blank; the next map shown tries the load again.
      console.log(`Map library not loaded: ${String(error)}`),
    );
    function showMap(L: LeafletModule) {
      const element = host.current as unknown as HTMLElement | null;
      if (cancelled || !element) return;
      const { target, zoom } = initialCamera.current;
      created = L.map(element, {
        zoomControl: false,
        attributionControl: false,
        minZoom: 1,
        maxZoom: 20,
        zoomSnap: 0,
      }).setView([target.latitude, target.longitude], zoom);
      const leafletMap = created;
      /** The camera move asked last: a map hidden when it came makes it once it shows again. */
      let lastMove: CameraUpdate | null = null;
      let shown = false;
      const hasSize = () => {
        const size = leafletMap.getSize();
        return size.x > 0 && size.y > 0;
      };
      // The host may have had no size yet when the map measured it, and has none
      // while a page above hides this one.
      resizeWatch = new ResizeObserver(() => {
        leafletMap.invalidateSize({ pan: false });
        const showing = hasSize();
        if (showing && !shown && lastMove) moveCamera(lastMove);
        shown = showing;
      });
      resizeWatch.observe(element);
      setMap({ L, map: leafletMap });
      const moved = () =>
        new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, MOVE_MS * 2);
          leafletMap.once('moveend', () => {
            clearTimeout(timer);
            resolve();
          });
        });
      function moveCamera(update: CameraUpdate) {
        const { x: width, y: height } = leafletMap.getSize();
        if (update.kind === 'bounds') {
          const { southwest: sw, northeast: ne } = update.bounds;
          const padding = cameraPadding({ width, height }, insets.current, update.padding);
          leafletMap.fitBounds(
            [
              [sw.latitude, sw.longitude],
              [ne.latitude, ne.longitude],
            ],
            {
              paddingTopLeft: [padding.left, padding.top],
              paddingBottomRight: [padding.right, padding.bottom],
              maxZoom: 18,
            },
          );
        } else {
          // The target goes to the middle of the uncovered part, off the view's own middle.
          const covered = cameraPadding({ width, height }, insets.current);
          const zoom = update.zoom ?? leafletMap.getZoom();
          const target = leafletMap.project(
            [update.target.latitude, update.target.longitude],
            zoom,
          );
          const offset = L.point(
            (covered.right - covered.left) / 2,
            (covered.bottom - covered.top) / 2,
          );
          leafletMap.setView(leafletMap.unproject(target.add(offset), zoom), zoom);
        }
      }
      const controller: MapController = {
        async animateCamera(update: CameraUpdate) {
          // A page that is closing may still move its map; Leaflet throws on a removed one.
          if (cancelled) return;
          lastMove = update;
          // Without a size no move can be worked out: it is made once the map shows.
          if (!hasSize()) return;
          const done = moved();
          moveCamera(update);
          await done;
        },
        async setMapStyle(style: string) {
          setBackground(style === '' ? DEFAULT_BACKGROUND : styleBackground(style));
        },
      };
      onMapCreated.current(controller);
    }
    return () => {
      cancelled = true;
      resizeWatch?.disconnect();
      // Leaflet ends a zoom animation on a timer of its own, which throws on a
      // removed map: the map is removed once that timer has run.
      const closing = created;
      closing?.stop();
      if (closing) setTimeout(() => closing.remove(), ZOOM_SETTLE_MS);
    };
  }, []);

  useEffect(() => {
    if (!map) return;
    const { L } = map;
    const layer = L.layerGroup().addTo(map.map);
    for (const line of props.polylines) {
      const drawn = L.polyline(
        line.points.map((point) => [point.latitude, point.longitude] as [number, number]),
        { color: cssColor(line.color), weight: line.width, lineCap: 'butt', lineJoin: 'miter' },
      ).addTo(layer);
      const element = drawn.getElement();
      element?.setAttribute('data-testid', line.polylineId);
      element?.setAttribute('data-points', String(line.points.length));
    }
    for (const marker of props.markers) {
      L.marker([marker.position.latitude, marker.position.longitude], {
        icon: markerIcon(L, marker),
        interactive: false,
        keyboard: false,
      }).addTo(layer);
    }
    return () => {
      layer.remove();
    };
  }, [map, props.markers, props.polylines]);

  return (
    <View
      ref={host}
      testID={props.testID}
      style={[StyleSheet.absoluteFill, { backgroundColor: background }]}
    />
  );
}
