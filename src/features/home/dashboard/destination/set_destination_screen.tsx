/*
 * Shows a map with the route from the driver's position to one place, takes an arrival time, and
 * after confirmation offers to open an outside navigation app. The first map's controller starts
 * the work: it goes into a DrawLineEvent, the bloc answers with a ReloadMapState, and a second map
 * then mounts with the line and markers. The arrival time and the confirmed flag are component
 * state, used for this page's own display and checks. A time must be chosen before confirming, and
 * the navigate button waits for both the drawn route and the confirmation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTranslations } from '@/app_translations';
import { BlocProvider, useBloc, useBlocState } from '@/common/bloc/bloc_react';
import { argb, fontFamily } from '@/common/my_theme';
import { sl } from '@/common/service_locator';
import { MapApp, MapUtils } from '@/common/utils/map_utils';
import type { MapController } from '@/platform/map_view_types';
import { pickTime } from '@/platform/time_picker';
import type { TimeOfDay } from '@/platform/time_picker_types';
import { LocationService } from '@/repo/location/location_service';
import { PrefBox } from '@/repo/local_store/pref_box';
import { ProfileBox } from '@/repo/local_store/profile_box';
import type { SetDestinationScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';
import { FlatButtonWidget } from '@/widgets/flat_button_widget';
import { LumoAppBar } from '@/widgets/lumo_app_bar';
import { LumoAppBarIconTypes, LumoAppBarIconWidget } from '@/widgets/lumo_app_bar_icon_widget';
import { LumoIcon, LumoIcons } from '@/widgets/lumo_icon';
import { LumoTitleWidget } from '@/widgets/lumo_title_widget';
import { showPlatformAlertDialog } from '@/widgets/platform/platform_alert_dialog';

import { profileMapTheme } from '../dashboard_screen';
import { fixedSizeCarIcon, MapBloc } from '../map/bloc/map_bloc';
import { DrawLineEvent } from '../map/bloc/map_event';
import { ReloadMapState } from '../map/bloc/map_state';
import { LumoMap, LumoMapTheme } from '../map/lumo_map';
import { boundsOf, driverPosition } from '../map/map_points';
import { MyMarkerWithWindow } from '../map/marker_models';
import { DestinationPill } from './destination_pill';

/**
 * The same margin the bloc uses for its own fit, so the route keeps its distance from the edges
 * when the second map replaces the first.
 */
const BOUNDS_PADDING = 64;

/** "9h5" for 9:05, "14h30" for 14:30. */
export function arrivalText(time: TimeOfDay): string {
  return `${time.hour}h${time.minute}`;
}

/** The app the navigation preference names on this platform, Google Maps by default. */
export function navigationApp(preference: string | null, os: string = Platform.OS): number {
  // Waze is taken on every platform, but Apple Maps on iOS alone: 'apple_maps' with 'android'
  // passes both checks and ends at Google Maps, as does null.
  if (preference === 'waze') return MapApp.waze;
  if (preference === 'apple_maps' && os === 'ios') return MapApp.appleMaps;
  return MapApp.googleMaps;
}

/** Destination mode's second page, with the map controller it owns. */
export function SetDestinationScreen(props: SetDestinationScreenArguments) {
  // The bloc is provided one level above the component that uses it, because a component's hooks
  // can't reach a provider that it renders itself.
  return (
    <BlocProvider create={() => new MapBloc()}>
      <SetDestination {...props} />
    </BlocProvider>
  );
}

/**
 * Two independent switches drive the page: the bloc's state picks the map, and destinationSet
 * picks the panel below it. The user can confirm before the route arrives or after, so neither may
 * assume the other.
 */
function SetDestination(props: SetDestinationScreenArguments) {
  const labels = useAppTranslations();
  const mapBloc = useBloc(MapBloc);
  const mapState = useBlocState(mapBloc);
  // The initialiser runs on the first render, so later renders reuse the same three services
  // instead of looking them up again.
  const [services] = useState(() => ({
    prefBox: sl.get(PrefBox),
    profileBox: sl.get(ProfileBox),
    locationService: sl.get(LocationService),
  }));
  // Fixed at the first render and handed to both maps, so re-renders don't shift the starting
  // camera. Its target is also the fallback destination below.
  const [initialCamera] = useState(() => ({
    target: driverPosition(services.locationService),
    zoom: 15,
    bearing: 0,
    tilt: 0,
  }));
  const [arrival, setArrival] = useState<TimeOfDay | null>(null);
  const [destinationSet, setDestinationSet] = useState(false);
  const mapController = useRef<MapController | null>(null);
  const location = props.location ?? '';
  // Without a latLng the route ends where the driver was when the page first rendered, not where
  // the driver is now.
  const destination = props.latLng ?? initialCamera.target;

  // Runs when the starting map hands over its controller. The icon is awaited first so that the
  // event carries it, and the bloc then uses it instead of picking one by pixel ratio. The single
  // marker becomes stops[0], which the bloc takes as the destination. The bloc fits this first
  // map's camera before it emits the state that swaps the map out.
  const drawRoute = async (controller: MapController) => {
    mapController.current = controller;
    const { prefBox } = services;
    const originIcon = await fixedSizeCarIcon(prefBox.defaultVehicleElectric);
    mapBloc.add(
      new DrawLineEvent(
        driverPosition(services.locationService),
        [new MyMarkerWithWindow(destination, location)],
        controller,
        prefBox.devicePixelRatio,
        originIcon,
      ),
    );
  };

  // The route's map starts anew in the profile's theme: show the route on it too.
  const showRoute = (controller: MapController) => {
    // The bloc's fit moved the first map's camera; this controller belongs to the second map,
    // which still stands at the initial camera until it is fitted here.
    mapController.current = controller;
    const origin = driverPosition(services.locationService);
    // The box spans the two ends of the route, not the points of the road between. Nothing here
    // depends on the end of the animation, so it is not awaited.
    void controller.animateCamera({
      kind: 'bounds',
      bounds: boundsOf(origin, destination),
      padding: BOUNDS_PADDING,
    });
  };

  const chooseArrival = async () => {
    const now = new Date();
    // The picker opens at the present clock time, even when an arrival was chosen before.
    const picked = await pickTime({ hour: now.getHours(), minute: now.getMinutes() });
    // Leaving the picker without a time keeps the earlier choice.
    if (!picked) return;
    // The updater sees the newest state even though the picker was awaited in between. For an
    // equal time, such as 9:05 picked twice, it returns the existing object, so React sees no
    // change.
    setArrival((current) =>
      current && current.hour === picked.hour && current.minute === picked.minute
        ? current
        : picked,
    );
  };

  const setDestination = () => {
    // Confirming without a time shows a dialog and leaves the choosing panel in place. Midnight
    // counts as chosen, since { hour: 0, minute: 0 } is an object and therefore truthy.
    if (!arrival) {
      showPlatformAlertDialog({
        title: labels.text('LBL_SET_DESTINATION_PLZ_SEL_TIME'),
        defaultActionText: labels.text('DIA_GENERAL_OK'),
      });
      return;
    }
    // Nothing on this page turns this back to false, so the confirmed panel stays until the page
    // is left.
    setDestinationSet(true);
  };

  const navigate = () => {
    // The preference and the driver's position are read on each press, not when the page opens.
    const app = navigationApp(services.profileBox.text('navigation_preferences'));
    const opening = MapUtils.openMap(driverPosition(services.locationService), [destination], app);
    if (app !== MapApp.waze) {
      // Google and Apple Maps failures go to the app's error handler.
      void opening;
      return;
    }
    // Waze's rejection is handled here instead, with a dialog saying that it is not installed.
    opening.catch(() =>
      showPlatformAlertDialog({
        title: labels.text('INFO_MSG_SET_DESTINATION_WAZE_NOT_INSTALLED'),
        defaultActionText: labels.text('DIA_GENERAL_OK'),
      }),
    );
  };

  // The bloc emits ReloadMapState even when the route request fails, with markers but no line, so
  // the second map and the navigate button don't depend on a road being found.
  const routeDrawn = mapState instanceof ReloadMapState;
  // The two maps have different keys, so React unmounts the first and mounts the second afresh
  // instead of updating one in place. The new map then reports its own controller to showRoute,
  // while the first one's went to drawRoute.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page} testID="set-destination">
      <LumoAppBar
        leadingWidget={<LumoAppBarIconWidget iconType={LumoAppBarIconTypes.BACK} />}
        onLeadingPressed={() => Router.navigator.pop()}
        titleWidget={<LumoTitleWidget title={labels.text('APP_BAR_SET_DESTINATION_TITLE')} />}
      />
      <View style={styles.map}>
        {routeDrawn ? (
          <LumoMap
            key="route"
            testID="set-destination-map"
            lumoMapTheme={profileMapTheme()}
            initialCameraPosition={initialCamera}
            polyLines={mapState.polyLines}
            markers={mapState.markers}
            googleMapController={showRoute}
          />
        ) : (
          <LumoMap
            key="start"
            testID="set-destination-map"
            lumoMapTheme={LumoMapTheme.LIGHT}
            initialCameraPosition={initialCamera}
            googleMapController={(controller) => void drawRoute(controller)}
          />
        )}
        {routeDrawn && destinationSet && (
          <>
            <View style={styles.todayCard}>
              <Text style={styles.todayText}>{labels.text('LBL_SET_DESTINATION_TODAY')}</Text>
            </View>
            <Pressable
              testID="set-destination-navigate"
              accessibilityRole="button"
              onPress={navigate}
              style={styles.navigate}
            >
              <DestinationPill
                icon={<LumoIcon glyph={LumoIcons.navigation} size={18} color={argb(0xff030303)} />}
                text={labels.text('LBL_SET_DESTINATION_NAVIGATE')}
              />
            </Pressable>
          </>
        )}
      </View>
      {destinationSet ? (
        <View style={[styles.panel, styles.setPanel]}>
          <Text style={styles.setTitle}>{labels.text('LBL_DESTINATION_SETED')}</Text>
          <DestinationPill
            icon={<Ionicons name="location-sharp" size={18} color={argb(0xff030303)} />}
            text={location}
          />
        </View>
      ) : (
        <View style={[styles.panel, styles.choosingPanel]}>
          <Text style={[styles.place, { fontFamily: fontFamily('medium') }]}>
            {location.trim()}
          </Text>
          <View style={styles.durationRow}>
            <Text style={styles.duration}>{labels.text('LBL_SET_DESTINATION_DESC')}</Text>
            <View style={styles.dot} />
            <Text testID="set-destination-duration" style={styles.duration}>
              {props.duration ?? ''}
            </Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.arrivalRow}>
            <Ionicons name="timer-outline" size={20} color={argb(0xa3030303)} />
            <Pressable testID="set-destination-arrival" onPress={() => void chooseArrival()}>
              <Text style={styles.arrival}>
                {arrival
                  ? arrivalText(arrival)
                  : labels.text('LBL_SET_DESTINATION_ADD_ARRIVAL_TIME')}
              </Text>
            </Pressable>
          </View>
          <FlatButtonWidget
            backgroundColor={0xffccdef6}
            text={labels.text('BTN_SET_DESTINATION_TEXT')}
            textColor={0xff030303}
            height={57}
            fontSize={19}
            onTap={setDestination}
          />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The map has flex 1 and takes the height the panel leaves, so it grows on confirmation: the panel
 * shrinks from 210 to 140 on iOS or 120 elsewhere. The today card and the navigate button are
 * positioned absolutely inside the map's view and take no height from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xff040405) },
  map: { flex: 1, backgroundColor: '#ffffff' },
  todayCard: {
    position: 'absolute',
    top: 16,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: '#ffffff',
  },
  todayText: { fontSize: 16, color: argb(0xff030303) },
  navigate: { position: 'absolute', right: 16, bottom: 16 },
  panel: { backgroundColor: '#ffffff', paddingHorizontal: 20 },
  choosingPanel: { height: 210, paddingTop: 16, gap: 10 },
  setPanel: {
    height: Platform.OS === 'ios' ? 140 : 120,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  setTitle: { fontSize: 20, color: argb(0xff030303) },
  place: { fontSize: 20, color: argb(0xff030303) },
  durationRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  duration: { fontSize: 17, color: argb(0xff030303) },
  dot: { width: 4, height: 4, backgroundColor: argb(0xff030303) },
  divider: { height: 1, backgroundColor: argb(0xffeeeeee) },
  arrivalRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  arrival: { fontSize: 16, color: argb(0xa3030303) },
});
