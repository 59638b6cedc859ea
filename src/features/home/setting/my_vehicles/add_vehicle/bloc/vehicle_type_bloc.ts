/*
 * Loads the vehicle types for the signed-in driver and emits one state per load. `fetchState`
 * probes the connection, sends the request and builds the loaded or error state; the type the
 * driver picks isn't kept here.
 */
import { Bloc } from '@/common/bloc/bloc';

import { fetchState } from '../../bloc/fetch_state';
import { VehicleTypesResponse } from '../../model/vehicle_types_response';
import { LoadVehicleTypesEvent, type VehicleTypeEvent } from './vehicle_type_event';
import {
  ErrorVehicleState,
  InitialVehicleTypeState,
  LoadedVehicleTypesState,
  type VehicleTypeState,
} from './vehicle_type_state';

/** The vehicle types the add-vehicle form offers. */
export class VehicleTypeBloc extends Bloc<VehicleTypeEvent, VehicleTypeState> {
  constructor() {
    super(new InitialVehicleTypeState());
    // No `during` is passed, so nothing is emitted between the event and its outcome.
    this.on(LoadVehicleTypesEvent, async (_event, emit) => {
      emit(
        await fetchState(
          (api, user) => api.getVehicleTypes(user),
          VehicleTypesResponse,
          (response): VehicleTypeState => new LoadedVehicleTypesState(response),
          (message) => new ErrorVehicleState(message),
        ),
      );
    });
  }
}
