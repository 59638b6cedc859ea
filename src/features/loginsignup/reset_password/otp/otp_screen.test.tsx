import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { right } from '@/common/either';
import { OTPScreenArguments, OTPScreenPurpose } from '@/route/route_arguments';
import { Router } from '@/route/router';

import en from '../../../../../sandbox/labels/signin/en.json';
import { answering } from '../../../../../test/controller_fixture';
import { registerDriverServices } from '../../../../../test/driver_services';
import { mountNavigator, stackNames, step } from '../../../../../test/navigator_harness';
import { OTPResponse } from './model/otp_response';

jest.mock('@/features/loginsignup/reset_password/reset/reset_pass_screen', () => ({
  ResetPassScreen: () => null,
}));

async function openCodePage(otp: number) {
  const sendOTP = answering(right(OTPResponse.fromJson({ status: 'success', payload: { otp } })));
  await registerDriverServices({ sendOTP });
  await mountNavigator(() => <View />, { ...en, DIA_GENERAL_OK: 'OK' });
  await step(
    () =>
      void Router.navigator.pushNamed(
        '/otp-screen',
        new OTPScreenArguments({
          screenPurpose: OTPScreenPurpose.FORGOT_PASS,
          countryCode: '+91',
          mobileNumber: '9876543210',
        }),
      ),
  );
  await step(() => undefined);
  return sendOTP;
}

async function typeCode(code: string) {
  for (let index = 0; index < code.length; index++) {
    await step(() => fireEvent.changeText(screen.getByTestId(`pin-box-${index}`), code[index]));
  }
}

const submit = () =>
  step(() => fireEvent.press(within(screen.getByTestId('otp-submit')).getByRole('button')));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the code page', () => {
  it('asks for a code for the number, and refuses a wrong one without going on', async () => {
    const sendOTP = await openCodePage(482);
    expect(sendOTP).toHaveBeenCalledWith('other', 'driver', '+91', '9876543210', 'fr', {
      firstName: '',
      lastName: '',
      email: '',
    });
    await submit();
    expect(screen.getByText(en.INFO_MSG_OTP_PLZ_TYPE_CORRECT_OTP)).toBeTruthy();
    await step(() => fireEvent.press(screen.getByText('OK')));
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
    expect(stackNames().filter((name) => !name.startsWith('__'))).toEqual([
      expect.any(String),
      '/reset-pass-screen',
    ]);
  });

  it('asks again for the number alone on resend', async () => {
    const sendOTP = await openCodePage(482);
    await step(() => fireEvent.press(screen.getByText(en.LBL_OTP_RESEND)));
    expect(sendOTP).toHaveBeenLastCalledWith('other', 'driver', '+91', '9876543210', 'fr', {
      firstName: undefined,
      lastName: undefined,
      email: undefined,
    });
  });
});
