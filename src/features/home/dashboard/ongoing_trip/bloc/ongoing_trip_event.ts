import { Equatable } from '@/common/bloc/equatable';
import type { MapPosition } from '@/repo/network/api_provider';

export abstract class OngoingTripEvent extends Equatable {}

/** An event about one trip and nothing else. */
abstract class TripIdEvent extends OngoingTripEvent {
  constructor(readonly tripId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tripId];
  }
}

/** The record is "pending": load the offer and its route. */
export class ShowAssignTripDialogEvent extends OngoingTripEvent {
  constructor(
    readonly tripId: string,
    /** Where the driver was when the offer came. */
    readonly driverPosition: MapPosition,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tripId, this.driverPosition];
  }
}

export class AcceptTripEvent extends TripIdEvent {}

/** Accepts a planned offer: the trip is booked for later. */
export class PlanTripEvent extends TripIdEvent {}

export class RejectTripEvent extends TripIdEvent {}

/**
 * The record is "accepted", or the page learns the trip's state from the
 * back-end: load the trip. With the driver's position, the leg to the
 * pickup is asked for too (a page that showed no offer has none).
 */
export class RefreshOnGoingTripDataEvent extends OngoingTripEvent {
  constructor(
    readonly tripId: string,
    readonly driverPosition?: MapPosition,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tripId, this.driverPosition];
  }
}

/** The driver confirmed going to the pickup. */
export class PickupTripEvent extends TripIdEvent {}

export class CancelTripEvent extends OngoingTripEvent {
  constructor(
    readonly tripId: string,
    readonly reason: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tripId, this.reason];
  }
}

/** The record is "picked_up" and the page already holds the pickup and the phone. */
export class ShowIceBreakEvent extends OngoingTripEvent {
  constructor(
    readonly otp: string,
    readonly pickUpLocation: string,
    readonly passengerMobile: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.otp, this.pickUpLocation, this.passengerMobile];
  }

  protected override get printableProps(): readonly unknown[] {
    return [this.pickUpLocation, this.passengerMobile];
  }
}

/** An event about one trip and its trip code; the code never shows in its text form. */
abstract class TripCodeEvent extends OngoingTripEvent {
  constructor(
    readonly tripId: string,
    readonly otp: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tripId, this.otp];
  }

  protected override get printableProps(): readonly unknown[] {
    return [this.tripId];
  }
}

/** The record is "picked_up": load the trip for the wait at the pickup. */
export class PickedUpEvent extends TripCodeEvent {}

/** The swipe completed: check the trip code and start. */
export class StartTripEvent extends TripCodeEvent {}

/** The record is "started": load the trip under way. */
export class StartedTripEvent extends TripIdEvent {}

export class FinishTripEvent extends TripIdEvent {}

/** The record is "cancelled_by_auto": show the trip's receipt. */
export class CancelByAutoEvent extends TripIdEvent {}
