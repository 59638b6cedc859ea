/*
 * Turns each FetchTotalBalanceEvent into one balance request and its outcome into states. The
 * order is loading, hide loading, then the loaded balance or the error.
 */
import { Bloc } from '@/common/bloc/bloc';
import { DriverRequests } from '@/common/bloc/request_outcome';

import { TotalTripCashoutResponse } from '../model/total_trip_cashout_response';
import { FetchTotalBalanceEvent, type TotalBalanceEvent } from './total_balance_event';
import {
  ErrorTotalBalanceState,
  HideLoadingTotalState,
  InitialTotalBalanceState,
  LoadedTotalBalanceState,
  LoadingTotalState,
  type TotalBalanceState,
} from './total_balance_state';

/** The driver's balance and total number of trips ("/earning/list"). */
export class TotalBalanceBloc extends Bloc<TotalBalanceEvent, TotalBalanceState> {
  private readonly requests = new DriverRequests('TotalBalanceBloc');

  constructor() {
    super(new InitialTotalBalanceState());
    this.on(FetchTotalBalanceEvent, (_event, emit) =>
      this.requests.request(
        TotalTripCashoutResponse,
        () => this.requests.repository.apiProvider.getTotalTripCashout(this.requests.user),
        {
          before: () => emit(new LoadingTotalState()),
          // Comes before the answer or the error in both outcomes; a loading dialog is thus closed
          // before an error alert opens or the page acts on the balance.
          after: () => emit(new HideLoadingTotalState()),
          onAnswer: (response) => emit(new LoadedTotalBalanceState(response)),
          onError: (message) => emit(new ErrorTotalBalanceState(message)),
        },
      ),
    );
  }
}
