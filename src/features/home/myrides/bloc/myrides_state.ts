/*
 * States of the completed list, compared through their props. Initial and loading carry no data,
 * while loaded and error put their one field into props, so two errors with different texts count
 * as different states.
 */
import { Equatable } from '@/common/bloc/equatable';

import type { MyRideResponse } from '../model/my_ride_response';

export abstract class MyridesState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialMyridesState extends MyridesState {}

export class MyCompleteRideLoading extends MyridesState {}

export class MyCompletedRideLoaded extends MyridesState {
  constructor(readonly response: MyRideResponse) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.response];
  }
}

export class CompletedErrorState extends MyridesState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
