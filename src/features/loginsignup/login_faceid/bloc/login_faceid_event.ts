import { Equatable } from '@/common/bloc/equatable';

export abstract class LoginFaceidEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** "Use Face ID" was tapped. */
export class UserFaceidEvent extends LoginFaceidEvent {}
