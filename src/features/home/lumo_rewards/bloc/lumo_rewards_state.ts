/*
 * The states the rewards screen switches on with instanceof, so each outcome needs its own class.
 * Those with data override `props` to hand their value to Equatable; the others share the empty
 * list, having nothing to tell two instances apart.
 */
import { Equatable } from '@/common/bloc/equatable';

import type { LumoRewardResponse } from '../model/lumo_reward_response';

export abstract class LumoRewardsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LumoRewardsInitial extends LumoRewardsState {}

export class LoadingLumoRewardsState extends LumoRewardsState {}

export class HideLoadingLumoRewardsState extends LumoRewardsState {}

export class LumoRewardsDataLoaded extends LumoRewardsState {
  constructor(readonly response: LumoRewardResponse) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.response];
  }
}

export class ErrorStateLumoRewardsState extends LumoRewardsState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
