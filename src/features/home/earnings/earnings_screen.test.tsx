import { fireEvent, screen } from '@testing-library/react-native';

import { right } from '@/common/either';

import { refusal, signedInDriver } from '../../../../test/controller_fixture';
import { withFakeFrames } from '../../../../test/fake_frames';
import { registerFakeRepo } from '../../../../test/fake_repo_provider';
import { mountNavigator, step } from '../../../../test/navigator_harness';
import { EarningsScreen } from './earnings_screen';
import { TotalTripCashoutResponse } from './model/total_trip_cashout_response';
import { WeeklyMonthlyEarningResponse } from './model/weekly_monthly_earning_response';

const balance = (payload: unknown) =>
  right(TotalTripCashoutResponse.fromJson({ status: 'ok', payload }));
const earning = (payload: unknown) =>
  right(WeeklyMonthlyEarningResponse.fromJson({ status: 'ok', payload }));
const week = {
  charts: [{ title: 'Mon', value: 12 }],
  earnings: 12,
  trip_earnings: 7.5,
  additional_charges: 1.456,
  tips: 0,
  rewards: 99,
  other_adjustments: 98,
};

let balanceAnswer: unknown;

async function open(
  cashout: unknown,
  trips: unknown[] = [earning(week), earning({ charts: [], earnings: 900 })],
) {
  const prefBox = await signedInDriver();
  prefBox.currencySymbol = '€';
  balanceAnswer = cashout;
  const order: string[] = [];
  const getWeeklyMonthlyEarning = jest.fn(async (p: { type: string }) => {
    order.push(p.type);
    return trips.shift();
  });
  registerFakeRepo({
    getTotalTripCashout: jest.fn(async () => {
      order.push('balance');
      return balanceAnswer;
    }),
    getWeeklyMonthlyEarning,
  });
  await mountNavigator(EarningsScreen, { DIA_GENERAL_OK: 'OK' });
  await step(() => undefined);
  await step(() => undefined);
  return order;
}

withFakeFrames();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the earnings page', () => {
  it('asks the balance, then the week, then the year', async () => {
    const order = await open(balance({ total_cashout_balance: 5, total_trips: 1 }));
    expect(order).toEqual(['balance', 'weekly', 'monthly']);
  });

  it('asks no earnings when the balance fails, shows the refusal and asks again on a tap', async () => {
    const order = await open(refusal('Account on hold'));
    expect(order).toEqual(['balance']);
    // In the alert and on the page beneath it.
    expect(screen.getAllByText('Account on hold', { includeHiddenElements: true })).toHaveLength(2);
    await step(() => fireEvent.press(screen.getByText('OK')));
    balanceAnswer = balance({ total_cashout_balance: 5, total_trips: 1 });
    await step(() => fireEvent.press(screen.getByText('Account on hold')));
    await step(() => undefined);
    expect(order).toEqual(['balance', 'balance', 'weekly', 'monthly']);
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
    for (const [, text] of texts) expect(screen.getAllByText(text!).length).toBeGreaterThan(0);
    expect(screen.queryByText('99.00 €')).toBeNull();
    expect(screen.queryByText('98.00 €')).toBeNull();
  });
});
