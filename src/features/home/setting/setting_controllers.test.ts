/*
 * Runs the currency and contact chooser controllers against fake services and checks the states
 * they emit, the requests they send and what they leave in the local boxes. Each test first
 * registers its fakes with the service locator, then creates a controller, adds an event and waits
 * until it has settled. The currency tests go through a shared run helper that collects the whole
 * sequence of states; the contact tests look only at the last one.
 */
import { left, right } from '@/common/either';
import { sl } from '@/common/service_locator';
import { SignupResponse } from '@/features/loginsignup/signup/model/signup_response';
import { crashReporting } from '@/platform/crash_reporting';
import type { ContactsReader, PhoneContact } from '@/platform/contacts';
import type { PrefBox } from '@/repo/local_store/pref_box';
import { ProfileBox } from '@/repo/local_store/profile_box';
import { LocationService, UserLocation } from '@/repo/location/location_service';
import { statesOf } from '../../../../test/bloc_run';
import { httpFailure, registerFakeRepo } from '../../../../test/fake_repo_provider';
import { answering, refusal, signedInDriver } from '../../../../test/controller_fixture';

import { ChooseContactBloc } from './choose_contact/bloc/choose_contact_bloc';
import {
  CheckContactPermission,
  FetchContactsEvent,
} from './choose_contact/bloc/choose_contact_event';
import {
  ContactsLoadedState,
  DenyContactsPermissionState,
  ErrorState as ChooserError,
  FetchContactsAgainState,
  NoContactsApiState,
} from './choose_contact/bloc/choose_contact_state';
import { CurrencyBloc } from './currency_bloc/currency_bloc';
import { GetCurListEvent, SelectCurEvent } from './currency_bloc/currency_event';
import { CurrencyLoaded, ErrorCurState, LoadingCurState } from './currency_bloc/currency_state';
import { CurrencyResponse } from './model/currency_response';

let prefBox: PrefBox;

// The signed-in driver from the fixture is what the expected requests rest on: id "drv-7" and
// language "en". Registering the boxes anew before each test lets the tests write symbols and
// profile fields without cleaning up.
beforeEach(async () => {
  prefBox = await signedInDriver();
  sl.registerSingleton(ProfileBox, await ProfileBox.getInstance());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts back console.log and the crash reporting spy. It does not touch the service locator, whose
// entries are registered again before use.
afterEach(() => jest.restoreAllMocks());

describe('the currency controller', () => {
  const list = right(
    CurrencyResponse.fromJson({
      status: 'success',
      payload: [{ currency_id: 'c1', code: 'EUR', symbol: '€', is_selected: true }],
    }),
  );
  const profile = right(
    SignupResponse.fromJson({ status: 'success', payload: { first_name: 'Ana', email: 'a@b.fr' } }),
  );

  // Sends one event to a new CurrencyBloc and returns its states with the fake API, so a test can
  // check both. Unless told otherwise, the connection is up and the country code is empty.
  async function run(
    event: GetCurListEvent | SelectCurEvent,
    api: { getCurrency?: unknown; updateCurrency?: unknown },
    options: { online?: boolean; country?: string } = {},
  ) {
    const fake = registerFakeRepo(
      { getCurrency: answering(api.getCurrency), updateCurrency: answering(api.updateCurrency) },
      options.online ?? true,
    );
    // A bare object with just a user location, hence the double cast. The position is null, and
    // only the country code varies between tests.
    const location = { userLocation: new UserLocation(null, null, 0, options.country ?? '') };
    sl.registerSingleton(LocationService, location as unknown as LocationService);
    // The controller is created after the registrations above, so that it finds these fakes
    // however early it looks its services up.
    const states: unknown[] = await statesOf(new CurrencyBloc(), event);
    return { states, api: fake.api };
  }

  const choice = new SelectCurEvent('c1', 'EUR', 'Euro', '€');
  const loading = new LoadingCurState();

  // The back-end's own message reaches the driver only when there is a refusal to take it from. A
  // failure without an answer and an answer that cannot be parsed both end in the general text.
  it.each([
    { case: 'the list', given: list, last: new CurrencyLoaded(list.value) },
    {
      case: 'a refusal',
      given: refusal('No currencies'),
      last: new ErrorCurState('No currencies'),
    },
    {
      case: 'no answer',
      given: left(httpFailure(null)),
      last: new ErrorCurState('something went wrong'),
    },
    {
      case: 'an answer that is not JSON',
      given: new SyntaxError('Unexpected token <'),
      last: new ErrorCurState('something went wrong'),
    },
  ])('loads $case', async ({ given, last }) => {
    const { states, api } = await run(new GetCurListEvent('FR'), { getCurrency: given });
    expect(states).toEqual([loading, last]);
    expect(api.getCurrency).toHaveBeenCalledWith({
      userType: 'driver',
      userId: 'drv-7',
      lanCode: 'en',
      countryCode: 'FR',
    });
  });

  // The run gets no country, so the location carries an empty code and the reload asks for "IN".
  // Although two requests are made, one for the choice and one for the list, a single loading
  // state is expected for both.
  it('stores the chosen entry\'s symbol and the profile, then reloads the list for "IN" without a position', async () => {
    const { states, api } = await run(choice, { updateCurrency: profile, getCurrency: list });
    expect(states).toEqual([loading, new CurrencyLoaded(list.value)]);
    expect(prefBox.currencySymbol).toBe('€');
    expect(sl.get(ProfileBox).text('first_name')).toBe('Ana');
    expect(api.updateCurrency).toHaveBeenCalledWith({
      userType: 'driver',
      userId: 'drv-7',
      lanCode: 'en',
      currencyId: 'c1',
    });
    expect(api.getCurrency).toHaveBeenCalledWith(expect.objectContaining({ countryCode: 'IN' }));
  });

  it('keeps the old symbol on a refused choice and still reloads the list', async () => {
    // A known old symbol is set first, so that the last check can tell "kept" from "never set".
    prefBox.currencySymbol = '$';
    const { states } = await run(
      choice,
      { updateCurrency: refusal('Not allowed'), getCurrency: list },
      { country: 'FR' },
    );
    // The order matters: the refusal is reported before the reloaded list, so a listener sees the
    // error although the final state is a loaded one.
    expect(states).toEqual([
      loading,
      new ErrorCurState('Not allowed'),
      new CurrencyLoaded(list.value),
    ]);
    expect(prefBox.currencySymbol).toBe('$');
  });

  it('stores nothing and logs the offline text when offline', async () => {
    const log = jest.spyOn(crashReporting, 'log');
    const { states, api } = await run(choice, { updateCurrency: profile }, { online: false });
    // Offline, the error is the only state: not even the loading state comes before it, unlike in
    // the runs above.
    expect(states).toEqual([new ErrorCurState('Connect with the working internet ...')]);
    expect(api.updateCurrency).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Connect with the working internet ...');
  });
});

describe('the contact chooser controller', () => {
  const ana: PhoneContact = { displayName: 'Ana', phoneNumbers: ['+33 6'], avatar: null };
  // Builds a contacts reader whose permission query and permission request both answer with the
  // same status, and whose address book holds Ana alone.
  const reader = (
    status: Awaited<ReturnType<ContactsReader['permissionStatus']>>,
    fails = false,
  ) => ({
    permissionStatus: jest.fn(async () => {
      // The failure sits in the permission query, not in readAll, so it shows only with an event
      // that asks for the permission.
      if (fails) throw new Error('no access');
      return status;
    }),
    requestPermission: jest.fn(async () => status),
    readAll: jest.fn(async () => [ana]),
  });

  // An undetermined permission ends like a granted one, in the state that asks for a new fetch,
  // even though the reader's request answers "undetermined" again. Denied and unavailable each
  // have a state of their own.
  it.each([
    { status: 'granted', last: new FetchContactsAgainState() },
    { status: 'undetermined', last: new FetchContactsAgainState() },
    { status: 'denied', last: new DenyContactsPermissionState() },
    { status: 'unavailable', last: new NoContactsApiState() },
  ] as const)('answers a $status permission with its state', async ({ status, last }) => {
    registerFakeRepo({});
    const bloc = new ChooseContactBloc(reader(status));
    bloc.add(new CheckContactPermission());
    await bloc.settled();
    expect(bloc.state).toEqual(last);
  });

  it('reads the contacts without a connection, and reports a failed read', async () => {
    // The fake network is offline here, and the contacts still load: reading them must not depend
    // on the connection check the currency controller makes.
    registerFakeRepo({}, false);
    const bloc = new ChooseContactBloc(reader('granted'));
    bloc.add(new FetchContactsEvent());
    await bloc.settled();
    expect(bloc.state).toEqual(new ContactsLoadedState([ana]));

    // The second controller uses CheckContactPermission, the event that reaches the failing query.
    // The thrown "no access" must not leak out; the general text stands in its place.
    const failing = new ChooseContactBloc(reader('granted', true));
    failing.add(new CheckContactPermission());
    await failing.settled();
    expect(failing.state).toEqual(new ChooserError('something went wrong'));
  });
});
