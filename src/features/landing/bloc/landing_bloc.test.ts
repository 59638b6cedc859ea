/*
 * Checks how LandingBloc picks the first screen: forced update, language page, home, or an error
 * with a retry. Each test calls start, which registers fake services, stores the sign-in, sends
 * LandingIsGuest and waits for the bloc to settle. The outcome is then read from the replaced
 * route, the emitted states and the preferences. The preferences, the fake repository and the two
 * spies are shared variables, of which start and the hook before each test set fresh values.
 */
import { left, right, type Either } from '@/common/either';
import { sl } from '@/common/service_locator';
import { crashReporting } from '@/platform/crash_reporting';
import type { PrefBox } from '@/repo/local_store/pref_box';
import { LocationService, UserLocation } from '@/repo/location/location_service';
import { HomeScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';
import { httpFailure, registerFakeRepo, type FakeRepo } from '../../../../test/fake_repo_provider';
import { freshMemoryServices, registerPrefBox } from '../../../../test/pref_box_fixture';

import { AppVersionResponse } from '../model/app_version_response';
import { ProfileStatusResponse } from '../model/profile_status_response';
import { LandingBloc } from './landing_bloc';
import { LandingIsGuest } from './landing_event';
import { ErrorState, LandingLoadingState, type LandingState } from './landing_state';

/**
 * Takes any payload, so that the failing cases can pass null or leave fields out.
 */
const version = (payload: unknown) =>
  right(AppVersionResponse.fromJson({ status: 'success', payload }));
/**
 * The default answer of start, which lets a test that is not about versions get past the version
 * check.
 */
const noUpdate = version({ is_force_update: false, is_lower_version: false, text: '' });
const status = (payload: unknown) =>
  right(ProfileStatusResponse.fromJson({ status: 'success', payload }));
/**
 * The HTTP status and the code in the body are separate, because the bloc must go by the second:
 * failedStatus(400, 404) is an HTTP 400 that still signs the driver out.
 */
const failedStatus = (httpStatus: number, code: number, message = 'Driver not found') =>
  left(httpFailure(httpStatus, { status: 'error', error: { name: 'E', message, code } }));

let prefBox: PrefBox;
let fake: FakeRepo;
let replace: jest.SpyInstance;
let setUser: jest.SpyInstance;

/**
 * Sets up one launch and runs it to its end. The defaults describe a guest in "FR" with a
 * connection and no update waiting.
 */
async function start(options: {
  online?: boolean;
  isLogin?: boolean;
  appVersion?: Either<unknown, unknown> | Error;
  profileStatus?: Either<unknown, unknown> | Error;
  countryCode?: string;
}) {
  // Without a value the fake resolves to undefined. That is enough for the profile status in tests
  // that stop before asking for it.
  const answer = (value: Either<unknown, unknown> | Error | undefined) =>
    jest.fn(async () => {
      // An Error is thrown, as by a body that cannot be parsed, while a left is returned as a
      // value. The bloc has to cope with both ways of failing.
      if (value instanceof Error) throw value;
      return value;
    });
  fake = registerFakeRepo(
    {
      appVersion: answer(options.appVersion ?? noUpdate),
      getProfileStatus: answer(options.profileStatus),
    },
    options.online ?? true,
  );
  const location = { userLocation: new UserLocation(null, null, 0, options.countryCode ?? 'FR') };
  sl.registerSingleton(LocationService, location as unknown as LocationService);
  // The driver id is stored even for a guest, so only the login flag tells the two apart.
  prefBox.saveLocalPref({ paramIsLogin: options.isLogin ?? false, paramDriverId: 'drv-7' });
  // Starts as true so that an expected false proves the bloc wrote it, and did not merely leave it
  // alone.
  prefBox.isOnline = true;

  const bloc = new LandingBloc();
  const states: LandingState[] = [];
  // Subscribed before the event is added, so the first loading state is not missed. The array
  // keeps filling after start has returned, which the retry test relies on.
  bloc.subscribe((state) => states.push(state));
  bloc.add(new LandingIsGuest());
  await bloc.settled();
  return { bloc, states };
}

beforeEach(async () => {
  await freshMemoryServices();
  prefBox = await registerPrefBox();
  // Replaced by a stub, so no navigation takes place and the route with its arguments can be
  // compared.
  replace = jest.spyOn(Router.navigator, 'pushReplacementNamed').mockResolvedValue(undefined);
  setUser = jest.spyOn(crashReporting, 'setUserIdentifier');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const loading = new LandingLoadingState();
/**
 * Goes through the real constructor, so the fields a case leaves out get the same defaults as in
 * the arguments the bloc builds.
 */
const homeArgs = (fields: Partial<HomeScreenArguments>) => ({
  arguments: new HomeScreenArguments(fields),
});

describe('the start-screen decision', () => {
  // A case gives isOnline only where the stored flag is to be checked, and signedOut only where
  // the sign-in must be gone. Note the two failures: a failed version check is passed over, while
  // for the profile status only code 404 leads on to a screen.
  it.each([
    {
      name: 'a guest goes to the language screen',
      given: {},
      route: ['/language-screen'],
    },
    {
      name: 'a failed version check counts as no forced update',
      given: { appVersion: left(httpFailure(500, { status: 'error' })) },
      route: ['/language-screen'],
    },
    {
      name: 'a forced update wins even for a signed-in driver',
      given: {
        isLogin: true,
        appVersion: version({ is_force_update: true, is_lower_version: false, text: 'Update now' }),
      },
      route: ['/app-update-screen', { arguments: 'Update now' }],
    },
    {
      name: 'a lower version alone forces nothing',
      given: { appVersion: version({ is_force_update: false, is_lower_version: true, text: 'x' }) },
      route: ['/language-screen'],
    },
    {
      name: 'an online driver goes home online',
      given: {
        isLogin: true,
        profileStatus: status({
          availability_status: 'online',
          is_verified: true,
          today_earned: 12.5,
        }),
      },
      route: [
        '/home-screen',
        homeArgs({ isVerified: true, todayEarned: 12.5, availabilityStatus: 'online' }),
      ],
      isOnline: true,
    },
    {
      name: 'an offline driver goes home offline',
      given: {
        isLogin: true,
        profileStatus: status({
          availability_status: 'offline',
          is_verified: false,
          today_earned: 0,
        }),
      },
      route: [
        '/home-screen',
        homeArgs({ isVerified: false, todayEarned: 0, availabilityStatus: 'offline' }),
      ],
      isOnline: false,
    },
    {
      name: 'a driver without an availability is stored offline',
      given: { isLogin: true, profileStatus: status({ is_verified: true }) },
      route: ['/home-screen', homeArgs({ isVerified: true })],
      isOnline: false,
    },
    {
      name: 'a driver the back-end no longer knows is signed out',
      given: { isLogin: true, profileStatus: failedStatus(404, 404) },
      route: ['/language-screen'],
      signedOut: true,
    },
    {
      name: 'the 404 is read from the body, whatever the HTTP status',
      given: { isLogin: true, profileStatus: failedStatus(400, 404) },
      route: ['/language-screen'],
      signedOut: true,
    },
  ])('$name', async ({ given, route, isOnline, signedOut }) => {
    const { states } = await start(given);
    // Success emits nothing after loading; the replaced route is the only sign that the decision
    // has been made.
    expect(states).toEqual([loading]);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith(...route);
    if (isOnline !== undefined) expect(prefBox.isOnline).toBe(isOnline);
    // Expects the login flag to stay as given unless the case signs out: for the 404 cases, given
    // as signed in, it comes to false, and so it does for a guest.
    expect(prefBox.isLogin).toBe(!signedOut && (given.isLogin ?? false));
    if (signedOut) expect(prefBox.userId).toBe('');
  });

  // These cases must leave the driver on the start screen. The back-end's message is shown just
  // where the status failure carries an error object, as with "Server is resting"; the other
  // online failures give the general text.
  it.each([
    {
      name: 'offline',
      given: { online: false, isLogin: true },
      error: 'Connect with the working internet ...',
    },
    {
      name: 'a version answer without payload',
      given: { appVersion: version(null) },
      error: 'something went wrong',
    },
    {
      name: 'a version answer without "is_force_update"',
      given: { appVersion: version({ text: 'x' }) },
      error: 'something went wrong',
    },
    {
      name: 'a status failure without an answer',
      given: { isLogin: true, profileStatus: left(httpFailure(null)) },
      error: 'something went wrong',
    },
    {
      name: 'a status failure whose body has no error object',
      given: { isLogin: true, profileStatus: left(httpFailure(500, { status: 'error' })) },
      error: 'something went wrong',
    },
    {
      name: 'a status failure with another code',
      given: { isLogin: true, profileStatus: failedStatus(500, 500, 'Server is resting') },
      error: 'Server is resting',
    },
    {
      name: 'a status failure whose body is not JSON',
      given: { isLogin: true, profileStatus: left(httpFailure(502, '<html>Bad gateway</html>')) },
      error: 'something went wrong',
    },
    {
      name: 'a version answer that is not JSON',
      given: { appVersion: new SyntaxError('Unexpected token <') },
      error: 'something went wrong',
    },
  ])('stops with a retry offer on $name', async ({ given, error }) => {
    const { states } = await start(given);
    expect(states).toEqual([loading, new ErrorState(error)]);
    expect(replace).not.toHaveBeenCalled();
    // A failed start must not cost the driver his session: the flag and the id are as start stored
    // them, so a retry can go on from there.
    expect(prefBox.isLogin).toBe(given.isLogin ?? false);
    expect(prefBox.userId).toBe('drv-7');
  });

  it('asks for a guest neither the profile status nor a crash-report user', async () => {
    await start({});
    expect(fake.api.getProfileStatus).not.toHaveBeenCalled();
    expect(setUser).not.toHaveBeenCalled();
  });

  // The update decision comes before anything that concerns the driver, so even a signed-in one
  // causes no further request and is not named to crash reporting.
  it('skips the profile status and the crash-report user on a forced update', async () => {
    await start({
      isLogin: true,
      appVersion: version({ is_force_update: true, is_lower_version: false, text: 'Update' }),
    });
    expect(fake.api.getProfileStatus).not.toHaveBeenCalled();
    expect(setUser).not.toHaveBeenCalled();
  });

  // Each row is the code the location holds and the code sent: "FR" goes out unchanged, an empty
  // one becomes "IN".
  it.each([
    ['FR', 'FR'],
    ['', 'IN'],
  ])('sends the country code %p as %p with the driver and language', async (code, sent) => {
    // Set so that the requests show the stored language is used.
    prefBox.defaultLanCode = 'fr';
    // An empty payload is enough here, as this test looks at the requests and not at the screen
    // that follows.
    await start({ isLogin: true, countryCode: code, profileStatus: status({}) });
    expect(setUser).toHaveBeenCalledWith('drv-7');
    expect(fake.api.appVersion).toHaveBeenCalledWith({
      userType: 'driver',
      lanCode: 'fr',
      deviceType: 'ios',
      version: expect.any(String),
    });
    expect(fake.api.getProfileStatus).toHaveBeenCalledWith({
      userId: 'drv-7',
      userType: 'driver',
      lanCode: 'fr',
      isoCountryCode: sent,
    });
  });

  // Uses the same bloc for both attempts, so the states of the two runs follow each other in one
  // list: loading and the error, then loading alone, since the second run ends in a route.
  it('starts afresh on a retry, the probe first', async () => {
    const { bloc, states } = await start({ online: false });
    fake.network.online = true;
    bloc.add(new LandingIsGuest());
    await bloc.settled();
    expect(states).toEqual([
      loading,
      new ErrorState('Connect with the working internet ...'),
      loading,
    ]);
    // Two probes for two attempts: the retry asks the network again and does not reuse the earlier
    // answer.
    expect(fake.network.probes).toBe(2);
    expect(replace).toHaveBeenCalledWith('/language-screen');
  });
});
