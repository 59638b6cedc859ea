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
 * How many of the driver's vehicles carry `plateNo`; undefined when the list
 * can't be read.
 */
async function vehiclesWithPlate(
  api: APIProvider,
  user: UserParams,
  plateNo: string,
): Promise<number | undefined> {
  try {
    const result = await api.getMyVehicles(user);
    return result.fold(
      () => undefined,
      (response) =>
        (response.payload ?? []).filter((vehicle) => vehicle.plateNo === plateNo).length,
    );
  } catch (fault) {
    console.log(`Vehicle list unreadable: ${String(fault)}`);
    return undefined;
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
      let before: number | undefined;
      const next = await fetchState(
        async (api, user) => {
          // Counted first: the driver may already have a vehicle with this plate.
          before = await vehiclesWithPlate(api, user, event.plateNo);
          return api.addVehicle({
            vehicleId: event.vehicleId,
            plateNo: event.plateNo,
            isAllowChildRide: event.isAllowChildRide,
            isCarAdaptedForHandicap: event.isCarAdaptedForHandicap,
            vehicleDocumentJson: event.vehicleDocumentJson,
            vehicleMobilityId: event.vehicleMobilityId,
            ...user,
          });
        },
        OnlyStatusResponse,
        (): AddVehicleState => new VehicelSubmitedState(),
        documentsError,
        {
          open: () => emit(new ShowLoadingDialogState()),
          close: () => emit(new HideLoadingDialogState()),
        },
        // An addition whose answer says nothing may have been made: one more
        // vehicle with the plate tells, so that a second Submit does not add
        // it twice. Without the count from before, the error stands.
        async (api, user, error) => {
          if (before === undefined) return error;
          const after = await vehiclesWithPlate(api, user, event.plateNo);
          return after === before + 1 ? new VehicelSubmitedState() : error;
        },
      );
      emit(next);
    });
  }
}
