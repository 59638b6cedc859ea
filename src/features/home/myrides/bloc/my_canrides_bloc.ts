/*
 * Supplies what is special to cancelled rides: the start state, the event class to handle and a
 * factory for each outcome. The base class calls these factories, so no request logic is needed
 * here.
 */
import { GetCanceledMyRides } from './my_canrides_event';
import {
  CanceledErrorState,
  InitialMyridesState,
  MyCanCompleteRideLoading,
  MyCanceledRideLoaded,
  type MyCanridesState,
} from './my_canrides_state';
import { RideDayBloc } from './ride_day_bloc';

/** The cancelled rides of the chosen day. */
export class MyCanridesBloc extends RideDayBloc<GetCanceledMyRides, MyCanridesState> {
  constructor() {
    super(new InitialMyridesState(), GetCanceledMyRides, {
      loading: () => new MyCanCompleteRideLoading(),
      loaded: (response) => new MyCanceledRideLoaded(response),
      error: (errorMsg) => new CanceledErrorState(errorMsg),
    });
  }
}
