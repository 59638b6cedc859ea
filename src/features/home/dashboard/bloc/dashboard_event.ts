import { Equatable } from '@/common/bloc/equatable';

export abstract class DashboardEvent extends Equatable {}

/** The heat-map button. */
export class MoveHeatMap extends DashboardEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * The switch's request to go online (`wanted`) or offline failed with
 * `errorMsg`, perhaps after the back-end took it: the back-end tells.
 */
export class CheckAvailabilityEvent extends DashboardEvent {
  constructor(
    readonly wanted: boolean,
    readonly errorMsg: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.wanted, this.errorMsg];
  }
}
