/*
 * Checks the ride date picker at three levels: its pure date helpers, the picker with its month
 * and year drop-downs, and the bottom sheet those drop-downs open. The picker tests run on fake
 * time, since the first report comes 400 ms after showing, and read scroll positions from the
 * mocked `scrollTo`. `mount` sets the clock and renders, and `chooseInSheet` then plays a whole
 * visit to the sheet. The sheet's own tests replace the route with a `close` mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { advanceFrames, withFakeFrames } from '../../test/fake_frames';
import { mountNavigator } from '../../test/navigator_harness';
import { renderWithLabels } from '../../test/render_with_labels';
import {
  layOutDropDownWheel,
  scrollDropDownWheel,
  turnDropDownWheel,
} from '../../test/drop_down_wheel';

import {
  DateRideSelectionPickerWidget,
  monthDays,
  rideDateText,
  rideYears,
} from './date_ride_selection_widget';
import { DroopDownBottomSheetWidget } from './droop_down_bottom_sheet_widget';
import { DialogRouteContext } from './platform/dialog_route_context';

/**
 * Monday comes first, and the expected weekday names below depend on this order.
 */
const WEEK = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const labels = {
  LBL_GENERAL_DROP_DOWN_SEL_MONTH: 'Select month',
  LBL_GENERAL_DROP_DOWN_SEL_YEAR: 'Select year',
  LBL_GENERAL_DROP_DOWN_CANCEL: 'Cancel',
  LBL_GENERAL_DROP_DOWN_DONE: 'Done',
};

// Months count from 0 here, as in `Date`, so month 1 is February: 29 days in 2024 and 2028, 28 in
// 2021 and 2030.
describe('monthDays', () => {
  it.each([
    [2024, 0, 31],
    [2024, 3, 30],
    [2024, 1, 29],
    [2028, 1, 29],
    [2021, 1, 28],
    [2030, 1, 28],
  ])('%i, month %i has %i days', (year, month, days) => {
    const { monthDates, monthWeekNames } = monthDays(year, month, WEEK);
    expect(monthDates).toHaveLength(days);
    expect(monthDates[0]).toBe('1');
    expect(monthDates.at(-1)).toBe(`${days}`);
    // Both lists have one entry per day, so the same index gives a day's number and its weekday
    // name.
    expect(monthWeekNames).toHaveLength(days);
  });

  it.each([
    [2021, 7, 'Su'], // 1 August 2021 was a Sunday
    [2024, 0, 'Mo'],
    [2024, 1, 'Th'],
  ])('%i, month %i starts with %s', (year, month, first) => {
    const { monthWeekNames } = monthDays(year, month, WEEK);
    expect(monthWeekNames[0]).toBe(first);
    // Writing the week twice lets the slice run past Sunday. For 'Su' it starts at index 6 and
    // takes eight names, from Sunday to the next Sunday, which proves that the names wrap round.
    expect(monthWeekNames.slice(0, 8)).toEqual(
      [...WEEK, ...WEEK].slice(WEEK.indexOf(first), WEEK.indexOf(first) + 8),
    );
  });
});

// Month and day are both zero-based indexes: month 2 and day 6 give the 7th of March,
// '2021-03-07'.
it.each([
  ['2021', 2, 6, '2021-03-07'],
  ['2030', 11, 30, '2030-12-31'],
])('rideDateText(%s, %i, %i) is %s', (year, month, day, text) => {
  expect(rideDateText(year, month, day)).toBe(text);
});

describe('DateRideSelectionPickerWidget', () => {
  withFakeFrames();
  // The mock sits on the prototype, so the day strip and the drop-down wheel share one call list.
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  // The strip scrolls sideways and the wheel up and down, so keeping the calls that carry an `x`
  // picks out the strip's.
  const stripOffsets = () =>
    scrollTo.mock.calls
      .map(([to]) => to)
      .filter((to) => to.x !== undefined)
      .map((to) => to.x);
  const cells = () => screen.getAllByTestId(/^ride-day-/);
  // Returns a list and not a single id, so a test also fails when two days are highlighted at
  // once.
  const selectedDays = () =>
    cells()
      .filter((cell) => cell.props.accessibilityState?.selected)
      .map((cell) => cell.props.testID);

  // The clock must be set before rendering, because the picker takes its starting month and day
  // from today. The year comes from the index instead: 0 is 2021 and 3 is 2024.
  async function mount(today: Date, initialYearIndex = 0) {
    jest.setSystemTime(today);
    // Drops the scrolls of earlier tests, which the shared mock would otherwise still list.
    scrollTo.mockClear();
    const onDate = jest.fn();
    function Home() {
      return (
        <DateRideSelectionPickerWidget
          initialYearIndex={initialYearIndex}
          monthNames={MONTHS}
          weekDayNames={WEEK}
          myOnDateSelection={onDate}
        />
      );
    }
    await mountNavigator(Home, labels);
    // Lets pending promises and the updates they cause settle before the test looks at the screen.
    await act(async () => {});
    return onDate;
  }

  // Opens the drop-down by the text it now shows, turns the wheel to `index` and leaves through
  // `closer`, which is Done by default. The last step advances a second of timers so that the
  // sheet can finish closing.
  async function chooseInSheet(
    dropDown: string,
    index: number,
    closer = () => screen.getByText('Done'),
  ) {
    fireEvent.press(screen.getByText(dropDown));
    await act(async () => {});
    // Turning alone must not report anything; the choice counts when Done is pressed.
    turnDropDownWheel(index);
    fireEvent.press(closer());
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }

  it('reports the year at the initial index with today’s month and day 400 ms after it is shown', async () => {
    const onDate = await mount(new Date(2024, 2, 7, 10));
    expect(screen.getByText('Mar')).toBeTruthy();
    expect(screen.getByText('2021')).toBeTruthy();
    // Stops one millisecond short of the delay, so the next step pins the report to exactly 400
    // ms.
    advanceFrames(399);
    expect(onDate).not.toHaveBeenCalled();
    advanceFrames(1);
    expect(onDate.mock.calls).toEqual([['2021-03-07']]);
    expect(selectedDays()).toEqual(['ride-day-7']);
    advanceFrames(500);
    // A day cell takes 52 points, so the 7th, with six cells before it, starts at 312.
    expect(stripOffsets().at(-1)).toBe(6 * 52);
  });

  // Up to the 5th the strip stays where it is and the list of offsets is empty. From the 6th it
  // scrolls to (day - 1) * 52, which is 260 for the 6th.
  it.each([
    [5, []],
    [6, [5 * 52]],
  ])('today the %ith scrolls the strip to %p', async (day, offsets) => {
    await mount(new Date(2024, 2, day, 10), 3);
    advanceFrames(1000);
    expect(stripOffsets().slice(-1)).toEqual(offsets);
  });

  it('shows the days of the month in the year the year drop-down shows', async () => {
    // 29 February 2024: the year at index 0 is 2021, whose February has 28 days.
    const onDate = await mount(new Date(2024, 1, 29, 10), 0);
    expect(cells()).toHaveLength(28);
    // Twenty-eight days are exactly four weeks, so every weekday name occurs four times.
    expect(screen.getAllByText('Mo')).toHaveLength(4);
    advanceFrames(400);
    // The 29th does not exist in February 2021, so the day falls back to the last one, the 28th.
    expect(onDate.mock.calls).toEqual([['2021-02-28']]);
  });

  // The first report is let through beforehand, so the last call on the mock can be put down to
  // the tap.
  it('reports each tapped day, as two-digit month and day', async () => {
    const onDate = await mount(new Date(2024, 2, 7, 10), 3);
    advanceFrames(400);
    fireEvent.press(screen.getByTestId('ride-day-2'));
    expect(onDate.mock.calls.at(-1)).toEqual(['2024-03-02']);
    expect(selectedDays()).toEqual(['ride-day-2']);
  });

  it('a new month or year highlights the 1st, shows it and reports it, as a tap on it would', async () => {
    const onDate = await mount(new Date(2024, 2, 20, 10), 3);
    advanceFrames(1000);
    // The 20th has nineteen cells before it, so the strip starts at 988 and the later return to 0
    // is a visible change.
    expect(stripOffsets().at(-1)).toBe(19 * 52);
    await chooseInSheet('Mar', 1);
    expect(screen.queryByText('Select month')).toBeNull();
    expect(screen.getByText('Feb')).toBeTruthy();
    // February 2024 is a leap month with 29 cells; moving on to 2021 takes one away.
    expect(cells()).toHaveLength(29);
    expect(selectedDays()).toEqual(['ride-day-1']);
    expect(stripOffsets().at(-1)).toBe(0);
    await chooseInSheet('2024', 0);
    expect(cells()).toHaveLength(28);
    expect(selectedDays()).toEqual(['ride-day-1']);
    // The full list shows that each change reports once and that the second change keeps the
    // February chosen by the first.
    expect(onDate.mock.calls).toEqual([['2024-03-20'], ['2024-02-01'], ['2021-02-01']]);
    // The last cell of the shortened month must still be tappable and report its own date.
    fireEvent.press(screen.getByTestId('ride-day-28'));
    expect(onDate.mock.calls.at(-1)).toEqual(['2021-02-28']);
  });

  // In both cases the wheel is turned to another month first, so the test proves that a turned but
  // unconfirmed choice is dropped.
  it.each([
    ['Cancel', () => screen.getByText('Cancel')],
    ['a tap above the sheet', () => screen.getByTestId('modal-barrier')],
  ])('%s closes the sheet and changes nothing', async (_, closer) => {
    const onDate = await mount(new Date(2024, 2, 7, 10), 3);
    advanceFrames(400);
    await chooseInSheet('Mar', 5, closer);
    expect(screen.queryByText('Select month')).toBeNull();
    expect(screen.getByText('Mar')).toBeTruthy();
    expect(selectedDays()).toEqual(['ride-day-7']);
    // The single call is the initial report at 400 ms.
    expect(onDate).toHaveBeenCalledTimes(1);
  });

  // Rendered without `mount`, because this test needs the `unmount` function to remove the picker
  // while the delay is still running.
  it('reports nothing when it is gone before 400 ms', async () => {
    jest.setSystemTime(new Date(2024, 2, 7));
    const onDate = jest.fn();
    const { unmount } = await renderWithLabels(
      <DateRideSelectionPickerWidget
        initialYearIndex={0}
        monthNames={MONTHS}
        weekDayNames={WEEK}
        myOnDateSelection={onDate}
      />,
      labels,
    );
    unmount();
    // Runs well past the 400 ms, so a timer left alive after unmounting would show up as a call.
    advanceFrames(1000);
    expect(onDate).not.toHaveBeenCalled();
  });
});

describe('DroopDownBottomSheetWidget', () => {
  // Flattens the style to one object, so the checks hold whether the text has a single style or an
  // array of them.
  const entry = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
  const wheel = () => screen.getByTestId('drop-down-wheel');

  // The order of events is the point here. A scroll event that comes before layout must not
  // replace entry 9; after layout the wheel jumps to 9 * 35 = 315 without animation, and from then
  // on scrolling selects.
  it('stands on its entry once laid out, and selects nothing by the scroll events before', async () => {
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    scrollTo.mockClear();
    const onDone = jest.fn();
    await renderWithLabels(
      <DialogRouteContext.Provider value={jest.fn()}>
        <DroopDownBottomSheetWidget
          itemsList={rideYears}
          title="Select year"
          selectedIndex={9}
          onPressDoneButton={onDone}
        />
      </DialogRouteContext.Provider>,
      labels,
    );
    // Not yet padded: the platform's offset says nothing of the driver's choice.
    scrollDropDownWheel(0);
    expect(entry('2030')).toMatchObject({ fontSize: 20 });
    layOutDropDownWheel();
    expect(StyleSheet.flatten(wheel().props.contentContainerStyle)).toMatchObject({
      paddingVertical: 65,
    });
    expect(scrollTo.mock.calls).toEqual([[{ y: 9 * 35, animated: false }]]);
    // The same helper that was ignored before layout now moves the choice to index 3, the year
    // 2024.
    scrollDropDownWheel(3);
    fireEvent.press(screen.getByText('Done'));
    expect(onDone.mock.calls).toEqual([[3, '2024']]);
  });

  // Entries are 35 points high and the nearest one wins: 100 / 35 is about 2.9, which gives index
  // 3. An offset of 700 would be index 20 and is held at the last entry, 9.
  it.each([
    ['without turning the wheel', undefined, [[2, '2023']]],
    ['after turning it', 70 + 30, [[3, '2024']]],
    ['turned past the end', 35 * 20, [[9, '2030']]],
  ])('Done %s reports the entry once and closes', async (_, offset, calls) => {
    const onDone = jest.fn();
    const close = jest.fn();
    await renderWithLabels(
      <DialogRouteContext.Provider value={close}>
        <DroopDownBottomSheetWidget
          itemsList={rideYears}
          title="Select year"
          selectedIndex={2}
          onPressDoneButton={onDone}
        />
      </DialogRouteContext.Provider>,
      labels,
    );
    // The chosen entry is larger and darker than the rest, which is how the sheet marks it before
    // any layout.
    expect(entry('2023')).toMatchObject({ fontSize: 20, color: '#030303' });
    expect(entry('2021')).toMatchObject({ fontSize: 15, color: '#acb1c0' });
    layOutDropDownWheel();
    if (offset !== undefined) scrollDropDownWheel(0, offset);
    fireEvent.press(screen.getByText('Done'));
    // The second press stands for a double tap while the sheet is leaving: it must neither report
    // nor close again.
    fireEvent.press(screen.getByText('Done'));
    expect(onDone.mock.calls).toEqual(calls);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows entries by their text form and Cancel reports nothing', async () => {
    const onDone = jest.fn();
    const close = jest.fn();
    // A plain object with its own `toString` next to a number shows that entries need not be
    // strings.
    const week = { toString: () => '1 Mar - 7 Mar' };
    await renderWithLabels(
      <DialogRouteContext.Provider value={close}>
        <DroopDownBottomSheetWidget
          itemsList={[week, 42]}
          title="Select week"
          selectedIndex={0}
          onPressDoneButton={onDone}
        />
      </DialogRouteContext.Provider>,
      labels,
    );
    expect(screen.getByText('1 Mar - 7 Mar')).toBeTruthy();
    expect(screen.getByText('42')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onDone).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Index 3 points at nothing in an empty list, so there is no entry to hand over and `onDone`
  // must stay silent, yet the sheet still has to close.
  it('with no entries Done only closes', async () => {
    const onDone = jest.fn();
    const close = jest.fn();
    await renderWithLabels(
      <DialogRouteContext.Provider value={close}>
        <DroopDownBottomSheetWidget
          itemsList={[]}
          title="t"
          selectedIndex={3}
          onPressDoneButton={onDone}
        />
      </DialogRouteContext.Provider>,
      labels,
    );
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
