/*
 * Holds the stages of the vehicle-type list: initial, loaded or failed.
 */
import { Equatable } from '@/common/bloc/equatable';

import type { VehicleTypesResponse } from '../../model/vehicle_types_response';

export abstract class VehicleTypeState extends Equatable {}

export class InitialVehicleTypeState extends VehicleTypeState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoadedVehicleTypesState extends VehicleTypeState {
  constructor(readonly response: VehicleTypesResponse) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.response];
  }
}

/**
 * Shares its name with the mobility list's error state but is a separate class, so an `instanceof`
 * check depends on which module the name was imported from.
 */
export class ErrorVehicleState extends VehicleTypeState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
