import { BlocProvider } from '@/common/bloc/bloc_react';

import { MyVehiclesBloc } from './bloc/my_vehicles_bloc';
import { MyVehicles } from './my_vehicles';

/** "/my-vehicles-screen": the driver's vehicles with a controller of their own. */
export function MyVehiclesScreen() {
  return (
    <BlocProvider create={() => new MyVehiclesBloc()}>
      <MyVehicles />
    </BlocProvider>
  );
}
