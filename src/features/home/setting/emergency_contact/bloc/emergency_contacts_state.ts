/*
 * The bloc starts in the fieldless initial state and moves only to the error state, which carries
 * its message.
 */
import { Equatable } from '@/common/bloc/equatable';

export abstract class EmergencyContactsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialEmergencyContactsState extends EmergencyContactsState {}

export class ErrorState extends EmergencyContactsState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
