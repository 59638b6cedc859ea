/*
 * Requests the vehicle list page sends to its bloc: load the list, make one vehicle the default,
 * or remove one. The two that target a vehicle carry its driverVehicleId and expose it through
 * props; loading carries nothing.
 */
import { Equatable } from '@/common/bloc/equatable';

export abstract class MyVehiclesEvent extends Equatable {}

export class LoadMyVehiclesEvent extends MyVehiclesEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Makes the vehicle the driver's default one. */
export class SetDefaultMyVehiclesEvent extends MyVehiclesEvent {
  constructor(readonly driverVehicleId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.driverVehicleId];
  }
}

export class RemoveMyVehiclesEvent extends MyVehiclesEvent {
  constructor(readonly driverVehicleId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.driverVehicleId];
  }
}
