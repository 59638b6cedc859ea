/*
 * Events that YourReferralsBloc handles; opening and retrying send the same one.
 */
import { Equatable } from '@/common/bloc/equatable';

export abstract class YourReferralsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetReferralsEvent extends YourReferralsEvent {}
