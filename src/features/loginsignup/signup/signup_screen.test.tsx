/*
 * Drives the sign-up page through its real blocs and navigation, with the service answers, the
 * file picker and the date picker replaced by fakes. openForm registers the services and mounts
 * the page, and the small helpers then press and type as a driver would. One test stops at the
 * first check, the other fills in the form and follows it to the arguments of the code page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { right } from '@/common/either';
import { CityListResponse } from '@/features/common/city_selection/model/city_list_response';
import { CountryListResponse } from '@/features/common/city_selection/model/country_list_response';
import { StateListResponse } from '@/features/common/city_selection/model/state_list_response';
import { sl } from '@/common/service_locator';
import { ProfileBox } from '@/repo/local_store/profile_box';
import { OTPScreenArguments, OTPScreenPurpose } from '@/route/route_arguments';
import { Router } from '@/route/router';

import en from '../../../../sandbox/labels/signin/en.json';
import { answering } from '../../../../test/controller_fixture';
import { registerDriverServices } from '../../../../test/driver_services';
import { FakeFilePicker } from '../../../../test/fake_file_picker';
import { mountNavigator, step } from '../../../../test/navigator_harness';
import { CheckEmailMobileResponse } from './model/check_email_mobile_response';
import { SignupScreen } from './signup_screen';

/**
 * The `mock` prefix is required: Jest lifts jest.mock calls above this line and lets their
 * factories refer only to outer variables named this way.
 */
const mockPicker = new FakeFilePicker();
// A getter defined in place: a getter in a spread literal would be read once, before the picker exists.
jest.mock('@/platform/file_picker', () =>
  Object.defineProperty({ ...jest.requireActual('@/platform/file_picker') }, 'expoFilePicker', {
    // Each read gives the same picker, so an answer set with willPick in a test is the one the
    // page receives.
    get: () => mockPicker,
  }),
);
// No dialog opens; each call resolves at once with 4 July 1990, month 6 being July.
jest.mock('@/platform/date_picker', () => ({
  pickDate: async () => new Date(1990, 6, 4),
}));
// The code page renders nothing, as the test looks only at the arguments it is opened with.
jest.mock('@/features/loginsignup/reset_password/otp/otp_screen', () => ({
  OTPScreen: () => null,
}));

/**
 * Wraps a payload in a successful answer and runs it through the model's own fromJson, so the
 * fakes give parsed models. The comma in `<T,>` keeps the parser from taking it for a JSX tag.
 */
const list = <T,>(model: { fromJson(json: unknown): T }, payload: unknown) =>
  answering(right(model.fromJson({ status: 'success', payload })));

/**
 * Services and ProfileBox are registered before the page is mounted, so that they are there when
 * it looks them up. Each place list has a single entry, which leaves no doubt about what a pick
 * selects.
 */
async function openForm() {
  const { fake } = await registerDriverServices({
    getCountryList: list(CountryListResponse, [{ country_id: '1', name: 'India' }]),
    getStateList: list(StateListResponse, [{ state_id: '11', state_name: 'Gujarat' }]),
    getCityList: list(CityListResponse, [{ city_id: '112', city_name: 'Surat' }]),
    checkEmailMobile: answering(right(CheckEmailMobileResponse.fromJson({ status: 'success' }))),
  });
  sl.registerSingleton(ProfileBox, await ProfileBox.getInstance());
  await mountNavigator(SignupScreen, { ...en, DIA_GENERAL_OK: 'OK' });
  return fake;
}

/**
 * Takes the last match, because the same text can stand on the page more than once. getAllByText
 * throws when there is none, so the `!` never hides a miss.
 */
const press = (text: string) => step(() => fireEvent.press(screen.getAllByText(text).at(-1)!));
const type = (placeholder: string, text: string) =>
  step(() => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));

/**
 * The first press opens the box, found by its testID; the entry can be pressed only once the list
 * is showing.
 */
async function pickPlace(box: string, entry: string) {
  await step(() => fireEvent.press(screen.getByTestId(box)));
  await press(entry);
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Brings back console.log and also the navigator's pushNamed, so the spy of one test doesn't leak
// into the next.
afterEach(() => jest.restoreAllMocks());

describe('the sign-up page', () => {
  it('asks for a photo first on a fresh form', async () => {
    const fake = await openForm();
    await press(en.BTN_SIGNUP_SIGNUP);
    expect(screen.getByText(en.INFO_MSG_SIGNUP_CHOOSE_IMAGE)).toBeTruthy();
    // The check stops the form before anything is sent to the service.
    expect(fake.api.checkEmailMobile).not.toHaveBeenCalled();
  });

  it('after a cancelled pick, goes on without a photo and opens the code page with the form', async () => {
    const fake = await openForm();
    // The spy still calls the real method, so the navigation takes place and its arguments are
    // recorded.
    const push = jest.spyOn(Router.navigator, 'pushNamed');
    // Null is a picker closed without a choice. It must be set before the gallery is pressed,
    // since that press starts the pick.
    mockPicker.willPick(null);
    await press(en.LBL_SIGNUP_UPLOAD_YOUR_PHOTO);
    await press(en.LBL_SIGNUP_GALLERY);
    await type(en.PLACE_SIGNUP_FIRST_NAME, 'Asha');
    await type(en.PLACE_SIGNUP_LAST_NAME, 'Patel');
    await type(en.PLACE_SIGNUP_ENTER_MOBILE, '9123456780');
    await type(en.PLACE_SIGNUP_EMAIL_ADDRESS, 'asha@example.com');
    // The label can be found only while no date is set; afterwards the date stands in its place.
    await press(en.LBL_SIGNUP_DOB);
    expect(screen.getByText('04/07/1990')).toBeTruthy();
    await pickPlace('signup-country', 'India');
    await pickPlace('signup-state', 'Gujarat');
    await pickPlace('signup-city', 'Surat');
    await type(en.PLACE_SIGNUP_PASS, 'secret-7');
    await type(en.PLACE_SIGNUP_CONFIRM_PASS, 'secret-7');
    await step(() => fireEvent.press(screen.getByTestId('signup-terms-check')));
    await press(en.BTN_SIGNUP_SIGNUP);
    expect(fake.api.checkEmailMobile).toHaveBeenCalledTimes(1);
    // Nickname and invitation code were never typed, so they arrive as ''. Gender and '+91' come
    // from the form's starting values, and the date shown as 04/07/1990 is passed on as
    // 1990-07-04.
    expect(push).toHaveBeenLastCalledWith(
      '/otp-screen',
      new OTPScreenArguments({
        screenPurpose: OTPScreenPurpose.SIGNUP,
        profilePhoto: undefined,
        firstName: 'Asha',
        lastName: 'Patel',
        nickName: '',
        gender: 'male',
        countryCode: '+91',
        mobileNumber: '9123456780',
        emailAddress: 'asha@example.com',
        dob: '1990-07-04',
        countryId: '1',
        stateId: '11',
        cityId: '112',
        password: 'secret-7',
        invitationCode: '',
      }),
    );
  });
});
