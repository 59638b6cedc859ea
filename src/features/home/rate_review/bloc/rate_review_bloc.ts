/*
 * Answers GetRateReviewEvent by asking the API for the driver's ratings summary and emitting
 * either the loaded answer or the error message. The handler emits no loading state of its own, so
 * on a retry the page keeps its previous state until the outcome arrives.
 */
import { Bloc } from '@/common/bloc/bloc';
import { DriverRequests } from '@/common/bloc/request_outcome';

import { RateReviewResponse } from '../model/rate_review_response';
import { GetRateReviewEvent, type RateReviewEvent } from './rate_review_event';
import {
  ErrorState,
  InitialRateReviewState,
  RateReviewLoaded,
  type RateReviewState,
} from './rate_review_state';

/** The driver's ratings summary ("/rates/list"). */
export class RateReviewBloc extends Bloc<RateReviewEvent, RateReviewState> {
  private readonly requests = new DriverRequests('RateReviewBloc');

  constructor() {
    super(new InitialRateReviewState());
    // The API call is passed as a function, so it starts when DriverRequests runs it.
    this.on(GetRateReviewEvent, (_event, emit) =>
      this.requests.request(
        RateReviewResponse,
        () => this.requests.repository.apiProvider.getRateReview(this.requests.user),
        {
          onAnswer: (response) => emit(new RateReviewLoaded(response)),
          onError: (message) => emit(new ErrorState(message)),
        },
      ),
    );
  }
}
