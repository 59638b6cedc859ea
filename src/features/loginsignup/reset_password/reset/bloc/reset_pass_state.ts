/*
 * The steps of a reset as the bloc emits them; a state without fields has empty `props`.
 */
import { Equatable } from '@/common/bloc/equatable';

export abstract class ResetPassState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialResetPassState extends ResetPassState {}

export class LoadingResetPassState extends ResetPassState {}

/** The page closes its loading dialog, then shows the text. */
export class ErrorState extends ResetPassState {
  constructor(readonly errorMsg: string) {
    super();
  }

  /**
   * The text takes part in equality, so two different errors are different states.
   */
  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}

export class PasswordChangedState extends ResetPassState {}
