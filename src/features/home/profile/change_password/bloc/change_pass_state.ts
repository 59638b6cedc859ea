/*
 * Gives the change-password bloc its states: plain markers with an empty prop list, and one error
 * that lists its text in props, so that different texts make unequal errors.
 */
import { Equatable } from '@/common/bloc/equatable';

export abstract class ChangePassState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialChangePassState extends ChangePassState {}

export class LoadingChangePassState extends ChangePassState {}

export class HideLoadingChangePassState extends ChangePassState {}

export class PasswordChangedState extends ChangePassState {}

export class ErrorChangePassState extends ChangePassState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
