/*
 * Carries the number and its new password to the bloc as one comparable value.
 */
import { Equatable } from '@/common/bloc/equatable';

export abstract class ResetPassEvent extends Equatable {}

export class SubmitResetPassEvent extends ResetPassEvent {
  constructor(
    readonly mobileCountryCode: string,
    readonly mobile: string,
    readonly password: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.mobileCountryCode, this.mobile, this.password];
  }

  /**
   * Printing uses these in place of `props`, so the password stays out of logs but still counts
   * for equality.
   */
  protected get printableProps(): readonly unknown[] {
    return [this.mobileCountryCode, this.mobile, '***'];
  }
}
