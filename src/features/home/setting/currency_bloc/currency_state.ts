/*
 * The stages of loading or choosing a currency: initial, loading, then the list or an error
 * message. States that carry data override the empty `props` of the base class.
 */
import { Equatable } from '@/common/bloc/equatable';

import type { CurrencyResponse } from '../model/currency_response';

export abstract class CurrencyState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialCurrencyState extends CurrencyState {}

export class LoadingCurState extends CurrencyState {}

/**
 * Follows a selection as well as a first load, because the list is fetched again after each saved
 * choice.
 */
export class CurrencyLoaded extends CurrencyState {
  constructor(readonly response: CurrencyResponse) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.response];
  }
}

export class ErrorCurState extends CurrencyState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
