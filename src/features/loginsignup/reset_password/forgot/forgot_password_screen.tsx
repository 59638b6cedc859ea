import { BlocProvider } from '@/common/bloc/bloc_react';

import { ForgotPasswordBloc } from './bloc/forgot_password_bloc';
import { Forgot } from './forgot';

/** "/forgot-password-screen": the number whose password is to be reset. */
export function ForgotPasswordScreen() {
  return (
    <BlocProvider create={() => new ForgotPasswordBloc()}>
      <Forgot />
    </BlocProvider>
  );
}
