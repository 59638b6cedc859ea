import { Bloc } from '@/common/bloc/bloc';
import { kUserType } from '@/common/bloc/controller_support';
import { sl } from '@/common/service_locator';
import { PrefBox } from '@/repo/local_store/pref_box';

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
  private readonly prefBox = sl.get(PrefBox);

  constructor() {
    super(new ViewVehicleInitial());
    this.on(GetMyVehicleInfoEvent, async (event, emit) => {
      emit(
        await fetchState(
          (repository) =>
            repository.apiProvider.getMyVehicleInfo({
              userType: kUserType,
              userId: this.prefBox.userId,
              lanCode: this.prefBox.defaultLanCode,
              driverVehicleId: event.driverVehicleId,
            }),
          ViewVehicleResponse,
          (response): ViewVehicleState => new MyVehicleInfoState(response),
          (message) => new ViewVehicleErrorState(message),
        ),
      );
    });
  }
}
