import { BlocProvider } from '@/common/bloc/bloc_react';

import { MyCanridesBloc } from './bloc/my_canrides_bloc';
import { MyridesBloc } from './bloc/myrides_bloc';
import { MyRides } from './my_rides';

/** The rides section: the two day lists, each with a controller of its own. */
export function MyRidesScreen() {
  return (
    <BlocProvider create={() => new MyridesBloc()}>
      <BlocProvider create={() => new MyCanridesBloc()}>
        <MyRides />
      </BlocProvider>
    </BlocProvider>
  );
}
