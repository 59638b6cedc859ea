/*
 * Checks which alert the sign-up form gives first, and how a birth date is written. Each case
 * starts from one complete form and replaces a few fields, so the expected label is tied to that
 * change. Cases that break several rules at once pin the order of the rules.
 */
import {
  ErrorImageState,
  ImageSelectedState,
  ImageUploadingSignupState,
  InitialImageUploadState,
  NoImageSelectedState,
} from '@/features/common/image_upload/bloc/image_upload_state';

import { dobForDisplay, dobForRequest, firstBrokenRule, type SignupForm } from './signup_form';

/**
 * Passes every rule as it stands; if a new rule is added, this form must satisfy it too, or the
 * cases expecting null fail.
 */
const complete: SignupForm = {
  photo: new ImageSelectedState(undefined, 'f1.png', 'http://127.0.0.1/f1.png'),
  firstName: 'Asha',
  lastName: 'Patel',
  mobileNumber: '9123456780',
  emailAddress: 'asha@example.com',
  dob: new Date(1990, 6, 4),
  countryId: '1',
  stateId: '11',
  cityId: '112',
  password: 'secret',
  confirmPassword: 'secret',
  termsAccepted: true,
};

describe('the sign-up checks, in their order', () => {
  // The fresh form breaks nearly every rule, yet only the photo label is expected, because the
  // search stops at the first failure. Likewise an empty e-mail is also invalid and an empty
  // confirmation also differs from 'secret', but the "type it" label comes earlier. Missing both
  // country and state reports the country.
  it.each<[string, Partial<SignupForm>, string | null]>([
    [
      'a fresh form',
      {
        ...Object.fromEntries(Object.keys(complete).map((key) => [key, ''])),
        photo: new InitialImageUploadState(),
        dob: null,
        countryId: undefined,
        stateId: undefined,
        cityId: undefined,
        termsAccepted: false,
      },
      'INFO_MSG_SIGNUP_CHOOSE_IMAGE',
    ],
    [
      'a photo still uploading',
      { photo: new ImageUploadingSignupState() },
      'INFO_MSG_SIGNUP_CHOOSE_IMAGE',
    ],
    ['a failed upload', { photo: new ErrorImageState('x') }, 'INFO_MSG_SIGNUP_CHOOSE_IMAGE'],
    ['a first pick cancelled goes on without one', { photo: new NoImageSelectedState() }, null],
    ['no first name', { firstName: '' }, 'INFO_MSG_SIGNUP_PLZ_TYPE_FIRST_NAME'],
    ['a first name of blanks passes', { firstName: '   ' }, null],
    ['no last name', { lastName: '' }, 'INFO_MSG_SIGNUP_TYPE_LAST_NAME'],
    ['no mobile number', { mobileNumber: '' }, 'INFO_MSG_SIGNUP_TYPE_MOBILE'],
    ['no e-mail', { emailAddress: '' }, 'INFO_MSG_SIGNUP_TYPE_EMAIL'],
    ['an e-mail without a domain', { emailAddress: 'asha@' }, 'INFO_MSG_SIGNUP_TYPE_VALID_EMAIL'],
    [
      'an e-mail with a blank',
      { emailAddress: 'asha patel@example.com' },
      'INFO_MSG_SIGNUP_TYPE_VALID_EMAIL',
    ],
    ['no birth date', { dob: null }, 'INFO_MSG_SIGNUP_SELECT_DOB'],
    [
      'no country (the list did not load)',
      { countryId: undefined, stateId: undefined },
      'INFO_MSG_SIGNUP_PLZ_SEL_COUNTRY',
    ],
    ['no state', { stateId: undefined }, 'INFO_MSG_SIGNUP_PLZ_SEL_STATE'],
    ['no city', { cityId: undefined }, 'INFO_MSG_SIGNUP_PLZ_SEL_CITY'],
    ['no password', { password: '' }, 'INFO_MSG_SIGNUP_TYPE_PASS'],
    ['no confirmation', { confirmPassword: '' }, 'INFO_MSG_SIGNUP_TYPE_CONFIRM_PASS'],
    [
      'a confirmation with a trailing blank',
      { confirmPassword: 'secret ' },
      'INFO_MSG_SIGNUP_PASS_NOT_MATCHED',
    ],
    ['the terms not accepted', { termsAccepted: false }, 'INFO_MSG_SIGNUP_CHECK_TC'],
    ['a complete form', {}, null],
  ])('%s', (_case, change, broken) => {
    // The change is spread last so that it wins over the complete form; an explicit undefined also
    // overwrites, which is how the place ids are taken away.
    expect(firstBrokenRule({ ...complete, ...change })).toBe(broken);
  });

  it('writes 4 July 1990 as 04/07/1990 on the form and 1990-07-04 in the request', () => {
    // Month 6 is July, since Date counts months from 0; both writers add 1 and pad to two digits.
    const date = new Date(1990, 6, 4);
    expect([dobForDisplay(date), dobForRequest(date)]).toEqual(['04/07/1990', '1990-07-04']);
  });
});
