/*
 * States of the ratings summary: not answered yet, loaded or failed. The screen tells them apart
 * by class, then reads the response or the message from the matching one.
 */
import { Equatable } from '@/common/bloc/equatable';

import type { RateReviewResponse } from '../model/rate_review_response';

export abstract class RateReviewState extends Equatable {
  /**
   * Empty by default; a state with a field must override this.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialRateReviewState extends RateReviewState {}

export class RateReviewLoaded extends RateReviewState {
  constructor(readonly response: RateReviewResponse) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.response];
  }
}

export class ErrorState extends RateReviewState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
