import { formatDate, twoDigits } from '@/common/utils/my_utils';
import {
  ErrorImageState,
  ImageUploadingSignupState,
  InitialImageUploadState,
  type ImageUploadState,
} from '@/features/common/image_upload/bloc/image_upload_state';

/** The form as the driver left it, when he taps the sign-up button. */
export interface SignupForm {
  /** Where the photo's upload stands. */
  photo: ImageUploadState;
  firstName: string;
  lastName: string;
  mobileNumber: string;
  emailAddress: string;
  dob: Date | null;
  countryId?: string;
  stateId?: string;
  cityId?: string;
  password: string;
  confirmPassword: string;
  termsAccepted: boolean;
}

// The usual shape of an address: local part, "@", dotted domain with a final label of two letters or more.
const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;

const isValidEmail = (text: string): boolean => EMAIL.test(text);

/**
 * No photo to register with: none picked yet, or one whose upload is still
 * under way or failed (the area shows the placeholder again). A cancelled
 * first pick lets the driver go on without a photo.
 */
const photoMissing = (photo: ImageUploadState): boolean =>
  photo instanceof InitialImageUploadState ||
  photo instanceof ImageUploadingSignupState ||
  photo instanceof ErrorImageState;

/** The rules in the order the form checks them; each with the label of its alert. */
const RULES: readonly [(form: SignupForm) => boolean, string][] = [
  [(form) => !photoMissing(form.photo), 'INFO_MSG_SIGNUP_CHOOSE_IMAGE'],
  [(form) => form.firstName !== '', 'INFO_MSG_SIGNUP_PLZ_TYPE_FIRST_NAME'],
  [(form) => form.lastName !== '', 'INFO_MSG_SIGNUP_TYPE_LAST_NAME'],
  [(form) => form.mobileNumber !== '', 'INFO_MSG_SIGNUP_TYPE_MOBILE'],
  [(form) => form.emailAddress !== '', 'INFO_MSG_SIGNUP_TYPE_EMAIL'],
  [(form) => isValidEmail(form.emailAddress), 'INFO_MSG_SIGNUP_TYPE_VALID_EMAIL'],
  [(form) => form.dob !== null, 'INFO_MSG_SIGNUP_SELECT_DOB'],
  [(form) => form.countryId !== undefined, 'INFO_MSG_SIGNUP_PLZ_SEL_COUNTRY'],
  [(form) => form.stateId !== undefined, 'INFO_MSG_SIGNUP_PLZ_SEL_STATE'],
  [(form) => form.cityId !== undefined, 'INFO_MSG_SIGNUP_PLZ_SEL_CITY'],
  [(form) => form.password !== '', 'INFO_MSG_SIGNUP_TYPE_PASS'],
  [(form) => form.confirmPassword !== '', 'INFO_MSG_SIGNUP_TYPE_CONFIRM_PASS'],
  [(form) => form.password === form.confirmPassword, 'INFO_MSG_SIGNUP_PASS_NOT_MATCHED'],
  [(form) => form.termsAccepted, 'INFO_MSG_SIGNUP_CHECK_TC'],
];

/** The label of the first rule the form breaks, or null when it may be sent. */
export function firstBrokenRule(form: SignupForm): string | null {
  return RULES.find(([holds]) => !holds(form))?.[1] ?? null;
}

/** The birth date as sent: year-month-day. */
export const dobForRequest = (date: Date) =>
  formatDate(date.getFullYear(), date.getMonth() + 1, date.getDate());

/** The birth date as shown: day/month/year. */
export const dobForDisplay = (date: Date) =>
  `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
