/*
 * Answers GetReferralsEvent by asking the API for the driver's referrals and emitting either the
 * loaded answer or the error message. Earnings and drivers arrive in one answer, so the page needs
 * a single request and a single retry.
 */
import { Bloc } from '@/common/bloc/bloc';
import { DriverRequests } from '@/common/bloc/request_outcome';

import { ReferDriversResponse } from '../../model/refer_drivers_response';
import { GetReferralsEvent, type YourReferralsEvent } from './your_referrals_event';
import {
  DriverLoaded,
  ErrorState,
  InitialYourReferralsState,
  type YourReferralsState,
} from './your_referrals_state';

/** What the driver earned from referrals and whom he referred ("/refer/list"). */
export class YourReferralsBloc extends Bloc<YourReferralsEvent, YourReferralsState> {
  private readonly requests = new DriverRequests('YourReferralsBloc');

  constructor() {
    super(new InitialYourReferralsState());
    // A repeated event runs the same request again; the handler keeps nothing from the earlier
    // one.
    this.on(GetReferralsEvent, (_event, emit) =>
      this.requests.request(
        ReferDriversResponse,
        () => this.requests.repository.apiProvider.getReferDrivers(this.requests.user),
        {
          onAnswer: (response) => emit(new DriverLoaded(response)),
          onError: (message) => emit(new ErrorState(message)),
        },
      ),
    );
  }
}
