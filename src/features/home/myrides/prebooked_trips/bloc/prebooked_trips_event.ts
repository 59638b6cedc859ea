import { Equatable } from '@/common/bloc/equatable';

export abstract class PrebookedTripsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FetchPrebookedTripsEvent extends PrebookedTripsEvent {}

/** Accepts the planned trip, which then runs like any trip. */
export class StartTripsEvent extends PrebookedTripsEvent {
  constructor(readonly tripId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tripId];
  }
}

/** Cancels the planned trip; `message` is the reason as typed. */
export class CancelPlannedTripsEvent extends PrebookedTripsEvent {
  constructor(
    readonly tripId: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tripId, this.message];
  }
}
