/*
 * Defines the one request of the vehicle view: load the vehicle with the given driverVehicleId.
 */
import { Equatable } from '@/common/bloc/equatable';

export abstract class ViewVehicleEvent extends Equatable {}

export class GetMyVehicleInfoEvent extends ViewVehicleEvent {
  constructor(readonly driverVehicleId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.driverVehicleId];
  }
}
