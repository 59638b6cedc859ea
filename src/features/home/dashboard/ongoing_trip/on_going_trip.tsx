/*
 * Draws the trip screen and passes its gestures on to a TripPage, which holds the behaviour. The
 * page publishes a view object; each new view re-renders the component, and the class of its
 * sheetState decides the title, the app bar's action and which bottom sheet is shown. Markers and
 * route lines take another path, from the map bloc's state straight into the map. The page is
 * created once per mount, gets its labels and screen scale before it is started, and is disposed
 * on unmount.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { BackHandler, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAppTranslations } from '@/app_translations';
import { appLifeCycle } from '@/common/app_life_cycle';
import { useBloc, useBlocState } from '@/common/bloc/bloc_react';
import { argb } from '@/common/my_theme';
import { sl } from '@/common/service_locator';
import { useValueListenable } from '@/common/utils/value_notifier';
import { MapBloc } from '@/features/home/dashboard/map/bloc/map_bloc';
import { ReloadMapState } from '@/features/home/dashboard/map/bloc/map_state';
import { LumoMap, LumoMapTheme } from '@/features/home/dashboard/map/lumo_map';
import { driverPosition } from '@/features/home/dashboard/map/map_points';
import { createRingtonePlayer } from '@/platform/ringtone';
import { videoEnginePlatform } from '@/platform/video_engine';
import type { VideoClientRole } from '@/platform/video_engine_types';
import { FirebaseDatabaseHelper } from '@/repo/firebase/firebase_database_helper';
import { PrefBox } from '@/repo/local_store/pref_box';
import { ProfileBox } from '@/repo/local_store/profile_box';
import { LocationService } from '@/repo/location/location_service';
import { RepoProvider } from '@/repo/repo_provider';
import { LumoAppBar } from '@/widgets/lumo_app_bar';
import { LumoIcon, LumoIcons } from '@/widgets/lumo_icon';
import { LumoTitleWidget } from '@/widgets/lumo_title_widget';
import { TapToRetryText } from '@/widgets/tap_to_retry_text';

import { OngoingTripBloc } from './bloc/ongoing_trip_bloc';
import { CompleteRideSheet } from './bottom_sheets/complete_ride_sheet';
import { GotoPickupSheet } from './bottom_sheets/goto_pickup_sheet';
import { IceBreakSheet } from './bottom_sheets/ice_break_sheet';
import { TripBottomSheet } from './bottom_sheets/trip_bottom_sheet';
import {
  RefreshedTripDataState,
  ShowIceBreakState,
  StartTripDoneState,
} from './bloc/ongoing_trip_state';
import { PickUp } from './model/on_going_trip_details_response';
import { deviceGeocoder } from './share_eta';
import { TripPage } from './trip_page';
import type { TripPageView } from './trip_page_types';
import { riderDisplayName } from './trip_sheet_props';
import { VideoPreview } from './video_preview';

const showToast = (title: string, visibilityTime: number) =>
  Toast.show({ type: 'info', text1: title, visibilityTime });

/**
 * The trip page: the map, the bottom sheet of the trip's phase and, for a
 * teen ride, the camera preview. What it does lives in `TripPage`.
 */
export function OnGoingTrip({ tripId, role }: { tripId: string; role: VideoClientRole }) {
  const labels = useAppTranslations();
  const tripBloc = useBloc(OngoingTripBloc);
  const mapBloc = useBloc(MapBloc);
  const mapState = useBlocState(mapBloc);
  const screen = useWindowDimensions();
  const routeKey = useRoute().key;
  // The initialiser runs once per mount, so the page keeps its state, its ringtone player and its
  // collaborators across re-renders. The tripId and role are read at that moment too; a later
  // change of these props doesn't reach the page.
  const [page] = useState(
    () =>
      new TripPage(
        tripId,
        {
          tripBloc,
          mapBloc,
          prefBox: sl.get(PrefBox),
          profileBox: sl.get(ProfileBox),
          database: sl.get(FirebaseDatabaseHelper),
          location: sl.get(LocationService),
          repository: sl.get(RepoProvider),
          video: videoEnginePlatform,
          tone: createRingtonePlayer(),
          geocoder: deviceGeocoder,
          showToast,
          lifeCycle: appLifeCycle,
          routeKey,
        },
        role,
      ),
  );
  // Subscribes to the page, so everything below is drawn from its latest view.
  const view = useValueListenable(page.view);
  // Starts from the window size, which is larger than the area under the app bar, until onLayout
  // reports the real one. The video preview receives this size.
  const [body, setBody] = useState({ width: screen.width, height: screen.height });
  // The sheet lies over the map's lower part: the route is fitted above it.
  const [sheetHeight, setSheetHeight] = useState(0);
  // Memoised so that the map gets the same insets object until the sheet's height changes; a fresh
  // object on each render would look like a change of insets.
  const mapInsets = useMemo(
    () => ({ top: 0, right: 0, bottom: sheetHeight, left: 0 }),
    [sheetHeight],
  );
  // Taken once at mount from the driver's position, so later position updates don't alter the
  // initial camera.
  const [initialCamera] = useState(() => ({
    target: driverPosition(sl.get(LocationService)),
    zoom: 15,
    bearing: 0,
    tilt: 0,
  }));

  // Declared above the effect that starts the page because effects run in order of declaration: on
  // mount the page has its labels and scale before start runs. It runs again, without restarting
  // the page, when the labels or the pixel scale change.
  useEffect(() => {
    page.setScreen(labels, screen.scale);
  }, [page, labels, screen.scale]);

  // Depends on the page alone, which stays the same for the whole mount, so a change of labels or
  // size can't restart a running trip.
  useEffect(() => {
    page.start();
    // The system back never leaves the trip page.
    const back =
      Platform.OS === 'android'
        ? BackHandler.addEventListener('hardwareBackPress', () => true)
        : null;
    // The back handler has to go with the page: left registered, it would keep swallowing the back
    // button on the screens that follow.
    return () => {
      back?.remove();
      page.dispose();
    };
  }, [page]);

  const { sheetState } = view;
  // In this phase the app bar has an empty title and no navigation action.
  const iceBreak = sheetState instanceof ShowIceBreakState;
  // Every state other than RefreshedTripDataState gets the complete-ride title, including the time
  // before any trip data has arrived.
  const title = labels.text(
    sheetState instanceof RefreshedTripDataState
      ? 'APP_BAR_ONGOING_TITLE_GOTO_PICKUP'
      : 'APP_BAR_ONGOING_TITLE_COMPLETE_RIDE',
  );
  // Other map states carry no markers or lines here, so the map then receives undefined for both.
  const reloaded = mapState instanceof ReloadMapState ? mapState : null;

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <LumoAppBar
        isLeadingWidget={false}
        titleWidget={iceBreak ? <View /> : <LumoTitleWidget title={title} />}
        isActionWidget={!iceBreak}
        actionWidget={
          <View style={styles.navigation} testID="trip-navigation-button">
            <LumoIcon glyph={LumoIcons.navigation} size={28} color="white" />
          </View>
        }
        onActionPressed={() => page.openNavigation()}
      />
      <View
        style={styles.body}
        onLayout={(event) => setBody(event.nativeEvent.layout)}
        testID="trip-page"
      >
        <LumoMap
          lumoMapTheme={LumoMapTheme.LIGHT}
          initialCameraPosition={initialCamera}
          markers={reloaded?.markers}
          polyLines={reloaded?.polyLines}
          insets={mapInsets}
          googleMapController={(controller) => page.onMapCreated(controller)}
          testID="trip-map"
        />
        <TripBottomSheet onCoveredHeight={setSheetHeight}>
          <TripSheet page={page} view={view} />
        </TripBottomSheet>
        <VideoPreview broadcast={page.broadcast} platform={videoEnginePlatform} body={body} />
      </View>
    </SafeAreaView>
  );
}

/** The sheet of the trip's phase, built from the last state that carries one. */
function TripSheet({ page, view }: { page: TripPage; view: TripPageView }) {
  // The currency symbol is read again on each render rather than kept in state. The branches below
  // test the state's class, which also narrows its type, and their callbacks hand back the very
  // state that was drawn.
  const labels = useAppTranslations();
  const currency = sl.get(PrefBox).currencySymbol;
  const { sheetState } = view;
  if (sheetState instanceof RefreshedTripDataState) {
    const payload = sheetState.details.payload;
    const passenger = payload?.passengerInfo;
    // A rider without ratings counts as 0, which toFixed(1) turns into "0.0" for the text.
    const rating = passenger?.averageRatings ?? 0;
    return (
      <GotoPickupSheet
        passengerImage={passenger?.profilePhoto ?? ''}
        passengerName={riderDisplayName(passenger)}
        passengerRating={rating}
        passengerRatingTxt={rating.toFixed(1)}
        totalFareLabel={labels.text('LBL_ONGOING_TRIP_TOTAL_FARE')}
        totalFare={payload?.total ?? 0}
        currencyPref={currency}
        vehicleName={payload?.vehicleRideOptionInfo?.title ?? ''}
        pickUp={payload?.pickUp ?? new PickUp()}
        formattedDistance={view.pickUpDistance}
        formattedDuration={view.pickUpDuration}
        tapGotoPickup={() => page.goToPickup(sheetState)}
        tapCancel={() => page.cancelTrip()}
        onTapShareETA={() => page.shareArrival(sheetState, 'LBL_ONGOING_TRIP_SHARE_ETA_MSF')}
        tripId={payload?.tripId ?? page.tripId}
        passengerMobile={view.passengerMobile}
      />
    );
  }
  // The view's values win over those in the state. The fallback uses || rather than ??, since an
  // empty text must fall through as well: a pickUpLocation of "  " trims to "" and the state's
  // location is shown instead.
  if (sheetState instanceof ShowIceBreakState) {
    return (
      <IceBreakSheet
        otp={view.tripOtp || sheetState.otp}
        pickUpLocation={view.pickUpLocation.trim() || sheetState.pickUpLocation}
        passengerMobile={sheetState.passengerMobile}
        mySwipe={page.swipeNotifier}
        onDriverWaitingCall={() => page.driverWaiting()}
        onTapCancel={() => page.cancelTrip()}
        tripId={page.tripId}
      />
    );
  }
  if (sheetState instanceof StartTripDoneState) {
    const payload = sheetState.details.payload;
    const passenger = payload?.passengerInfo;
    // A missing list and an empty one both leave the additional-charge button visible; a single
    // charge already on the trip hides it.
    const charges = payload?.additionalCharges;
    return (
      <CompleteRideSheet
        passengerProfilePhoto={passenger?.profilePhoto ?? ''}
        passengerFullName={riderDisplayName(passenger)}
        passengerRating={passenger?.averageRatings ?? 0}
        vehicleTitle={payload?.vehicleRideOptionInfo?.title ?? ''}
        onTapShareETA={() => page.shareArrival(sheetState, 'LBL_ONGOING_TRIP_SHARE_ETA_MSF_2')}
        dropOffs={payload?.dropOff ?? []}
        onTapCompleteTrip={(charge) => page.completeTrip(charge)}
        tripId={payload?.tripId ?? page.tripId}
        hideAdditionalChargeButton={charges !== undefined && charges.length > 0}
      />
    );
  }
  // Nothing of the trip to show: why, and a way to ask again.
  return view.cantTellNote === null ? null : (
    <TapToRetryText message={view.cantTellNote} onRetry={() => page.check()} />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(0xff040405) },
  // Its own stacking context: the map's layers and the sheet never rise above a dialog.
  body: { flex: 1, backgroundColor: 'white', zIndex: 0 },
  navigation: { paddingHorizontal: 16, paddingVertical: 8 },
});
