import { Equatable } from '@/common/bloc/equatable';
import type { DropOffTimeLineModel, PickUpTimeLineModel } from '@/widgets/time_line_models';

import type { OnGoingTripDetailsResponse } from '../model/on_going_trip_details_response';

export abstract class OngoingTripState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A state that carries the trip's details. */
abstract class TripDetailsState extends OngoingTripState {
  constructor(readonly details: OnGoingTripDetailsResponse) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.details];
  }
}

export class InitialOngoingTripState extends OngoingTripState {}

export class LoadingOnGoingState extends OngoingTripState {}

export class HideLoadingOnGoingState extends OngoingTripState {}

export class OnGoingErrorState extends OngoingTripState {
  constructor(readonly errorMsg: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}

/**
 * A load of the trip's state got no answer, or none that could be read: the
 * page can't tell where the trip stands, and asks again.
 */
export class TripStateUnknownState extends OnGoingErrorState {}

/**
 * The back-end readably refused the load of the trip's state (a 4xx answer
 * that says why, other than "no such trip"): asked again at once it would
 * refuse again, so the page tells it once and asks again after a pause.
 */
export class TripStateRefusedState extends TripStateUnknownState {}

/**
 * The back-end answered readably that the trip is not the driver's: it holds
 * no such trip for him or another one, or it refused the trip's receipt to
 * him, with `errorMsg` to show before the page leaves (null: nothing to tell).
 * `askedAt` marks when it was asked.
 */
export class TripNotHeldState extends OngoingTripState {
  constructor(
    readonly askedAt: number,
    readonly errorMsg: string | null = null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.askedAt, this.errorMsg];
  }
}

/** The offer, with its route line from the driver through the pickup. */
export class ShowAssignTripDialogState extends OngoingTripState {
  constructor(
    readonly details: OnGoingTripDetailsResponse,
    readonly pickUpTimeLine: PickUpTimeLineModel,
    /** The pickup first, then the drop-offs; never empty. */
    readonly dropOffTimeLines: readonly DropOffTimeLineModel[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.details, this.pickUpTimeLine, this.dropOffTimeLines];
  }
}

export class AcceptedDoneState extends OngoingTripState {}

export class PlannedState extends OngoingTripState {}

/** The driver declined the offer or cancelled the trip. */
export class RejectedDoneState extends OngoingTripState {}

/** The drive to the pickup. */
export class RefreshedTripDataState extends TripDetailsState {
  constructor(
    details: OnGoingTripDetailsResponse,
    /** The leg from the driver to the pickup, when it was asked for. */
    readonly pickUpLeg: DropOffTimeLineModel | null = null,
  ) {
    super(details);
  }

  override get props(): readonly unknown[] {
    return [this.details, this.pickUpLeg];
  }
}

export class PickupDoneState extends OngoingTripState {}

/** The wait at the pickup; `details` when the phase was loaded from the back-end. */
export class ShowIceBreakState extends OngoingTripState {
  constructor(
    readonly otp: string,
    readonly pickUpLocation: string,
    readonly passengerMobile: string,
    readonly details: OnGoingTripDetailsResponse | null = null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.otp, this.pickUpLocation, this.passengerMobile, this.details];
  }

  protected override get printableProps(): readonly unknown[] {
    return [this.pickUpLocation, this.passengerMobile];
  }
}

/** The ride under way. */
export class StartTripDoneState extends TripDetailsState {}
