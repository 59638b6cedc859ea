/*
 * Gives the reset page a bloc through the provider. A missing country code or number becomes an
 * empty string, as the page takes plain strings.
 */
import { BlocProvider } from '@/common/bloc/bloc_react';
import type { ResetPassScreenArguments } from '@/route/route_arguments';

import { ResetPassBloc } from './bloc/reset_pass_bloc';
import { ResetPass } from './reset_pass';

/** "/reset-pass-screen": the new password of a confirmed number. */
export function ResetPassScreen(props: ResetPassScreenArguments) {
  return (
    <BlocProvider create={() => new ResetPassBloc()}>
      <ResetPass countryCode={props.countryCode ?? ''} mobileNumber={props.mobileNumber ?? ''} />
    </BlocProvider>
  );
}
