/*
 * Drives `SettingBloc` by its events and checks three things: the states it emits, the calls that
 * reach a fake back-end, and what is left in the local boxes. Each test starts from a fresh
 * service locator and in-memory storage with a signed-in driver. The `run` helper builds a new
 * bloc for every call, while the fake back-end and the boxes live on through the test, so a second
 * run sees what the first one stored. Navigation is replaced by spies, which show the opened or
 * reset route without a real navigator.
 */
import { left, right } from '@/common/either';
import { OnlyStatusResponse } from '@/common/model/only_status_response';
import { sl } from '@/common/service_locator';
import { SignupResponse } from '@/features/loginsignup/signup/model/signup_response';
import { boxStore } from '@/repo/local_store/box';
import { MemoryBoxFiles } from '@/repo/local_store/box_files';
import type { PrefBox } from '@/repo/local_store/pref_box';
import { ProfileBox } from '@/repo/local_store/profile_box';
import { LocationService } from '@/repo/location/location_service';
import { CustomWebViewScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';
import {
  httpFailure,
  registerFakeRepo,
  type FakeRepo,
} from '../../../../../test/fake_repo_provider';
import { statesOf } from '../../../../../test/bloc_run';
import { registerPrefBox } from '../../../../../test/pref_box_fixture';

import { SettingBloc } from './setting_bloc';
import {
  AvailabilityStatusEvent,
  GoToCmsSettingEvent,
  LogoutSettingEvent,
  RemoveAccountSettingEvent,
  SelectThemeEvent,
  UpdateProfile,
  type SettingEvent,
} from './setting_event';
import {
  AvailabilityUpdatedState,
  HideLoadingSettingState,
  LoadingSettingState,
  SettingErrorState,
  SettingUpdatedState,
} from './setting_state';

/**
 * An accepted profile answer. `fields` is spread last and so overrides the defaults; the default
 * theme "dark" differs from the stored "light", which makes a stored answer visible.
 */
const profile = (fields: Record<string, unknown> = {}) =>
  right(
    SignupResponse.fromJson({
      status: 'success',
      payload: { driver_id: 'drv-7', email: 'old@example.com', theme: 'dark', ...fields },
    }),
  );
/**
 * A refusal with a readable error body; the bloc is expected to show `message` word for word.
 */
const refused = (message: string) =>
  left(httpFailure(422, { status: 'error', error: { name: 'E', message, code: 422 } }));
/**
 * A failure without a status. The tests expect the same text for it as for a phone that is
 * offline.
 */
const noAnswer = left(httpFailure(null));
const statusOnly = right(OnlyStatusResponse.fromJson({ status: 'success' }));

let prefBox: PrefBox;
let profileBox: ProfileBox;
let fake: FakeRepo | undefined;
let reset: jest.SpyInstance;
let push: jest.SpyInstance;

// The order matters: the locator is emptied and the box files are in memory before a box is
// opened, and both boxes are registered before any `SettingBloc` is made, because the bloc fetches
// them while it is constructed.
beforeEach(async () => {
  sl.reset();
  fake = undefined;
  await boxStore.reset();
  boxStore.init(new MemoryBoxFiles());
  prefBox = await registerPrefBox();
  profileBox = await ProfileBox.getInstance();
  sl.registerSingleton(ProfileBox, profileBox);
  // Loaded under the key `email`, but read back as `email_id`.
  await profileBox.load({ email: 'old@example.com', theme: 'light' });
  prefBox.saveLocalPref({ paramIsLogin: true, paramDriverId: 'drv-7' });
  prefBox.fcmToken = 'token-7';
  reset = jest.spyOn(Router.navigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
  push = jest.spyOn(Router.navigator, 'pushNamed').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts the real navigator and console methods back, so each `beforeEach` spies on the originals.
afterEach(() => jest.restoreAllMocks());

/**
 * Runs the events through a new bloc and returns the emitted states. The first call in a test
 * registers the fake back-end; later calls change that same one.
 */
async function run(api: FakeRepo['api'], events: SettingEvent[], online = true) {
  if (fake) {
    // Merges the methods: those of an earlier run stay in place unless `api` names them again.
    Object.assign(fake.api, api);
    fake.network.online = online;
  } else {
    fake = registerFakeRepo(api, online);
  }
  return statesOf(new SettingBloc(), ...events);
}

/**
 * A back-end method that resolves to `value` whatever it is given. The declared rest parameter
 * lets a test read the arguments from `mock.calls`.
 */
const answering = (value: unknown) => jest.fn(async (..._args: unknown[]) => value);
const error = (message: string) => new SettingErrorState(message);
const offline = error('Connect with the working internet ...');

describe('offline', () => {
  it.each([
    ['sign-out', new LogoutSettingEvent()],
    ['account removal', new RemoveAccountSettingEvent()],
    ['a content page', new GoToCmsSettingEvent('Terms', 'TERMS_AND_CONDITION')],
    ['a theme', new SelectThemeEvent('dark')],
    ['a profile edit', new UpdateProfile({ firstName: 'A' })],
  ])('%s sends, stores and opens nothing', async (_name, event) => {
    const api = {
      logout: jest.fn(),
      removeAccount: jest.fn(),
      updateTheme: jest.fn(),
      updateProfile: jest.fn(),
    };
    // The event goes in twice but one state is expected: the second error equals the current state
    // and so brings no new one.
    expect(await run(api, [event, event], false)).toEqual([offline]);
    for (const call of Object.values(api)) expect(call).not.toHaveBeenCalled();
    expect(prefBox.isLogin).toBe(true);
    expect(reset).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('sign-out and account removal', () => {
  // The back-end's answer must not matter here. Even the throwing call gives an empty state list,
  // so its failure may not reach the catch in `online`, which would emit an error.
  it.each([
    ['answers', answering(statusOnly)],
    ['fails', answering(refused('no'))],
    ['throws', jest.fn(async () => Promise.reject(new Error('boom')))],
  ])(
    'sign-out resets the sign-in and the stack whatever the back-end %s',
    async (_name, logout) => {
      expect(await run({ logout }, [new LogoutSettingEvent()])).toEqual([]);
      expect(logout).toHaveBeenCalledWith({
        userType: 'driver',
        userId: 'drv-7',
        lanCode: 'en',
        deviceToken: 'token-7',
      });
      expect([prefBox.isLogin, prefBox.userId]).toEqual([false, '']);
      expect(reset).toHaveBeenCalledWith('/login-screen', expect.any(Function));
      // Signing out ends the sign-in but leaves the profile copy in its box.
      expect(profileBox.text('email_id')).toBe('old@example.com');
    },
  );

  // The columns are the name, the answer, the states expected after the loading pair, and whether
  // the driver ends up signed out.
  it.each([
    ['succeeds', statusOnly, [], true],
    ['is refused', refused('Trips are open'), [error('Trips are open')], false],
    ['gets no answer', noAnswer, [offline], false],
  ])('a removal that %s hides its loading first', async (_name, answer, after, signedOut) => {
    const states = await run({ removeAccount: answering(answer) }, [
      new RemoveAccountSettingEvent(),
    ]);
    expect(states).toEqual([new LoadingSettingState(), new HideLoadingSettingState(), ...after]);
    expect(prefBox.isLogin).toBe(!signedOut);
    expect(reset).toHaveBeenCalledTimes(signedOut ? 1 : 0);
  });
});

describe('the online switch', () => {
  it.each([
    // [name, stored before, asked, answer, stored after, states]
    ['going online succeeds', false, true, profile(), true, []],
    [
      'going online is refused',
      false,
      true,
      refused('Documents missing'),
      false,
      [error('Documents missing')],
    ],
    ['going online gets no answer', false, true, noAnswer, false, [offline]],
    ['going offline succeeds', true, false, profile(), false, []],
    [
      'going offline is refused, and kept all the same',
      true,
      false,
      refused('Busy'),
      false,
      [error('Busy')],
    ],
  ] as const)('%s', async (_name, before, asked, answer, after, errors) => {
    prefBox.isOnline = before;
    const republish = jest.fn();
    // Only `republish` is provided, since it is the one method the bloc calls on this service.
    // Registering it makes the bloc's readiness check pass.
    sl.registerSingleton(LocationService, { republish } as unknown as LocationService);
    const availabilityStatus = answering(answer);
    const states = await run({ availabilityStatus }, [new AvailabilityStatusEvent(asked)]);
    expect(availabilityStatus).toHaveBeenCalledWith({
      userType: 'driver',
      userId: 'drv-7',
      lanCode: 'en',
      availabilityStatus: asked,
    });
    expect(prefBox.isOnline).toBe(after);
    // The last state carries the stored value, not the requested one: going online from false and
    // being refused ends with false.
    expect(states).toEqual([...errors, new AvailabilityUpdatedState(after)]);
    // The position record follows a stored change at once.
    expect(republish).toHaveBeenCalledTimes(before === after ? 0 : 1);
  });

  // The second run starts from the false that the first one stored. The empty `api` is enough
  // because neither run gets as far as a request.
  it('offline, keeps going offline and refuses going online', async () => {
    prefBox.isOnline = true;
    const states = await run({}, [new AvailabilityStatusEvent(false)], false);
    expect(states).toEqual([offline, new AvailabilityUpdatedState(false)]);
    const again = await run({}, [new AvailabilityStatusEvent(true)], false);
    expect(again).toEqual([offline, new AvailabilityUpdatedState(false)]);
  });

  // Unlike the doubled events in the offline test, the availability state stands between the two
  // equal errors, so the second differs from the current state and is emitted.
  it('reports a second failure in a row again', async () => {
    const states = await run({ availabilityStatus: answering(refused('No')) }, [
      new AvailabilityStatusEvent(true),
      new AvailabilityStatusEvent(true),
    ]);
    expect(states).toEqual([
      error('No'),
      new AvailabilityUpdatedState(false),
      error('No'),
      new AvailabilityUpdatedState(false),
    ]);
  });
});

describe('profile settings and the profile edit', () => {
  it('stores a setting the back-end accepted, and shows its refusal', async () => {
    expect(
      await run({ updateTheme: answering(profile({ theme: 'dark' })) }, [
        new SelectThemeEvent('dark'),
      ]),
    ).toEqual([]);
    expect(profileBox.text('theme')).toBe('dark');
    // The second run replaces `updateTheme` in the same fake back-end, and the "dark" stored by
    // the first run must survive the refusal.
    expect(
      await run({ updateTheme: answering(refused('Bad theme')) }, [new SelectThemeEvent('x')]),
    ).toEqual([error('Bad theme')]);
    expect(profileBox.text('theme')).toBe('dark');
  });

  it.each([
    ['a stored e-mail typed again', 'old@example.com', 'old@example.com'],
    ['no stored e-mail and an empty field', null, ''],
  ])(
    'saves an edit with %s without checking it, never sending the phone',
    async (_case, stored, typed) => {
      // Replaces the profile loaded in `beforeEach`, so that the second row starts without a
      // stored e-mail.
      await profileBox.load({ email: stored, theme: 'light' });
      const updateProfile = answering(profile({ first_name: 'Ana' }));
      const checkEmailMobile = jest.fn();
      const states = await run({ updateProfile, checkEmailMobile }, [
        new UpdateProfile({ firstName: 'Ana', email: typed, photoURL: '' }),
      ]);
      expect(states).toEqual([
        new LoadingSettingState(),
        new HideLoadingSettingState(),
        new SettingUpdatedState(),
      ]);
      expect(checkEmailMobile).not.toHaveBeenCalled();
      // The argument of the first call, which is the whole request. The event's `photoURL` appears
      // in it as `profileURL`.
      const sent = updateProfile.mock.calls[0]![0] as unknown as Record<string, unknown>;
      expect(sent).toMatchObject({ firstName: 'Ana', profileURL: '', email: typed });
      expect(sent.mobile).toBeUndefined();
      expect(sent.mobileCountryCode).toBeUndefined();
      // The event left this field out, so it must arrive as undefined rather than as a default.
      expect(sent.isAcceptTeen).toBeUndefined();
      expect(profileBox.text('first_name')).toBe('Ana');
    },
  );

  // Three failures with three texts: a readable error body gives its own message, no answer gives
  // the connection text, and a body that is not an error object gives the general one.
  it.each([
    ['refused', refused('E-mail taken'), 'E-mail taken'],
    ['left without an answer', noAnswer, 'Connect with the working internet ...'],
    ['answered without a body', left(httpFailure(500, 'oops')), 'something went wrong'],
  ])(
    'stops an edit whose new e-mail is %s, closing the loading',
    async (_name, answer, message) => {
      const updateProfile = jest.fn();
      const states = await run({ checkEmailMobile: answering(answer), updateProfile }, [
        new UpdateProfile({ email: 'new@example.com' }),
      ]);
      expect(states).toEqual([
        new LoadingSettingState(),
        new HideLoadingSettingState(),
        error(message),
      ]);
      expect(updateProfile).not.toHaveBeenCalled();
    },
  );

  // Opening a page emits no state, so the navigator spy is the only place where the result shows.
  it('opens a content page by its code', async () => {
    expect(await run({}, [new GoToCmsSettingEvent('Privacy', 'PRIVACY_POLICY')])).toEqual([]);
    expect(push).toHaveBeenCalledWith(
      '/custom-web-view',
      new CustomWebViewScreenArguments({
        title: 'Privacy',
        cmsCode: 'PRIVACY_POLICY',
        isUrl: false,
        url: '',
        showAppBar: true,
      }),
    );
  });
});
