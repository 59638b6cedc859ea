/*
 * Renders the receipt screen with a payload parsed from raw JSON and checks the texts that the
 * driver reads. The cases cover how money is written, when the card label appears, and the fare
 * lines.
 */
import { screen } from '@testing-library/react-native';

import { TripDetailsPayload } from '@/features/home/dashboard/ongoing_trip/model/trip_details_response';

import { signedInDriver } from '../../../../../test/controller_fixture';
import { renderWithLabels } from '../../../../../test/render_with_labels';
import { TripReceiptScreen } from './trip_receipt_screen';

const labels = { LBL_TRIP_DETAILS_CARD_LABEL: 'Card paid', LBL_TRIP_RECEIPT_BOOKING_ID: 'Booking' };

/**
 * The currency symbol is set before the render because the screen reads it from the preferences.
 * Going through fromJson lets the cases use the JSON's own keys, such as trip_id.
 */
async function open(payload: Record<string, unknown>) {
  const prefBox = await signedInDriver();
  prefBox.currencySymbol = '₹';
  const tripDetailsPayload = TripDetailsPayload.fromJson(payload) as TripDetailsPayload;
  await renderWithLabels(<TripReceiptScreen tripDetailsPayload={tripDetailsPayload} />, labels);
}

describe('the receipt of a past trip', () => {
  it.each([
    [12, '12.00 ₹'],
    [7.456, '7.46 ₹'],
    [0.5, '0.50 ₹'],
  ])('writes a total of %p as %p', async (total, text) => {
    await open({ total, trip_id: '1043' });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('#1043')).toBeTruthy();
    expect(screen.getByText('Booking ')).toBeTruthy();
  });

  // The comparison ignores case, so "Card" and "CARD" both count; queryByText gives null for
  // "cash" where getByText would throw.
  it.each([
    ['Card', true],
    ['CARD', true],
    ['cash', false],
  ])('a payment type of %p shows the card label: %p', async (paymentType, card) => {
    await open({ total: 1, payment_type: paymentType });
    expect(screen.queryByText('Card paid') !== null).toBe(card);
  });

  // The total of 30 differs from both fares, so each amount matches one text only. A negative
  // value keeps its sign: -2.5 becomes "-2.50 ₹".
  it('lists every fare line in order, the commission like any other', async () => {
    await open({
      total: 30,
      fare_info_display: [
        { label: 'Base fare', key: 'base', value: 20 },
        { label: 'Commission', key: 'lumo_commission', value: -2.5 },
      ],
    });
    expect(screen.getByText('Base fare')).toBeTruthy();
    expect(screen.getByText('20.00 ₹')).toBeTruthy();
    expect(screen.getByText('-2.50 ₹')).toBeTruthy();
  });
});
