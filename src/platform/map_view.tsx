import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import RNMapView, {
  Marker,
  Polyline,
  PROVIDER_GOOGLE,
  type MapStyleElement,
} from 'react-native-maps';

import {
  cameraPadding,
  cssColor,
  kNoInsets,
  type CameraUpdate,
  type MapController,
  type MapViewProps,
} from './map_view_types';

export type * from './map_view_types';

const MOVE_MS = 500;

/** Phones: Google's map view through react-native-maps. */
export function MapView(props: MapViewProps) {
  const view = useRef<RNMapView>(null);
  const [style, setStyle] = useState<MapStyleElement[]>([]);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const insets = props.insets ?? kNoInsets;
  const { top, right, bottom, left } = insets;
  // The map keeps its camera's centre and fits inside this padding; a new
  // padding makes the view move its camera, so it changes only with the covers.
  const covered = useMemo(
    () => cameraPadding(size, { top, right, bottom, left }),
    [size, top, right, bottom, left],
  );
  const latest = useRef({ size, insets, covered });
  useLayoutEffect(() => {
    latest.current = { size, insets, covered };
  });
  const controller = useRef<MapController>({
    async animateCamera(update: CameraUpdate) {
      const map = view.current;
      if (!map) return;
      if (update.kind === 'bounds') {
        const { southwest, northeast } = update.bounds;
        // The view adds the edge padding to its map padding.
        const { size: now, insets: over, covered: base } = latest.current;
        const fit = cameraPadding(now, over, update.padding);
        map.fitToCoordinates([southwest, northeast], {
          edgePadding: {
            top: fit.top - base.top,
            right: fit.right - base.right,
            bottom: fit.bottom - base.bottom,
            left: fit.left - base.left,
          },
          animated: true,
        });
      } else {
        map.animateCamera(
          { center: update.target, ...(update.zoom === undefined ? {} : { zoom: update.zoom }) },
          { duration: MOVE_MS },
        );
      }
      // The view reports no end of its animation; it takes this long.
      await new Promise((resolve) => setTimeout(resolve, MOVE_MS));
    },
    async setMapStyle(text: string) {
      setStyle(text === '' ? [] : (JSON.parse(text) as MapStyleElement[]));
    },
  });
  const { initialCameraPosition: camera } = props;
  return (
    <RNMapView
      ref={view}
      testID={props.testID}
      style={StyleSheet.absoluteFill}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
      mapPadding={covered}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      customMapStyle={style}
      initialCamera={{
        center: camera.target,
        zoom: camera.zoom,
        heading: camera.bearing ?? 0,
        pitch: camera.tilt ?? 0,
      }}
      showsCompass={false}
      toolbarEnabled
      zoomControlEnabled={false}
      rotateEnabled
      scrollEnabled
      zoomEnabled
      pitchEnabled
      showsUserLocation={false}
      showsMyLocationButton={false}
      showsIndoors={false}
      showsTraffic={false}
      showsBuildings
      onMapReady={() => props.onMapCreated(controller.current)}
    >
      {props.polylines.map((line) => (
        <Polyline
          key={line.polylineId}
          testID={line.polylineId}
          coordinates={[...line.points]}
          strokeColor={cssColor(line.color)}
          strokeWidth={line.width}
          lineCap="butt"
          lineJoin="miter"
          geodesic={false}
        />
      ))}
      {props.markers.map((marker) => (
        <Marker
          key={marker.markerId}
          testID={marker.markerId}
          identifier={marker.markerId}
          coordinate={marker.position}
          rotation={marker.rotation}
          anchor={{ x: 0.5, y: 1 }}
          tracksViewChanges={false}
        >
          <Image
            source={marker.icon.image}
            style={{ width: marker.icon.width, height: marker.icon.height }}
          />
        </Marker>
      ))}
    </RNMapView>
  );
}
