/*
 * The balance controller's events; the only concrete one carries no data.
 */
import { Equatable } from '@/common/bloc/equatable';

export abstract class TotalBalanceEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FetchTotalBalanceEvent extends TotalBalanceEvent {}
