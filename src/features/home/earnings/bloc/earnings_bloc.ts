/*
 * Answers one pick of dates with two back-end calls in a row, first the week and then the year,
 * and emits a single LoadedEarningData once both have arrived. A run shows loading once and ends
 * in either that pair or one ErrorEarningState. If the second call fails the week is dropped, so a
 * listener gets no half result.
 */
import { Bloc } from '@/common/bloc/bloc';
import { DriverRequests } from '@/common/bloc/request_outcome';

import { WeeklyMonthlyEarningResponse } from '../model/weekly_monthly_earning_response';
import { FetchDataEvent, type EarningsEvent } from './earnings_event';
import {
  ErrorEarningState,
  InitialEarningsState,
  LoadedEarningData,
  LoadingEarningState,
  type EarningsState,
} from './earnings_state';

/** The earnings of the chosen week, then of the chosen year ("/earning/weekly-monthly"). */
export class EarningsBloc extends Bloc<EarningsEvent, EarningsState> {
  private readonly requests = new DriverRequests('EarningsBloc');

  constructor() {
    super(new InitialEarningsState());
    this.on(FetchDataEvent, async (event, emit) => {
      const onError = (message: string) => emit(new ErrorEarningState(message));
      // Gives back a function, so nothing is sent until the request helper calls it; the user's
      // fields are read at that moment too.
      const period = (fromDate: string, toDate: string, type: string) => () =>
        this.requests.repository.apiProvider.getWeeklyMonthlyEarning({
          ...this.requests.user,
          fromDate,
          toDate,
          type,
        });
      let week: WeeklyMonthlyEarningResponse | undefined;
      await this.requests.request(
        WeeklyMonthlyEarningResponse,
        period(event.weekFromDate, event.weekToDate, 'weekly'),
        {
          before: () => emit(new LoadingEarningState()),
          onAnswer: (answer) => (week = answer),
          onError,
        },
      );
      // Still unset means that the week failed and onError has already emitted the reason; going
      // on would send a second call for nothing.
      if (!week) return;
      // A constant, because the type check on a reassignable variable would not hold inside the
      // callback below.
      const weeklyResponse = week;
      // The year is asked only once the week has arrived.
      await this.requests.send(
        WeeklyMonthlyEarningResponse,
        period(event.yearFromDate, event.yearToDate, 'monthly'),
        {
          onAnswer: (year) => emit(new LoadedEarningData(weeklyResponse, year)),
          onError,
        },
      );
    });
  }
}
