/*
 * States of the vehicle view: initial until the first answer, then either the response or an error
 * text. The response may come without a payload, so a reader must check for one before using the
 * vehicle's fields.
 */
import { Equatable } from '@/common/bloc/equatable';

import type { ViewVehicleResponse } from '../../model/view_vehicle_response';

export abstract class ViewVehicleState extends Equatable {}

export class ViewVehicleInitial extends ViewVehicleState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MyVehicleInfoState extends ViewVehicleState {
  constructor(readonly vehicleResponce: ViewVehicleResponse) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.vehicleResponce];
  }
}

export class ViewVehicleErrorState extends ViewVehicleState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
