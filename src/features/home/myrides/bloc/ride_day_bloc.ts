import { Bloc } from '@/common/bloc/bloc';
import { kNoInternetMessage, kUserType } from '@/common/bloc/controller_support';
import { sl } from '@/common/service_locator';
import { PrefBox } from '@/repo/local_store/pref_box';
import { RepoProvider } from '@/repo/repo_provider';

import { MyRideResponse } from '../model/my_ride_response';
import { failureMessage, handleOrReport } from '../request_outcome';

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
  private readonly repository = sl.get(RepoProvider);
  private readonly prefBox = sl.get(PrefBox);

  protected constructor(
    initialState: S,
    eventType: abstract new (...args: never[]) => E,
    states: RideDayStates<S>,
  ) {
    super(initialState);
    this.on(eventType, async (event, emit) => {
      if (!(await this.repository.networkInfo.isConnected)) {
        emit(states.error(kNoInternetMessage));
        return;
      }
      emit(states.loading());
      await handleOrReport(
        this.constructor.name,
        async () => {
          const result = await this.repository.apiProvider.getMyRides({
            userId: this.prefBox.userId,
            userType: kUserType,
            lanCode: this.prefBox.defaultLanCode,
            tripType: event.tripType,
            date: event.date,
            pageNo: event.pageNo,
          });
          emit(
            result.fold(
              (failure) => states.error(failureMessage(failure, MyRideResponse)),
              (response) => states.loaded(response),
            ),
          );
        },
        (message) => emit(states.error(message)),
      );
    });
  }
}
