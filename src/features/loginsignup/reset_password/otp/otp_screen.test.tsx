/*
 * Mounts the code page in a navigator with a faked back-end and works it through typing and
 * presses. openCodePage sets up labels, services and the route, and the small helpers stand for
 * what a driver does: typing digits, submitting, closing an alert. Results are read from the alert
 * texts, from the requests the mocks received and from the route names left on the stack.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { right } from '@/common/either';
import { sl } from '@/common/service_locator';
import { CurrencyResponse } from '@/features/home/setting/model/currency_response';
import { SignupResponse } from '@/features/loginsignup/signup/model/signup_response';
import { ProfileBox } from '@/repo/local_store/profile_box';
import { OTPScreenArguments, OTPScreenPurpose } from '@/route/route_arguments';
import { Router } from '@/route/router';

import en from '../../../../../sandbox/labels/signin/en.json';
import { answering, refusal } from '../../../../../test/controller_fixture';
import { registerDriverServices } from '../../../../../test/driver_services';
import { mountNavigator, stackNames, step } from '../../../../../test/navigator_harness';
import { OTPResponse } from './model/otp_response';

// The pages the flow ends on are replaced by empty components: the cases need their routes on the
// stack, not their content.
jest.mock('@/features/loginsignup/reset_password/reset/reset_pass_screen', () => ({
  ResetPassScreen: () => null,
}));
jest.mock('@/features/home/home_screen', () => ({ HomeScreen: () => null }));

/**
 * The code is passed as a number, as the model requires: 482 here is what the driver types as
 * "0482".
 */
const codeSent = (otp: number) =>
  right(OTPResponse.fromJson({ status: 'success', payload: { otp } }));

async function openCodePage(
  otp: number,
  api: Parameters<typeof registerDriverServices>[0] = {},
  args: Partial<OTPScreenArguments> = { screenPurpose: OTPScreenPurpose.FORGOT_PASS },
) {
  // A case that brings its own sendOTP decides the answers itself, and otp then has no effect.
  const sendOTP = api.sendOTP ?? answering(codeSent(otp));
  // The button label is fixed here so that the cases can find the alert's button by the text "OK".
  await mountNavigator(() => <View />, { ...en, DIA_GENERAL_OK: 'OK' });
  const services = await registerDriverServices({ ...api, sendOTP }, { inMountedStore: true });
  sl.registerSingleton(ProfileBox, await ProfileBox.getInstance());
  // The default number is spread first, so args can override it as well as add a purpose or form
  // values.
  await step(
    () =>
      void Router.navigator.pushNamed(
        '/otp-screen',
        new OTPScreenArguments({ countryCode: '+91', mobileNumber: '9876543210', ...args }),
      ),
  );
  // One more step, so that the code request made on opening has been answered before a case goes
  // on.
  await step(() => undefined);
  // The network is returned so that a case can go offline after the page has received its code.
  return { sendOTP, network: services.fake.network };
}

async function typeCode(code: string) {
  // Each digit has its own box: "0482" fills pin-box-0 to pin-box-3, one step per box.
  for (let index = 0; index < code.length; index++) {
    await step(() => fireEvent.changeText(screen.getByTestId(`pin-box-${index}`), code[index]));
  }
}

/**
 * The test id is on the view around the button, so the button is looked up inside it.
 */
const submit = () =>
  step(() => fireEvent.press(within(screen.getByTestId('otp-submit')).getByRole('button')));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the code page', () => {
  it('asks for a code for the number, and refuses a wrong one without going on', async () => {
    const { sendOTP } = await openCodePage(482);
    expect(sendOTP).toHaveBeenCalledWith('other', 'driver', '+91', '9876543210', 'fr', {
      firstName: '',
      lastName: '',
      email: '',
    });
    // Nothing has been typed yet, so the empty entry is compared with "0482" and refused.
    await submit();
    expect(screen.getByText(en.INFO_MSG_OTP_PLZ_TYPE_CORRECT_OTP)).toBeTruthy();
    await step(() => fireEvent.press(screen.getByText('OK')));
    // A near miss: the same digits with the zero at the wrong end, as padding on the right would
    // give.
    await typeCode('4820');
    await submit();
    expect(screen.getByText(en.INFO_MSG_OTP_PLZ_TYPE_CORRECT_OTP)).toBeTruthy();
    expect(stackNames()).toContain('/otp-screen');
  });

  it('takes a code below 1000 typed with its leading zero and opens the reset page in its place', async () => {
    await openCodePage(482);
    await typeCode('0482');
    await submit();
    await step(() => undefined);
    // Names that start with "__" are filtered out. The first remaining entry is the route mounted
    // at the start; the code page must be missing, because the reset page replaced it.
    expect(stackNames().filter((name) => !name.startsWith('__'))).toEqual([
      expect.any(String),
      '/reset-pass-screen',
    ]);
  });

  it('asks again for the number alone on resend', async () => {
    const { sendOTP } = await openCodePage(482);
    await step(() => fireEvent.press(screen.getByText(en.LBL_OTP_RESEND)));
    // The opening request sent empty strings for a reset, so the undefined names show that this
    // call is the resend.
    expect(sendOTP).toHaveBeenLastCalledWith('other', 'driver', '+91', '9876543210', 'fr', {
      firstName: undefined,
      lastName: undefined,
      email: undefined,
    });
  });

  const acknowledge = (text: string) =>
    step(() => {
      // Checked inside the step, so a missing alert fails with its own text before "OK" is looked
      // for.
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
    });
  const pageRoutes = () => stackNames().filter((name) => !name.startsWith('__'));

  // Both failures happen after 0482 was received, and neither may make the page forget it.
  it.each([
    {
      case: 'a failed resend',
      // A function, so the queue of answers is built when the case runs and not when the table is.
      sendOTP: () =>
        jest
          .fn()
          .mockResolvedValueOnce(codeSent(482))
          .mockResolvedValueOnce(refusal('Too many codes')),
      fail: async () => {
        await step(() => fireEvent.press(screen.getByText(en.LBL_OTP_RESEND)));
        await acknowledge('Too many codes');
      },
    },
    {
      case: 'a tap while offline',
      sendOTP: () => answering(codeSent(482)),
      // The right code is typed, so the page lets it through and it is the bloc's connectivity
      // probe that stops it. The network comes back before the code is entered again.
      fail: async (network: { online: boolean }) => {
        network.online = false;
        await typeCode('0482');
        await submit();
        await acknowledge('Connect with the working internet ...');
        network.online = true;
      },
    },
  ])('after $case, the last code received still goes through', async ({ sendOTP, fail }) => {
    const { network } = await openCodePage(482, { sendOTP: sendOTP() });
    await fail(network);
    await typeCode('0482');
    await submit();
    await step(() => undefined);
    expect(pageRoutes()).toEqual([expect.any(String), '/reset-pass-screen']);
  });

  it('after a refused sign-up the same code registers the driver, and home replaces every route', async () => {
    const signup = jest
      .fn()
      .mockResolvedValueOnce(refusal('Registration is paused'))
      .mockResolvedValueOnce(
        right(SignupResponse.fromJson({ status: 'success', payload: { driver_id: 'drv-9' } })),
      );
    // The currency answer has no list in it, and the driver must still reach the home screen.
    const getCurrency = answering(right(CurrencyResponse.fromJson({ status: 'success' })));
    await openCodePage(
      482,
      { signup, getCurrency },
      { screenPurpose: OTPScreenPurpose.SIGNUP, firstName: 'Asha', password: 'secret-7' },
    );
    await typeCode('0482');
    await submit();
    await acknowledge('Registration is paused');
    // No resend comes before this: the code from the opening request has to be accepted a second
    // time.
    await typeCode('0482');
    await submit();
    await step(() => undefined);
    // Two calls show that the second attempt really reached the back-end.
    expect(signup).toHaveBeenCalledTimes(2);
    // Back from home must not lead to the code page or the form with its password.
    expect(pageRoutes()).toEqual(['/home-screen']);
  });
});
