import { Equatable } from '@/common/bloc/equatable';
import type { OTPScreenPurpose } from '@/route/route_arguments';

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

/** What the code page holds, handed on once the typed code matched. */
export interface VerifyOTPValues {
  screenPurpose?: OTPScreenPurpose;
  profilePhoto?: string;
  firstName?: string;
  lastName?: string;
  nickName?: string;
  gender?: string;
  countryCode?: string;
  mobileNumber?: string;
  emailAddress?: string;
  dob?: string;
  countryId?: string;
  stateId?: string;
  cityId?: string;
  password?: string;
  isAcceptLumoTeen?: string;
  isAcceptRideForHandicap?: string;
  invitationCode?: string;
}

const kVerifyKeys = [
  'screenPurpose',
  'profilePhoto',
  'firstName',
  'lastName',
  'nickName',
  'gender',
  'countryCode',
  'mobileNumber',
  'emailAddress',
  'dob',
  'countryId',
  'stateId',
  'cityId',
  'password',
  'isAcceptLumoTeen',
  'isAcceptRideForHandicap',
  'invitationCode',
] as const satisfies readonly (keyof VerifyOTPValues)[];

export class VerifyOTPEvent extends OptEvent {
  constructor(readonly values: VerifyOTPValues) {
    super();
  }

  get props(): readonly unknown[] {
    return kVerifyKeys.map((key) => this.values[key]);
  }

  protected get printableProps(): readonly unknown[] {
    return kVerifyKeys.map((key) => (key === 'password' ? '***' : this.values[key]));
  }
}
