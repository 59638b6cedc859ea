/*
 * Renders the drop-down face and the two-part ride tab and checks them through what a user sees or
 * presses. The drop-down is given a string, a number and a model object, so its conversion to text
 * is exercised along with the tap. The tab is mounted with labels, and its halves are found by
 * accessible name, then checked for fill colour and for callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WeeklyDropDownModel } from '@/features/home/earnings/model/weekly_drop_down_model';

import { renderWithLabels } from '../../test/render_with_labels';

import { DropDownWidget } from './drop_down_widget';
import { MyRideTabWidget } from './my_ride_tab_widget';

describe('DropDownWidget', () => {
  it.each([
    ['a text', 'March', 'March'],
    ['a number', 2024, '2024'],
    [
      'a week choice',
      new WeeklyDropDownModel('1 Mar - 7 Mar', '2024-03-01', '2024-03-07'),
      '1 Mar - 7 Mar',
    ],
  ])('shows %s by its text form and runs onTap', async (_, value, shown) => {
    const onTap = jest.fn();
    render(<DropDownWidget text={value} onTap={onTap} />);
    await act(async () => {}); // the arrow's icon font loads
    fireEvent.press(screen.getByText(shown));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('MyRideTabWidget', () => {
  const labels = { LBL_MY_RIDES_COMPLETED: 'Completed', LBL_MY_RIDES_CANCELED: 'Cancelled' };
  // Finds a half by its tab role and label. The style is flattened first because a style prop may
  // be a nested array, from which backgroundColor could not be read directly.
  const fill = (name: string) =>
    StyleSheet.flatten(screen.getByRole('tab', { name }).props.style).backgroundColor;

  // The rows cover every combination of the two flags. With true and true both halves take
  // #ccdef6, so neither fill may be derived from the other flag.
  it.each([
    [true, false, '#ccdef6', '#ffffff'],
    [false, true, '#ffffff', '#ccdef6'],
    [true, true, '#ccdef6', '#ccdef6'],
    [false, false, '#ffffff', '#ffffff'],
  ])(
    'completed %p, cancelled %p fill the halves %s and %s',
    async (completed, canceled, left, right) => {
      await renderWithLabels(
        <MyRideTabWidget
          isCompleted={completed}
          isCanceled={canceled}
          onCompletedTap={jest.fn()}
          onCanceledTap={jest.fn()}
        />,
        labels,
      );
      expect(fill('Completed')).toBe(left);
      expect(fill('Cancelled')).toBe(right);
    },
  );

  // Completed is already selected here, yet its press must still reach the callback. Each mock
  // expects exactly one call, so a press that ran both callbacks would fail.
  it('calls each half’s callback, selected or not', async () => {
    const onCompletedTap = jest.fn();
    const onCanceledTap = jest.fn();
    await renderWithLabels(
      <MyRideTabWidget
        isCompleted
        isCanceled={false}
        onCompletedTap={onCompletedTap}
        onCanceledTap={onCanceledTap}
      />,
      labels,
    );
    fireEvent.press(screen.getByText('Completed'));
    fireEvent.press(screen.getByText('Cancelled'));
    expect(onCompletedTap).toHaveBeenCalledTimes(1);
    expect(onCanceledTap).toHaveBeenCalledTimes(1);
  });
});
