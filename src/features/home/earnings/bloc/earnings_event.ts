import { Equatable } from '@/common/bloc/equatable';

export abstract class EarningsEvent extends Equatable {}

/** The earnings of one week and of one year; dates are year-month-day. */
export class FetchDataEvent extends EarningsEvent {
  constructor(
    readonly weekFromDate: string,
    readonly weekToDate: string,
    readonly yearFromDate: string,
    readonly yearToDate: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.weekFromDate, this.weekToDate, this.yearFromDate, this.yearToDate];
  }
}
