import { Equatable } from '@/common/bloc/equatable';

export abstract class ChooseContactEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Looks at the contacts permission without prompting. */
export class CheckContactPermission extends ChooseContactEvent {}

/** Reads the address book. */
export class FetchContactsEvent extends ChooseContactEvent {}
