/*
 * Gives the vehicle view a bloc of its own and passes the route arguments on to the page.
 */
import { BlocProvider } from '@/common/bloc/bloc_react';

import { ViewVehicleBloc } from './bloc/view_vehicle_bloc';
import { ViewVehiclePage } from './view_vehicle_page';

/** "/view-vehicle-screen": one vehicle, read-only, with a controller of its own. */
export function ViewVehicleScreen(props: { driverVehicleId?: string; vehicleTitle?: string }) {
  // Both arguments are optional here but required by the page, so a missing one becomes an empty
  // string.
  return (
    <BlocProvider create={() => new ViewVehicleBloc()}>
      <ViewVehiclePage
        driverVehicleId={props.driverVehicleId ?? ''}
        title={props.vehicleTitle ?? ''}
      />
    </BlocProvider>
  );
}
