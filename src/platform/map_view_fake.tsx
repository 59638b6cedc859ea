import { useLayoutEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import type { CameraUpdate, MapController, MapViewProps } from './map_view_types';

export type * from './map_view_types';

/** A controller that records every camera move and style it is given. */
export class RecordingMapController implements MapController {
  readonly moves: CameraUpdate[] = [];
  readonly styles: string[] = [];

  async animateCamera(update: CameraUpdate): Promise<void> {
    this.moves.push(update);
  }

  async setMapStyle(style: string): Promise<void> {
    this.styles.push(style);
  }
}

/** Every fake map view mounted so far, latest last, with the controller it handed out. */
export const fakeMaps: { props: MapViewProps; controller: RecordingMapController }[] = [];

/**
 * The map view of the component tests (the unit set-up puts it in place of
 * `@/platform/map_view`): markers and lines become views with their ids as
 * test ids; the marker's text is its position.
 */
export function MapView(props: MapViewProps) {
  const entry = useRef<(typeof fakeMaps)[number] | null>(null);
  useLayoutEffect(() => {
    if (entry.current) {
      entry.current.props = props;
      return;
    }
    const created = { props, controller: new RecordingMapController() };
    entry.current = created;
    fakeMaps.push(created);
    props.onMapCreated(created.controller);
  });
  return (
    <View testID={props.testID}>
      {props.polylines.map((line) => (
        <View key={line.polylineId} testID={line.polylineId} />
      ))}
      {props.markers.map((marker) => (
        <Text key={marker.markerId} testID={marker.markerId}>
          {`${marker.position.latitude},${marker.position.longitude} ${marker.rotation}`}
        </Text>
      ))}
    </View>
  );
}
