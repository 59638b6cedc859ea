/*
 * The states of a balance request, split between those that drive a loading dialog and those that
 * carry its outcome.
 */
import { Equatable } from '@/common/bloc/equatable';

import type { TotalTripCashoutResponse } from '../model/total_trip_cashout_response';

export abstract class TotalBalanceState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialTotalBalanceState extends TotalBalanceState {}

export class LoadingTotalState extends TotalBalanceState {}

/**
 * Says only that the wait is over, not how it ended: the loaded or error state that follows tells
 * that.
 */
export class HideLoadingTotalState extends TotalBalanceState {}

export class LoadedTotalBalanceState extends TotalBalanceState {
  constructor(readonly response: TotalTripCashoutResponse) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.response];
  }
}

export class ErrorTotalBalanceState extends TotalBalanceState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
