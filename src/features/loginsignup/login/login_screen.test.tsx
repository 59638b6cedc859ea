/*
 * Runs the real sign-in page inside the navigator against a fake back-end whose login is always
 * refused. Each test calls open() first, which rebuilds the service registry and returns the fake,
 * then types and taps through the small helpers. What is checked is the order of the messages, the
 * exact request, and what remains on the page after a refusal.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { sl } from '@/common/service_locator';
import { LocationService, UserLocation } from '@/repo/location/location_service';
import { RouterNavigator } from '@/route/root_navigator';

import en from '../../../../sandbox/labels/signin/en.json';
import { answering, refusal } from '../../../../test/controller_fixture';
import { registerFakeRepo } from '../../../../test/fake_repo_provider';
import { step } from '../../../../test/navigator_harness';
import { registerPrefBox } from '../../../../test/pref_box_fixture';
import { loadLabels, withLabels } from '../../../../test/render_with_labels';
import { LoginScreen } from './login_screen';

/**
 * Resets the registry before registering anything, so no service from an earlier test is left. The
 * country code is the one input that varies; the services must be in place before render, since
 * the page picks its starting country as it mounts.
 */
async function open(countryCode?: string) {
  sl.reset();
  // The "OK" label is added to the sign-in texts because dismiss() finds the message's button by
  // that very word.
  const translations = await loadLabels({ ...en, DIA_GENERAL_OK: 'OK' });
  await registerPrefBox();
  // Only the country code matters here, so the coordinates stay null and the cast stands in for
  // the rest of the service.
  sl.registerSingleton(LocationService, {
    userLocation: new UserLocation(null, null, 0, countryCode),
  } as unknown as LocationService);
  const fake = registerFakeRepo({ login: answering(refusal('Wrong password')) });
  render(<RouterNavigator home={LoginScreen} />, { wrapper: withLabels(translations) });
  await step(() => undefined);
  return fake;
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * The test id sits on a plain wrapper view, so the pressable button has to be looked up inside it.
 */
const submit = () =>
  step(() => fireEvent.press(within(screen.getByTestId('sign-in-submit')).getByRole('button')));
const dismiss = () => step(() => fireEvent.press(screen.getByText('OK')));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the sign-in page', () => {
  it('asks for the number first, then the password, and sends nothing until both are there', async () => {
    const fake = await open();
    await submit();
    expect(screen.getByText(en.INFO_MSG_LOGIN_TYPE_MOBILE)).toBeTruthy();
    expect(screen.queryByText(en.INFO_MSG_LOGIN_TYPE_PASS)).toBeNull();
    await dismiss();
    // Three spaces are not an empty text, so the number's test passes and the password's message
    // comes up instead.
    type('Mobile number', '   ');
    await submit();
    expect(screen.getByText(en.INFO_MSG_LOGIN_TYPE_PASS)).toBeTruthy();
    expect(fake.api.login).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, '+91'],
    ['FR', '+33'],
  ])('with the position in %s, sends %s, the number and password as typed', async (iso, code) => {
    const fake = await open(iso);
    type('Mobile number', ' 98765 ');
    type('Password', ' secret ');
    await submit();
    // The spaces around both texts must survive: trimming anywhere between the field and the
    // request would fail here.
    expect(fake.api.login).toHaveBeenCalledWith(
      expect.objectContaining({ mobileCountryCode: code, mobile: ' 98765 ', password: ' secret ' }),
    );
    // The refusal shows once the loading dialog is gone; the fields keep their texts.
    expect(screen.getByText('Wrong password')).toBeTruthy();
    expect(screen.queryByTestId('color-loader')).toBeNull();
    await dismiss();
    expect(screen.getByPlaceholderText('Password').props.value).toBe(' secret ');
  });
});
