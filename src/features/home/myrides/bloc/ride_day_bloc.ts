/*
 * Turns a chosen day into one request for rides and reports its progress as states. A subclass
 * hands over its initial state, its event class and three state factories, and the handler merges
 * the signed-in user's fields with the trip type, date and page of the event.
 */
import { Bloc } from '@/common/bloc/bloc';
import { DriverRequests } from '@/common/bloc/request_outcome';

import { MyRideResponse } from '../model/my_ride_response';

/** What a day's ride request carries. */
export interface RideDayRequest {
  readonly tripType: string;
  readonly pageNo: string;
  readonly date: string;
}

/** The states one ride list moves through. */
export interface RideDayStates<S> {
  loading: () => S;
  loaded: (response: MyRideResponse) => S;
  error: (errorMsg: string) => S;
}

/** One ride list (completed or cancelled) of the chosen day, read from "/driver/my-rides". */
export abstract class RideDayBloc<E extends RideDayRequest, S> extends Bloc<E, S> {
  private readonly requests = new DriverRequests(this.constructor.name);

  protected constructor(
    initialState: S,
    eventType: abstract new (...args: never[]) => E,
    states: RideDayStates<S>,
  ) {
    super(initialState);
    this.on(eventType, (event, emit) =>
      this.requests.request(
        MyRideResponse,
        () =>
          this.requests.repository.apiProvider.getMyRides({
            ...this.requests.user,
            tripType: event.tripType,
            date: event.date,
            pageNo: event.pageNo,
          }),
        {
          // Do not count on loading before an error: offline, the error comes alone.
          before: () => emit(states.loading()),
          // An empty ride list also counts as an answer and ends in the loaded state.
          onAnswer: (response) => emit(states.loaded(response)),
          onError: (message) => emit(states.error(message)),
        },
      ),
    );
  }
}
