/*
 * Handles the three actions on planned trips by running a request for each event and turning its
 * phases into states. Listing reports only its result, whereas starting and cancelling wrap the
 * call in loading and hide states that open and close a dialog. A successful start is told as a
 * state; a successful cancel navigates back to the list instead.
 */
import { Bloc } from '@/common/bloc/bloc';
import { DriverRequests } from '@/common/bloc/request_outcome';
import { OnlyStatusResponse } from '@/common/model/only_status_response';
import { FirebaseUpdateTripStatus } from '@/repo/firebase/firebase_update_trip_status';
import { Router, withName } from '@/route/router';

import { MyRideResponse } from '../../model/my_ride_response';
import {
  CancelPlannedTripsEvent,
  FetchPrebookedTripsEvent,
  StartTripsEvent,
  type PrebookedTripsEvent,
} from './prebooked_trips_event';
import {
  ErrorState,
  HideLoadingState,
  LoadedPrebookedTripsState,
  LoadingState,
  PrebookedTripsInitial,
  StartTripDoneState,
  type PrebookedTripsState,
} from './prebooked_trips_state';

/** The planned trips: lists them, starts one, cancels one with a reason. */
export class PrebookedTripsBloc extends Bloc<PrebookedTripsEvent, PrebookedTripsState> {
  private readonly requests = new DriverRequests('PrebookedTripsBloc');

  constructor() {
    super(new PrebookedTripsInitial());
    // Both are functions, so the client and the user fields are looked up per request and not
    // frozen when the controller is created.
    const api = () => this.requests.repository.apiProvider;
    const user = () => this.requests.user;

    this.on(FetchPrebookedTripsEvent, (_event, emit) =>
      this.requests.request(MyRideResponse, () => api().getMyPlannedTrips(user()), {
        onAnswer: (response) => emit(new LoadedPrebookedTripsState(response)),
        onError: (message) => emit(new ErrorState(message)),
      }),
    );

    this.on(StartTripsEvent, (event, emit) =>
      this.requests.request(
        OnlyStatusResponse,
        () =>
          api().updateTripStatus({
            ...user(),
            tripId: event.tripId,
            status: FirebaseUpdateTripStatus.accept,
          }),
        {
          before: () => emit(new LoadingState()),
          // Runs before the answer or error callback, so the dialog closes before an outcome is
          // shown.
          after: () => emit(new HideLoadingState()),
          // The trip id is taken from the event, because the typed answer is only a status.
          onAnswer: () => emit(new StartTripDoneState(event.tripId)),
          onError: (message) => emit(new ErrorState(message)),
        },
      ),
    );

    this.on(CancelPlannedTripsEvent, (event, emit) => {
      // Each cancel is told on its own: after a failed one, the same failure
      // again (offline twice) must not be dropped as equal to the last state.
      emit(new PrebookedTripsInitial());
      return this.requests.request(
        OnlyStatusResponse,
        () => api().cancelTripRequest({ ...user(), tripId: event.tripId, reason: event.message }),
        {
          before: () => emit(new LoadingState()),
          after: () => emit(new HideLoadingState()),
          // No state follows the hide state on success; pages above the list are popped until the
          // named route is on top.
          onAnswer: () => Router.navigator.popUntil(withName('/prebooked-trips-screen')),
          onError: (message) => emit(new ErrorState(message)),
        },
      );
    });
  }
}
