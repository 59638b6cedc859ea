import { Bloc } from '@/common/bloc/bloc';
import { driverUser } from '@/common/bloc/controller_support';
import { sl } from '@/common/service_locator';
import { LocationService } from '@/repo/location/location_service';
import { PrefBox } from '@/repo/local_store/pref_box';
import { RepoProvider } from '@/repo/repo_provider';
import { OnGoingTripScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';

import { AskAgain } from '../dashboard/ongoing_trip/ask_again';
import { isTripPageOpen } from '../dashboard/ongoing_trip/trip_route_stack';
import { tripAtStartUp } from '../dashboard/ongoing_trip/trip_standing';
import { signOut } from '../sign_out';
import {
  AskLocationDialogEvent,
  CheckLocPer,
  CheckOnGoingTripsEvent,
  LinkBackEvent,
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

/** The home shell's decisions: location permission, the trip under way, offers and sign-out. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  private readonly repo = sl.get(RepoProvider);
  private readonly prefBox = sl.get(PrefBox);
  private readonly locationService = sl.get(LocationService);
  private signingOut = false;
  /** While the back-end can't tell whether the driver has a trip under way, it is asked again. */
  private readonly tripCheck = new AskAgain(() => this.add(new CheckOnGoingTripsEvent()));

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
      const found = tripAtStartUp(
        await this.repo.apiProvider
          .onGoingTripDetails(driverUser(this.prefBox))
          .catch((error: unknown) => {
            console.log(`On-going trip not learnt: ${String(error)}`);
            return undefined;
          }),
      );
      if (found.standing === 'cantTell') {
        this.tripCheck.couldNotTell();
        return;
      }
      this.tripCheck.told();
      // Its page may have come meanwhile, with the trip's offer.
      if (found.standing === 'his' && !isTripPageOpen(found.tripId)) {
        void Router.navigator.pushNamed(
          '/on-going-trip-screen',
          new OnGoingTripScreenArguments({ tripId: found.tripId }),
        );
      }
    });
    this.on(LinkBackEvent, () => this.tripCheck.now());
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

  override close(): void {
    super.close();
    this.tripCheck.stopTimer();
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
