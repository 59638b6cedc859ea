/*
 * Checks how ForgotPasswordBloc turns the answer to a number check into states, with the back-end
 * replaced by a prepared answer. The sense is reversed from what a success usually means: success
 * ends in an error and only a proper refusal leads on to the OTP step. Services are registered
 * before each bloc is built, because the bloc fetches them from the registry as it is constructed.
 */
import { left, right } from '@/common/either';
import { CheckEmailMobileResponse } from '@/features/loginsignup/signup/model/check_email_mobile_response';
import { OTPScreenPurpose } from '@/route/route_arguments';

import { statesOf } from '../../../../../../test/bloc_run';
import { answering, refusal } from '../../../../../../test/controller_fixture';
import { registerDriverServices } from '../../../../../../test/driver_services';
import { httpFailure } from '../../../../../../test/fake_repo_provider';
import { ForgotPasswordBloc } from './forgot_password_bloc';
import { SendOTPEvent } from './forgot_password_event';
import {
  BlankForgotState,
  ErrorState,
  GotoOTPSendState,
  HideLoadingForgotState,
  LoadingForgotState,
} from './forgot_password_state';

/**
 * A success answer, which for password recovery is the bad case: the number is free, so there is
 * no account to recover.
 */
const free = right(CheckEmailMobileResponse.fromJson({ status: 'success' }));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('ForgotPasswordBloc', () => {
  // Each row gives a title, the prepared answer and the one state that differs; the loading, hide
  // and blank states around it are the same in all rows.
  it.each([
    ['a free number has no account', answering(free), new ErrorState('DIA_FORGOT_PASS_NO_ACCOUNT')],
    [
      "the back-end's refusal means an account exists",
      answering(refusal('Mobile already registered')),
      new GotoOTPSendState(OTPScreenPurpose.FORGOT_PASS, '+33', '612345678'),
    ],
    // Only the refusal leads on: nothing else says that an account exists.
    [
      'no answer (time-out, no connection)',
      answering(left(httpFailure(null))),
      new ErrorState('Connect with the working internet ...'),
    ],
    [
      'a body that is not the envelope',
      answering(left(httpFailure(502, '<html>bad gateway'))),
      new ErrorState('something went wrong'),
    ],
    [
      'a success body that does not decode',
      answering(new SyntaxError('Unexpected token')),
      new ErrorState('something went wrong'),
    ],
  ])('%s', async (_case, checkEmailMobile, outcome) => {
    const { fake } = await registerDriverServices({ checkEmailMobile });
    const states = await statesOf(new ForgotPasswordBloc(), new SendOTPEvent('+33', '612345678'));
    // The order matters as much as the content: the loader is hidden before the outcome arrives,
    // and the blank state comes last.
    expect(states).toEqual([
      new LoadingForgotState(),
      new HideLoadingForgotState(),
      outcome,
      new BlankForgotState(),
    ]);
    expect(fake.api.checkEmailMobile).toHaveBeenCalledWith({
      mobileCode: '+33',
      mobileNo: '612345678',
      userType: 'driver',
      lanCode: 'fr',
    });
  });

  it('tells a second free number again, and offline sends nothing', async () => {
    const checkEmailMobile = answering(free);
    await registerDriverServices({ checkEmailMobile });
    const bloc = new ForgotPasswordBloc();
    // Both events are equal and so are their errors. The blank state emitted right after each
    // outcome separates them, so the second error still counts as a change and is told again.
    const twice = await statesOf(bloc, new SendOTPEvent('+91', '1'), new SendOTPEvent('+91', '1'));
    expect(twice.filter((state) => state instanceof ErrorState)).toHaveLength(2);

    await registerDriverServices({ checkEmailMobile }, { online: false });
    // The same mock served the online run above, so its recorded calls are cleared; otherwise they
    // would fail the last expectation.
    checkEmailMobile.mockClear();
    // Offline the bloc returns before its loading state, so there is no loader to hide: just the
    // error and the blank state.
    expect(await statesOf(new ForgotPasswordBloc(), new SendOTPEvent('+91', '1'))).toEqual([
      new ErrorState('Connect with the working internet ...'),
      new BlankForgotState(),
    ]);
    expect(checkEmailMobile).not.toHaveBeenCalled();
  });
});
