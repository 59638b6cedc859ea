import { Equatable } from '@/common/bloc/equatable';
import { OTPScreenPurpose } from '@/route/route_arguments';

import { kSignupValueKeys, type SignupValues } from './signup_event';

export abstract class SignupState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialSignupState extends SignupState {}

export class LoadingSignupState extends SignupState {}

export class HideLoadingSignupState extends SignupState {}

export class ErrorState extends SignupState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}

/** The e-mail and number are free: the code page opens with the form's values. */
export class PushToOTPScreenSignupState extends SignupState {
  constructor(
    readonly screenPurpose: OTPScreenPurpose,
    readonly values: SignupValues,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.screenPurpose, ...kSignupValueKeys.map((key) => this.values[key])];
  }

  /** No value of the form reaches a log. */
  protected get printableProps(): readonly unknown[] {
    return [this.screenPurpose];
  }
}
