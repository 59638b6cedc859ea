import { BlocProvider } from '@/common/bloc/bloc_react';
import type { ScaffoldKey } from '@/features/home/scaffold_key';

import { CompleteProfileBloc } from './bloc/complete_profile_bloc';
import { CompleteProfile } from './complete_profile';

/**
 * The home shell's first body for a driver not yet verified, with its own
 * controller; its menu button opens the shell's drawer through `paramScaffoldKey`.
 */
export function CompleteProfileScreen(props: { paramScaffoldKey: ScaffoldKey }) {
  return (
    <BlocProvider create={() => new CompleteProfileBloc()}>
      <CompleteProfile paramScaffoldKey={props.paramScaffoldKey} />
    </BlocProvider>
  );
}
