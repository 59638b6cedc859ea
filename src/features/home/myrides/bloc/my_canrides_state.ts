/*
 * The states of the cancelled rides list: initial, loading, loaded and failed. `props` gives
 * Equatable the values a state carries, so a new field must be added there too; the first two
 * carry none and keep the empty list.
 */
import { Equatable } from '@/common/bloc/equatable';

import type { MyRideResponse } from '../model/my_ride_response';

export abstract class MyCanridesState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialMyridesState extends MyCanridesState {}

export class MyCanCompleteRideLoading extends MyCanridesState {}

export class MyCanceledRideLoaded extends MyCanridesState {
  constructor(readonly response: MyRideResponse) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.response];
  }
}

export class CanceledErrorState extends MyCanridesState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
