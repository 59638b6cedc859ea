import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MapApp, MapUtils } from '@/common/utils/map_utils';
import { pointOf } from '@/features/home/dashboard/map/map_points';
import type { LatLng } from '@/route/route_arguments';
import { Router } from '@/route/router';
import { ModalBarrier } from '@/widgets/platform/modal_barrier';
import { showDialogRoute } from '@/widgets/platform/dialog_route';

import { showModalAlert } from './modal_alert';
import type { DropOff } from './model/on_going_trip_details_response';

export interface TripNavigationRequest {
  origin: LatLng;
  /** Where to drive, in order. */
  stops: readonly LatLng[];
  /**
   * The drop-off points, in ride order, offered one at a time to the apps that
   * take one destination; empty on the way to the pickup, where those apps go
   * straight to the one stop.
   */
  choices: readonly DropOff[];
  /** The driver's navigation app setting. */
  preference: string | null;
  labels: { wazeNotInstalled: string; ok: string };
}

/**
 * Hands the drive over to the driver's navigation app: Google Maps with every
 * stop; Apple Maps (on iOS) and Waze to one destination, chosen among the
 * drop-offs when there is a choice.
 */
export async function openTripNavigation(request: TripNavigationRequest): Promise<void> {
  if (request.preference === 'apple_maps' && Platform.OS === 'ios') {
    console.log('open apple map');
    openOneDestination(request, MapApp.appleMaps);
  } else if (request.preference === 'waze') {
    console.log('open waze map');
    openOneDestination(request, MapApp.waze);
  } else {
    await MapUtils.openMap(request.origin, request.stops, MapApp.googleMaps);
    console.log('open default map');
  }
}

function openOneDestination(request: TripNavigationRequest, mapApp: number): void {
  const open = (point: LatLng) => {
    MapUtils.openMap(request.origin, [point], mapApp).catch((error: unknown) => {
      if (mapApp !== MapApp.waze) throw error;
      showModalAlert({
        title: request.labels.wazeNotInstalled,
        defaultActionText: request.labels.ok,
      });
    });
  };
  if (request.choices.length > 0) {
    showStopChooser(request.choices, (dropOff) => open(pointOf(dropOff)));
  } else if (request.stops[0]) {
    open(request.stops[0]);
  }
}

function showStopChooser(choices: readonly DropOff[], open: (dropOff: DropOff) => void): void {
  const chooser = showDialogRoute(
    <ModalBarrier onDismiss={() => Router.navigator.close(chooser.id)}>
      <View style={styles.chooser} testID="navigation-stop-chooser">
        <ScrollView>
          {choices.map((dropOff, index) => (
            <Pressable key={index} style={styles.row} onPress={() => open(dropOff)}>
              <Text style={styles.rowText}>{dropOff.location}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </ModalBarrier>,
  );
}

const styles = StyleSheet.create({
  chooser: {
    backgroundColor: 'white',
    borderRadius: 12,
    marginHorizontal: 24,
    maxHeight: '70%',
    alignSelf: 'stretch',
  },
  row: { paddingHorizontal: 20, paddingVertical: 16 },
  rowText: { fontSize: 16, color: '#1d1d1d' },
});
