import { Equatable } from '@/common/bloc/equatable';
import type { OTPScreenPurpose } from '@/route/route_arguments';

export abstract class ForgotPasswordState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialForgotPasswordState extends ForgotPasswordState {}

export class LoadingForgotState extends ForgotPasswordState {}

export class HideLoadingForgotState extends ForgotPasswordState {}

/** A text to show: the label key "DIA_FORGOT_PASS_NO_ACCOUNT" or a fixed text. */
export class ErrorState extends ForgotPasswordState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}

/** An account uses the number: the code page opens for it. */
export class GotoOTPSendState extends ForgotPasswordState {
  constructor(
    readonly screenPurpose: OTPScreenPurpose,
    readonly countryCode: string,
    readonly mobileNumber: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.screenPurpose, this.countryCode, this.mobileNumber];
  }
}

/** Ends every handling, so that the same result reaches the page again next time. */
export class BlankForgotState extends ForgotPasswordState {}
