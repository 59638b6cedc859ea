/*
 * Checks the choice of a navigation app against a fake back-end, starting each test with
 * google_maps in the profile. A stored choice must show in the radio, the profile and the request
 * alike, while a failed save must put the radio back and say why. The open helper prepares the
 * services and renders the screen, and checked then reads the state of one radio.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppTranslations, LANGUAGE_BOX } from '@/app_translations';

import { right } from '@/common/either';
import { sl } from '@/common/service_locator';
import { SignupResponse } from '@/features/loginsignup/signup/model/signup_response';
import { boxStore } from '@/repo/local_store/box';
import { ProfileBox } from '@/repo/local_store/profile_box';
import { RouterNavigator } from '@/route/root_navigator';
import { answering, refusal, signedInDriver } from '../../../../../test/controller_fixture';
import { registerFakeRepo } from '../../../../../test/fake_repo_provider';
import { step } from '../../../../../test/navigator_harness';
import { withLabels } from '../../../../../test/render_with_labels';

import { NavigationSettingScreen } from './navigation_setting_screen';

/**
 * The answer to a successful save: a profile whose preference is the given value.
 */
const saved = (value: string) =>
  right(SignupResponse.fromJson({ status: 'success', payload: { navigation_preferences: value } }));

/**
 * The profile and the fake are registered before the screen is rendered, so it starts with
 * google_maps and sends its save to the fake. The given answer is what that save returns.
 */
async function open(answer: unknown, online = true) {
  await signedInDriver();
  const profile = await ProfileBox.getInstance();
  sl.registerSingleton(ProfileBox, profile);
  await profile.load({ navigation_preferences: 'google_maps' });
  const fake = registerFakeRepo({ updateNavigationPref: answering(answer) }, online);
  (await boxStore.openBox(LANGUAGE_BOX)).put('DIA_GENERAL_OK', 'OK');
  const translations = await AppTranslations.load({ languageCode: 'EN', countryCode: 'English' });
  render(<RouterNavigator home={NavigationSettingScreen} />, { wrapper: withLabels(translations) });
  // An empty step lets the work started by the first render settle before a test taps.
  await step(() => undefined);
  return { fake, profile };
}

/**
 * An open message can hide the radios behind it from ordinary queries, so hidden elements are
 * included.
 */
const checked = (value: string) =>
  screen.getByTestId(`radio-${value}`, { includeHiddenElements: true }).props.accessibilityState
    .checked as boolean;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('choosing the navigation app', () => {
  it('keeps a choice the back-end stored', async () => {
    const { fake, profile } = await open(saved('waze'));
    await step(() => fireEvent.press(screen.getByText('Waze')));
    expect(checked('waze')).toBe(true);
    // The profile held google_maps before the tap, so this value shows that the choice was saved
    // locally too.
    expect(profile.text('navigation_preferences')).toBe('waze');
    expect(fake.api.updateNavigationPref).toHaveBeenCalledWith(
      expect.objectContaining({ navigationPref: 'waze' }),
    );
  });

  // In the offline case the back-end's answer would be a success, so only the missing connection
  // can make the save fail.
  it.each([
    ['refused', refusal('Saving is off today'), true, 'Saving is off today'],
    ['offline', saved('waze'), false, 'Connect with the working internet ...'],
  ])(
    'puts the control back and says why when the save is %s',
    async (_name, answer, online, text) => {
      await open(answer, online);
      await step(() => fireEvent.press(screen.getByText('Waze')));
      // The message is awaited first, so the radios are read after the failure has come through.
      expect(await screen.findByText(text)).toBeTruthy();
      expect(checked('waze')).toBe(false);
      expect(checked('google_maps')).toBe(true);
    },
  );
});
