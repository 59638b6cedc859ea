/*
 * Checks the amount format and the weekly and monthly earnings blocks that rely on it. Both blocks
 * run through the same cases, because they take the same props and differ here only in component
 * and label. Their tests mount with a registered preference box, which supplies the currency
 * symbol, and the service locator is reset after each test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { sl } from '@/common/service_locator';

import { withFakeFrames } from '../../test/fake_frames';
import { registerPrefBox } from '../../test/pref_box_fixture';
import { loadLabels, renderWithLabels, withLabels } from '../../test/render_with_labels';

import { earningsTotalText } from './earnings_block';
import { EarningAmountWidget } from './erning_amount_widget';
import { MonthlyErningWidget } from './monthly_erning_widget';
import { WeeklyEriningScreen } from './weekly_erining_screen';

const labels = {
  LBL_EARNING_WEEKLY_EARNING: 'Weekly earning',
  LBL_EARNING_MONTHLY_EARNING: 'Monthly earning',
};

/**
 * Loads the labels and registers the preference box before rendering, because the block reads both
 * while it renders. The box is returned with the render result so that a test can change it
 * afterwards.
 */
async function withPrefBox(ui: ReactElement) {
  const translations = await loadLabels(labels);
  const prefBox = await registerPrefBox();
  return { ...render(ui, { wrapper: withLabels(translations) }), prefBox };
}

withFakeFrames();
afterEach(() => sl.reset());

// Covers zero, padding to two decimals, rounding and a negative amount: 10.456 becomes 10.46, and
// -4.2 keeps its sign as -4.20.
it.each([
  [12.5, '$', '12.50 $'],
  [0, '€', '0.00 €'],
  [3, '€', '3.00 €'],
  [10.456, '₹', '10.46 ₹'],
  [-4.2, '₹', '-4.20 ₹'],
])('the total %p with %s reads %s', (total, symbol, text) => {
  expect(earningsTotalText(total, symbol)).toBe(text);
});

describe.each([
  ['WeeklyEriningScreen', WeeklyEriningScreen, 'Weekly earning'],
  ['MonthlyErningWidget', MonthlyErningWidget, 'Monthly earning'],
])('%s', (_, Block, label) => {
  it('shows an empty chart and 0.00 with the stored symbol before the answer arrives', async () => {
    await withPrefBox(<Block chartsList={[]} totalEarning={0} />);
    expect(screen.getByText('0.00 ₹')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('bar-chart')).toBeTruthy();
  });

  it('shows a new total and a changed currency symbol at the next build', async () => {
    const { rerender, prefBox } = await withPrefBox(<Block chartsList={[]} totalEarning={0} />);
    // The rerender below follows this assignment, so the block only has to read the symbol again
    // on its next render; it need not react to the assignment itself.
    prefBox.currencySymbol = '$';
    rerender(<Block chartsList={[{ title: 'Mon', value: 12.5 }]} totalEarning={12.5} />);
    expect(screen.getByText('12.50 $')).toBeTruthy();
  });
});

it('EarningAmountWidget shows its title and amount as given', async () => {
  await renderWithLabels(<EarningAmountWidget title="Tips" amount="4.00 $" />);
  expect(screen.getByText('Tips')).toBeTruthy();
  expect(screen.getByText('4.00 $')).toBeTruthy();
});
