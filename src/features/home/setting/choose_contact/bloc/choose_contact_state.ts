/*
 * The steps of choosing a contact, from the start through the outcome of the permission check to
 * the loaded contacts or an error. States without data share the empty `props` of the base class,
 * while those with data override it to list their field.
 */
import { Equatable } from '@/common/bloc/equatable';
import type { PhoneContact } from '@/platform/contacts';

export abstract class ChooseContactState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialChooseContactState extends ChooseContactState {}

export class DenyContactsPermissionState extends ChooseContactState {}

/** The platform has no address book at all (the web build). */
export class NoContactsApiState extends ChooseContactState {}

/**
 * The permission check found nothing in the way; the screen answers with a FetchContactsEvent.
 */
export class FetchContactsAgainState extends ChooseContactState {}

export class ContactsLoadedState extends ChooseContactState {
  constructor(readonly contacts: readonly PhoneContact[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.contacts];
  }
}

export class ErrorState extends ChooseContactState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
