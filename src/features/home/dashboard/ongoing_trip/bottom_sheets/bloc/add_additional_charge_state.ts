import { Equatable } from '@/common/bloc/equatable';

import type { AdditionChargeResponse } from '../model/addition_charge_response';

export abstract class AddAdditionalChargeState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialAddAdditionalChargeState extends AddAdditionalChargeState {}

/** The list of charge kinds is being fetched. */
export class LoadingAdditionState extends AddAdditionalChargeState {}

export class LoadedAdditionalChargeState extends AddAdditionalChargeState {
  constructor(readonly response: AdditionChargeResponse) {
    super();
  }

  override get props() {
    return [this.response];
  }
}

export class ErrorAdditionalChargeState extends AddAdditionalChargeState {
  constructor(readonly errorMsg: string) {
    super();
  }

  override get props() {
    return [this.errorMsg];
  }
}

/** A charge is on its way to the back-end. */
export class AddingChargeState extends AddAdditionalChargeState {}

/** The back-end took the charge. */
export class ChargeAddedState extends AddAdditionalChargeState {}
