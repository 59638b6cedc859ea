/*
 * Defines the request that loads the vehicle types; it carries no data.
 */
import { Equatable } from '@/common/bloc/equatable';

export abstract class VehicleTypeEvent extends Equatable {}

export class LoadVehicleTypesEvent extends VehicleTypeEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
