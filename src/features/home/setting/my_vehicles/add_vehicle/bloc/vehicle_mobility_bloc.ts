/*
 * Loads the mobility options and keeps the ticks inside the loaded response, so the current state
 * is their only record here. `fetchState` turns the request into a loaded or error state, and a
 * flip replaces a loaded state with a changed copy. Loading again therefore replaces the ticks
 * with whatever the new response holds.
 */
import { Bloc } from '@/common/bloc/bloc';

import { fetchState } from '../../bloc/fetch_state';
import {
  Payload as Mobility,
  VehicleMobilityResponse,
} from '../../model/vehicle_mobility_response';
import {
  LoadVehicleMobilityEvent,
  UpdateVehicleMobilityEvent,
  type VehicleMobilityEvent,
} from './vehicle_mobility_event';
import {
  ErrorVehicleState,
  InitialVehicleMobilityState,
  LoadedVehicleMobilityState,
  type VehicleMobilityState,
} from './vehicle_mobility_state';

/** The mobility options of the add-vehicle form and which of them the driver ticked. */
export class VehicleMobilityBloc extends Bloc<VehicleMobilityEvent, VehicleMobilityState> {
  constructor() {
    super(new InitialVehicleMobilityState());
    this.on(LoadVehicleMobilityEvent, async (_event, emit) => {
      emit(
        await fetchState(
          (api, user) => api.getVehicleMobility(user),
          VehicleMobilityResponse,
          (response): VehicleMobilityState => new LoadedVehicleMobilityState(response),
          (message) => new ErrorVehicleState(message),
        ),
      );
    });
    // Copies the flipped option and the list, so the earlier state stays as it was. With three
    // options and index 1, only the second becomes a new object; an index outside the list flips
    // nothing.
    this.on(UpdateVehicleMobilityEvent, (event, emit) => {
      const { state } = this;
      // Before a list is loaded, or after an error, there is nothing to flip.
      if (!(state instanceof LoadedVehicleMobilityState)) return;
      const options = (state.response.payload ?? []).map((option, index) =>
        index === event.index
          ? new Mobility({ ...option, isSelected: !option.isSelected })
          : option,
      );
      emit(
        new LoadedVehicleMobilityState(
          new VehicleMobilityResponse({ ...state.response, payload: options }),
        ),
      );
    });
  }
}
