/*
 * Holds the stages of the mobility list: initial, loaded with a response, or failed with a
 * message. The ticks are part of the loaded response, so moving to the error state leaves them
 * behind.
 */
import { Equatable } from '@/common/bloc/equatable';

import type { VehicleMobilityResponse } from '../../model/vehicle_mobility_response';

export abstract class VehicleMobilityState extends Equatable {}

export class InitialVehicleMobilityState extends VehicleMobilityState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The mobility options with the driver's ticks. */
export class LoadedVehicleMobilityState extends VehicleMobilityState {
  constructor(readonly response: VehicleMobilityResponse) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.response];
  }
}

export class ErrorVehicleState extends VehicleMobilityState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
