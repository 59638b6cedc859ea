/*
 * Requests to the additional-charge bloc: one asks for the kinds, the other carries a charge to
 * add; props lists the values that tell two events apart.
 */
import { Equatable } from '@/common/bloc/equatable';

export abstract class AddAdditionalChargeEvent extends Equatable {}

export class FetchAdditionalChargesEvent extends AddAdditionalChargeEvent {
  get props() {
    return [];
  }
}

export class AddChargeEvent extends AddAdditionalChargeEvent {
  constructor(
    readonly charge: number,
    readonly tripId: string,
    readonly additionalChargeId: string,
  ) {
    super();
  }

  get props() {
    return [this.charge, this.tripId, this.additionalChargeId];
  }
}
