/*
 * Runs the two earnings controllers against a fake repository and compares the full list of states
 * each one emits. The earnings cases also check which periods were asked and in what order, since
 * the year depends on the week's success. The balance cases check that the hide state comes before
 * every outcome.
 */
import { left, right } from '@/common/either';

import { statesOf } from '../../../../test/bloc_run';
import { refusal, signedInDriver } from '../../../../test/controller_fixture';
import { httpFailure, registerFakeRepo } from '../../../../test/fake_repo_provider';
import { EarningsBloc } from './bloc/earnings_bloc';
import { FetchDataEvent } from './bloc/earnings_event';
import { ErrorEarningState, LoadedEarningData, LoadingEarningState } from './bloc/earnings_state';
import { TotalBalanceBloc } from './bloc_total_balance/total_balance_bloc';
import { FetchTotalBalanceEvent } from './bloc_total_balance/total_balance_event';
import {
  ErrorTotalBalanceState,
  HideLoadingTotalState,
  LoadedTotalBalanceState,
  LoadingTotalState,
} from './bloc_total_balance/total_balance_state';
import { TotalTripCashoutResponse } from './model/total_trip_cashout_response';
import { WeeklyMonthlyEarningResponse } from './model/weekly_monthly_earning_response';

const OFFLINE = 'Connect with the working internet ...';
const WRONG = 'something went wrong';
/**
 * The two answers differ in their earnings, 12 and 900, so a controller that swapped week and year
 * would fail the comparison.
 */
const week = WeeklyMonthlyEarningResponse.fromJson({ status: 'ok', payload: { earnings: 12 } });
const year = WeeklyMonthlyEarningResponse.fromJson({ status: 'ok', payload: { earnings: 900 } });
// A request the time-out ended, or a lost connection: no answer at all.
const noAnswer = left(httpFailure(null));
/**
 * Week and year bounds all differ, so each date in a recorded call shows which field it came from.
 */
const pick = new FetchDataEvent('2026-12-21', '2026-12-27', '2026-01-01', '2026-12-31');

// The controllers add the driver's own data to each request, so a driver is signed in before each
// case.
beforeEach(async () => {
  await signedInDriver();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the earnings of a pick', () => {
  // Columns: the case's name, the back-end's answers in the order they are asked for, the states
  // expected after the loading one, and the number of calls.
  it.each<[string, unknown[], unknown[], number]>([
    ['both answers', [right(week), right(year)], [new LoadedEarningData(week, year)], 2],
    [
      'a refused week: the year is not asked',
      [refusal('No week')],
      [new ErrorEarningState('No week')],
      1,
    ],
    [
      'a refused year: the week is dropped',
      [right(week), refusal('No year')],
      [new ErrorEarningState('No year')],
      2,
    ],
    ['a week the client could not read', [undefined], [new ErrorEarningState(WRONG)], 1],
    ['a week left unanswered', [noAnswer], [new ErrorEarningState(OFFLINE)], 1],
    ['a year left unanswered', [right(week), noAnswer], [new ErrorEarningState(OFFLINE)], 2],
  ])('%s', async (_name, answers, after, calls) => {
    const getWeeklyMonthlyEarning = jest.fn();
    // Each answer serves one call only. A call beyond the list would get undefined and would also
    // show up in the count of sent periods.
    for (const answer of answers) getWeeklyMonthlyEarning.mockResolvedValueOnce(answer);
    registerFakeRepo({ getWeeklyMonthlyEarning });
    expect(await statesOf(new EarningsBloc(), pick)).toEqual([new LoadingEarningState(), ...after]);
    const sent = getWeeklyMonthlyEarning.mock.calls.map(([p]) => [p.fromDate, p.toDate, p.type]);
    // Cut to the expected number of calls: with 1 only the weekly entry is left, so a year asked
    // after a failed week fails here.
    expect(sent).toEqual(
      [
        ['2026-12-21', '2026-12-27', 'weekly'],
        ['2026-01-01', '2026-12-31', 'monthly'],
      ].slice(0, calls),
    );
  });

  it('offline, reports the offline text without a loading state', async () => {
    const getWeeklyMonthlyEarning = jest.fn();
    // The second argument puts the fake network offline; the controller then has to stop before
    // the loading state and before any call.
    const fake = registerFakeRepo({ getWeeklyMonthlyEarning }, false);
    expect(await statesOf(new EarningsBloc(), pick)).toEqual([new ErrorEarningState(OFFLINE)]);
    expect(getWeeklyMonthlyEarning).not.toHaveBeenCalled();
    // One probe for the event, not one per request.
    expect(fake.network.probes).toBe(1);
  });
});

describe('the balance', () => {
  const balance = TotalTripCashoutResponse.fromJson({
    status: 'ok',
    payload: { total_cashout_balance: 10, total_trips: 3 },
  });
  it.each<[string, unknown, unknown]>([
    ['an answer', right(balance), new LoadedTotalBalanceState(balance)],
    ['a refusal', refusal('Blocked'), new ErrorTotalBalanceState('Blocked')],
    ['no answer before the time-out', noAnswer, new ErrorTotalBalanceState(OFFLINE)],
    [
      'an answer that cannot be read',
      new TypeError('total_trips: expected number'),
      new ErrorTotalBalanceState(WRONG),
    ],
  ])('after %s the loading dialog closes first', async (_name, answer, last) => {
    // An Error in the table is thrown, to stand for an answer whose reading failed; any other
    // value is returned as the answer.
    const getTotalTripCashout = jest.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    registerFakeRepo({ getTotalTripCashout });
    // The first two states are the same for every outcome; only the last depends on the answer.
    expect(await statesOf(new TotalBalanceBloc(), new FetchTotalBalanceEvent())).toEqual([
      new LoadingTotalState(),
      new HideLoadingTotalState(),
      last,
    ]);
  });
});
