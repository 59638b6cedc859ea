import { BlocProvider } from '@/common/bloc/bloc_react';
import type { OTPScreenArguments } from '@/route/route_arguments';

import { OtpBloc } from './bloc/otp_bloc';
import { OTP } from './otp';

/** "/otp-screen": the code page for the purpose and number of its arguments. */
export function OTPScreen(props: OTPScreenArguments) {
  return (
    <BlocProvider create={() => new OtpBloc()}>
      <OTP {...props} />
    </BlocProvider>
  );
}
