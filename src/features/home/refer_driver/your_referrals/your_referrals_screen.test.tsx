/*
 * Tests the referrals page with its own bloc and response models on top of a fake API, covering
 * the amount's format, the drivers' order, the empty list and the retry after a refusal.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { right } from '@/common/either';

import { refusal, signedInDriver } from '../../../../../test/controller_fixture';
import { registerFakeRepo } from '../../../../../test/fake_repo_provider';
import { mountNavigator, step } from '../../../../../test/navigator_harness';
import { ReferDriversResponse } from '../model/refer_drivers_response';
import { YourReferralsScreen } from './your_referrals_screen';

const referrals = (payload: unknown) =>
  right(ReferDriversResponse.fromJson({ status: 'ok', payload }));

/**
 * Takes the answers in the order of the requests: each call removes the next one, and a call
 * beyond the last gets undefined. The symbol is set before mounting because the amount is shown
 * with it.
 */
async function open(...answers: unknown[]) {
  const prefBox = await signedInDriver();
  prefBox.currencySymbol = '$';
  const getReferDrivers = jest.fn(async () => answers.shift());
  registerFakeRepo({ getReferDrivers });
  await mountNavigator(YourReferralsScreen, { INFO_MSG_YOUR_REFERRALS: 'Nobody yet' });
  // Gives the request sent on mounting time to settle, so that tests look at the answered page and
  // not at the spinners.
  await step(() => undefined);
  return getReferDrivers;
}

describe('your referrals', () => {
  it('puts the symbol before the earned amount and lists the drivers in order with their trips', async () => {
    await open(
      referrals({
        you_earned: 150,
        refer_drivers: [
          { first_name: 'Ravi', last_name: 'Kumar', total_driver_trips: 3, total_system_trips: 10 },
          {
            first_name: 'Claire',
            last_name: 'Dubois',
            total_driver_trips: 0,
            total_system_trips: 10,
          },
        ],
      }),
    );
    // A whole amount shows its bare digits, without ".00".
    expect(screen.getByText('$ 150')).toBeTruthy();
    expect(screen.getAllByText(/Kumar|Dubois/).map((t) => t.props.children)).toEqual([
      'Ravi Kumar',
      'Claire Dubois',
    ]);
    // Trips of the driver first, then the system's total: 3 and 10.
    expect(screen.getByText('3/10')).toBeTruthy();
  });

  // 12.5 must gain a zero to read as cents, and 0.05 must not be rounded away.
  it.each([
    [12.5, '$ 12.50'],
    [0.05, '$ 0.05'],
  ])('shows an earning of %p with its cents as %p', async (earned, text) => {
    await open(referrals({ you_earned: earned, refer_drivers: [] }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // A missing list and an empty one must look the same; the amount still shows in both cases.
  it.each([
    ['no list', { you_earned: 0 }],
    ['an empty list', { you_earned: 0, refer_drivers: [] }],
  ])('with %s says nobody was referred', async (_name, payload) => {
    await open(referrals(payload));
    expect(screen.getByText('$ 0')).toBeTruthy();
    expect(screen.getByText('Nobody yet')).toBeTruthy();
  });

  it('shows a refusal instead of spinning, and asks again when it is tapped', async () => {
    // The refusal answers the request on mounting, the second answer the one sent by the tap.
    const getReferDrivers = await open(refusal('Try later'), referrals({ you_earned: 5 }));
    fireEvent.press(screen.getByText('Try later'));
    await step(() => undefined);
    expect(screen.getByText('$ 5')).toBeTruthy();
    expect(getReferDrivers).toHaveBeenCalledTimes(2);
  });
});
