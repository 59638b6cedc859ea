/*
 * Events that RateReviewBloc handles; without fields, they have nothing to compare.
 */
import { Equatable } from '@/common/bloc/equatable';

export abstract class RateReviewEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetRateReviewEvent extends RateReviewEvent {}
