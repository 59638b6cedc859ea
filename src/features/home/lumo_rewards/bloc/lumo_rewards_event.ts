/*
 * Holds the event that asks for the rewards; it carries no data.
 */
import { Equatable } from '@/common/bloc/equatable';

export abstract class LumoRewardsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class fetchRewardsScreenDataEvent extends LumoRewardsEvent {}
