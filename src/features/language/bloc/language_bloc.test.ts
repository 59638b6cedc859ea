/*
 * Drives the language controller through its events against a fake back-end and in-memory boxes,
 * and compares the states it emits. Before each test the label box gets one old entry, so a
 * replaced table can be told from an untouched one. `run` registers the fake, sends the events and
 * waits for the controller to settle; stored preferences, the label table and the stubbed
 * navigator are checked only after that. A choice made on the language page ends in navigation,
 * while one made in the settings also updates the profile and ends in a refresh state.
 */
import { LANGUAGE_BOX } from '@/app_translations';
import { left, right } from '@/common/either';
import { sl } from '@/common/service_locator';
import { crashReporting } from '@/platform/crash_reporting';
import { boxStore, type Box } from '@/repo/local_store/box';
import type { PrefBox } from '@/repo/local_store/pref_box';
import { ProfileBox } from '@/repo/local_store/profile_box';
import { LocationService, UserLocation } from '@/repo/location/location_service';
import { SignupResponse } from '@/features/loginsignup/signup/model/signup_response';
import { Router } from '@/route/router';

import { httpFailure, registerFakeRepo, type FakeRepo } from '../../../../test/fake_repo_provider';
import { freshMemoryServices, registerPrefBox } from '../../../../test/pref_box_fixture';
import { LanguageLabels } from '../model/language_labels';
import { LanguageListResponse } from '../model/language_list_response';
import { kLabelDownloadFailed, LanguageBloc } from './language_bloc';
import { GetLanListEvent, SelectLanEvent, type LanguageEvent } from './language_event';
import {
  LanErrorState,
  LanguageLoaded,
  LoadingLanState,
  RefreshLanSettingState,
  type LanguageState,
} from './language_state';

const OFFLINE = 'Connect with the working internet ...';
const WRONG = 'something went wrong';

/**
 * `is_selected` is left out unless given, so a case can tell an item the answer never marked from
 * one it marked itself.
 */
const item = (code: string, title: string, isSelected?: boolean) => ({
  language_id: code,
  title,
  code,
  ...(isSelected === undefined ? {} : { is_selected: isSelected }),
});
const list = (payload: unknown) => right(LanguageListResponse.fromJson({ status: 'ok', payload }));
const labels = (payload: unknown) => right(LanguageLabels.fromJson({ status: 'ok', payload }));
const label = (code: string, value: string) => ({ code, value, label_id: code });
/**
 * A failure travels on the left side with its status and raw body, so the message still has to be
 * decoded from the body.
 */
const failed = (status: number, body: unknown) => left(httpFailure(status, body));
const envelopeError = (message: string) => ({
  status: 'error',
  error: { name: 'E', message, code: 422 },
});

let prefBox: PrefBox;
let labelBox: Box;
let fake: FakeRepo;
let replace: jest.SpyInstance;
let crashLog: jest.SpyInstance;
const profileLoad = jest.fn(async (_payload: unknown) => undefined);

/**
 * Gives the states in the order they were emitted. An answer left out of `api` makes its call
 * resolve to undefined, so a case must supply each answer its path reads; `online` defaults to
 * true.
 */
async function run(
  events: LanguageEvent[],
  api: {
    getLanList?: unknown;
    getLanLabels?: unknown;
    updateLanguage?: unknown;
    online?: boolean;
  },
) {
  fake = registerFakeRepo(
    {
      getLanList: jest.fn(async () => api.getLanList),
      getLanLabels: jest.fn(async () => api.getLanLabels),
      updateLanguage: jest.fn(async () => api.updateLanguage),
    },
    api.online ?? true,
  );
  const bloc = new LanguageBloc();
  const states: LanguageState[] = [];
  // Subscribed before the first event so that no state is missed; the starting state is not part
  // of the list.
  bloc.subscribe((state) => states.push(state));
  for (const event of events) bloc.add(event);
  await bloc.settled();
  return states;
}

/** The language codes marked selected in a loaded list. */
const marked = (state: LanguageState | undefined) =>
  state instanceof LanguageLoaded
    ? (state.response.payload ?? []).map((language) => language.isSelected)
    : state;

/**
 * Turns the whole box into a plain object, so a comparison also catches keys left over from an
 * earlier table.
 */
const table = () => Object.fromEntries(labelBox.keys.map((key) => [key, labelBox.get(key)]));

beforeEach(async () => {
  await freshMemoryServices();
  prefBox = await registerPrefBox();
  labelBox = await boxStore.openBox(LANGUAGE_BOX);
  labelBox.put('OLD_LABEL', 'kept');
  const location = { userLocation: new UserLocation() };
  sl.registerSingleton(LocationService, location as unknown as LocationService);
  sl.registerSingleton(ProfileBox, { load: profileLoad } as unknown as ProfileBox);
  // This mock is created once for the module, so calls from the previous test would otherwise
  // still count.
  profileLoad.mockClear();
  // No navigator is mounted here; the stub only records which route was asked for.
  replace = jest.spyOn(Router.navigator, 'pushReplacementNamed').mockResolvedValue(undefined);
  crashLog = jest.spyOn(crashReporting, 'log');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the language list', () => {
  // With nothing stored the code falls back to "en": French does not match, English does, which
  // gives [false, true]. In the third case the stored "en" marks English while the mark French
  // came with is not cleared, hence [true, true]. An item without a mark reads as false.
  it.each([
    {
      name: 'nothing stored: "en" is marked',
      stored: undefined,
      payload: [item('fr', 'French'), item('en', 'English')],
      marks: [false, true],
    },
    {
      name: 'only the first of two matching items is marked',
      stored: 'fr',
      payload: [item('fr', 'French'), item('fr', 'Français'), item('en', 'English')],
      marks: [true, false, false],
    },
    {
      name: "the answer's own mark stays",
      stored: 'en',
      payload: [item('fr', 'French', true), item('en', 'English')],
      marks: [true, true],
    },
    {
      name: 'no match changes nothing',
      stored: 'de',
      payload: [item('fr', 'French'), item('en', 'English')],
      marks: [false, false],
    },
    { name: 'an empty list is loaded as it is', stored: undefined, payload: [], marks: [] },
  ])('$name', async ({ stored, payload, marks }) => {
    if (stored) prefBox.defaultLanCode = stored;
    const states = await run([new GetLanListEvent()], { getLanList: list(payload) });
    // Exactly one state: loading the list emits no loading state first.
    expect(states).toHaveLength(1);
    expect(marked(states[0])).toEqual(marks);
  });

  // Only the 500 with an error message shows the server's own words; a missing payload, a missing
  // error object and a body that is not JSON all end in the general text.
  it.each([
    { name: 'offline', api: { online: false }, error: OFFLINE },
    {
      name: 'a failed request',
      api: { getLanList: failed(500, envelopeError('Languages are resting')) },
      error: 'Languages are resting',
    },
    { name: 'an answer without payload', api: { getLanList: list(null) }, error: WRONG },
    {
      name: 'a failed answer without an error object',
      api: { getLanList: failed(500, { status: 'error' }) },
      error: WRONG,
    },
    {
      name: 'a failed answer that is not JSON',
      api: { getLanList: failed(502, '<html></html>') },
      error: WRONG,
    },
  ])('reports $name', async ({ api, error }) => {
    expect(await run([new GetLanListEvent()], api)).toEqual([new LanErrorState(error)]);
  });

  it('writes the offline line to the crash reporter', async () => {
    await run([new GetLanListEvent()], { online: false });
    expect(crashLog).toHaveBeenCalledWith(OFFLINE);
  });

  it('writes a fault of the list to the console only', async () => {
    // A null payload is a fault, unlike the empty list above, which loads normally.
    await run([new GetLanListEvent()], { getLanList: list(null) });
    expect(crashLog).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('First time something went wrong');
  });
});

describe('choosing a language on the language page', () => {
  // The last argument tells where the choice was made: false for the language page, true for the
  // settings.
  const choose = new SelectLanEvent('French', 'fr', false);

  it('stores the choice, replaces the label table and opens onboarding', async () => {
    // Code A comes twice, so "un" gives way to "premier" and three labels become two entries.
    // `OLD_LABEL` must be gone as well, since the table is replaced and not merged.
    const answer = labels([label('A', 'un'), label('B', 'deux'), label('A', 'premier')]);
    const states = await run([choose], { getLanLabels: answer });
    // Success emits nothing after the loading state; the page is left by navigation instead.
    expect(states).toEqual([new LoadingLanState()]);
    expect([prefBox.defaultLan, prefBox.defaultLanCode]).toEqual(['French', 'fr']);
    expect(fake.api.getLanLabels).toHaveBeenCalledWith('fr', 'driver');
    expect(fake.api.updateLanguage).not.toHaveBeenCalled();
    expect(table()).toEqual({ A: 'premier', B: 'deux' });
    expect(replace).toHaveBeenCalledWith('/on-board-screen');
  });

  // In the last case label A is good and B lacks its value. A must not reach the box either, so
  // the whole answer has to be read before the old table is cleared.
  it.each([
    {
      name: 'a failed download',
      answer: failed(500, envelopeError('no labels')),
      error: kLabelDownloadFailed,
    },
    { name: 'a download answer without payload', answer: labels(null), error: WRONG },
    {
      name: 'a label without its text',
      answer: labels([label('A', 'un'), { code: 'B', label_id: '2' }]),
      error: WRONG,
    },
  ])('keeps the previous label table after $name', async ({ answer, error }) => {
    const states = await run([choose], { getLanLabels: answer });
    expect(states).toEqual([new LoadingLanState(), new LanErrorState(error)]);
    expect(table()).toEqual({ OLD_LABEL: 'kept' });
    // The choice is stored before the download starts, so the code is already "fr" while the
    // labels are still the previous ones.
    expect(prefBox.defaultLanCode).toBe('fr');
    expect(replace).not.toHaveBeenCalled();
  });

  it('writes the crash-report line for a fault while applying a choice', async () => {
    await run([choose], { getLanLabels: labels(null) });
    // A fault while applying a choice does reach the crash reporter, whereas a fault of the list
    // stays on the console.
    expect(crashLog).toHaveBeenCalledWith(WRONG);
  });

  it('stores and sends nothing offline, and shows a repeated offline error once', async () => {
    // The same choice sent twice ends in two equal error states, and only the first reaches the
    // subscriber.
    const states = await run([choose, choose], { online: false });
    expect(states).toEqual([new LanErrorState(OFFLINE)]);
    // Still the default, because the connection is checked before anything is stored.
    expect(prefBox.defaultLanCode).toBe('en');
    expect(fake.api.getLanLabels).not.toHaveBeenCalled();
  });
});

describe('choosing a language in the settings', () => {
  const choose = new SelectLanEvent('French', 'fr', true);
  const profile = right(
    SignupResponse.fromJson({ status: 'ok', payload: { first_name: 'Ana', email: 'a@b.c' } }),
  );

  it('updates the profile, replaces the labels and asks for a refresh, staying put', async () => {
    // The driver id stored here is the `userId` expected in the update request below.
    prefBox.saveLocalPref({ paramIsLogin: true, paramDriverId: 'drv-7' });
    const states = await run([choose], {
      updateLanguage: profile,
      getLanLabels: labels([label('A', 'un')]),
    });
    // The refresh state takes the place of the navigation, so the settings page stays open and can
    // redraw with the new labels.
    expect(states).toEqual([new LoadingLanState(), new RefreshLanSettingState()]);
    expect(fake.api.updateLanguage).toHaveBeenCalledWith({
      userType: 'driver',
      userId: 'drv-7',
      lanCode: 'fr',
    });
    // The profile store receives the payload under its JSON keys, such as `first_name`, not the
    // model's property names.
    expect(profileLoad).toHaveBeenCalledWith(expect.objectContaining({ first_name: 'Ana' }));
    expect(table()).toEqual({ A: 'un' });
    expect(replace).not.toHaveBeenCalled();
  });

  // Neither failure ends the run early: the failed update emits no error of its own, the failed
  // download emits one, and the refresh still comes last.
  it('asks for a refresh after a failed update and a failed download too', async () => {
    const states = await run([choose], {
      updateLanguage: failed(500, envelopeError('nope')),
      getLanLabels: failed(500, envelopeError('nope')),
    });
    expect(states).toEqual([
      new LoadingLanState(),
      new LanErrorState(kLabelDownloadFailed),
      new RefreshLanSettingState(),
    ]);
    expect(profileLoad).not.toHaveBeenCalled();
    expect(table()).toEqual({ OLD_LABEL: 'kept' });
  });
});
