import { Bloc } from '@/common/bloc/bloc';
import { OnlyStatusResponse } from '@/common/model/only_status_response';

import type { APIProvider, UserParams } from '@/repo/network/api_provider';

import { fetchState } from '../../bloc/fetch_state';
import { VehicleDocumentResponse } from '../../model/vehicle_document_response';
import {
  LoadRequiredDocumentsEvent,
  SubmitVehicleEvent,
  type AddVehicleEvent,
} from './add_vehicle_event';
import {
  DocumentsErrorState,
  HideLoadingDialogState,
  HideLoadingDocumentsState,
  InitialAddVehicleState,
  LoadedDocumentsState,
  LoadingVehicleDocumentsState,
  ShowLoadingDialogState,
  VehicelSubmitedState,
  type AddVehicleState,
} from './add_vehicle_state';

const documentsError = (message: string): AddVehicleState => new DocumentsErrorState(message);

/**
 * Whether the driver's vehicle list holds a vehicle with `plateNo`; false
 * when the list can't be read either.
 */
async function listsPlate(api: APIProvider, user: UserParams, plateNo: string): Promise<boolean> {
  try {
    const result = await api.getMyVehicles(user);
    return result.fold(
      () => false,
      (response) => (response.payload ?? []).some((vehicle) => vehicle.plateNo === plateNo),
    );
  } catch (fault) {
    console.log(`Vehicle list unreadable: ${String(fault)}`);
    return false;
  }
}

/** Loads the documents a new vehicle needs and submits the new vehicle. */
export class AddVehicleBloc extends Bloc<AddVehicleEvent, AddVehicleState> {
  constructor() {
    super(new InitialAddVehicleState());
    this.on(LoadRequiredDocumentsEvent, async (_event, emit) => {
      emit(
        await fetchState(
          (api, user) => api.getRequireVehicleDocuments(user),
          VehicleDocumentResponse,
          (response): AddVehicleState => new LoadedDocumentsState(response),
          documentsError,
          {
            open: () => emit(new LoadingVehicleDocumentsState()),
            close: () => emit(new HideLoadingDocumentsState()),
          },
        ),
      );
    });
    this.on(SubmitVehicleEvent, async (event, emit) => {
      const next = await fetchState(
        (api, user) =>
          api.addVehicle({
            vehicleId: event.vehicleId,
            plateNo: event.plateNo,
            isAllowChildRide: event.isAllowChildRide,
            isCarAdaptedForHandicap: event.isCarAdaptedForHandicap,
            vehicleDocumentJson: event.vehicleDocumentJson,
            vehicleMobilityId: event.vehicleMobilityId,
            ...user,
          }),
        OnlyStatusResponse,
        (): AddVehicleState => new VehicelSubmitedState(),
        documentsError,
        {
          open: () => emit(new ShowLoadingDialogState()),
          close: () => emit(new HideLoadingDialogState()),
        },
        // An addition whose answer says nothing may have been made: the list
        // tells, so that a second Submit does not add the vehicle twice.
        async (api, user, error) =>
          (await listsPlate(api, user, event.plateNo)) ? new VehicelSubmitedState() : error,
      );
      emit(next);
    });
  }
}
