/*
 * Mounts the whole earnings page with real controllers over a fake repository and checks what the
 * driver sees. The helper `open` records every back-end call in one list, which shows the order
 * across both controllers. The clock is fixed at 22 December 2026, so the week and year the page
 * picks by itself are known dates.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { right } from '@/common/either';

import { refusal, signedInDriver } from '../../../../test/controller_fixture';
import { withFakeFrames } from '../../../../test/fake_frames';
import { turnDropDownWheel } from '../../../../test/drop_down_wheel';
import { registerFakeRepo } from '../../../../test/fake_repo_provider';
import { mountNavigator, step } from '../../../../test/navigator_harness';
import { EarningsScreen } from './earnings_screen';
import { TotalTripCashoutResponse } from './model/total_trip_cashout_response';
import { WeeklyMonthlyEarningResponse } from './model/weekly_monthly_earning_response';

const balance = (payload: unknown) =>
  right(TotalTripCashoutResponse.fromJson({ status: 'ok', payload }));
const earning = (payload: unknown) =>
  right(WeeklyMonthlyEarningResponse.fromJson({ status: 'ok', payload }));
const year = {
  charts: [{ title: 'Jan', value: 900 }],
  earnings: 900,
  trip_earnings: 800,
  additional_charges: 25,
  tips: 75,
};
/**
 * Every amount is distinct so that a text on screen points to one field. The 1.456 tests rounding,
 * to 1.46, and the last two fields are ones the page must not show.
 */
const week = {
  charts: [{ title: 'Mon', value: 12 }],
  earnings: 12,
  trip_earnings: 7.5,
  additional_charges: 1.456,
  tips: 0,
  rewards: 99,
  other_adjustments: 98,
};

/**
 * Kept outside `open` and read at each call, so a test can change the answer between a failure and
 * the retry.
 */
let balanceAnswer: unknown;

/**
 * Mounts the page and returns the live list of calls, which goes on growing as the test acts. The
 * earnings answers are handed out in call order, so they must alternate week, year.
 */
async function open(cashout: unknown, trips: unknown[] = [earning(week), earning(year)]) {
  const prefBox = await signedInDriver();
  prefBox.currencySymbol = '€';
  balanceAnswer = cashout;
  const order: string[] = [];
  const getWeeklyMonthlyEarning = jest.fn(async (p: { type: string; fromDate: string }) => {
    order.push(`${p.type} ${p.fromDate}`);
    // Takes the next answer off the list; once it is empty a call gets undefined, so a test that
    // picks again must pass four answers.
    return trips.shift();
  });
  registerFakeRepo({
    getTotalTripCashout: jest.fn(async () => {
      order.push('balance');
      return balanceAnswer;
    }),
    getWeeklyMonthlyEarning,
  });
  await mountNavigator(EarningsScreen, {
    DIA_GENERAL_OK: 'OK',
    LBL_EARNINGS_MONTHLY: 'Monthly',
    LBL_GENERAL_DROP_DOWN_DONE: 'Done',
  });
  // The requests follow one another, each started by the answer before it, so the page gets
  // further turns to settle after mounting.
  await step(() => undefined);
  await step(() => undefined);
  return order;
}

// Setting the system time below works only while Jest's fake timers are in force.
withFakeFrames();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Monday 21 to Sunday 27 December is today's week.
  jest.setSystemTime(new Date(2026, 11, 22, 10));
});
afterEach(() => jest.restoreAllMocks());

describe('the earnings page', () => {
  it('asks the balance, then the week, then the year', async () => {
    const order = await open(balance({ total_cashout_balance: 5, total_trips: 1 }));
    expect(order).toEqual(['balance', 'weekly 2026-12-21', 'monthly 2026-01-01']);
  });

  it('asks no earnings when the balance fails, shows the refusal and asks again on a tap', async () => {
    const order = await open(refusal('Account on hold'));
    expect(order).toEqual(['balance']);
    // In the alert and on the page beneath it.
    expect(screen.getAllByText('Account on hold', { includeHiddenElements: true })).toHaveLength(2);
    // The alert is closed first; the tap that asks again goes to the text left on the page.
    await step(() => fireEvent.press(screen.getByText('OK')));
    balanceAnswer = balance({ total_cashout_balance: 5, total_trips: 1 });
    await step(() => fireEvent.press(screen.getByText('Account on hold')));
    await step(() => undefined);
    // The first entry is the failed request; the other three are the retry and the earnings that
    // follow its success.
    expect(order).toEqual(['balance', 'balance', 'weekly 2026-12-21', 'monthly 2026-01-01']);
  });

  it('writes every amount with two decimals before the symbol, and the trips as sent', async () => {
    await open(balance({ total_cashout_balance: 1520.5, total_trips: 12 }));
    const texts = [
      ['balance', '1520.50 €'],
      ['trips', '12'],
      ['week total and earnings row', '12.00 €'],
      ['trip earnings', '7.50 €'],
      ['tips', '0.00 €'],
      ['other adjustments: the additional charges', '1.46 €'],
    ];
    // At least one match is enough, as 12.00 € stands both in the chart's total and in the
    // earnings row.
    for (const [, text] of texts) expect(screen.getAllByText(text!).length).toBeGreaterThan(0);
    expect(screen.queryByText('99.00 €')).toBeNull();
    expect(screen.queryByText('98.00 €')).toBeNull();
  });

  it('offers the current year and the five before it, the current one chosen', async () => {
    const order = await open(balance({ total_cashout_balance: 5, total_trips: 1 }), [
      earning(week),
      earning(year),
      earning(week),
      earning(year),
    ]);
    await step(() => fireEvent.press(screen.getByText('Monthly')));
    await step(() => fireEvent.press(screen.getByText('2026')));
    const years = ['2021', '2022', '2023', '2024', '2025', '2026'];
    const shown = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    // The chosen entry is told by its larger font: 20 against 15 for the others.
    for (const title of years) expect(shown(title).fontSize).toBe(title === '2026' ? 20 : 15);
    expect(screen.queryByText('2027')).toBeNull();
    // Index 1 in a list that starts at 2021 is 2022.
    turnDropDownWheel(1);
    await step(() => fireEvent.press(screen.getByText('Done')));
    await step(() => undefined);
    // The first three calls belong to the opening. Picking a year asks the week again as well,
    // with its dates unchanged.
    expect(order.slice(3)).toEqual(['weekly 2026-12-21', 'monthly 2022-01-01']);
    expect(screen.getByText('2022')).toBeTruthy();
  });

  it('shows the week’s amounts in the week tab and the year’s in the year tab', async () => {
    await open(balance({ total_cashout_balance: 5, total_trips: 1 }));
    // Amounts from both periods in one list; the filter keeps those on screen, so a row from the
    // wrong tab shows up as an extra entry. The week's tips of 0 are left out.
    const rows = () =>
      ['7.50 €', '1.46 €', '800.00 €', '75.00 €', '25.00 €'].filter((text) =>
        screen.queryByText(text),
      );
    expect(rows()).toEqual(['7.50 €', '1.46 €']);
    await step(() => fireEvent.press(screen.getByText('Monthly')));
    expect(rows()).toEqual(['800.00 €', '75.00 €', '25.00 €']);
    // The chart's total and the earnings row.
    expect(screen.getAllByText('900.00 €')).toHaveLength(2);
  });
});
