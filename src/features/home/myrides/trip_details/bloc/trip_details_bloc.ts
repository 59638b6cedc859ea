/*
 * Loads the details of one trip for the signed-in driver and reports progress as states. The event
 * brings the trip id, DriverRequests runs the call with the answer model, and its callbacks turn
 * the stages into loading, loaded or error states.
 */
import { Bloc } from '@/common/bloc/bloc';
import { DriverRequests } from '@/common/bloc/request_outcome';
import { TripDetailsResponse } from '@/features/home/dashboard/ongoing_trip/model/trip_details_response';

import { GetTripDetailsEvent, type TripDetailsEvent } from './trip_details_event';
import {
  ErrorState,
  InitialTripDetailsState,
  TripDetailsLoaded,
  TripDetailsLoading,
  type TripDetailsState,
} from './trip_details_state';

/** One past trip of the driver, read from "/trip/details". */
export class TripDetailsBloc extends Bloc<TripDetailsEvent, TripDetailsState> {
  private readonly requests = new DriverRequests('TripDetailsBloc');

  constructor() {
    super(new InitialTripDetailsState());
    // The call is wrapped in a function, so the user's fields are read when the request is made
    // and not when the bloc is built. The event's tripId comes after the spread and would win over
    // a field of the same name.
    this.on(GetTripDetailsEvent, (event, emit) =>
      this.requests.request(
        TripDetailsResponse,
        () =>
          this.requests.repository.apiProvider.getTripDetails({
            ...this.requests.user,
            tripId: event.tripId,
          }),
        {
          before: () => emit(new TripDetailsLoading()),
          onAnswer: (response) => emit(new TripDetailsLoaded(response)),
          onError: (message) => emit(new ErrorState(message)),
        },
      ),
    );
  }
}
