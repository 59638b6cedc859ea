/*
 * Runs the language page inside the real navigator against a fake back-end and checks what the
 * driver sees and which routes are on the stack. Each test starts with open, which rebuilds the
 * services and renders the page, then presses buttons through step and reads the screen. The
 * fake's answers and its online switch can be changed in the middle of a test, which is how the
 * retries are covered. Route names matter as much as texts, since dialogs count as routes here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { application } from '@/application';
import { left, right } from '@/common/either';
import { sl } from '@/common/service_locator';
import { LocationService, UserLocation } from '@/repo/location/location_service';
import { RouterNavigator } from '@/route/root_navigator';

import { httpFailure, registerFakeRepo, type FakeRepo } from '../../../test/fake_repo_provider';
import { stackNames, step } from '../../../test/navigator_harness';
import { registerPrefBox } from '../../../test/pref_box_fixture';
import { loadLabels, withLabels } from '../../../test/render_with_labels';
import { LanguageLabels } from './model/language_labels';
import { LanguageListResponse } from './model/language_list_response';
import { LanguageScreen } from './language_screen';

// The onboarding page runs its own animations; here only the way to it matters.
jest.mock('@/features/onboard/on_board_screen', () => ({ OnBoardScreen: () => null }));

/**
 * Wraps a payload as a successful answer, decoded by the same model the page receives in the app.
 */
const languages = (payload: unknown) =>
  right(LanguageListResponse.fromJson({ status: 'ok', payload }));
const english = { language_id: '1', title: 'English', code: 'en' };
const french = { language_id: '2', title: 'French', code: 'fr' };

let fake: FakeRepo;
const localeChanges = jest.fn();

async function open(options: { list?: unknown; labels?: unknown; online?: boolean }) {
  // Bloc and page find their services in the locator, so it is emptied first: a service left by
  // the previous test would otherwise be picked up.
  sl.reset();
  const translations = await loadLabels({ DIA_GENERAL_OK: 'Okay' });
  await registerPrefBox();
  sl.registerSingleton(LocationService, {
    userLocation: new UserLocation(),
  } as unknown as LocationService);
  // By default the back-end is reachable and offers English and French. The label answer has no
  // default, so a test that taps a language while online passes its own unless the outcome is
  // irrelevant to it.
  fake = registerFakeRepo(
    {
      getLanList: jest.fn(async () => options.list ?? languages([english, french])),
      getLanLabels: jest.fn(async () => options.labels),
    },
    options.online ?? true,
  );
  render(<RouterNavigator home={LanguageScreen} />, { wrapper: withLabels(translations) });
  // An empty step gives the list request made on mounting time to answer, so tests start from the
  // loaded page or from its first alert.
  await step(() => undefined);
}

beforeEach(() => {
  // The mock is created once for the whole file; without this the calls of an earlier test would
  // count in the next.
  localeChanges.mockClear();
  application.onLocaleChanged = localeChanges;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the language page', () => {
  it('shows one button per language, in answer order', async () => {
    await open({});
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // Texts are read in render order, so this fails if the page sorts or reverses the answer.
    const titles = screen.getAllByText(/^(English|French)$/).map((text) => text.props.children);
    expect(titles).toEqual(['English', 'French']);
  });

  it('shows no button and no message for an empty list', async () => {
    await open({ list: languages([]) });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // A lone '/' means no dialog is open: an empty list counts as loaded, not as an error.
    expect(stackNames()).toEqual(['/']);
  });

  it('switches the locale at the tap, then shows a failed download alone, the loading dialog closed', async () => {
    await open({ labels: left(httpFailure(500, { status: 'error' })) });
    await step(() => fireEvent.press(screen.getByText('French')));
    expect(localeChanges).toHaveBeenCalledWith({ languageCode: 'fr', countryCode: 'French' });
    expect(fake.api.getLanLabels).toHaveBeenCalledWith('fr', 'driver');
    expect(screen.getByText('Erreur lors de la récupération des étiquettes')).toBeTruthy();
    expect(screen.queryByTestId('color-loader')).toBeNull();
    // A single '__dialog' is the alert. Had the loading dialog stayed open, the stack would hold
    // two of them.
    expect(stackNames()).toEqual(['/', '__dialog']);
    await step(() => fireEvent.press(screen.getByText(/^okay$/i)));
    expect(stackNames()).toEqual(['/']);
    // No dead end: the list stays, and a second tap tries again.
    await step(() => fireEvent.press(screen.getByText('English')));
    expect(fake.api.getLanLabels).toHaveBeenLastCalledWith('en', 'driver');
  });

  it('closes its loading dialog on a tap outside, keeps the list, and still leads on', async () => {
    let answer!: (labels: unknown) => void;
    // The label request stays pending until answer is called, which holds the page in its loading
    // state while the barrier is tapped.
    await open({ labels: new Promise((resolve) => (answer = resolve)) });
    await step(() => fireEvent.press(screen.getByText('French')));
    expect(stackNames()).toEqual(['/', '__dialog']);
    await step(() => fireEvent.press(screen.getByTestId('modal-barrier')));
    expect(stackNames()).toEqual(['/']);
    expect(screen.getByText('English')).toBeTruthy();
    await step(() =>
      answer(
        right(LanguageLabels.fromJson({ status: 'ok', payload: [{ code: 'A', value: 'a' }] })),
      ),
    );
    // The dialog was already gone when the labels arrived, so the replacement hit the language
    // page itself and '/' is no longer on the stack.
    expect(stackNames()).toEqual(['/on-board-screen']);
  });

  it('opens onboarding in place of the loading dialog after a download', async () => {
    const labels = right(
      LanguageLabels.fromJson({
        status: 'ok',
        payload: [{ code: 'A', value: 'a', label_id: '1' }],
      }),
    );
    await open({ labels });
    await step(() => fireEvent.press(screen.getByText('English')));
    // Here the loading dialog was still on top and was the route replaced, so the language page
    // remains beneath onboarding.
    expect(stackNames()).toEqual(['/', '/on-board-screen']);
  });

  it('switches the locale even when offline, and shows the offline alert', async () => {
    await open({});
    // Switched off after the list has loaded, so only the selection meets the missing connection.
    fake.network.online = false;
    await step(() => fireEvent.press(screen.getByText('French')));
    expect(localeChanges).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Connect with the working internet ...')).toBeTruthy();
    expect(fake.api.getLanLabels).not.toHaveBeenCalled();
    await step(() => fireEvent.press(screen.getByText(/^okay$/i)));
    // With a list already loaded, closing the alert asks for nothing and the buttons are still
    // there.
    expect(screen.getByText('French')).toBeTruthy();
  });

  it('shows the offline alert over an empty page at start, and asks again once it is closed', async () => {
    await open({ online: false });
    expect(screen.getByText('Connect with the working internet ...')).toBeTruthy();
    expect(screen.queryByText('English')).toBeNull();
    fake.network.online = true;
    await step(() => fireEvent.press(screen.getByText(/^okay$/i)));
    // One call, not two: the offline attempt stopped at the connectivity check, before the API,
    // and the retry made the call counted here.
    expect(fake.api.getLanList).toHaveBeenCalledTimes(1);
    expect(screen.getByText('English')).toBeTruthy();
  });

  it('asks for the list again after a refused first answer is acknowledged', async () => {
    await open({ list: left(httpFailure(500, { status: 'error', error: { message: 'Down' } })) });
    expect(screen.getByText('Down')).toBeTruthy();
    const again = jest.fn(async () => languages([english]));
    // A fresh mock for the second request keeps its count apart from the refused first one.
    fake.api.getLanList = again;
    await step(() => fireEvent.press(screen.getByText(/^okay$/i)));
    expect(again).toHaveBeenCalledTimes(1);
    expect(screen.getByText('English')).toBeTruthy();
  });
});
