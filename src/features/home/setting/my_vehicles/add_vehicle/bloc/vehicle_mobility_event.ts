import { Equatable } from '@/common/bloc/equatable';

export abstract class VehicleMobilityEvent extends Equatable {}

export class LoadVehicleMobilityEvent extends VehicleMobilityEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Flips the tick of the option at `index` of the loaded list. */
export class UpdateVehicleMobilityEvent extends VehicleMobilityEvent {
  constructor(readonly index: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.index];
  }
}
