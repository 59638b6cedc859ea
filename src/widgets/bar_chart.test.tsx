/*
 * Checks the chart arithmetic first as pure functions, then the two exported chart widgets on a
 * faked clock. The pure tests pass sizes straight to the layout function and compare numbers. The
 * widget tests render, fire a layout event by hand and advance frames, in that order, because the
 * chart draws nothing before it has a width. Both widgets run through the same cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { advanceFrames, withFakeFrames } from '../../test/fake_frames';

import { barChartLayout, niceTicks } from './bar_chart';
import { ErningBarChartWidget } from './earning_bar_chart_widget';
import { MonthlyYBarChartWidget } from './monthly_bar_chart_widget';

// A chart 248 wide and 200 high has a plot area of 200 by 168 (40 left and 24 below for labels).
const entries = (...values: number[]) => values.map((value, i) => ({ title: `D${i}`, value }));

describe('barChartLayout', () => {
  // Each row holds values, bar heights and ticks. For the single 7, the rough step 7 / 4 = 1.75
  // rounds up to 2, so the axis ends at 8 and the bar is 7 / 8 of 168 = 147 high.
  it.each([
    ['rising values', [10, 20, 40], [42, 84, 168], [0, 10, 20, 30, 40]],
    ['one bar', [7], [147], [0, 2, 4, 6, 8]],
    ['zeros beside a value', [0, 50, 0], [0, 140, 0], [0, 20, 40, 60]],
    ['all zero', [0, 0], [0, 0], [0, 0.5, 1]],
    ['a value that is no number', [Number.NaN, 40], [0, 168], [0, 10, 20, 30, 40]],
  ])('%s', (_, values, heights, ticks) => {
    const layout = barChartLayout(entries(...values), 248, 200);
    expect(layout.ticks.map((t) => t.value)).toEqual(ticks);
    layout.bars.forEach((bar, i) => expect(bar.height).toBeCloseTo(heights[i]!));
  });

  it('keeps the list order, one equal band per entry', () => {
    const { bars } = barChartLayout(entries(5, 1, 3, 2), 248, 200);
    expect(bars.map((b) => b.title)).toEqual(['D0', 'D1', 'D2', 'D3']);
    // Four bands of 50 start at x = 40; a bar takes 35 of its band, leaving 7.5 on either side, so
    // the first starts at 47.5.
    expect(bars.map((b) => b.x)).toEqual([47.5, 97.5, 147.5, 197.5]);
    bars.forEach((b) => expect(b.width).toBe(35));
  });

  it('hangs a negative bar below the zero line', () => {
    const { bars, ticks } = barChartLayout(entries(-10, 10), 248, 200);
    const zero = ticks.find((t) => t.value === 0)!.y;
    expect(bars[0]!.y).toBe(zero);
    expect(bars[1]!.y + bars[1]!.height).toBe(zero);
  });

  it('draws no bar for an empty list', () => {
    expect(barChartLayout([], 248, 200).bars).toEqual([]);
  });
});

it.each([
  [0, 40, [0, 10, 20, 30, 40]],
  [0, 37, [0, 10, 20, 30, 40]],
  [0, 1234, [0, 500, 1000, 1500]],
  [-3, 3, [-4, -2, 0, 2, 4]],
])('niceTicks(%p, %p)', (min, max, ticks) => {
  expect(niceTicks(min, max)).toEqual(ticks);
});

describe.each([
  ['ErningBarChartWidget', ErningBarChartWidget],
  ['MonthlyYBarChartWidget', MonthlyYBarChartWidget],
])('%s', (_, Chart) => {
  withFakeFrames();

  // The test renderer measures nothing itself, so this supplies the width; 248 gives the 200-wide
  // plot used above.
  const layOut = () =>
    fireEvent(screen.getByTestId('bar-chart'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 248, height: 200 } },
    });
  // The queryAll form gives an empty array when no bar exists, which the empty-list test relies
  // on.
  const heights = () => screen.queryAllByTestId('bar').map((bar) => bar.props.height);

  it('grows its bars over 800 ms in a box 200 high', () => {
    render(<Chart chartsList={entries(10, 20, 40)} />);
    layOut();
    expect(screen.getByTestId('bar-chart').props.style).toMatchObject({ height: 200 });
    expect(heights()).toEqual([0, 0, 0]);
    advanceFrames(400);
    expect(heights()[2]).toBeGreaterThan(0);
    expect(heights()[2]).toBeLessThan(168);
    advanceFrames(500);
    expect(heights()).toEqual([42, 84, 168]);
    expect(screen.getByText('D0')).toBeTruthy();
  });

  it('shows the new entries when given another period', () => {
    const { rerender } = render(<Chart chartsList={entries(10, 20, 40)} />);
    layOut();
    advanceFrames(900);
    rerender(<Chart chartsList={[{ title: 'Jan', value: 80 }]} />);
    // No second layout event is needed: the measured width stays in state across the rerender. The
    // lone 80 is also the top tick, so its bar fills all 168.
    advanceFrames(900);
    expect(heights()).toEqual([168]);
    expect(screen.queryByText('D0')).toBeNull();
    expect(screen.getByText('Jan')).toBeTruthy();
  });

  it('keeps its 200-high box with no bars for an empty list', () => {
    render(<Chart chartsList={[]} />);
    layOut();
    advanceFrames(900);
    expect(heights()).toEqual([]);
    expect(screen.getByTestId('bar-chart').props.style).toMatchObject({ height: 200 });
  });
});
