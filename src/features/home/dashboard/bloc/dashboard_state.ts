import { Equatable } from '@/common/bloc/equatable';

export abstract class DashboardState extends Equatable {}

export class InitialDashboardState extends DashboardState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The heat-map request failed with this message of the back-end. */
export class ErrorState extends DashboardState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}

/** Asking the back-end which availability it holds; a check's result always follows. */
export class CheckingAvailabilityState extends DashboardState {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * The availability to show after a failed switch: the back-end's where it
 * could be read, else the stored flag; `errorMsg` is the switch's error,
 * null when the back-end holds what the driver asked for.
 */
export class AvailabilityCheckedState extends DashboardState {
  constructor(
    readonly isOnline: boolean,
    readonly errorMsg: string | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOnline, this.errorMsg];
  }
}
