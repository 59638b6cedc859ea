import { Equatable } from '@/common/bloc/equatable';

export abstract class LandingEvent extends Equatable {}

/** Starts the start-screen decision: at page start and on a tap of the error text. */
export class LandingIsGuest extends LandingEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
