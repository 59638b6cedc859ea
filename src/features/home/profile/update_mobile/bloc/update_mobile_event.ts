import { Equatable } from '@/common/bloc/equatable';

export abstract class UpdateMobileEvent extends Equatable {}

/** Checks that the new number is free; two checks of one number are equal whatever the country. */
export class SendOTPEvent extends UpdateMobileEvent {
  constructor(
    /** "+" and the dialling code. */
    readonly countryCode: string,
    readonly mobileNumber: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.mobileNumber];
  }
}
