import { Equatable } from '@/common/bloc/equatable';

export abstract class CurrencyEvent extends Equatable {}

/** Loads the currencies offered in a country. */
export class GetCurListEvent extends CurrencyEvent {
  constructor(readonly countryCode: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.countryCode];
  }
}

/** Saves the driver's choice of one list entry. */
export class SelectCurEvent extends CurrencyEvent {
  constructor(
    readonly currencyId: string,
    readonly code: string,
    readonly name: string,
    readonly symbol: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.currencyId, this.code, this.name, this.symbol];
  }
}
