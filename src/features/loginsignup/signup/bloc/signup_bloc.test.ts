/*
 * Drives the sign-up bloc with faked answers and checks the states it emits, the request it sends
 * and the page it opens. One shared set of form values serves the submit cases, and a case that
 * needs another value changes a copy. Services are registered before each bloc is built, since it
 * picks them up during construction. Two cases also search the printed events and states for form
 * values that must not appear there.
 */
import { left, right } from '@/common/either';
import { CustomWebViewScreenArguments, OTPScreenPurpose } from '@/route/route_arguments';
import { Router } from '@/route/router';

import { statesOf } from '../../../../../test/bloc_run';
import { answering, refusal } from '../../../../../test/controller_fixture';
import { registerDriverServices } from '../../../../../test/driver_services';
import { httpFailure } from '../../../../../test/fake_repo_provider';
import { CheckEmailMobileResponse } from '../model/check_email_mobile_response';
import { SignupBloc } from './signup_bloc';
import { GoToCmsSignupEvent, SubmitSignupEvent, type SignupValues } from './signup_event';
import {
  ErrorState,
  HideLoadingSignupState,
  InitialSignupState,
  LoadingSignupState,
  PushToOTPScreenSignupState,
} from './signup_state';

/**
 * A bare success is enough here: the bloc only looks at which side the result is on and reads
 * nothing from the answer.
 */
const free = right(CheckEmailMobileResponse.fromJson({ status: 'success' }));
const values: SignupValues = {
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
  password: 'secret-7',
  invitationCode: '',
};
const codePage = (draft: SignupValues) =>
  new PushToOTPScreenSignupState(OTPScreenPurpose.SIGNUP, draft);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('SignupBloc', () => {
  it('checks the e-mail and number, then opens one code page with the values', async () => {
    const { fake } = await registerDriverServices({ checkEmailMobile: answering(free) });
    const event = new SubmitSignupEvent(values);
    const states = await statesOf(new SignupBloc(), event);
    // The third entry is the state the bloc was in before the check, emitted again after loading
    // has closed and before the code page.
    expect(states).toEqual([
      new LoadingSignupState(),
      new HideLoadingSignupState(),
      new InitialSignupState(),
      codePage(values),
    ]);
    // The form's empty invitation code is expected as undefined, not as an empty string.
    expect(fake.api.checkEmailMobile).toHaveBeenCalledWith({
      email: 'asha@example.com',
      mobileCode: '+91',
      mobileNo: '9123456780',
      userType: 'driver',
      lanCode: 'fr',
      invitationCode: undefined,
    });
    for (const text of [event, ...states].map(String)) expect(text).not.toContain('secret-7');
  });

  it('writes no value of the form to the log, nor into its events and states', async () => {
    await registerDriverServices({ checkEmailMobile: answering(free) });
    const event = new SubmitSignupEvent(values);
    // The second check starts from the code-page state of the first.
    const states = await statesOf(new SignupBloc(), event, event);
    // The muted spy still records its calls. The arguments of each call are joined, so a value
    // passed as a separate argument is found too.
    const logged = jest.mocked(console.log).mock.calls.map((parts) => parts.join(' '));
    const texts = [...logged, ...[event, ...states].map(String)].join('\n');
    for (const value of [
      'Asha',
      'Patel',
      '9123456780',
      'asha@example.com',
      '1990-07-04',
      'secret-7',
    ]) {
      expect(texts).not.toContain(value);
    }
  });

  it('a second submission after the code page opens one code page, with the new values', async () => {
    await registerDriverServices({ checkEmailMobile: answering(free) });
    // Differs from the first submission in one field only, which is enough to tell the two code
    // pages apart.
    const changed = { ...values, invitationCode: 'FRIEND1' };
    const states = await statesOf(
      new SignupBloc(),
      new SubmitSignupEvent(values),
      new SubmitSignupEvent(changed),
    );
    // Both number and order count. If the second check replayed the state it started from, the
    // list would hold three pages: the old values twice, then the changed ones.
    const pages = states.filter((state) => state instanceof PushToOTPScreenSignupState);
    expect(pages).toEqual([codePage(values), codePage(changed)]);
  });

  it.each([
    ['a refusal', answering(refusal('E-mail already used')), 'E-mail already used'],
    ['no answer', answering(left(httpFailure(null))), 'Connect with the working internet ...'],
    ['an answer that does not decode', answering(new SyntaxError('x')), 'something went wrong'],
  ])('%s: the dialog closes, then the error', async (_case, checkEmailMobile, message) => {
    await registerDriverServices({ checkEmailMobile });
    // Unlike a success, a failure emits no earlier state between closing the loading and showing
    // the error.
    expect(await statesOf(new SignupBloc(), new SubmitSignupEvent(values))).toEqual([
      new LoadingSignupState(),
      new HideLoadingSignupState(),
      new ErrorState(message),
    ]);
  });

  it('opens the terms page by its code, and offline opens nothing', async () => {
    // Stands in for real navigation, so the route name and arguments can be checked without
    // opening a page.
    const push = jest
      .spyOn(Router.navigator, 'pushNamed')
      .mockImplementation(async () => undefined);
    await registerDriverServices({});
    await statesOf(new SignupBloc(), new GoToCmsSignupEvent('Terms', 'TERMS_AND_CONDITION'));
    expect(push).toHaveBeenCalledWith(
      '/custom-web-view',
      new CustomWebViewScreenArguments({
        title: 'Terms',
        cmsCode: 'TERMS_AND_CONDITION',
        isUrl: false,
        url: '',
        showAppBar: true,
      }),
    );
    // A second registration and a new bloc are needed for the offline half, because a bloc keeps
    // the services it was built with.
    await registerDriverServices({}, { online: false });
    // Without this the call from the online half would still be counted and fail the last check.
    push.mockClear();
    expect(
      await statesOf(new SignupBloc(), new GoToCmsSignupEvent('Terms', 'TERMS_AND_CONDITION')),
    ).toEqual([new ErrorState('Connect with the working internet ...')]);
    expect(push).not.toHaveBeenCalled();
  });
});
