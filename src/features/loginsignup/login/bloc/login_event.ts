import { Equatable } from '@/common/bloc/equatable';

export abstract class LoginEvent extends Equatable {}

/** The sign-in form, after its checks: "+" and the dialling code, the number and password as typed. */
export class SubmitLoginEvent extends LoginEvent {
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

  protected get printableProps(): readonly unknown[] {
    return [this.mobileCountryCode, this.mobile, '***'];
  }
}

/** The face sign-in link (shown on no phone platform). */
export class LoginWithFaceidEvent extends LoginEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
