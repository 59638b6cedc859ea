/*
 * Mounts the whole root view over in-memory storage and a fake back-end, then follows the page
 * stack through the real router. `mountShell` fills the label box and registers the services
 * before it renders, because the landing decision looks them up as soon as the page starts. Both
 * tests start offline, which holds the landing page on its error text until the test acts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { application } from '@/application';
import { LANGUAGE_BOX } from '@/app_translations';
import { right } from '@/common/either';
import { sl } from '@/common/service_locator';
import { boxStore } from '@/repo/local_store/box';
import { LocationService, UserLocation } from '@/repo/location/location_service';
import { Router } from '@/route/router';

import { registerFakeRepo, type FakeRepo } from '../../../test/fake_repo_provider';
import { stackNames, step } from '../../../test/navigator_harness';
import { freshMemoryServices, registerPrefBox } from '../../../test/pref_box_fixture';
import { LanguageListResponse } from '../language/model/language_list_response';
import { LandingScreen } from './landing_screen';
import { AppVersionResponse } from './model/app_version_response';

const OFFLINE = 'Connect with the working internet ...';
/**
 * Replaced by each mount; a test flips `network.online` on it to change the connection midway.
 */
let fake: FakeRepo;

async function mountShell(online: boolean) {
  await freshMemoryServices();
  (await boxStore.openBox(LANGUAGE_BOX)).put('BTN_APP_UPDATE_UPDATE', 'Update');
  await registerPrefBox();
  sl.registerSingleton(LocationService, {
    userLocation: new UserLocation(),
  } as unknown as LocationService);
  // With no forced update and nobody signed in, the decision goes to the language page, which then
  // asks for `getLanList`.
  fake = registerFakeRepo(
    {
      appVersion: jest.fn(async () =>
        right(AppVersionResponse.fromJson({ payload: { is_force_update: false } })),
      ),
      getLanList: jest.fn(async () =>
        right(LanguageListResponse.fromJson({ payload: [{ title: 'English', code: 'en' }] })),
      ),
    },
    online,
  );
  render(<LandingScreen locale={{ languageCode: 'EN', countryCode: 'English' }} />);
  // The empty step lets the label load and the first decision finish, so tests can query the
  // screen at once.
  await step(() => undefined);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the root view', () => {
  it('shows the offline text on the landing page, and a tap on it starts again', async () => {
    await mountShell(false);
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    fake.network.online = true;
    await step(() => fireEvent.press(screen.getByText(OFFLINE)));
    // The landing page is replaced rather than covered, so '/' is gone from the stack.
    expect(stackNames()).toEqual(['/language-screen']);
    expect(await screen.findByText('English')).toBeTruthy();
  });

  it('reloads the labels on a locale change and keeps the pages on the stack', async () => {
    await mountShell(false);
    await step(() => Router.navigator.pushNamed('/app-update-screen', 'Please update'));
    expect(await screen.findByText('Update')).toBeTruthy();
    // The new text must be in the box before the locale changes, since that change starts the load
    // that picks it up.
    boxStore.box(LANGUAGE_BOX).put('BTN_APP_UPDATE_UPDATE', 'Mettre à jour');
    await act(async () =>
      application.onLocaleChanged?.({ languageCode: 'fr', countryCode: 'French' }),
    );
    await step(() => undefined);
    expect(screen.getByText('Mettre à jour')).toBeTruthy();
    expect(screen.getByText('Please update')).toBeTruthy();
    // Both pages survive because the shell keeps the old table while the new one loads; rendering
    // nothing meanwhile would unmount the navigator.
    expect(stackNames()).toEqual(['/', '/app-update-screen']);
    expect(console.log).toHaveBeenCalledWith('LandingScreen() new language change fr');
  });
});
