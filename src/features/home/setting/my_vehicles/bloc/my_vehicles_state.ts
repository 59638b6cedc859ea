/*
 * States the vehicle list page reads from its bloc. The loaded state carries the response the rows
 * are drawn from and the error state carries the text to show. The loading and hide-loading states
 * carry no data; the page hands them to its request dialogs as signals.
 */
import { Equatable } from '@/common/bloc/equatable';

import type { MyVehiclesResponse } from '../model/my_vehicles_response';

export abstract class MyVehiclesState extends Equatable {}

export class InitialMyVehiclesState extends MyVehiclesState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A set-default request is under way. */
export class LoadingVehicleState extends MyVehiclesState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class HideLoadingVehicleState extends MyVehiclesState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The list as the back-end holds it. */
export class LoadedMyVehiclesState extends MyVehiclesState {
  constructor(readonly myVehiclesResponse: MyVehiclesResponse) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.myVehiclesResponse];
  }
}

export class ErrorState extends MyVehiclesState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
