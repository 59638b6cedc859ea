/*
 * Covers the two account changes a driver can make, password and mobile number, each at two
 * levels. The rule functions are checked as plain tables of input and label key. The controllers
 * run against a fake repository whose answer is set for each case, and the test compares the whole
 * sequence of emitted states. The setup signs a driver in before each test, which is where the
 * user id and language in the expected requests come from.
 */
import { left, right } from '@/common/either';
import { OnlyStatusResponse } from '@/common/model/only_status_response';
import { CheckEmailMobileResponse } from '@/features/loginsignup/signup/model/check_email_mobile_response';
import { OTPScreenPurpose } from '@/route/route_arguments';
import { statesOf } from '../../../../test/bloc_run';
import { httpFailure, registerFakeRepo } from '../../../../test/fake_repo_provider';
import { answering, refusal, signedInDriver } from '../../../../test/controller_fixture';

import { ChangePassBloc } from './change_password/bloc/change_pass_bloc';
import { ChangePass } from './change_password/bloc/change_pass_event';
import {
  ErrorChangePassState,
  HideLoadingChangePassState,
  LoadingChangePassState,
  PasswordChangedState,
} from './change_password/bloc/change_pass_state';
import { passwordChangeProblem } from './change_password/change_password_rules';
import { UpdateMobileBloc } from './update_mobile/bloc/update_mobile_bloc';
import { SendOTPEvent } from './update_mobile/bloc/update_mobile_event';
import {
  BlankUpdateMobileState,
  ErrorState,
  GotoOTPScreenState,
  HideLoadingUpdateMobileState,
  LoadingUpdateMobileState,
} from './update_mobile/bloc/update_mobile_state';
import { mobileChangeProblem } from './update_mobile/update_mobile_rules';

let logged: string[];

beforeEach(async () => {
  await signedInDriver();
  logged = [];
  // Captures the console instead of printing, so that a test can search what was logged. Parts are
  // turned into text with String, the same conversion that the event's own test checks.
  for (const level of ['log', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      logged.push(parts.map(String).join(' '));
    });
  }
});

// Puts the real console back, so that the spies of one test do not carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('the password-change rules, in their order', () => {
  // One blank field is enough for the first message, as the second row shows. The comparison is
  // case-sensitive ("New" against "new"), and nothing is trimmed or measured: two spaces or a
  // single letter pass as a new password.
  it.each([
    ['', '', '', 'INFO_MSG_CHANGE_PASSWORD_PLZ_TYPE'],
    ['old', 'new', '', 'INFO_MSG_CHANGE_PASSWORD_PLZ_TYPE'],
    // The mismatch comes first even when one of the two equals the old password.
    ['same', 'same', 'other', 'INFO_MSG_CHANGE_PASSWORD_MUST_BE_MATCH'],
    ['old', 'New', 'new', 'INFO_MSG_CHANGE_PASSWORD_MUST_BE_MATCH'],
    ['same', 'same', 'same', 'INFO_MSG_CHANGE_PASSWORD_'],
    ['old', '  ', '  ', null],
    ['o', 'n', 'n', null],
  ])('%p, %p, %p gives %p', (old, fresh, confirm, problem) => {
    expect(passwordChangeProblem(old, fresh, confirm)).toBe(problem);
  });
});

// Whatever the answer, the expected order is loading, hide, result: the dialog is closed before
// the outcome is announced, so a message or a page change does not meet an open dialog.
describe('the password-change controller', () => {
  const loading = new LoadingChangePassState();
  const hide = new HideLoadingChangePassState();
  it.each([
    { case: 'a success', given: right(new OnlyStatusResponse()), last: new PasswordChangedState() },
    {
      case: 'a refusal',
      given: refusal('Wrong password'),
      last: new ErrorChangePassState('Wrong password'),
    },
    {
      // A time-out or a lost connection, as every page reports it.
      case: 'no answer',
      given: left(httpFailure(null)),
      last: new ErrorChangePassState('Connect with the working internet ...'),
    },
    {
      case: 'a client that completed with nothing',
      given: undefined,
      last: new ErrorChangePassState('something went wrong'),
    },
    {
      // The loading dialog must close on an answer that cannot be read too.
      case: 'a refusal whose body is not JSON',
      given: left(httpFailure(502, '<html>')),
      last: new ErrorChangePassState('something went wrong'),
    },
  ])('closes the loading dialog, then reports $case', async ({ given, last }) => {
    const fake = registerFakeRepo({ changePassword: answering(given) });
    const states = await statesOf(
      new ChangePassBloc(),
      new ChangePass('old-secret-1', 'new-secret-2'),
    );
    expect(states).toEqual([loading, hide, last]);
    // The typed passwords must arrive unchanged in their own fields; swapping old and new would
    // fail here.
    expect(fake.api.changePassword).toHaveBeenCalledWith({
      userId: 'drv-7',
      userType: 'driver',
      lanCode: 'en',
      oldPwd: 'old-secret-1',
      newPwd: 'new-secret-2',
    });
    // Both test passwords contain "secret", so one search over all the captured lines finds a leak
    // of either.
    expect(logged.join('\n')).not.toMatch(/secret/);
  });

  // Four presses give five states. The second offline error equals the state already held and is
  // not delivered again; after the refused request the state has changed, so the same error counts
  // as new.
  it('reports offline once for two presses in a row, and again after a request', async () => {
    const fake = registerFakeRepo({ changePassword: answering(refusal('Wrong password')) }, false);
    const bloc = new ChangePassBloc();
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    const offline = new ErrorChangePassState('Connect with the working internet ...');
    bloc.add(new ChangePass('a', 'b'));
    bloc.add(new ChangePass('a', 'b'));
    // Waiting before the network is switched makes sure that both presses are handled while still
    // offline.
    await bloc.settled();
    fake.network.online = true;
    bloc.add(new ChangePass('a', 'b'));
    await bloc.settled();
    fake.network.online = false;
    bloc.add(new ChangePass('a', 'b'));
    await bloc.settled();
    expect(states).toEqual([
      offline,
      loading,
      hide,
      new ErrorChangePassState('Wrong password'),
      offline,
    ]);
  });

  // Guards the event itself, because any code that logs an event as text would otherwise write the
  // passwords out.
  it('never shows the passwords in the text form of its event', () => {
    expect(String(new ChangePass('old-secret-1', 'new-secret-2'))).not.toMatch(/secret/);
  });
});

describe('the mobile-change rules', () => {
  // Only an empty text counts as missing, so three spaces pass. The second check is a plain
  // comparison with the stored text, which need not be a number: "not found" merely differs from
  // what was typed.
  it.each([
    ['', '9876543210', 'INFO_MSG_UPDATE_PROFILE_PLZ_ENTER'],
    ['9876543210', '9876543210', 'INFO_MSG_UPDATE_MOBILE_PLZ_ENTER_MOBILE'],
    ['   ', '9876543210', null],
    ['9876543211', 'not found', null],
  ])('%p against the stored %p gives %p', (typed, stored, problem) => {
    expect(mobileChangeProblem(typed, stored)).toBe(problem);
  });
});

// The place of the blank state depends on the answer. When the answer can be read, blank comes
// straight after loading, then hide and the outcome. When it cannot, hide and the general error
// come first and blank closes the sequence.
describe('the mobile-change controller', () => {
  const loading = new LoadingUpdateMobileState();
  const blank = new BlankUpdateMobileState();
  const hide = new HideLoadingUpdateMobileState();
  // The error's content decides between the messages: a refusal becomes the label key for a
  // registered number, while a server error with code 500 keeps its own text, "Try later". Without
  // an error object there is no message to show, so the general one is used.
  it.each([
    {
      case: 'a free number opens the code page',
      given: right(CheckEmailMobileResponse.fromJson({ status: 'success' })),
      states: [
        loading,
        blank,
        hide,
        new GotoOTPScreenState(OTPScreenPurpose.UPDATE_MOBILE, '+33', '612'),
      ],
    },
    {
      case: "a taken number, whatever the envelope's message",
      given: refusal('Mobile already exists'),
      states: [loading, blank, hide, new ErrorState('INFO_MSG_UPDATE_MOBILE_REGISTERED')],
    },
    {
      case: 'a server error with its message shows that message, not a taken number',
      given: left(
        httpFailure(500, {
          status: 'error',
          error: { name: 'E', message: 'Try later', code: 500 },
        }),
      ),
      states: [loading, blank, hide, new ErrorState('Try later')],
    },
    {
      case: 'a refusal without an error object',
      given: left(httpFailure(500, { status: 'error' })),
      states: [loading, hide, new ErrorState('something went wrong'), blank],
    },
    {
      case: 'a body that is not JSON',
      given: left(httpFailure(502, '<html>')),
      states: [loading, hide, new ErrorState('something went wrong'), blank],
    },
  ])('$case', async ({ given, states }) => {
    const fake = registerFakeRepo({ checkEmailMobile: answering(given) });
    const bloc = new UpdateMobileBloc();
    const seen: unknown[] = [];
    // Subscribed before the event is added, so that the first loading state is recorded too.
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new SendOTPEvent('+33', '612'));
    await bloc.settled();
    expect(seen).toEqual(states);
    // Country code and number travel separately. The fields listed as undefined must stay
    // unfilled: a value in one of them would fail the comparison.
    expect(fake.api.checkEmailMobile).toHaveBeenCalledWith({
      email: undefined,
      mobileCode: '+33',
      mobileNo: '612',
      userType: 'driver',
      lanCode: 'en',
      invitationCode: undefined,
      socialId: undefined,
    });
  });

  // Unlike the password controller, this one emits blank after each offline error. The second
  // error then differs from the state before it and is delivered again, so two presses give four
  // states.
  it('shows the offline error at each press, and opens no loading dialog', async () => {
    const fake = registerFakeRepo({ checkEmailMobile: answering(null) }, false);
    const bloc = new UpdateMobileBloc();
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new SendOTPEvent('+33', '612'));
    bloc.add(new SendOTPEvent('+33', '612'));
    await bloc.settled();
    const offline = new ErrorState('Connect with the working internet ...');
    expect(seen).toEqual([offline, blank, offline, blank]);
    // The connection is checked before the request, so the answer prepared for the fake is not
    // used.
    expect(fake.api.checkEmailMobile).not.toHaveBeenCalled();
  });
});
