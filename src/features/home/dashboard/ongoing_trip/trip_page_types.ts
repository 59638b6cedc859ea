import type { AppLifeCycle } from '@/common/app_life_cycle';
import type { MapBloc } from '@/features/home/dashboard/map/bloc/map_bloc';
import type { RingtonePlayer } from '@/platform/ringtone_player';
import type { VideoEnginePlatform } from '@/platform/video_engine_types';
import type { FirebaseDatabaseHelper } from '@/repo/firebase/firebase_database_helper';
import type { PrefBox } from '@/repo/local_store/pref_box';
import type { ProfileBox } from '@/repo/local_store/profile_box';
import type { LocationService } from '@/repo/location/location_service';
import type { RepoProvider } from '@/repo/repo_provider';

import type { OngoingTripBloc } from './bloc/ongoing_trip_bloc';
import {
  RefreshedTripDataState,
  ShowIceBreakState,
  StartTripDoneState,
  type OngoingTripState,
} from './bloc/ongoing_trip_state';
import type { ReverseGeocoder } from './share_eta';

/** The states the bottom sheet is built from; it stays through every other state. */
export type SheetState = RefreshedTripDataState | ShowIceBreakState | StartTripDoneState;

export const isSheetState = (state: OngoingTripState): state is SheetState =>
  state instanceof RefreshedTripDataState ||
  state instanceof ShowIceBreakState ||
  state instanceof StartTripDoneState;

/** What the page view draws. */
export interface TripPageView {
  sheetState: SheetState | null;
  /** Distance and travel time to the pickup, from the offer's route. */
  pickUpDistance: string;
  pickUpDuration: string;
  tripOtp: string;
  /** Dialling code and number, from the go-to-pickup details. */
  passengerMobile: string;
  /** The pickup address the driver confirmed going to on this page; empty before. */
  pickUpLocation: string;
  /** Why the page shows nothing of the trip, while it can't tell where the trip stands. */
  cantTellNote: string | null;
}

/** What the page uses around it; the route view takes them from the service registry. */
export interface TripPageServices {
  tripBloc: OngoingTripBloc;
  mapBloc: MapBloc;
  prefBox: PrefBox;
  profileBox: ProfileBox;
  database: FirebaseDatabaseHelper;
  location: LocationService;
  repository: RepoProvider;
  video: VideoEnginePlatform;
  tone: RingtonePlayer;
  geocoder: ReverseGeocoder;
  showToast: (title: string, visibilityTime: number) => void;
  lifeCycle: AppLifeCycle;
  /** The navigator's key of this page's route; without it the page leaves to home. */
  routeKey?: string;
}
