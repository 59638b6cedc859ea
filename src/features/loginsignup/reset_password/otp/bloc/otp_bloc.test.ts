/*
 * Runs OtpBloc against a faked back-end and checks the states it emits, in many cases as a whole
 * ordered list. The cases that need a bloc go through run, which registers the services, builds
 * the bloc on a fake device and collects the states the given events produce. The first group
 * covers asking for a code, the second what follows a match: sign-up, password reset or a change
 * of mobile number. Order is part of what is tested: loading, hide loading, then the outcome, so
 * the dialog is closed before an alert opens.
 */
import { left, right } from '@/common/either';
import { sl } from '@/common/service_locator';
import { CurrencyResponse } from '@/features/home/setting/model/currency_response';
import { SignupResponse } from '@/features/loginsignup/signup/model/signup_response';
import type { PrefBox } from '@/repo/local_store/pref_box';
import { ProfileBox } from '@/repo/local_store/profile_box';
import { OTPScreenPurpose } from '@/route/route_arguments';
import { Router } from '@/route/router';

import { statesOf } from '../../../../../../test/bloc_run';
import { answering, refusal } from '../../../../../../test/controller_fixture';
import { registerDriverServices } from '../../../../../../test/driver_services';
import { httpFailure } from '../../../../../../test/fake_repo_provider';
import { fakeSignInDevice } from '../../../../../../test/sign_in_device';
import { OTPResponse } from '../model/otp_response';
import { OtpBloc } from './otp_bloc';
import { SendOTPEvent, VerifyOTPEvent, type VerifyOTPValues } from './otp_event';
import {
  ErrorState,
  GotoHomeScreenState,
  GotoResetPassState,
  HideLoadingOptState,
  LoadingOptState,
  OTPReceivedOptState,
} from './otp_state';

/**
 * Written out here instead of imported, so a change to either text in the app shows up as a
 * failing test.
 */
const OFFLINE = 'Connect with the working internet ...';
const WRONG = 'something went wrong';

/**
 * Decoding happens in this call: a payload the model rejects throws here, before a mock is set up,
 * which is why such a row wraps it in faultOf.
 */
const sent = (payload: unknown) => right(OTPResponse.fromJson({ status: 'success', payload }));
const profile = { driver_id: 'drv-2001', first_name: 'Asha', last_name: 'Patel' };
const signedUp = right(SignupResponse.fromJson({ status: 'success', payload: profile }));
/**
 * Two entries are marked as selected on purpose: the sign-up case expects the later one, "₹", to
 * be stored.
 */
const currencies = right(
  CurrencyResponse.fromJson({
    status: 'success',
    payload: [
      { symbol: '$', is_selected: true },
      { symbol: '₹', is_selected: true },
    ],
  }),
);

/**
 * The password has a space at each end; the sign-up case expects both to reach the request
 * untouched.
 */
const signupValues: VerifyOTPValues = {
  screenPurpose: OTPScreenPurpose.SIGNUP,
  profilePhoto: 'f1.png',
  firstName: 'Asha',
  lastName: 'Patel',
  nickName: '',
  gender: 'female',
  countryCode: '+91',
  mobileNumber: '9123456780',
  emailAddress: 'asha@example.com',
  dob: '1990-07-04',
  countryId: '1',
  stateId: '11',
  cityId: '112',
  password: ' secret ',
  invitationCode: '',
};

/** What the client fails with when it cannot decode an answer. */
function faultOf(decode: () => unknown): Error {
  // The fault comes from the model's real decoder and not from a handmade error, so the row also
  // fails if the model starts to accept the value.
  try {
    decode();
  } catch (fault) {
    return fault as Error;
  }
  // Reached only when decoding succeeded. It stands outside the try, or the catch would return it
  // as if it were the expected fault.
  throw new Error('the answer decoded');
}

/**
 * Replaced by each run, so a case can read what the bloc stored after its states were collected.
 */
let prefBox: PrefBox;

async function run(
  api: Parameters<typeof registerDriverServices>[0],
  events: (SendOTPEvent | VerifyOTPEvent)[],
  online = true,
) {
  // Registration has to come before the bloc is built: OtpBloc fetches its repository and
  // preferences from sl while it is being constructed.
  const services = await registerDriverServices(api, { online, countryCode: 'IN' });
  prefBox = services.prefBox;
  sl.registerSingleton(ProfileBox, await ProfileBox.getInstance());
  const states = await statesOf(new OtpBloc(fakeSignInDevice()), ...events);
  return { states, api: services.fake.api };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Besides console.log this also puts back popUntil, which one case below replaces.
afterEach(() => jest.restoreAllMocks());

describe('OtpBloc sending a code', () => {
  it.each([
    ['a four-digit code', sent({ otp: 4821 }), new OTPReceivedOptState('4821')],
    // Four boxes: a code below 1000 keeps its leading zeros, or it could never match.
    ['a code below 1000', sent({ otp: 123 }), new OTPReceivedOptState('0123')],
    ['the code as a string', faultOf(() => sent({ otp: '4821' })), new ErrorState(WRONG)],
    ['no payload', sent(undefined), new ErrorState(WRONG)],
    ['a refusal', refusal('Too many codes'), new ErrorState('Too many codes')],
    ['no answer at all', left(httpFailure(null)), new ErrorState(OFFLINE)],
  ])('%s', async (_case, answer, outcome) => {
    const { states } = await run({ sendOTP: answering(answer) }, [
      new SendOTPEvent('register', '+91', '9123456780'),
    ]);
    // In the "no payload" row the handler has already hidden the dialog when the missing code
    // throws, and the catch in onLoading emits the same state again. The list holds it once,
    // because a state equal to the current one is not passed on.
    expect(states).toEqual([new LoadingOptState(), new HideLoadingOptState(), outcome]);
  });

  it('sends the request type, the number and the names, and never prints the code', async () => {
    const sendOTP = answering(sent({ otp: 4821 }));
    const { states } = await run({ sendOTP }, [
      new SendOTPEvent('other', '+91', '9876543210', '', '', ''),
    ]);
    // "driver" and "fr" are not part of the event: the bloc adds the user type and the stored
    // language code.
    expect(sendOTP).toHaveBeenCalledWith('other', 'driver', '+91', '9876543210', 'fr', {
      firstName: '',
      lastName: '',
      email: '',
    });
    // The last state is the one that carries the code. Its text form goes through printableProps,
    // while equality still uses the real digits.
    expect(String(states.at(-1))).not.toContain('4821');
  });

  it('offline: only the offline text, and nothing is sent', async () => {
    const sendOTP = answering(sent({ otp: 4821 }));
    const { states } = await run({ sendOTP }, [new SendOTPEvent('register', '+91', '1')], false);
    // There is no loading state in the list, since the connectivity probe runs before the dialog
    // is asked for.
    expect(states).toEqual([new ErrorState(OFFLINE)]);
    expect(sendOTP).not.toHaveBeenCalled();
  });
});

describe('OtpBloc once the code matched', () => {
  it('keeps every value of the form out of the event text form', () => {
    const text = String(new VerifyOTPEvent(signupValues));
    expect(text).toBe('VerifyOTPEvent("SIGNUP")');
  });

  it('registers a new driver, signs him in on the phone and opens the home screen', async () => {
    const signup = answering(signedUp);
    const getCurrency = answering(currencies);
    const { states } = await run({ signup, getCurrency }, [new VerifyOTPEvent(signupValues)]);
    expect(states).toEqual([
      new LoadingOptState(),
      new HideLoadingOptState(),
      new GotoHomeScreenState(),
    ]);
    // The device name and the push token come from the fake device, not from the form.
    expect(signup).toHaveBeenCalledWith(
      expect.objectContaining({
        profilePhoto: 'f1.png',
        mobileCountryCode: '+91',
        mobile: '9123456780',
        password: ' secret ',
        deviceName: 'Pixel 8',
        deviceType: 'ios',
        deviceToken: 'fake-push-token',
        lanCode: 'fr',
      }),
    );
    expect(prefBox.isLogin).toBe(true);
    expect(prefBox.userId).toBe('drv-2001');
    expect(prefBox.fcmToken).toBe('fake-push-token');
    expect(prefBox.currencySymbol).toBe('₹');
    // The id is the new driver's, so it must have been stored before this request went out. "IN"
    // is the position's country that run registered; it is not derived from the "+91" of the form.
    expect(getCurrency).toHaveBeenCalledWith(
      expect.objectContaining({ userId: 'drv-2001', countryCode: 'IN' }),
    );
    for (const state of states) expect(String(state)).not.toContain('secret');
  });

  // Three ways to fail: a refusal returned as a left value, a request that throws, and a success
  // whose missing profile is only noticed after the dialog was hidden.
  it.each([
    ['a refused sign-up stores nothing', answering(refusal('Mobile taken')), 'Mobile taken'],
    ['an answer that does not decode', answering(new SyntaxError('Unexpected token')), WRONG],
    ['a success without a profile', answering(right(SignupResponse.fromJson({}))), WRONG],
  ])('%s: the dialog closes, then the error', async (_case, signup, message) => {
    const { states } = await run({ signup }, [new VerifyOTPEvent(signupValues)]);
    expect(states).toEqual([
      new LoadingOptState(),
      new HideLoadingOptState(),
      new ErrorState(message),
    ]);
    // "12" is the driver id the test services start with; finding it unchanged shows that the
    // failed sign-up did not overwrite it.
    expect(prefBox.userId).toBe('12');
  });

  it('an unreadable currency list does not keep a signed-up driver from the home screen', async () => {
    const { states } = await run(
      { signup: answering(signedUp), getCurrency: answering(new TypeError('bad list')) },
      [new VerifyOTPEvent(signupValues)],
    );
    // The account exists by the time the list fails. If that fault reached the catch in onLoading,
    // the last state would be an ErrorState instead.
    expect(states.at(-1)).toEqual(new GotoHomeScreenState());
  });

  // The second row has no purpose at all and must take the same default branch as FORGOT_PASS.
  it.each([
    [{ screenPurpose: OTPScreenPurpose.FORGOT_PASS, countryCode: '+33', mobileNumber: '61' }],
    [{ countryCode: '+33', mobileNumber: '61' }],
  ])('leads to the reset page without a request (%o)', async (values) => {
    const { states } = await run({}, [new VerifyOTPEvent(values)]);
    expect(states).toEqual([
      new LoadingOptState(),
      new HideLoadingOptState(),
      new GotoResetPassState('+33', '61'),
    ]);
  });

  it('changes the mobile number and goes back to the home screen; a refusal closes the dialog', async () => {
    // On this path the bloc calls the router itself and no navigator is mounted here, so the call
    // is replaced and counted.
    const popUntil = jest.spyOn(Router.navigator, 'popUntil').mockImplementation(() => undefined);
    const values = {
      screenPurpose: OTPScreenPurpose.UPDATE_MOBILE,
      countryCode: '+91',
      mobileNumber: '7',
    };
    const updateProfile = jest
      .fn()
      .mockResolvedValueOnce(signedUp)
      .mockResolvedValueOnce(refusal('Number in use'));
    const { states, api } = await run({ updateProfile }, [
      new VerifyOTPEvent(values),
      new VerifyOTPEvent(values),
    ]);
    expect(api.updateProfile).toHaveBeenCalledWith({
      userType: 'driver',
      userId: '12',
      lanCode: 'fr',
      mobileCountryCode: '+91',
      mobile: '7',
    });
    // One call for two events: the refused change must not leave the code page.
    expect(popUntil).toHaveBeenCalledTimes(1);
    // Three states for two events. The first, successful change emits only the loading state; the
    // second event's loading state equals it and is dropped, then the refusal adds the last two.
    expect(states).toEqual([
      new LoadingOptState(),
      new HideLoadingOptState(),
      new ErrorState('Number in use'),
    ]);
  });
});
