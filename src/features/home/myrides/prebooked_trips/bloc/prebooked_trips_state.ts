/*
 * Values through which the planned-trips page learns how its requests went. The loading,
 * hide-loading and error states drive its dialogs, a loaded state brings the list, and a done
 * state names the trip whose page is to open. A state that carries a value returns it from props.
 */
import { Equatable } from '@/common/bloc/equatable';

import type { MyRideResponse } from '../../model/my_ride_response';

export abstract class PrebookedTripsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PrebookedTripsInitial extends PrebookedTripsState {}

export class LoadingState extends PrebookedTripsState {}

export class HideLoadingState extends PrebookedTripsState {}

export class LoadedPrebookedTripsState extends PrebookedTripsState {
  constructor(readonly response: MyRideResponse) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.response];
  }
}

export class StartTripDoneState extends PrebookedTripsState {
  constructor(readonly tripId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tripId];
  }
}

/**
 * Serves a failed fetch and a refused start alike; the page tells them apart by whether it already
 * holds a list.
 */
export class ErrorState extends PrebookedTripsState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
