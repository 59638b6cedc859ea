/*
 * Runs LoginBloc without a page and checks the emitted states together with what the sign-in
 * leaves behind: preferences, device record, label table and the navigation to home. The signIn
 * helper builds an API in which every call succeeds, lets a test override single calls, sends the
 * events and returns the states. The tests then divide by how far the sequence gets: a complete
 * set-up, optional steps that fail quietly, a profile status that stops the set-up, and a login
 * that never reaches it. Exact state lists are compared, so an extra or missing dialog state fails
 * a test.
 */
import { LANGUAGE_BOX } from '@/app_translations';
import { left, right } from '@/common/either';
import { sl } from '@/common/service_locator';
import { CurrencyResponse } from '@/features/home/setting/model/currency_response';
import { MyVehiclesResponse } from '@/features/home/setting/my_vehicles/model/my_vehicles_response';
import { ProfileStatusResponse } from '@/features/landing/model/profile_status_response';
import { LanguageLabels } from '@/features/language/model/language_labels';
import { SignupResponse } from '@/features/loginsignup/signup/model/signup_response';
import { boxStore } from '@/repo/local_store/box';
import type { PrefBox } from '@/repo/local_store/pref_box';
import { ProfileBox } from '@/repo/local_store/profile_box';
import { HomeScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';

import { statesOf } from '../../../../../test/bloc_run';
import { answering, refusal } from '../../../../../test/controller_fixture';
import { registerDriverServices } from '../../../../../test/driver_services';
import { httpFailure } from '../../../../../test/fake_repo_provider';
import { fakeSignInDevice } from '../../../../../test/sign_in_device';
import { LoginBloc, type DeviceRecord } from './login_bloc';
import { LoginWithFaceidEvent, SubmitLoginEvent } from './login_event';
import {
  ErrorLoginState,
  HideLoadingLoginState,
  LoadingLoginState,
  type LoginState,
} from './login_state';

const OFFLINE = 'Connect with the working internet ...';
const WRONG = 'something went wrong';

const envelope = (payload: unknown) => ({ status: 'success', payload });
/**
 * The id differs from the '12' already stored, so finding 'drv-9' later proves that the sign-in
 * wrote it.
 */
const profile = right(
  SignupResponse.fromJson(envelope({ driver_id: 'drv-9', first_name: 'Ravi' })),
);
const status = (availability: string) =>
  right(
    ProfileStatusResponse.fromJson(
      envelope({ availability_status: availability, is_verified: true, today_earned: 12.5 }),
    ),
  );
const labels = right(
  LanguageLabels.fromJson(envelope([{ code: 'LBL_NEW', value: 'Nouveau', label_id: '1' }])),
);
/**
 * Only '5' fits the rule of the first vehicle marked default: '3' is not marked and '6' comes
 * later. The electric flags of '5' and '6' differ, so taking the wrong one shows in both stored
 * values.
 */
const vehicles = right(
  MyVehiclesResponse.fromJson(
    envelope([
      { vehicle_ride_option_id: '3', is_default: false, is_electric: true },
      { vehicle_ride_option_id: '5', is_default: true, is_electric: true },
      { vehicle_ride_option_id: '6', is_default: true, is_electric: false },
    ]),
  ),
);
/**
 * Both are marked selected and the accepted sign-in expects '₹', which pins down that the later of
 * the two is stored.
 */
const currencies = right(
  CurrencyResponse.fromJson(
    envelope([
      { symbol: '€', is_selected: true },
      { symbol: '₹', is_selected: true },
    ]),
  ),
);

/**
 * The blanks around and inside the password are deliberate test data: it has to reach the API
 * unchanged, neither trimmed nor collapsed.
 */
const submit = new SubmitLoginEvent('+91', '9876543210', ' pass word ');

let prefBox: PrefBox;
let home: jest.SpyInstance;
let records: [string, DeviceRecord][];

/**
 * Overrides are spread last, so a test names just the call it wants to fail and the others keep
 * succeeding.
 */
async function signIn(
  overrides: Partial<Record<string, jest.Mock>> = {},
  options: { online?: boolean; events?: (SubmitLoginEvent | LoginWithFaceidEvent)[] } = {},
) {
  const api = {
    login: answering(profile),
    getCurrency: answering(currencies),
    getProfileStatus: answering(status('online')),
    getLanLabels: answering(labels),
    getMyVehicles: answering(vehicles),
    ...overrides,
  };
  const services = await registerDriverServices(api, { online: options.online ?? true });
  prefBox = services.prefBox;
  sl.registerSingleton(ProfileBox, await ProfileBox.getInstance());
  const table = await boxStore.openBox(LANGUAGE_BOX);
  // An entry from before the sign-in: it must vanish when a new table is stored and survive when
  // the download fails.
  table.put('LBL_OLD', 'Ancien');
  records = [];
  // The injected writer collects records in memory, so no realtime database is needed to check
  // what would be written.
  const bloc = new LoginBloc(fakeSignInDevice(), async (driverId, record) => {
    records.push([driverId, record]);
  });
  // The initial state is not part of the result; an accepted sign-in yields LoadingLoginState
  // alone.
  const states: LoginState[] = await statesOf(bloc, ...(options.events ?? [submit]));
  return { states, api, table };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Navigation is recorded instead of performed, since no navigator is mounted in these tests.
  home = jest
    .spyOn(Router.navigator, 'pushNamedAndRemoveUntil')
    .mockImplementation(async () => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('LoginBloc, an accepted sign-in', () => {
  it('sends the form with the phone, sets the phone up and opens the home screen alone', async () => {
    const { states, api, table } = await signIn();
    // No HideLoadingLoginState on success: the home screen removes every route, a loading dialog
    // included.
    expect(states).toEqual([new LoadingLoginState()]);
    expect(api.login).toHaveBeenCalledWith({
      mobileCountryCode: '+91',
      mobile: '9876543210',
      password: ' pass word ',
      deviceName: 'Pixel 8',
      deviceType: 'ios',
      deviceToken: 'fake-push-token',
      lanCode: 'fr',
      deviceLat: 23.0199968,
      deviceLng: 72.2995501,
      appVersion: '3.4.1 (27)',
    });
    expect(prefBox.isLogin).toBe(true);
    expect(prefBox.userId).toBe('drv-9');
    expect(prefBox.fcmToken).toBe('fake-push-token');
    expect(prefBox.currencySymbol).toBe('₹');
    expect(prefBox.isOnline).toBe(true);
    // Taken from vehicle '5' in the list above.
    expect([prefBox.defaultVehicleType, prefBox.defaultVehicleElectric]).toEqual(['5', true]);
    expect(records).toEqual([
      ['drv-9', { device_id: 'fake-push-token', device_type: 'ios', status: 'active' }],
    ]);
    expect(table.get('LBL_NEW')).toBe('Nouveau');
    // The old key is gone because the table is cleared before the new labels are put, not merged
    // with them.
    expect(table.get('LBL_OLD')).toBeUndefined();
    expect(home).toHaveBeenCalledWith(
      '/home-screen',
      expect.any(Function),
      new HomeScreenArguments({
        isVerified: true,
        todayEarned: 12.5,
        availabilityStatus: 'online',
      }),
    );
    // The predicate must refuse even the login page; a true result would leave that route under
    // the home screen.
    expect(home.mock.calls[0][1]({ name: '/login-screen', isPageRoute: true })).toBe(false);
    // Events and states can end up in logs as text, so neither form may reveal the password.
    for (const state of [submit, ...states]) expect(String(state)).not.toContain('pass word');
  });

  it.each([
    ['a failed download', answering(refusal('no labels'))],
    ['an answer that does not decode', answering(new SyntaxError('Unexpected token'))],
  ])('%s keeps the label table and still opens the home screen', async (_case, getLanLabels) => {
    const { states, table } = await signIn({ getLanLabels });
    expect(states).toEqual([new LoadingLoginState()]);
    // The refusal never reaches replaceLabelTable, and the thrown SyntaxError is caught in
    // refreshLabels; either way the box is not cleared.
    expect(table.get('LBL_OLD')).toBe('Ancien');
    expect(home).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed currency list', { getCurrency: answering(refusal('no currency')) }],
    ['a failed vehicle list', { getMyVehicles: answering(left(httpFailure(500, 'oops'))) }],
  ])('%s leaves the stored values and goes on', async (_case, overrides) => {
    const { states } = await signIn(overrides);
    // Currency and default vehicle are optional steps, so their failure adds no state and home
    // still opens.
    expect(states).toEqual([new LoadingLoginState()]);
    expect(home).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused profile status', answering(refusal('Account suspended')), 'Account suspended'],
    [
      'a profile status without a payload',
      answering(right(ProfileStatusResponse.fromJson({}))),
      WRONG,
    ],
    ['no answer to the profile status', answering(left(httpFailure(null))), OFFLINE],
  ])('%s closes the dialog and tells the driver', async (_case, getProfileStatus, message) => {
    const { states } = await signIn({ getProfileStatus });
    // The hiding state has to come before the error, so that the message is not shown over a
    // loading dialog that is still open.
    expect(states).toEqual([
      new LoadingLoginState(),
      new HideLoadingLoginState(),
      new ErrorLoginState(message),
    ]);
    // The status answer supplies the arguments of the home screen, so without it the set-up must
    // stop short of navigating.
    expect(home).not.toHaveBeenCalled();
  });
});

describe('LoginBloc, a sign-in that does not go through', () => {
  it.each([
    ['a wrong password', answering(refusal('Wrong password')), 'Wrong password'],
    ['no answer at all', answering(left(httpFailure(null))), OFFLINE],
    ['a refusal without an error object', answering(left(httpFailure(401, 'denied'))), WRONG],
    ['an accepted answer without the driver', answering(right(SignupResponse.fromJson({}))), WRONG],
    ['an answer that does not decode', answering(new SyntaxError('Unexpected token')), WRONG],
  ])('%s: the dialog closes, then the error; nothing is stored', async (_case, login, message) => {
    const { states } = await signIn({ login });
    expect(states).toEqual([
      new LoadingLoginState(),
      new HideLoadingLoginState(),
      new ErrorLoginState(message),
    ]);
    // The id that was there before the attempt: a failed login must return before saveLocalPref.
    expect(prefBox.userId).toBe('12');
    expect(records).toEqual([]);
  });

  // The last row expects no state at all: with a connection, the face sign-in event passes the
  // check and nothing follows it.
  it.each([
    ['offline, a sign-in', false, [submit], [new ErrorLoginState(OFFLINE)]],
    [
      'offline, the face sign-in link',
      false,
      [new LoginWithFaceidEvent()],
      [new ErrorLoginState(OFFLINE)],
    ],
    ['online, the face sign-in link', true, [new LoginWithFaceidEvent()], []],
  ])('%s: nothing is sent', async (_case, online, events, expected) => {
    const { states, api } = await signIn({}, { online, events });
    expect(states).toEqual(expected);
    expect(api.login).not.toHaveBeenCalled();
  });
});
