/*
 * The states the criteria page draws from: a start state, a loaded list, an error text and a
 * submission under way. States without a value inherit the empty props; those that carry one
 * override props to list it.
 */
import { Equatable } from '@/common/bloc/equatable';

import type { RatingCriteriaResponse } from '../model/rating_criteria_response';

export abstract class RatingCriteriaState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialRatingCriteriaState extends RatingCriteriaState {}

export class LoadedCriteriaState extends RatingCriteriaState {
  constructor(readonly response: RatingCriteriaResponse) {
    super();
  }

  override get props() {
    return [this.response];
  }
}

export class ErrorState extends RatingCriteriaState {
  constructor(readonly errorMsg: string) {
    super();
  }

  override get props() {
    return [this.errorMsg];
  }
}

/** The rating is on its way to the back-end. */
export class SubmittingRatingState extends RatingCriteriaState {}
