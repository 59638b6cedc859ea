import { Equatable } from '@/common/bloc/equatable';
import type { OTPScreenPurpose } from '@/route/route_arguments';

import { kSignupValueKeys, type SignupValues } from '../../../signup/bloc/signup_event';

export abstract class OptEvent extends Equatable {}

/** Asks the back-end to send a code: "register" or "other", the number, and the names for a sign-up. */
export class SendOTPEvent extends OptEvent {
  constructor(
    readonly type: string,
    readonly mobileCountryCode: string,
    readonly mobile: string,
    readonly firstName?: string,
    readonly lastName?: string,
    readonly email?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.type,
      this.mobileCountryCode,
      this.mobile,
      this.firstName,
      this.lastName,
      this.email,
    ];
  }
}

/** What the code page holds, handed on once the typed code matched: why it opened and the sign-up form. */
export type VerifyOTPValues = { screenPurpose?: OTPScreenPurpose } & Partial<SignupValues>;

export class VerifyOTPEvent extends OptEvent {
  constructor(readonly values: VerifyOTPValues) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.values.screenPurpose, ...kSignupValueKeys.map((key) => this.values[key])];
  }

  /** No value of the sign-up form reaches a log. */
  protected get printableProps(): readonly unknown[] {
    return [this.values.screenPurpose];
  }
}
