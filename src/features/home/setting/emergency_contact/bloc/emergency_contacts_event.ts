import { Equatable } from '@/common/bloc/equatable';

export abstract class EmergencyContactsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Asks for the contacts permission (the system prompts when the driver has not decided). */
export class AskContactsPermissionEvent extends EmergencyContactsEvent {}
