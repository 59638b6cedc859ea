import { BlocProvider } from '@/common/bloc/bloc_react';

import { OnboardBloc } from './bloc/onboard_bloc';
import { OnBoard } from './on_board';

/** "/on-board-screen": the onboarding page with a controller of its own. */
export function OnBoardScreen() {
  return (
    <BlocProvider create={() => new OnboardBloc()}>
      <OnBoard />
    </BlocProvider>
  );
}
