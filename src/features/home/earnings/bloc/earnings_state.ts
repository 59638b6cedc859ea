/*
 * The states an earnings request passes through: initial, loading, then loaded or failed. The base
 * class gives an empty props list, so a state that carries data overrides it to have that data
 * counted in comparisons.
 */
import { Equatable } from '@/common/bloc/equatable';

import type { WeeklyMonthlyEarningResponse } from '../model/weekly_monthly_earning_response';

export abstract class EarningsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialEarningsState extends EarningsState {}

export class LoadingEarningState extends EarningsState {}

/**
 * Carries both periods at once, so switching between them needs no new request.
 */
export class LoadedEarningData extends EarningsState {
  constructor(
    readonly weeklyResponse: WeeklyMonthlyEarningResponse,
    readonly monthlyResponse: WeeklyMonthlyEarningResponse,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.weeklyResponse, this.monthlyResponse];
  }
}

export class ErrorEarningState extends EarningsState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
