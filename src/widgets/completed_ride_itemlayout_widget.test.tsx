/*
 * Renders the ride card inside a label provider with a registered pref box and checks the texts,
 * the tap and the picture box. The helper `renderCard` prepares labels and currency first, because
 * the card reads both while rendering, and hands back the tap mock. The tests then query the
 * rendered screen, and the service locator is emptied after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sl } from '@/common/service_locator';

import { registerPrefBox } from '../../test/pref_box_fixture';
import { loadLabels, withLabels } from '../../test/render_with_labels';

import { CompletedRideItemLayoutWidget } from './completed_ride_itemlayout_widget';

const ADDRESS_30 = '221B Baker Street, London NW';
const ADDRESS_26 = 'Gare du Nord, 75010 Paris!';

/**
 * `props` is spread last, so a test overrides just the values it is about. The returned mock is
 * the card's handler unless `props` brings its own `onTap`.
 */
async function renderCard(
  props: Partial<Parameters<typeof CompletedRideItemLayoutWidget>[0]> = {},
) {
  const translations = await loadLabels({ LBL_MY_RIDES_EARNINGS: 'Earnings' });
  const prefBox = await registerPrefBox();
  prefBox.currencySymbol = '$';
  const onTap = jest.fn();
  render(
    <CompletedRideItemLayoutWidget
      dateText="12 Mar 2024"
      rideTypeText="Comfort"
      pickUpAddress={ADDRESS_30}
      dropOffAddress={ADDRESS_26}
      mapImageUrl="https://maps.example.test/route.png"
      amount={12.5}
      onTap={onTap}
      {...props}
    />,
    { wrapper: withLabels(translations) },
  );
  return onTap;
}

afterEach(() => sl.reset());

it('shows the header, the cut route and the earnings with the currency symbol', async () => {
  // Guards the fixtures: one address must exceed the 26-character limit and the other must meet it
  // exactly, or the cut would go untested.
  expect(ADDRESS_30.length).toBeGreaterThan(26);
  expect(ADDRESS_26).toHaveLength(26);
  await renderCard();
  for (const text of ['12 Mar 2024', 'Comfort', 'Earnings', ADDRESS_26, ADDRESS_30.slice(0, 26)]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

// The string '12.50' keeps its trailing zero, which shows that the card does no number formatting.
it.each([
  [12.5, '12.5 $'],
  ['12.50', '12.50 $'],
  [3, '3 $'],
])('shows the amount %p as given: %s', async (amount, text) => {
  await renderCard({ amount });
  expect(screen.getByText(text)).toBeTruthy();
});

it('runs onTap on a tap anywhere on the card', async () => {
  const onTap = await renderCard();
  // The texts have no handler of their own; the press travels up to the card's `Pressable`.
  fireEvent.press(screen.getByText('Comfort'));
  fireEvent.press(screen.getByText('Earnings'));
  expect(onTap).toHaveBeenCalledTimes(2);
});

it.each([undefined, null, ''])('keeps its 120-high picture box for the address %p', async (url) => {
  await renderCard({ mapImageUrl: url });
  expect(screen.getByTestId('ride-map-image').props.style).toMatchObject({ height: 120 });
  expect(screen.getByText('Comfort')).toBeTruthy();
});
