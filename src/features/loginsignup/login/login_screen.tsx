import { BlocProvider } from '@/common/bloc/bloc_react';

import { LoginBloc } from './bloc/login_bloc';
import { Login } from './login';

/** "/login-screen": the sign-in page with a controller of its own. */
export function LoginScreen() {
  return (
    <BlocProvider create={() => new LoginBloc()}>
      <Login />
    </BlocProvider>
  );
}
