import { Equatable } from '@/common/bloc/equatable';

/** The sign-up form's values, after its checks, in the order the code page takes them. */
export interface SignupValues {
  profilePhoto?: string;
  firstName: string;
  lastName: string;
  nickName: string;
  gender: string;
  countryCode: string;
  mobileNumber: string;
  emailAddress: string;
  dob: string;
  countryId: string;
  stateId: string;
  cityId: string;
  password: string;
  invitationCode: string;
}

export const kSignupValueKeys = [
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
  'invitationCode',
] as const satisfies readonly (keyof SignupValues)[];

export abstract class SignupEvent extends Equatable {}

export class SubmitSignupEvent extends SignupEvent {
  constructor(readonly values: SignupValues) {
    super();
  }

  get props(): readonly unknown[] {
    return kSignupValueKeys.map((key) => this.values[key]);
  }

  /** No value of the form reaches a log. */
  protected get printableProps(): readonly unknown[] {
    return [];
  }
}

/** A terms or privacy link: the link's text as the page title and the content code. */
export class GoToCmsSignupEvent extends SignupEvent {
  constructor(
    readonly title: string,
    readonly cmsCode: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.cmsCode];
  }
}
