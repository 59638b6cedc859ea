import { GetMyCompletedRides } from './myrides_event';
import {
  CompletedErrorState,
  InitialMyridesState,
  MyCompleteRideLoading,
  MyCompletedRideLoaded,
  type MyridesState,
} from './myrides_state';
import { RideDayBloc } from './ride_day_bloc';

/** The completed rides of the chosen day. */
export class MyridesBloc extends RideDayBloc<GetMyCompletedRides, MyridesState> {
  /**
   * The base class registers the handler, so this constructor only pairs the phases of a request
   * with state classes; the answer and the error text pass into their states unchanged.
   */
  constructor() {
    super(new InitialMyridesState(), GetMyCompletedRides, {
      loading: () => new MyCompleteRideLoading(),
      loaded: (response) => new MyCompletedRideLoaded(response),
      error: (errorMsg) => new CompletedErrorState(errorMsg),
    });
  }
}
