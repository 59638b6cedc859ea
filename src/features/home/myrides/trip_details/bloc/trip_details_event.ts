/*
 * Asks for one trip's details; props exposes the trip id it carries.
 */
import { Equatable } from '@/common/bloc/equatable';

export abstract class TripDetailsEvent extends Equatable {}

export class GetTripDetailsEvent extends TripDetailsEvent {
  constructor(readonly tripId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tripId];
  }
}
