/*
 * Sends password submissions through fresh blocs against a faked back-end, compares the whole list
 * of emitted states, and checks the form's rule function by itself. Services are registered before
 * each bloc is built, because the bloc looks them up during construction. In the table only the
 * back-end's answer varies; the event and the loading state stay the same.
 */
import { left, right } from '@/common/either';

import { statesOf } from '../../../../../../test/bloc_run';
import { answering, refusal } from '../../../../../../test/controller_fixture';
import { registerDriverServices } from '../../../../../../test/driver_services';
import { httpFailure } from '../../../../../../test/fake_repo_provider';
import { ResetResponse } from '../model/reset_response';
import { firstBrokenResetRule } from '../reset_pass';
import { ResetPassBloc } from './reset_pass_bloc';
import { SubmitResetPassEvent } from './reset_pass_event';
import { ErrorState, LoadingResetPassState, PasswordChangedState } from './reset_pass_state';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('ResetPassBloc', () => {
  it.each([
    [
      'a reset',
      answering(right(ResetResponse.fromJson({ status: 'success' }))),
      new PasswordChangedState(),
    ],
    ['a refusal', answering(refusal('Unknown number')), new ErrorState('Unknown number')],
    [
      'no answer',
      answering(left(httpFailure(null))),
      new ErrorState('Connect with the working internet ...'),
    ],
    [
      'an answer that does not decode',
      answering(new SyntaxError('x')),
      new ErrorState('something went wrong'),
    ],
  ])('%s', async (_case, resetPassword, outcome) => {
    const { fake } = await registerDriverServices({ resetPassword });
    // The password has a space on both sides, so trimming it anywhere on the way to the request
    // would show in the call check below.
    const event = new SubmitResetPassEvent('+91', '9876543210', ' new pass ');
    const states = await statesOf(new ResetPassBloc(), event);
    // The list is compared whole, so a missing or extra state fails the case; the initial state is
    // not part of it.
    expect(states).toEqual([new LoadingResetPassState(), outcome]);
    // The password goes out exactly as typed: sign-in sends it untrimmed too.
    expect(fake.api.resetPassword).toHaveBeenCalledWith({
      userType: 'driver',
      countryCode: '+91',
      mobile: '9876543210',
      lanCode: 'fr',
      password: ' new pass ',
    });
    // The searched text leaves out the outer spaces, so it would be found in a trimmed form of the
    // password too.
    expect(String(event)).not.toContain('new pass');
  });

  it('offline: the loading state, then the offline text', async () => {
    // No answer is set up for the reset call, since an offline bloc returns before it asks for
    // one.
    await registerDriverServices({}, { online: false });
    expect(await statesOf(new ResetPassBloc(), new SubmitResetPassEvent('+91', '1', 'p'))).toEqual([
      new LoadingResetPassState(),
      new ErrorState('Connect with the working internet ...'),
    ]);
  });
});

describe('the reset form', () => {
  // Two empty fields report the first rule alone, so the order of the checks counts. A trailing
  // space makes 'abc ' differ from 'abc', while ' abc ' typed twice passes.
  it.each([
    ['', '', 'INFO_MSG_RESET_TYPE_PWD'],
    ['abc', '', 'INFO_MSG_SIGNUP_TYPE_CONFIRM_PASS'],
    ['abc', 'abd', 'INFO_MSG_RESET_PWD_NOT_MATCHED'],
    ['abc ', 'abc', 'INFO_MSG_RESET_PWD_NOT_MATCHED'],
    [' abc ', ' abc ', null],
  ])('%j and %j: %s', (password, confirmation, broken) => {
    expect(firstBrokenResetRule(password, confirmation)).toBe(broken);
  });
});
