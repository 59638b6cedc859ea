import { Equatable } from '@/common/bloc/equatable';

import type { TripAtStartUp } from '../dashboard/ongoing_trip/trip_standing';

export abstract class HomeEvent extends Equatable {}

abstract class FieldlessHomeEvent extends HomeEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The device record or the label table says the driver must sign in again. */
export class LogoutHomeEvent extends FieldlessHomeEvent {}

/** The permission dialog's "allow". */
export class AskLocationDialogEvent extends FieldlessHomeEvent {}

/** The shell's start: is location allowed? */
export class CheckLocPer extends FieldlessHomeEvent {}

/** The shell's start: reopen a trip under way; asked again while the back-end can't tell. */
export class CheckOnGoingTripsEvent extends FieldlessHomeEvent {}

/** What the check numbered `check` learnt; its request runs beside the queue. */
export class TripUnderWayLearntEvent extends HomeEvent {
  constructor(
    readonly found: TripAtStartUp,
    readonly check: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.found, this.check];
  }
}

/** The check numbered `check` went unanswered for long after the link came back. */
export class CheckOverdueEvent extends HomeEvent {
  constructor(readonly check: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.check];
  }
}

/** The realtime link is back: what could not be learnt is asked again. */
export class LinkBackEvent extends FieldlessHomeEvent {}

/** An offered trip, from the assignment record. */
export class ShowTheAssignTripEvent extends HomeEvent {
  constructor(readonly tripId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tripId];
  }
}

/** The trip screen opened for this offer has closed: the same trip may be offered again. */
export class TripScreenClosedEvent extends HomeEvent {
  constructor(readonly tripId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tripId];
  }
}
