/*
 * Renders the whole screen with its real bloc over a faked repository, so each test goes from a
 * raw status answer to the text on screen. The show helper registers the services, renders and
 * waits for the answer; the tests then check which rows, messages and requests came of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppTranslations, LANGUAGE_BOX } from '@/app_translations';
import { left, right } from '@/common/either';
import { sl } from '@/common/service_locator';
import { ProfileStatusResponse } from '@/features/landing/model/profile_status_response';
import { boxStore } from '@/repo/local_store/box';
import { ProfileBox } from '@/repo/local_store/profile_box';
import { LocationService, UserLocation } from '@/repo/location/location_service';
import { Router } from '@/route/router';

import en from '../../../../sandbox/labels/signin/en.json';
import { answering, refusal } from '../../../../test/controller_fixture';
import { httpFailure, registerFakeRepo } from '../../../../test/fake_repo_provider';
import { freshMemoryServices, registerPrefBox } from '../../../../test/pref_box_fixture';
import { withLabels } from '../../../../test/render_with_labels';
import { CompleteProfileScreen } from './complete_profile_screen';

/**
 * The payload keeps the answer's raw snake_case keys and passes through fromJson, so the parsing
 * is tested along with the screen.
 */
const status = (payload: Record<string, unknown>) =>
  right(ProfileStatusResponse.fromJson({ status: 'success', payload }));
/**
 * Sets the three step flags together; is_verified is left to each test.
 */
const steps = (done: boolean) => ({
  is_complete_your_profile: done,
  is_add_documents: done,
  is_add_vehicle_documents: done,
});

/**
 * Everything is registered before render, because the bloc looks up its services when it is built
 * and the page reads the profile box while drawing.
 */
async function show(getProfileStatus: jest.Mock) {
  await freshMemoryServices();
  const prefBox = await registerPrefBox();
  prefBox.saveLocalPref({ paramIsLogin: true, paramDriverId: 'drv-2001' });
  const profileBox = await ProfileBox.getInstance();
  await profileBox.load({ first_name: 'Asha', last_name: 'Patel' });
  sl.registerSingleton(ProfileBox, profileBox);
  // Holds no coordinates; with it, the first test expects the request to carry the country code
  // IN.
  sl.registerSingleton(LocationService, {
    userLocation: new UserLocation(null, null, 0, undefined),
  } as unknown as LocationService);
  registerFakeRepo({ getProfileStatus });
  const labels = await AppTranslations.load({ languageCode: 'EN', countryCode: 'English' });
  // The label texts must be in the box before render, or the lookups by English text would find
  // nothing.
  for (const [key, text] of Object.entries(en)) boxStore.box(LANGUAGE_BOX).put(key, text);
  const openDrawer = jest.fn();
  const scaffold = { openDrawer, closeDrawer: jest.fn() };
  render(<CompleteProfileScreen paramScaffoldKey={scaffold} />, { wrapper: withLabels(labels) });
  // The empty act lets the faked answer resolve and the resulting state render, so the tests look
  // at the settled screen.
  await act(async () => {});
  return { openDrawer };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Also undoes the spy on pushNamed, which would otherwise outlive its test.
afterEach(() => jest.restoreAllMocks());

describe('the profile-completion tab', () => {
  it('greets a new driver by name and lists every open step with the vehicles guide', async () => {
    const getProfileStatus = answering(status({ is_verified: false, ...steps(false) }));
    await show(getProfileStatus);
    expect(screen.getByText('Hello Asha Patel')).toBeTruthy();
    expect(screen.getByText(en.LBL_HOME_THANK_YOU_FOR_SIGNUP)).toBeTruthy();
    for (const step of [
      'Complete your profile',
      'Add your vehicle documents',
      'Add your documents',
    ]) {
      // getByText throws on more than one match. The placeholders show two of these titles twice,
      // so finding each once means the real rows are there.
      expect(screen.getByText(step)).toBeTruthy();
    }
    expect(screen.getByText(en.LBL_UNVERIFIED_PROFILE_VEHICLES_GUIDE_TITLE)).toBeTruthy();
    expect(getProfileStatus).toHaveBeenCalledWith({
      userId: 'drv-2001',
      userType: 'driver',
      lanCode: 'en',
      isoCountryCode: 'IN',
    });
  });

  it('with every step done, only the greeting and the waiting message', async () => {
    // All three flags true with is_verified false is the one combination that brings the waiting
    // message.
    await show(answering(status({ is_verified: false, ...steps(true) })));
    expect(screen.getByText(en.LBL_HOME_THANKS_WAITING_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('Add your documents')).toBeNull();
    expect(screen.queryByText(en.LBL_UNVERIFIED_PROFILE_VEHICLES_GUIDE_TITLE)).toBeNull();
  });

  it('a missing step flag counts as not done', async () => {
    // Two flags are left out of the payload, not set to false; their rows must still show.
    await show(answering(status({ is_verified: false, is_add_vehicle_documents: true })));
    expect(screen.getByText('Complete your profile')).toBeTruthy();
    expect(screen.getByText('Add your documents')).toBeTruthy();
    expect(screen.queryByText('Add your vehicle documents')).toBeNull();
  });

  it.each([
    ['a refusal', answering(refusal('Driver not found'))],
    ['no answer', answering(left(httpFailure(null)))],
  ])('%s leaves the placeholders, without a dialog', async (_case, getProfileStatus) => {
    await show(getProfileStatus);
    // Five is the number of placeholder rows the page draws without a payload, so the count shows
    // that none was replaced.
    expect(screen.getAllByTestId('complete-profile-placeholder')).toHaveLength(5);
    expect(screen.queryByText(/Hello/)).toBeNull();
  });

  it('reloads once when the documents page comes back with true, not otherwise', async () => {
    const push = jest.spyOn(Router.navigator, 'pushNamed');
    // The first visit to the documents page returns true, the second undefined.
    push.mockResolvedValueOnce(true).mockResolvedValueOnce(undefined);
    const getProfileStatus = answering(status({ is_verified: false, ...steps(false) }));
    const { openDrawer } = await show(getProfileStatus);
    // The awaited act lets the page's result arrive and the reload finish before the next press.
    await act(async () => fireEvent.press(screen.getByText('Add your documents')));
    await act(async () => fireEvent.press(screen.getByText('Add your documents')));
    expect(push).toHaveBeenCalledWith('/my-document-screen');
    // One call from mounting plus one from the first return makes two; a third would mean that
    // undefined had reloaded as well.
    expect(getProfileStatus).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('app-bar-leading'));
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });
});
