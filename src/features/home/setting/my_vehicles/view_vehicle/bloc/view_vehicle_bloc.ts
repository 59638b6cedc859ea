/*
 * Answers a request for one vehicle with a single state, built from the response on success or
 * from a message on failure. The request and both builders are handed to fetchState, and the
 * handler emits what comes back.
 */
import { Bloc } from '@/common/bloc/bloc';

import { fetchState } from '../../bloc/fetch_state';
import { ViewVehicleResponse } from '../../model/view_vehicle_response';
import { GetMyVehicleInfoEvent, type ViewVehicleEvent } from './view_vehicle_event';
import {
  MyVehicleInfoState,
  ViewVehicleErrorState,
  ViewVehicleInitial,
  type ViewVehicleState,
} from './view_vehicle_state';

/** Loads one of the driver's vehicles; offline and failures end in the error state. */
export class ViewVehicleBloc extends Bloc<ViewVehicleEvent, ViewVehicleState> {
  constructor() {
    super(new ViewVehicleInitial());
    // No loading state is emitted, so a first request leaves the page on the initial state until
    // its answer arrives.
    this.on(GetMyVehicleInfoEvent, async (event, emit) => {
      // The event's id is written after the spread user fields, so it wins over a field of the
      // same name.
      emit(
        await fetchState(
          (api, user) => api.getMyVehicleInfo({ ...user, driverVehicleId: event.driverVehicleId }),
          ViewVehicleResponse,
          (response): ViewVehicleState => new MyVehicleInfoState(response),
          (message) => new ViewVehicleErrorState(message),
        ),
      );
    });
  }
}
