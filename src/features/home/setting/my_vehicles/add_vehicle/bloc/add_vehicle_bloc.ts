import { Bloc } from '@/common/bloc/bloc';
import { kUserType } from '@/common/bloc/controller_support';
import { OnlyStatusResponse } from '@/common/model/only_status_response';
import { sl } from '@/common/service_locator';
import { PrefBox } from '@/repo/local_store/pref_box';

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

/** Loads the documents a new vehicle needs and submits the new vehicle. */
export class AddVehicleBloc extends Bloc<AddVehicleEvent, AddVehicleState> {
  private readonly prefBox = sl.get(PrefBox);

  constructor() {
    super(new InitialAddVehicleState());
    this.on(LoadRequiredDocumentsEvent, async (_event, emit) => {
      emit(
        await fetchState(
          (repository) => repository.apiProvider.getRequireVehicleDocuments(this.user),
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
        (repository) =>
          repository.apiProvider.addVehicle({
            vehicleId: event.vehicleId,
            plateNo: event.plateNo,
            isAllowChildRide: event.isAllowChildRide,
            isCarAdaptedForHandicap: event.isCarAdaptedForHandicap,
            vehicleDocumentJson: event.vehicleDocumentJson,
            vehicleMobilityId: event.vehicleMobilityId,
            ...this.user,
          }),
        OnlyStatusResponse,
        (): AddVehicleState => new VehicelSubmitedState(),
        documentsError,
        {
          open: () => emit(new ShowLoadingDialogState()),
          close: () => emit(new HideLoadingDialogState()),
        },
      );
      emit(next);
    });
  }

  private get user() {
    return {
      userId: this.prefBox.userId,
      userType: kUserType,
      lanCode: this.prefBox.defaultLanCode,
    };
  }
}
