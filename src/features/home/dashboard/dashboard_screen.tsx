import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAppTranslations } from '@/app_translations';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/common/bloc/bloc_react';
import { driverUser } from '@/common/bloc/controller_support';
import { argb, kAppThemeData } from '@/common/my_theme';
import { sl } from '@/common/service_locator';
import type { MapController } from '@/platform/map_view_types';
import type { PositionSubscription } from '@/platform/location_platform';
import { LocationService } from '@/repo/location/location_service';
import { PrefBox } from '@/repo/local_store/pref_box';
import { ProfileBox } from '@/repo/local_store/profile_box';
import { RepoProvider } from '@/repo/repo_provider';
import { Router } from '@/route/router';
import { earningsTotalText } from '@/widgets/earnings_block';
import { LumoAppBar } from '@/widgets/lumo_app_bar';
import { LumoAppBarIconTypes, LumoAppBarIconWidget } from '@/widgets/lumo_app_bar_icon_widget';
import { LumoIcon, LumoIcons } from '@/widgets/lumo_icon';
import { LumoTitleWidget } from '@/widgets/lumo_title_widget';
import { MyCupertinoSwitch } from '@/widgets/platform/my_cupertino_switch';

import type { ScaffoldKey } from '../scaffold_key';
import { AvailabilityStatusEvent } from '../setting/bloc/setting_event';
import { AvailabilityUpdatedState, SettingErrorState } from '../setting/bloc/setting_state';
import { SettingBloc } from '../setting/bloc/setting_bloc';
import { labelMissing } from '../home_records';
import { ProfilePhoto } from '../profile_photo';
import { signOut } from '../sign_out';
import { DashboardBloc } from './bloc/dashboard_bloc';
import { CheckAvailabilityEvent, MoveHeatMap } from './bloc/dashboard_event';
import { AvailabilityCheckedState } from './bloc/dashboard_state';
import { MapBloc } from './map/bloc/map_bloc';
import { UpdateNearByDriverLocationEvent } from './map/bloc/map_event';
import { UpdateNearByDriver } from './map/bloc/map_state';
import { LumoMap, LumoMapTheme } from './map/lumo_map';
import { driverPosition } from './map/map_points';
import { SingleMarkerModel } from './map/marker_models';

const CAR_ID = 'userId';
const CAMERA_DELAY_MS = 3000;
const FIRE = require('../../../../assets/fire.png') as number;

export interface DashboardProps {
  todayEarned: number;
  /** Carried along; the switch starts from the stored flag. */
  availabilityStatus: string;
  paramScaffoldKey: ScaffoldKey;
}

/** Body 0 of the home shell for a verified driver, with its three controllers. */
export function DashboardScreen(props: DashboardProps) {
  return (
    <BlocProvider create={() => new DashboardBloc()}>
      <BlocProvider create={() => new SettingBloc()}>
        <BlocProvider create={() => new MapBloc()}>
          <Dashboard {...props} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The map theme the profile asks for: light only when it says "light". */
export function profileMapTheme(): LumoMapTheme {
  return sl.get(ProfileBox).text('theme') === 'light' ? LumoMapTheme.LIGHT : LumoMapTheme.DARK;
}

function Dashboard(props: DashboardProps) {
  const labels = useAppTranslations();
  const dashboardBloc = useBloc(DashboardBloc);
  const settingBloc = useBloc(SettingBloc);
  const mapBloc = useBloc(MapBloc);
  const mapState = useBlocState(mapBloc);
  const [services] = useState(() => ({
    prefBox: sl.get(PrefBox),
    profileBox: sl.get(ProfileBox),
    locationService: sl.get(LocationService),
    repo: sl.get(RepoProvider),
  }));
  const { prefBox, profileBox, locationService, repo } = services;
  const [todayEarned, setTodayEarned] = useState(props.todayEarned);
  const [isOnline, setIsOnline] = useState(() => prefBox.isOnline);
  // A switch request under way: the switch waits for its answer.
  const [switching, setSwitching] = useState(false);
  // What the switch asked for last, and whether the back-end is being asked what it took.
  const wanted = useRef(isOnline);
  const checking = useRef(false);
  const [initialCamera] = useState(() => ({
    target: { latitude: prefBox.lastLat, longitude: prefBox.lastLng },
    zoom: 15,
    bearing: 0,
    tilt: 0,
  }));
  const [theme] = useState(profileMapTheme);
  const mapController = useRef<MapController | null>(null);
  const handOver = useRef<(controller: MapController) => void>(() => undefined);
  const mounted = useRef(true);

  useEffect(() => {
    console.log('Dashboard() init');
    mounted.current = true;
    mapBloc.add(
      new UpdateNearByDriverLocationEvent(
        new SingleMarkerModel(
          prefBox.lastLat,
          prefBox.lastLng,
          locationService.userLocation.heading,
          CAR_ID,
        ),
      ),
    );
    // An outdated label table signs the driver out, so that sign-in fetches it again.
    const labelCheck = setTimeout(() => {
      if (labelMissing(labels, 'APP_BAR_OPTIMIZE_TRIP_CALL')) void signOut();
    }, 0);
    return () => {
      console.log('Dashboard() dispose');
      mounted.current = false;
      clearTimeout(labelCheck);
    };
    // Once per page; the label table's later changes only refresh the requests below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    console.log('Dashboard() didChangeDependencies');
    const user = driverUser(prefBox);
    repo.apiProvider
      .getProfileStatus({ ...user, isoCountryCode: locationService.userLocation.countryCode })
      .then((answer) => {
        const figure = answer?.isRight ? answer.value.payload?.todayEarned : undefined;
        if (figure !== undefined && mounted.current) setTodayEarned(figure);
      })
      .catch((error: unknown) => console.log(`Profile status: ${String(error)}`));
    repo.apiProvider
      .getProfile(user)
      .then(async (answer) => {
        const payload = answer?.isRight ? answer.value.payload : undefined;
        if (payload) await profileBox.load(payload.toJson());
      })
      .catch((error: unknown) => console.log(`Profile: ${String(error)}`));
  }, [labels, prefBox, profileBox, locationService, repo]);

  useEffect(() => {
    let stream: Promise<PositionSubscription> | null = null;
    let cameraMove: ReturnType<typeof setTimeout> | undefined;
    const onMapController = async (controller: MapController) => {
      mapController.current = controller;
      if ((await locationService.platform.checkPermission()) !== 'granted' || !mounted.current) {
        return;
      }
      stream = locationService.watchPosition((fix) => {
        try {
          mapBloc.add(
            new UpdateNearByDriverLocationEvent(
              new SingleMarkerModel(fix.latitude, fix.longitude, fix.heading ?? 0, CAR_ID),
              controller,
            ),
          );
        } catch (error) {
          console.log(`Add marker error ${String(error)}`);
        }
      });
      stream.catch((error: unknown) => console.log(`Position stream: ${String(error)}`));
      cameraMove = setTimeout(() => {
        void controller.animateCamera({
          kind: 'position',
          target: driverPosition(locationService),
        });
      }, CAMERA_DELAY_MS);
    };
    handOver.current = (controller) => void onMapController(controller);
    return () => {
      clearTimeout(cameraMove);
      stream?.then((subscription) => subscription.remove()).catch(() => undefined);
    };
  }, [locationService, mapBloc]);

  useBlocListener(settingBloc, (state) => {
    if (state instanceof SettingErrorState) {
      // Only the switch uses this controller. Its request may have gone
      // through all the same: the back-end tells what to show, and whether
      // the error stands.
      checking.current = true;
      setSwitching(true);
      dashboardBloc.add(new CheckAvailabilityEvent(wanted.current, state.errorMsg));
    } else if (state instanceof AvailabilityUpdatedState) {
      setIsOnline(state.isOnline);
      if (!checking.current) setSwitching(false);
    }
  });
  useBlocListener(dashboardBloc, (state) => {
    if (!(state instanceof AvailabilityCheckedState)) return;
    checking.current = false;
    setIsOnline(state.isOnline);
    setSwitching(false);
    if (state.errorMsg !== null) {
      Toast.show({ type: 'error', text1: state.errorMsg, visibilityTime: 3000 });
    }
  });

  const changeAvailability = (value: boolean) => {
    if (switching) return;
    wanted.current = value;
    setSwitching(true);
    settingBloc.add(new AvailabilityStatusEvent(value));
  };

  console.log('Dashboard() build');
  const markers = mapState instanceof UpdateNearByDriver ? mapState.markers : undefined;
  return (
    <View style={styles.page}>
      <LumoMap
        testID="dashboard-map"
        lumoMapTheme={theme}
        initialCameraPosition={initialCamera}
        markers={markers}
        googleMapController={(controller) => handOver.current(controller)}
      />
      <View style={styles.top}>
        <LumoAppBar
          leadingWidget={<LumoAppBarIconWidget iconType={LumoAppBarIconTypes.MENU} />}
          onLeadingPressed={() => props.paramScaffoldKey.openDrawer()}
          titleWidget={
            <View testID="dashboard-earnings">
              <LumoTitleWidget title={earningsTotalText(todayEarned, prefBox.currencySymbol)} />
            </View>
          }
          isActionWidget
          actionWidget={
            <View testID="dashboard-online-switch" style={styles.switch}>
              <MyCupertinoSwitch
                value={isOnline}
                onChanged={changeAvailability}
                activeColor={0xffccdef6}
                trackColor={0xffdf2e21}
              />
            </View>
          }
        />
      </View>
      <Pressable
        testID="dashboard-heat-map"
        accessibilityRole="button"
        onPress={() => dashboardBloc.add(new MoveHeatMap())}
        style={styles.heatMap}
      >
        <Image source={FIRE} style={styles.fire} />
      </Pressable>
      <View style={styles.panel}>
        <ProfilePhoto size={81} />
        <Text testID="dashboard-status" style={styles.status}>
          {labels.text(isOnline ? 'LBL_DASHBOARD_YOU_ARE_ONLINE' : 'LBL_DASHBOARD_OFFLINE')}
        </Text>
        <Pressable
          testID="dashboard-destination"
          accessibilityRole="button"
          onPress={() => void Router.navigator.pushNamed('/destination-selection-screen')}
        >
          <LumoAppBarIconWidget
            iconType={LumoAppBarIconTypes.ICON}
            iconWidget={
              <LumoIcon glyph={LumoIcons.destination} size={32} color={argb(0xff040405)} />
            }
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  switch: { marginRight: 16 },
  heatMap: {
    position: 'absolute',
    top: 100,
    right: 20,
    padding: 10,
    borderRadius: 26,
    backgroundColor: '#ffffff',
  },
  fire: { width: 32, height: 32 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 102,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  status: { ...kAppThemeData().textTheme.headline6, flex: 1, marginLeft: 12, fontSize: 18 },
});
