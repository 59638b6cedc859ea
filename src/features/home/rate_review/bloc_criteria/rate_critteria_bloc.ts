/*
 * Answers GetRateCriteriaEvent by asking the API for the averages per criterion and emitting
 * either the loaded answer or the error message. It shares no state with RateReviewBloc, so one of
 * the two requests can fail and be repeated without touching the other.
 */
import { Bloc } from '@/common/bloc/bloc';
import { DriverRequests } from '@/common/bloc/request_outcome';

import { RateCriteriaResponse } from '../model/rate_criteria_response';
import { GetRateCriteriaEvent, type RateCritteriaEvent } from './rate_critteria_event';
import {
  ErrorState,
  InitialRateCritteriaState,
  RateCriteriaLoaded,
  type RateCritteriaState,
} from './rate_critteria_state';

/** The driver's average per rating criterion ("/rates/list-criteria"). */
export class RateCritteriaBloc extends Bloc<RateCritteriaEvent, RateCritteriaState> {
  private readonly requests = new DriverRequests('RateCritteriaBloc');

  constructor() {
    super(new InitialRateCritteriaState());
    // The event carries no data, hence the ignored parameter; the driver comes from DriverRequests
    // when the call is made.
    this.on(GetRateCriteriaEvent, (_event, emit) =>
      this.requests.request(
        RateCriteriaResponse,
        () => this.requests.repository.apiProvider.getRateCriteria(this.requests.user),
        {
          onAnswer: (response) => emit(new RateCriteriaLoaded(response)),
          onError: (message) => emit(new ErrorState(message)),
        },
      ),
    );
  }
}
