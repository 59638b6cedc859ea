/*
 * States the mobile-number page receives from its controller, compared by the values listed in
 * props. Those without fields list nothing, while the ones that carry data override props so that
 * their data counts.
 */
import { Equatable } from '@/common/bloc/equatable';
import type { OTPScreenPurpose } from '@/route/route_arguments';

export abstract class UpdateMobileState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialForgotPasswordState extends UpdateMobileState {}

export class LoadingUpdateMobileState extends UpdateMobileState {}

/** Changes nothing on the page; it lets the same answer show twice in a row. */
export class BlankUpdateMobileState extends UpdateMobileState {}

export class HideLoadingUpdateMobileState extends UpdateMobileState {}

export class GotoOTPScreenState extends UpdateMobileState {
  constructor(
    readonly screenPurpose: OTPScreenPurpose,
    readonly countryCode: string,
    readonly mobileNumber: string,
  ) {
    super();
  }

  /**
   * All three values count, so the same number under another dialling code is a different state,
   * unlike SendOTPEvent, which compares the number alone.
   */
  get props(): readonly unknown[] {
    return [this.screenPurpose, this.countryCode, this.mobileNumber];
  }
}

export class ErrorState extends UpdateMobileState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
