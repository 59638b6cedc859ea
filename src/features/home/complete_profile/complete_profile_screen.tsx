import { BlocProvider } from '@/common/bloc/bloc_react';

import { CompleteProfileBloc } from './bloc/complete_profile_bloc';
import { CompleteProfile } from './complete_profile';

/**
 * The home shell's first body for a driver not yet verified, with its own
 * controller; `openDrawer` opens the shell's navigation drawer.
 */
export function CompleteProfileScreen(props: { openDrawer: () => void }) {
  return (
    <BlocProvider create={() => new CompleteProfileBloc()}>
      <CompleteProfile openDrawer={props.openDrawer} />
    </BlocProvider>
  );
}
