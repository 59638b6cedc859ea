/*
 * Shows one past trip as a map with its route and a draggable sheet with its details. The page
 * sends the trip id to its bloc, and the loaded payload feeds both halves. The map half needs the
 * map controller as well as the payload, so an effect waits for both, then fits the camera, places
 * the pins and asks for the route. Until a payload arrives the sheet shows progress, or an error
 * text that asks again when tapped.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { useBloc, useBlocState } from '@/common/bloc/bloc_react';
import { argb } from '@/common/my_theme';
import { PointLatLng, PolylinePoints } from '@/common/polyline/polyline_points';
import { sl } from '@/common/service_locator';
import { MyUtils } from '@/common/utils/my_utils';
import { settings } from '@/config';
import { boundsOf, driverPosition } from '@/features/home/dashboard/map/map_points';
import type { TripDetailsPayload } from '@/features/home/dashboard/ongoing_trip/model/trip_details_response';
import {
  MapView,
  type MapController,
  type MapLatLng,
  type MapMarker,
  type MapPolyline,
} from '@/platform/map_view';
import { LocationService } from '@/repo/location/location_service';
import { Router } from '@/route/router';
import { BottomSheetCliperWidget } from '@/widgets/bottom_sheet_cliper_widget';
import { CircularProgressIndicator } from '@/widgets/circular_progress_indicator';
import { DriverDetailsWidget } from '@/widgets/driver_details_widget';
import { FlatButtonWidget } from '@/widgets/flat_button_widget';
import { LumoAppBarIconTypes, LumoAppBarIconWidget } from '@/widgets/lumo_app_bar_icon_widget';
import { PickupDropOffLocationOnlyLineWidget } from '@/widgets/pickup_drop_off_location_only_line_widget';
import { TapToRetryText } from '@/widgets/tap_to_retry_text';
import { DropOffTimeLineModel, PickUpTimeLineModel } from '@/widgets/time_line_models';

import { TripDetailsBloc } from './bloc/trip_details_bloc';
import { GetTripDetailsEvent } from './bloc/trip_details_event';
import { ErrorState, TripDetailsLoaded } from './bloc/trip_details_state';

const kDark = 0xff040405;
const PICKUP_PIN = require('../../../../../assets/map/current_pin.png') as ImageSourcePropType;

/** The two ends of a trip: its pickup and its last drop-off. */
function tripEnds(payload: TripDetailsPayload): [MapLatLng, MapLatLng] | null {
  const from = payload.pickUp;
  // Only the last drop-off counts as the end; with stops A, B and C it is C. An absent or empty
  // list gives undefined, which the check below turns into null.
  const to = payload.dropOff?.at(-1);
  // The loose comparison catches null and undefined alike but lets 0 through, a valid coordinate.
  if (from?.latitude == null || from.longitude == null) return null;
  if (to?.latitude == null || to.longitude == null) return null;
  return [
    { latitude: from.latitude, longitude: from.longitude },
    { latitude: to.latitude, longitude: to.longitude },
  ];
}

/** One past trip: its route on a map, then the rider, vehicle, route and the receipt button. */
export function TripDetails({ tripId }: { tripId: string }) {
  const bloc = useBloc(TripDetailsBloc);
  const state = useBlocState(bloc);
  const { height } = useWindowDimensions();
  // The initializer runs once, so the opening camera stays the same object over redraws and does
  // not follow the driver's later positions.
  const [initialCamera] = useState(() => ({
    target: driverPosition(sl.get(LocationService)),
    zoom: 15,
    bearing: 0,
    tilt: 0,
  }));
  // Null until the map reports its controller through onMapCreated. Being state and not a ref, its
  // arrival runs the map effect again.
  const [map, setMap] = useState<MapController | null>(null);
  const [markers, setMarkers] = useState<MapMarker[]>([]);
  const [polylines, setPolylines] = useState<MapPolyline[]>([]);
  // The route is asked for once per page, whatever the number of passes.
  const routeAsked = useRef(false);

  // Runs on opening and again for another trip id or bloc.
  useEffect(() => {
    bloc.add(new GetTripDetailsEvent(tripId));
  }, [bloc, tripId]);

  // Undefined in every state but the loaded one, so the sheet and the map effect need no check of
  // the state's class.
  const payload = state instanceof TripDetailsLoaded ? state.response.payload : undefined;

  useEffect(() => {
    const ends = payload && tripEnds(payload);
    // The controller and the payload can come in either order; the effect runs again on each and
    // goes on once both are there. A trip lacking a coordinate at either end stops here and keeps
    // the opening camera without pins or route.
    if (!map || !ends) return;
    const [from, to] = ends;
    // Belongs to this run of the effect alone. The cleanup clears it, so that a pass still waiting
    // cannot place pins for an old payload or a closed page.
    let live = true;
    const pass = async () => {
      // The camera is fitted first and waited for; pins and route follow only when the move has
      // finished.
      await map.animateCamera({
        kind: 'bounds',
        bounds: boundsOf(from, to),
        padding: 32,
      });
      // Fetched before any marker is set, so that both pins appear in one update. The 2.5 is also
      // the pixel ratio given for the pickup icon.
      const destination = await MyUtils.getPin(2.5);
      if (!live) return;
      setMarkers([
        {
          markerId: 'sourcePin',
          position: from,
          icon: { image: PICKUP_PIN, width: 18, height: 18, devicePixelRatio: 2.5 },
          rotation: 0,
        },
        { markerId: 'destPin', position: to, icon: destination, rotation: 0 },
      ]);
      if (routeAsked.current) return;
      // Set before the wait and not after it, so that another pass starting while the request runs
      // does not send a second one.
      routeAsked.current = true;
      // A rejected request becomes null here and is handled as a missing answer below, so a failed
      // route leaves the camera and the pins as they are.
      const result = await new PolylinePoints()
        .getRouteBetweenCoordinates(
          settings.mapsApiKey,
          new PointLatLng(from.latitude, from.longitude),
          new PointLatLng(to.latitude, to.longitude),
        )
        .catch(() => null);
      // Without an answer the next pass asks again.
      if (!result || result.status === null) {
        routeAsked.current = false;
        return;
      }
      if (!live) return;
      // The status is compared without regard to case. Any other status, such as ZERO_RESULTS,
      // counts as an answer without points: the polyline is set empty and the route is not asked
      // for again.
      const points = result.status.toUpperCase() === 'OK' ? result.points : [];
      setPolylines([
        {
          polylineId: 'poly',
          points: points.map((p) => ({ latitude: p.latitude, longitude: p.longitude })),
          color: kDark,
          width: 5,
        },
      ]);
    };
    // The effect cannot wait for the pass, so a rejection is caught here, for example from the
    // camera move or the pin. It ends the pass at that step and is written to the console, while
    // the sheet goes on working.
    pass().catch((error: unknown) => console.warn(`TripDetails map pass: ${String(error)}`));
    return () => {
      live = false;
    };
  }, [map, payload]);

  // Map and sheet share the window height. At 800 the map is 240 high and the sheet starts at 220,
  // so the two overlap by 20 and the sheet's rounded corners lie over the map.
  return (
    <View style={styles.page}>
      <View style={[styles.map, { height: height * 0.3 }]}>
        <MapView
          testID="trip-details-map"
          initialCameraPosition={initialCamera}
          markers={markers}
          polylines={polylines}
          onMapCreated={setMap}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        style={styles.back}
        onPress={() => Router.navigator.pop()}
      >
        <LumoAppBarIconWidget
          iconType={LumoAppBarIconTypes.BACK}
          backgroundColor={kDark}
          iconColor={0xffffffff}
        />
      </Pressable>
      <DraggableSheet collapsedTop={height * 0.3 - 20}>
        {payload ? (
          <TripSheet payload={payload} />
        ) : state instanceof ErrorState ? (
          <TapToRetryText
            message={state.errorMsg}
            onRetry={() => bloc.add(new GetTripDetailsEvent(tripId))}
          />
        ) : (
          <View style={styles.fetching}>
            <Text style={styles.fetchingText}>Fetching trip details...</Text>
            <CircularProgressIndicator />
          </View>
        )}
      </DraggableSheet>
    </View>
  );
}

/**
 * The white sheet over the map's lower part: dragged by its handle, it opens
 * up to the full height and never goes below where it starts.
 */
function DraggableSheet({ collapsedTop, children }: { collapsedTop: number; children: ReactNode }) {
  // The distance of the sheet from the top of the page: 0 is fully open, collapsedTop is the
  // resting place. It is an animated value and not plain state, so that a drag moves the sheet
  // without rendering its children again.
  const [top] = useState(() => new Animated.Value(collapsedTop));
  // Memoized so that a redraw in the middle of a drag keeps the same responder and the start
  // position stored with it.
  const pan = useMemo(() => {
    // Where the sheet stood when the drag began.
    const drag = { start: collapsedTop };
    // Keeps the sheet between fully open and its resting place. With collapsedTop 220, a drag to
    // 260 stays at 220 and one to -80 stays at 0.
    const clamp = (value: number) => Math.min(Math.max(value, 0), collapsedTop);
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Touching the handle stops a spring that is still running and takes the place it had
      // reached as the start, so the sheet does not jump under the finger.
      onPanResponderGrant: () => top.stopAnimation((value) => (drag.start = value)),
      // gesture.dy is the whole distance since the touch began, not the last step, so it is added
      // to the fixed start: from 220, a dy of -50 gives 170.
      onPanResponderMove: (_event, gesture) => top.setValue(clamp(drag.start + gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        // Speed decides first, then position. An upward flick faster than 0.3 opens and a downward
        // one faster than 0.3 closes, wherever the sheet is. A slower release goes to the nearer
        // end: with collapsedTop 220 the middle is 110, so letting go at 100 opens and at 120
        // closes.
        const open =
          gesture.vy < -0.3 || (gesture.vy <= 0.3 && drag.start + gesture.dy < collapsedTop / 2);
        // The native driver cannot animate layout properties such as top, so this animation has to
        // run in JavaScript.
        Animated.spring(top, { toValue: open ? 0 : collapsedTop, useNativeDriver: false }).start();
      },
    });
  }, [top, collapsedTop]);
  return (
    <Animated.View style={[styles.sheet, { top }]}>
      <View testID="trip-sheet-handle" style={styles.handle} {...pan.panHandlers}>
        <BottomSheetCliperWidget />
      </View>
      {children}
    </Animated.View>
  );
}

/** The sheet of a loaded trip. */
function TripSheet({ payload }: { payload: TripDetailsPayload }) {
  const labels = useAppTranslations();
  const rider = payload.passengerInfo;
  // One grey strip with two columns. The first entry of each pair is a label key to be translated,
  // the second the value shown as it is. The label key is also the React key, so the two in a
  // strip must differ.
  const band = (left: [string, string], right: [string, string]) => (
    <View style={styles.band}>
      {[left, right].map(([label, value]) => (
        <View key={label} style={styles.bandColumn}>
          <Text style={styles.label}>{labels.text(label)}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
  // Optional fields fall back to an empty text, so a trip with gaps in its data still shows the
  // full layout.
  return (
    <ScrollView contentContainerStyle={styles.sheetContent}>
      <DriverDetailsWidget
        profilePhoto={rider?.profilePhoto}
        name={`${rider?.firstName ?? ''} ${rider?.lastName ?? ''}`}
        rating={payload.driverInfo?.averageRatings}
        rideOption={payload.vehicleRideOptionInfo?.title ?? ''}
        vehicleModel={payload.vehicleInfo?.model?.title ?? ''}
        tripStatus={payload.status ?? ''}
        tripDate={payload.bookingDate ?? ''}
      />
      {band(
        ['LBL_TRIP_DETAILS_VEHICLE_NO', payload.vehicleInfo?.plateNo ?? ''],
        ['LBL_TRIP_DETAILS_BOOKING_ID', `#${payload.tripId ?? ''}`],
      )}
      <View style={styles.route}>
        <PickupDropOffLocationOnlyLineWidget
          pickUpTimeLineModel={
            new PickUpTimeLineModel({ location: (payload.pickUp?.location ?? '').trim() })
          }
          dropOffTimeLineModelList={[
            new DropOffTimeLineModel({
              location: (payload.dropOff?.at(-1)?.location ?? '').trim(),
              distance: '',
              travelTime: '',
            }),
          ]}
        />
      </View>
      {band(
        ['LBL_TRIP_DETAILS_DISTANCE', payload.formattedTotalDistance ?? ''],
        ['LBL_TRIP_DETAILS_TIME', payload.formattedTotalDuration ?? ''],
      )}
      <View style={styles.button}>
        <FlatButtonWidget
          backgroundColor={kDark}
          text={labels.text('LBL_TRIP_DETAILS_VIEW_RECEIPT')}
          textColor={0xffffffff}
          height={56}
          fontSize={19}
          onTap={() => {
            // Hands over the payload already loaded, not just the trip id.
            void Router.navigator.pushNamed('/trip-receipt-screen', payload);
          }}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The map and the sheet are placed absolutely so that they can overlap. The sheet is fixed at the
 * bottom and its top is set by the drag, so dragging changes its height and does not push it off
 * the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  map: { position: 'absolute', top: 0, left: 0, right: 0 },
  back: { position: 'absolute', top: 40, left: 20 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  handle: { paddingVertical: 4 },
  sheetContent: { paddingHorizontal: 20, paddingBottom: 30, gap: 14 },
  fetching: { alignItems: 'center', paddingTop: 40, gap: 16 },
  fetchingText: { fontSize: 16, color: argb(kDark) },
  band: {
    flexDirection: 'row',
    backgroundColor: argb(0xfff3f3f3),
    borderRadius: 5,
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  bandColumn: { flex: 1, gap: 4 },
  label: { fontSize: 15, color: argb(0xa3060518) },
  value: { fontSize: 18, color: argb(0xff060518) },
  route: { paddingLeft: 6 },
  button: { marginTop: 6 },
});
