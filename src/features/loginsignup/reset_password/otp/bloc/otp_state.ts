/*
 * The states OtpBloc emits to the code page, compared by value through props. States without data
 * share the empty props of the base class, and those that carry data override it. What a state may
 * print is kept apart from what makes it equal to another.
 */
import { Equatable } from '@/common/bloc/equatable';

export abstract class OptState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialOptState extends OptState {}

export class LoadingOptState extends OptState {}

export class HideLoadingOptState extends OptState {}

/** The code the back-end sent, as the four digits the driver types. */
export class OTPReceivedOptState extends OptState {
  constructor(readonly otpResponse: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.otpResponse];
  }

  /**
   * Only the text form is masked: props keeps the digits, so two different codes remain unequal
   * states.
   */
  protected get printableProps(): readonly unknown[] {
    return ['****'];
  }
}

export class ErrorState extends OptState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}

export class GotoResetPassState extends OptState {
  constructor(
    readonly mobileCountryCode: string,
    readonly mobile: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.mobileCountryCode, this.mobile];
  }
}

/** The new driver is registered and signed in. */
export class GotoHomeScreenState extends OptState {}
