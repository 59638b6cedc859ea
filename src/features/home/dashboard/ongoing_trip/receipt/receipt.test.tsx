/*
 * Opens the receipt through the Router with a decoded trip, then checks what it shows and what
 * confirming hands to the rating page. A whole default trip is built for each case, which
 * overrides only the parts it is about. A confirming case has to let kConfirmAfterMs pass first,
 * because the page takes no confirmation before that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sl } from '@/common/service_locator';
import { ReceiptScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';

import { mountNavigator, stackNames, step } from '../../../../../../test/navigator_harness';
import { registerPrefBox } from '../../../../../../test/pref_box_fixture';
import { loadLabels } from '../../../../../../test/render_with_labels';
import { TripDetailsResponse } from '../model/trip_details_response';
import { kConfirmAfterMs } from './receipt';

const labels = {
  LBL_TRIP_DETAILS_CARD_LABEL: 'Card',
  LBL_RECEIPT_CASH_LABEL: 'Cash',
  BTN_TRIP_RECEIPT_CONFIRM_TOTAL: 'Confirm total',
  LBL_RECEIPT_SCREEN_INSUFFICIENT_MSG: 'Payment failed',
  LBL_TRIP_RECEIPT_BOOKING_ID: 'Booking ID',
};

/**
 * The overrides are spread last and only at the top level, so a passenger_info passed by a case
 * replaces the whole rider and has to repeat the names it needs.
 */
function details(payload: Record<string, unknown>) {
  return TripDetailsResponse.fromJson({
    status: 'success',
    payload: {
      trip_id: 'trip-1',
      booking_date: '22 Dec 2026, 09:30',
      payment_type: 'cash',
      passenger_info: {
        first_name: 'Amelie',
        last_name: 'Roy',
        nick_name: 'Mel',
        is_use_nick_name: 'no',
        profile_photo: 'http://127.0.0.1/p.png',
      },
      fare_info_display: [
        { label: 'Base fare', key: 'base_fare', value: 180 },
        { label: 'Commission', key: 'lumo_commission', value: 20 },
        { label: 'Toll', key: 'additional_charge', value: 12.5 },
        { label: 'Total', key: 'total', value: 192.5 },
      ],
      ...payload,
    },
  });
}

/**
 * The spy still calls through, so the rating page really opens and the stack can be checked as
 * well as the arguments.
 */
const push = jest.spyOn(Router.navigator, 'pushReplacementNamed');

async function openReceipt(payload: Record<string, unknown> = {}, isPaymentFailed = false) {
  // Comes before the registrations below, which a later reset would clear.
  sl.reset();
  await loadLabels();
  const prefBox = await registerPrefBox();
  // Set before the page is pushed, since the receipt reads the symbol while drawing its amounts.
  prefBox.currencySymbol = '€';
  await mountNavigator(() => null, labels);
  await step(() =>
    Router.navigator.pushNamed(
      '/receipt-screen',
      new ReceiptScreenArguments({ tripDetailsResponse: details(payload), isPaymentFailed }),
    ),
  );
  await screen.findByText('Confirm total');
}

/** The receipt stands on screen long enough to be confirmed. */
const shownLongEnough = () =>
  act(() => new Promise((resolve) => setTimeout(resolve, kConfirmAfterMs)));

/** Each fare line as "label | amount". */
function fareLines(): string[] {
  return screen.getAllByTestId('receipt-fare-line').map((line) => {
    // The line holds two Text elements, label then amount, and their text is read from the props.
    // A hidden amount is an empty text, which gives "Commission | " with a space at the end.
    const [label, amount] = line.children as unknown as { props: { children: string } }[];
    return `${label!.props.children} | ${amount!.props.children}`;
  });
}

beforeEach(() => {
  push.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the receipt', () => {
  it('opens without a React error', async () => {
    // React reports many mistakes, such as missing list keys, through console.error without
    // throwing, so the test watches that.
    const errors = jest.spyOn(console, 'error');
    await openReceipt();
    expect(errors).not.toHaveBeenCalled();
  });

  it('shows every fare line, the commission without its amount, the last as the total', async () => {
    await openReceipt();
    expect(fareLines()).toEqual([
      'Base fare | 180.00 €',
      'Commission | ',
      'Toll | 12.50 €',
      'Total | 192.50 €',
    ]);
    // The amount of the last fare line also stands in the header, so 192.50 is found twice.
    expect(screen.getAllByText('192.50 €')).toHaveLength(2);
    expect(screen.getByText('#trip-1')).toBeTruthy();
    expect(screen.getByText('Booking ID ')).toBeTruthy();
    expect(screen.getByText('22 Dec 2026, 09:30')).toBeTruthy();
    expect(screen.queryByText('Payment failed')).toBeNull();
  });

  // The total is chosen by position, not by key. In the second list the commission comes last, so
  // its 2.00 is shown, although the same key higher up would hide it.
  it.each([
    [[{ label: 'Total', key: 'total', value: 12 }], ['Total | 12.00 €']],
    [
      [
        { label: 'Base fare', key: 'base_fare', value: 10 },
        { label: 'Commission', key: 'lumo_commission', value: 2 },
      ],
      ['Base fare | 10.00 €', 'Commission | 2.00 €'],
    ],
  ])("shows the last line's amount whatever its key: %j", async (fares, expected) => {
    await openReceipt({ fare_info_display: fares });
    expect(fareLines()).toEqual(expected);
  });

  // Upper and lower case make no difference for card; an unknown or empty type is named as cash.
  it.each([
    ['card', 'Card'],
    ['CARD', 'Card'],
    ['Card', 'Card'],
    ['cash', 'Cash'],
    ['wallet', 'Cash'],
    ['', 'Cash'],
  ])('names the payment %j as %s', async (paymentType, word) => {
    await openReceipt({ payment_type: paymentType });
    expect(screen.getByText(word)).toBeTruthy();
  });

  it('warns when the payment failed', async () => {
    await openReceipt({}, true);
    expect(screen.getByText('Payment failed')).toBeTruthy();
  });

  // The flag has to be exactly "yes": with "Yes" the first and last name are still used.
  it.each([
    ['no', 'Amelie Roy'],
    ['Yes', 'Amelie Roy'],
    ['yes', 'Mel'],
  ])('confirms on to the rating with is_use_nick_name %j naming %s', async (useNick, name) => {
    await openReceipt({
      passenger_info: {
        first_name: 'Amelie',
        last_name: 'Roy',
        nick_name: 'Mel',
        is_use_nick_name: useNick,
        profile_photo: 'http://127.0.0.1/p.png',
      },
    });
    // Without this wait the press would be ignored and there would be no recorded push to read
    // below.
    await shownLongEnough();
    await step(() => fireEvent.press(screen.getByText('Confirm total')));
    expect(push.mock.calls[0]?.[0]).toBe('/ratting-screen');
    // pushReplacementNamed gets its arguments inside an options object, so they are one level
    // deeper than with pushNamed.
    expect({ ...(push.mock.calls[0]?.[1]?.arguments as object) }).toEqual({
      tripId: 'trip-1',
      passengerName: name,
      passengerPhoto: 'http://127.0.0.1/p.png',
    });
    // The receipt was replaced, so it is no longer below the rating page.
    expect(stackNames()).toEqual(['/', '/ratting-screen']);
  });

  it('takes no confirmation in its first moment on screen: a tap meant for the question before it', async () => {
    await openReceipt();
    // Pressed at once, while the view around the button has pointerEvents set to none; the testing
    // library honours that and does not deliver the press.
    await step(() => fireEvent.press(screen.getByText('Confirm total')));
    expect(push).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['/', '/receipt-screen']);
    await shownLongEnough();
    await step(() => fireEvent.press(screen.getByText('Confirm total')));
    expect(stackNames()).toEqual(['/', '/ratting-screen']);
  });

  it('shows an empty receipt rather than failing when the details lack their parts', async () => {
    sl.reset();
    await loadLabels();
    await registerPrefBox();
    await mountNavigator(() => null, labels);
    // openReceipt cannot serve here, as it builds a trip for every case. With no trip the booking
    // id is a bare "#" and there are no fare lines.
    await step(() => Router.navigator.pushNamed('/receipt-screen', new ReceiptScreenArguments()));
    expect(await screen.findByText('#')).toBeTruthy();
    expect(screen.queryAllByTestId('receipt-fare-line')).toEqual([]);
  });
});
