import { Bloc } from '@/common/bloc/bloc';
import { kUserType } from '@/common/bloc/controller_support';
import { sl } from '@/common/service_locator';
import { PrefBox } from '@/repo/local_store/pref_box';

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
  private readonly prefBox = sl.get(PrefBox);

  constructor() {
    super(new InitialVehicleTypeState());
    this.on(LoadVehicleTypesEvent, async (_event, emit) => {
      emit(
        await fetchState(
          (repository) =>
            repository.apiProvider.getVehicleTypes({
              userId: this.prefBox.userId,
              userType: kUserType,
              lanCode: this.prefBox.defaultLanCode,
            }),
          VehicleTypesResponse,
          (response): VehicleTypeState => new LoadedVehicleTypesState(response),
          (message) => new ErrorVehicleState(message),
        ),
      );
    });
  }
}
