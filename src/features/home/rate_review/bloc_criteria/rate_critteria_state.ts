/*
 * States of the criteria list: not answered yet, loaded or failed. The ratings screen also imports
 * the summary's ErrorState, so it renames both classes to keep them apart.
 */
import { Equatable } from '@/common/bloc/equatable';

import type { RateCriteriaResponse } from '../model/rate_criteria_response';

export abstract class RateCritteriaState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialRateCritteriaState extends RateCritteriaState {}

export class RateCriteriaLoaded extends RateCritteriaState {
  constructor(readonly response: RateCriteriaResponse) {
    super();
  }

  /**
   * The response counts in comparison, so two different answers are different states.
   */
  get props(): readonly unknown[] {
    return [this.response];
  }
}

export class ErrorState extends RateCritteriaState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
