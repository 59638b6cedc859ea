import { Equatable } from '@/common/bloc/equatable';

export abstract class HomeState extends Equatable {}

export class InitialHomeState extends HomeState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Location is not allowed: offer the permission dialog. */
export class AskLocationDialog extends HomeState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Open the trip screen for this offer. */
export class ShowTheAssignTripState extends HomeState {
  constructor(readonly tripId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tripId];
  }
}
