/*
 * Stages of loading one trip: initial, loading, then loaded or error. The page draws its map route
 * and sheet from the loaded response, a text to tap from the error, and a progress display from
 * the other two.
 */
import { Equatable } from '@/common/bloc/equatable';
import type { TripDetailsResponse } from '@/features/home/dashboard/ongoing_trip/model/trip_details_response';

export abstract class TripDetailsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialTripDetailsState extends TripDetailsState {}

export class TripDetailsLoading extends TripDetailsState {}

export class TripDetailsLoaded extends TripDetailsState {
  constructor(readonly response: TripDetailsResponse) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.response];
  }
}

export class ErrorState extends TripDetailsState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
