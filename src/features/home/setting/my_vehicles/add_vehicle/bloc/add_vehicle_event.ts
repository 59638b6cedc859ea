/*
 * Carries the two requests of the add-vehicle form: fetching the required documents, which needs
 * no data, and submitting the new vehicle, which takes six strings. Each event hands its data to
 * `Equatable` through `props`, so a new constructor field belongs in that list too.
 */
import { Equatable } from '@/common/bloc/equatable';

export abstract class AddVehicleEvent extends Equatable {}

export class LoadRequiredDocumentsEvent extends AddVehicleEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The new vehicle as the form gives it; every value is sent as it stands. */
export class SubmitVehicleEvent extends AddVehicleEvent {
  constructor(
    readonly vehicleId: string,
    readonly plateNo: string,
    readonly isAllowChildRide: string,
    readonly isCarAdaptedForHandicap: string,
    readonly vehicleDocumentJson: string,
    readonly vehicleMobilityId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.vehicleId,
      this.plateNo,
      this.isAllowChildRide,
      this.isCarAdaptedForHandicap,
      this.vehicleDocumentJson,
      this.vehicleMobilityId,
    ];
  }
}
