import { Equatable } from '@/common/bloc/equatable';

export abstract class MyridesEvent extends Equatable {}

/** The completed rides of one day (`date` is year-month-day). */
export class GetMyCompletedRides extends MyridesEvent {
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
