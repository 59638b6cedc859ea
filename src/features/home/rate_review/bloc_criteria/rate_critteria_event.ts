/*
 * Events that RateCritteriaBloc handles; the one request needs no arguments.
 */
import { Equatable } from '@/common/bloc/equatable';

export abstract class RateCritteriaEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetRateCriteriaEvent extends RateCritteriaEvent {}
