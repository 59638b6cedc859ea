import { Equatable } from '@/common/bloc/equatable';

export abstract class MyCanridesEvent extends Equatable {}

/** The cancelled rides of one day (`date` is year-month-day). */
export class GetCanceledMyRides extends MyCanridesEvent {
  constructor(
    readonly tripType: string,
    readonly pageNo: string,
    readonly date: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tripType, this.pageNo, this.date];
  }
}
