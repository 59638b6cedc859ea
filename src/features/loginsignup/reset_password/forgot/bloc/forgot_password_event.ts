import { Equatable } from '@/common/bloc/equatable';

export abstract class ForgotPasswordEvent extends Equatable {}

/** The number whose password is forgotten: "+" and the dialling code, the number as typed. */
export class SendOTPEvent extends ForgotPasswordEvent {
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
