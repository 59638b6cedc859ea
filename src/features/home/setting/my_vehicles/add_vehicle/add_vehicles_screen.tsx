/*
 * Creates the three blocs that AddVehicle looks up with useBloc. None is handed another, so their
 * nesting order is free; the form only has to sit inside all three.
 */
import { BlocProvider } from '@/common/bloc/bloc_react';

import { AddVehicle } from './add_vehicle';
import { AddVehicleBloc } from './bloc/add_vehicle_bloc';
import { VehicleMobilityBloc } from './bloc/vehicle_mobility_bloc';
import { VehicleTypeBloc } from './bloc/vehicle_type_bloc';

/** "/add-vehicles-screen": the new-vehicle form with its three controllers. */
export function AddVehiclesScreen() {
  return (
    <BlocProvider create={() => new AddVehicleBloc()}>
      <BlocProvider create={() => new VehicleTypeBloc()}>
        <BlocProvider create={() => new VehicleMobilityBloc()}>
          <AddVehicle />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
