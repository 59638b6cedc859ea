/*
 * Builds the home shell: the section picked in the drawer, the app bar of the sections after the
 * first, and the driver's live subscriptions. On mount it watches the device record, the assigned
 * trips, the database link and the app's life cycle, and turns what they report into HomeBloc
 * events or calls on the OfferDesk. The bloc answers with states, and a listener here opens the
 * location dialog or the trip screen for them. When the trip screen closes, bloc and desk are both
 * told.
 */
import { onValue, type Unsubscribe } from 'firebase/database';
import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTranslations } from '@/app_translations';
import { appLifeCycle, type LifeCycle } from '@/common/app_life_cycle';
import { BlocProvider, useBloc, useBlocListener } from '@/common/bloc/bloc_react';
import { argb } from '@/common/my_theme';
import { sl } from '@/common/service_locator';
import { nativeChannels } from '@/platform/native_channels';
import {
  FirebaseDatabaseHelper,
  readOnce,
  recordRef,
} from '@/repo/firebase/firebase_database_helper';
import { PrefBox } from '@/repo/local_store/pref_box';
import { OnGoingTripScreenArguments, type HomeScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';
import { DialogBoxWidget } from '@/widgets/dialog_box_widget';
import { LumoAppBar } from '@/widgets/lumo_app_bar';
import { LumoAppBarIconTypes, LumoAppBarIconWidget } from '@/widgets/lumo_app_bar_icon_widget';
import { LumoIcon, LumoIcons } from '@/widgets/lumo_icon';
import { LumoTitleWidget } from '@/widgets/lumo_title_widget';
import { showDialogRoute } from '@/widgets/platform/dialog_route';
import { DialogRouteContext } from '@/widgets/platform/dialog_route_context';
import { ModalBarrier } from '@/widgets/platform/modal_barrier';

import { HomeBloc } from './bloc/home_bloc';
import {
  AskLocationDialogEvent,
  CheckLocPer,
  CheckOnGoingTripsEvent,
  LinkBackEvent,
  LogoutHomeEvent,
  ShowTheAssignTripEvent,
  TripScreenClosedEvent,
} from './bloc/home_event';
import { AskLocationDialog, ShowTheAssignTripState } from './bloc/home_state';
import { DashboardScreen } from './dashboard/dashboard_screen';
import {
  CompleteProfileBody,
  NOTIFICATIONS_SECTION,
  homeSectionBodies,
  homeSections,
} from './home_sections';
import { deviceRecordSignsOut, labelMissing, offeredTripId } from './home_records';
import { MyNavDrawer } from './my_nav_drawer';
import { NotificationsBloc } from './notification/bloc/notifications_bloc';
import { DeleteAllNotifications } from './notification/bloc/notifications_event';
import { OfferDesk } from './offer_desk';
import type { ScaffoldKey } from './scaffold_key';

/** The route view of "/home-screen": the shell and the controllers it shares. */
export function HomeScreen(props: HomeScreenArguments) {
  const page = (
    <Home
      isVerified={props.isVerified === true}
      todayEarned={props.todayEarned ?? 0}
      availabilityStatus={props.availabilityStatus ?? ''}
    />
  );
  // Both blocs sit above Home, which looks them up with useBloc and sends the app bar's delete
  // action to NotificationsBloc itself.
  return (
    <BlocProvider create={() => new HomeBloc()}>
      <BlocProvider create={() => new NotificationsBloc()}>{page}</BlocProvider>
    </BlocProvider>
  );
}

function LocationPermissionDialog(props: { onAllow: () => void }) {
  const labels = useAppTranslations();
  const close = useContext(DialogRouteContext);
  return (
    <ModalBarrier>
      <DialogBoxWidget
        titleText={labels.text('INFO_MSG_ALLOW_LUMO_TO_ACCESS_LOCATION')}
        descriptionText={labels.text('INFO_MSG_HOME_ALLOW_LUMO_EXPERIENCE')}
        primaryBtnTxt={labels.text('INFO_MSG_HOME_ALLOW')}
        secondaryBtnTxt={labels.text('INFO_MSG_HOME_DONT_ALLOW')}
        onPrimaryTap={() => {
          // Closes before onAllow runs, so whatever the event leads to does not start behind this
          // dialog.
          close?.();
          props.onAllow();
        }}
        onSecondaryTap={() => close?.()}
      />
    </ModalBarrier>
  );
}

/** Subscribes to one record of the driver; a driver id unfit for a path subscribes to nothing. */
function watchRecord(
  parent: Parameters<typeof recordRef>[0],
  driverId: string,
  onRecord: (value: unknown) => void,
): Unsubscribe {
  // An id that cannot be a path makes recordRef throw before a listener exists. The caller then
  // gets an empty function and can clean up the same way in both cases. Trips are followed through
  // here too, with the trip id as `driverId`.
  try {
    // onValue reports the current value first and then each change; val() is null when the record
    // does not exist. The error callback means that the listener was cancelled and will report no
    // more.
    return onValue(
      recordRef(parent, driverId),
      (snapshot) => onRecord(snapshot.val()),
      (error) => console.log(`Record listener ended: ${String(error)}`),
    );
  } catch (error) {
    console.log(`No record listener: ${String(error)}`);
    return () => undefined;
  }
}

function Home(props: { isVerified: boolean; todayEarned: number; availabilityStatus: string }) {
  const labels = useAppTranslations();
  const homeBloc = useBloc(HomeBloc);
  // Looked up once: the object keeps its identity across renders, so the effect that depends on it
  // does not subscribe again.
  const [services] = useState(() => ({
    prefBox: sl.get(PrefBox),
    database: sl.get(FirebaseDatabaseHelper),
  }));
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Each pick of a drawer row opens its section afresh, the one shown included.
  const [sectionVisit, setSectionVisit] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The value is not read; setting it renders the page again on a life cycle change, and with that
  // the pixel ratio effect below runs again.
  const [, setLifeCycleShown] = useState<LifeCycle>('resumed');
  // One desk for the life of the page. isVisualTripOn is a function, so the desk gets the setting
  // as it stands at the call and not as it was on mount.
  const [offers] = useState(
    () =>
      new OfferDesk({
        openTrip: (tripId) => homeBloc.add(new ShowTheAssignTripEvent(tripId)),
        openNativeDialog: () => nativeChannels.openTripDialog(),
        isVisualTripOn: () => services.prefBox.isVisualTripOn,
        followTrip: (tripId, onRecord) => watchRecord(services.database.tripRef, tripId, onRecord),
      }),
  );
  const scaffoldKey = useMemo<ScaffoldKey>(
    () => ({ openDrawer: () => setDrawerOpen(true), closeDrawer: () => setDrawerOpen(false) }),
    [],
  );
  const notificationsBloc = useBloc(NotificationsBloc);

  useEffect(() => {
    const { prefBox, database } = services;
    const driverId = prefBox.userId;
    homeBloc.add(new CheckLocPer());
    // The token is read for each value, so a token renewed after mount is the one compared. A
    // record { status: 'active', device_id: 'other' } signs this phone out, while a missing record
    // does not.
    const stopDevice = watchRecord(database.authRef, driverId, (value) => {
      if (deviceRecordSignsOut(value, prefBox.fcmToken)) homeBloc.add(new LogoutHomeEvent());
    });
    const stopOffers = watchRecord(database.assignedTrips, driverId, (value) =>
      offers.onAssignment(value),
    );
    homeBloc.add(new CheckOnGoingTripsEvent());
    // A link that comes back may bring what the check could not learn.
    const stopLink = onValue(database.connectedRef, (snapshot) => {
      // False means the link is down and needs no action here; each turn to true sends the event,
      // the first connection included.
      if (snapshot.val() === true) homeBloc.add(new LinkBackEvent());
    });
    // After the first frame: a label table without this key is outdated.
    const labelCheck = setTimeout(() => {
      if (labelMissing(labels, 'INFO_MSG_PLAN_TRIP_PLZ_TYPE_REASON')) {
        homeBloc.add(new LogoutHomeEvent());
      }
    }, 0);

    const stopLifeCycle = appLifeCycle.watch((next) => {
      if (next === 'resumed') {
        // An offer missed while away opens as soon as the driver is back.
        let offers: ReturnType<typeof recordRef> | null = null;
        // An id unfit for a path throws here and leaves the inner `offers` null, so the read is
        // skipped and the life cycle update below still runs.
        try {
          offers = recordRef(database.assignedTrips, driverId);
        } catch (error) {
          console.log(`No resume read: ${String(error)}`);
        }
        if (offers) {
          readOnce(offers)
            .then((snapshot) => {
              const tripId = offeredTripId(snapshot.val());
              if (tripId !== null) homeBloc.add(new ShowTheAssignTripEvent(tripId));
            })
            .catch((error: unknown) => console.log(`Resume read failed: ${String(error)}`));
        }
      }
      // Outside the block above, `offers` is the OfferDesk again and not the record reference of
      // the same name. The desk learns of the change before the read can answer, as promise
      // callbacks run later.
      offers.lifeCycle = next;
      setLifeCycleShown(next);
    });
    return () => {
      // The assignment listener stops before the desk is disposed, so no assignment reaches a
      // disposed desk. Clearing the timer keeps a page that closed at once from sending a
      // sign-out.
      stopDevice();
      stopOffers();
      stopLink();
      offers.dispose();
      clearTimeout(labelCheck);
      stopLifeCycle();
    };
    // Once per page: its subscriptions live until sign-out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [homeBloc, services, offers]);

  useEffect(() => {
    // Map markers of other pages read it.
    sl.get(PrefBox).devicePixelRatio = PixelRatio.get();
  });

  useBlocListener(homeBloc, (state) => {
    if (state instanceof AskLocationDialog) {
      showDialogRoute(
        <LocationPermissionDialog onAllow={() => homeBloc.add(new AskLocationDialogEvent())} />,
      );
    } else if (state instanceof ShowTheAssignTripState) {
      // The promise resolves when the trip page closes. Only a result of true counts as an
      // answered offer; a plain return with no result does not.
      void Router.navigator
        .pushNamed(
          '/on-going-trip-screen',
          new OnGoingTripScreenArguments({ tripId: state.tripId }),
        )
        .then((offerAnswered) => {
          homeBloc.add(new TripScreenClosedEvent(state.tripId));
          offers.onPageClosed(state.tripId, offerAnswered === true);
        });
    }
  });

  const onNavItemChange = (index: number) => {
    setSelectedIndex(index);
    // The count is part of the section's key: picking section 2 twice in a row goes from "2:1" to
    // "2:2", so React mounts that body anew.
    setSectionVisit((visit) => visit + 1);
    setDrawerOpen(false);
  };
  const onProfileTap = () => {
    setDrawerOpen(false);
    void Router.navigator.pushNamed<boolean>('/profile-screen').then((updated) => {
      if (updated === true) setSelectedIndex(0);
    });
  };

  let body: ReactNode;
  // The first section gets no app bar here and is handed scaffoldKey to open the drawer instead.
  if (selectedIndex === 0) {
    body = props.isVerified ? (
      <DashboardScreen
        todayEarned={props.todayEarned}
        availabilityStatus={props.availabilityStatus}
        paramScaffoldKey={scaffoldKey}
      />
    ) : (
      <CompleteProfileBody paramScaffoldKey={scaffoldKey} />
    );
  } else {
    // An index without a body falls back to the first one, so Body is a component for any index.
    const Body = homeSectionBodies[selectedIndex] ?? homeSectionBodies[0]!;
    body = (
      <View key={`${selectedIndex}:${sectionVisit}`} style={styles.fill}>
        <LumoAppBar
          leadingWidget={<LumoAppBarIconWidget iconType={LumoAppBarIconTypes.MENU} />}
          onLeadingPressed={() => setDrawerOpen(true)}
          titleWidget={<LumoTitleWidget title={labels.text(appBarTitleKey(selectedIndex))} />}
          isActionWidget={selectedIndex === NOTIFICATIONS_SECTION}
          actionWidget={
            <View testID="home-delete-all" style={styles.delete}>
              <LumoIcon glyph={LumoIcons.delete} size={36} color="#ffffff" />
            </View>
          }
          onActionPressed={() => notificationsBloc.add(new DeleteAllNotifications())}
        />
        <Body />
      </View>
    );
  }

  // The drawer lies over the body, which stays mounted below it. The barrier comes before
  // MyNavDrawer, so the drawer is drawn on top and gets the taps on itself first.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page} testID="home-screen">
      <View style={styles.fill}>{body}</View>
      {drawerOpen && (
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            testID="nav-drawer-barrier"
            accessible={false}
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={() => setDrawerOpen(false)}
          />
          <MyNavDrawer
            currentSelectedNavItem={selectedIndex}
            onNavItemChange={onNavItemChange}
            onProfileTap={onProfileTap}
            onClose={() => setDrawerOpen(false)}
          />
        </View>
      )}
    </SafeAreaView>
  );
}

/** The app bar title of a section; "APP_BAR_HOME_HOME" for any other index. */
export function appBarTitleKey(index: number): string {
  return homeSections[index]?.titleKey ?? 'APP_BAR_HOME_HOME';
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xff040405) },
  fill: { flex: 1, backgroundColor: '#ffffff' },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  delete: { marginRight: 6 },
});
