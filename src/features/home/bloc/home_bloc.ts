import { Bloc } from '@/common/bloc/bloc';
import { driverUser } from '@/common/bloc/controller_support';
import { sl } from '@/common/service_locator';
import { isRecordId } from '@/repo/firebase/firebase_database_helper';
import { FirebaseTripStatus } from '@/repo/firebase/firebase_trip_status';
import { LocationService } from '@/repo/location/location_service';
import { PrefBox } from '@/repo/local_store/pref_box';
import { RepoProvider } from '@/repo/repo_provider';
import { OnGoingTripScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';

import { signOut } from '../sign_out';
import {
  AskLocationDialogEvent,
  CheckLocPer,
  CheckOnGoingTripsEvent,
  LogoutHomeEvent,
  ShowTheAssignTripEvent,
  TripScreenClosedEvent,
  type HomeEvent,
} from './home_event';
import {
  AskLocationDialog,
  InitialHomeState,
  ShowTheAssignTripState,
  type HomeState,
} from './home_state';

/** Trip statuses that mean a trip is under way and its screen belongs on top. */
const UNDER_WAY = [
  FirebaseTripStatus.acceptedStatus,
  FirebaseTripStatus.pickedUpStatus,
  FirebaseTripStatus.startedStatus,
];

/** The home shell's decisions: location permission, the trip under way, offers and sign-out. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  private readonly repo = sl.get(RepoProvider);
  private readonly prefBox = sl.get(PrefBox);
  private readonly locationService = sl.get(LocationService);
  private signingOut = false;

  constructor() {
    super(new InitialHomeState());
    this.on(CheckLocPer, async (_event, emit) => {
      if ((await this.locationService.platform.checkPermission()) === 'granted') {
        // Allowed before: without the service no position reaches dispatch.
        this.startLocation();
      } else {
        emit(new AskLocationDialog());
      }
    });
    this.on(AskLocationDialogEvent, async () => {
      if ((await this.locationService.platform.requestPermission()) === 'granted') {
        this.startLocation();
      }
    });
    this.on(CheckOnGoingTripsEvent, async () => {
      const answer = await this.repo.apiProvider.onGoingTripDetails(driverUser(this.prefBox));
      if (!answer?.isRight) return;
      const trip = answer.value.payload;
      // An id unfit for a record would open a page that can follow nothing.
      if (trip?.status && UNDER_WAY.includes(trip.status) && isRecordId(trip.tripId ?? '')) {
        void Router.navigator.pushNamed(
          '/on-going-trip-screen',
          new OnGoingTripScreenArguments({ tripId: trip.tripId }),
        );
      }
    });
    this.on(ShowTheAssignTripEvent, (event, emit) => {
      emit(new ShowTheAssignTripState(event.tripId));
    });
    this.on(TripScreenClosedEvent, (event, emit) => {
      // Equal states are not emitted again: without this, a later offer of the trip would open nothing.
      if (this.state.equals(new ShowTheAssignTripState(event.tripId))) emit(new InitialHomeState());
    });
    this.on(LogoutHomeEvent, async () => {
      // Several triggers may fire at once (the device record and the label check): one sign-out.
      if (this.signingOut) return;
      this.signingOut = true;
      await signOut();
    });
  }

  private startLocation(): void {
    this.locationService
      .startLocationListener()
      .catch((error: unknown) => console.log(`Location service not started: ${String(error)}`));
  }

  // Every failure here is silent: the shell shows none.
  protected override onError(error: unknown): void {
    console.log(`HomeBloc: ${String(error)}`);
  }
}
