/*
 * Checks the timeline from its data up to its drawn dashes: how models become rows, which colour
 * an index gets, what both timeline widgets render, and how many dashes fit a height. The fixtures
 * P, Q, R and S are shared by the row, colour and leg tests, so changing one shifts expectations
 * in several places. Colours are compared as the strings argb returns, except in the generator's
 * own test, which uses the raw numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { argb } from '@/common/my_theme';

import { PickupDropOffLocationOnlyLineWidget } from './pickup_drop_off_location_only_line_widget';
import { PickupDropOffTimeLineWidget } from './pickup_drop_off_time_line_widget';
import { TimeLineCircle } from './time_line_circle';
import { DropOffTimeLineModel, PickUpTimeLineModel, timeLineRows } from './time_line_models';
import { UniqueColorGenerator } from './unique_color_generator';

const BLUE = argb(0xff5196da);
const NEAR_BLACK = argb(0xff060518);
const RED = argb(0xffdf2e21);

const P = new PickUpTimeLineModel({ location: 'P' });
/**
 * Distance and travel time default to empty strings, not undefined, so a drop-off built from a
 * location alone still carries both fields.
 */
const drop = (location: string, distance = '', travelTime = '') =>
  new DropOffTimeLineModel({ location, distance, travelTime });
const Q = drop('Q', '3 km', '8 mins');
const R = drop('R', '5 km', '12 mins');
const S = drop('S', '7 km', '20 mins');

/**
 * A style may be an array or nested, so it is flattened before the background colour is read.
 */
const colorOf = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style as ViewStyle).backgroundColor;

describe('timeLineRows', () => {
  // Each leg moves up to the row it starts from: Q's '3 km' appears on P's row, and R's '5 km' on
  // Q's. Without a pickup, Q's own leg has no row to start from and disappears. The last row has
  // no leg; toEqual treats an undefined field like an absent one.
  it.each([
    [
      'a pickup and two drop-offs',
      P,
      [Q, R],
      [
        { location: 'P', distance: '3 km', travelTime: '8 mins' },
        { location: 'Q', distance: '5 km', travelTime: '12 mins' },
        { location: 'R' },
      ],
    ],
    [
      'no pickup and three drop-offs',
      undefined,
      [Q, R, S],
      [
        { location: 'Q', distance: '5 km', travelTime: '12 mins' },
        { location: 'R', distance: '7 km', travelTime: '20 mins' },
        { location: 'S' },
      ],
    ],
    ['one drop-off alone', undefined, [Q], [{ location: 'Q' }]],
    ['a pickup without drop-offs', P, [], [{ location: 'P' }]],
    ['nothing', undefined, [], []],
  ])('%s', (_, pickUp, dropOffs, rows) => {
    expect(timeLineRows(pickUp, dropOffs)).toEqual(rows);
  });
});

describe('UniqueColorGenerator.getDotColor', () => {
  // Index 0 is blue even when it is also the last, as in 0 of 1. Otherwise count - 1 is red, and
  // other indexes, including 5 of 3, which is past the end, are near black.
  it.each([
    [0, 1, 0xff5196da],
    [0, 2, 0xff5196da],
    [1, 2, 0xffdf2e21],
    [1, 3, 0xff060518],
    [2, 3, 0xffdf2e21],
    [5, 3, 0xff060518],
  ])('index %i of %i', (index, count, color) => {
    expect(UniqueColorGenerator.getDotColor(index, count)).toBe(color);
  });
});

describe.each([
  ['PickupDropOffTimeLineWidget', PickupDropOffTimeLineWidget],
  ['PickupDropOffLocationOnlyLineWidget', PickupDropOffLocationOnlyLineWidget],
])('%s colours', (_, Widget) => {
  // The last two columns are the expected dots and connecting lines. There is one line fewer than
  // dots, since nothing follows the last stop. The line colours match getDotColor with the
  // drop-off count: for three drop-offs, indexes 0, 1 and 2 give blue, near black and red.
  it.each([
    ['pickup + 2 drop-offs', P, [Q, R], [BLUE, RED, RED], [BLUE, RED]],
    ['pickup + 3 drop-offs', P, [Q, R, S], [BLUE, RED, RED, RED], [BLUE, NEAR_BLACK, RED]],
    ['pickup + 1 drop-off', P, [Q], [BLUE, RED], [BLUE]],
    ['pickup alone', P, [], [BLUE], []],
  ])('%s', (__, pickUp, dropOffs, dots, lines) => {
    render(<Widget pickUpTimeLineModel={pickUp} dropOffTimeLineModelList={dropOffs} />);
    expect(screen.queryAllByTestId('time-line-dot').map(colorOf)).toEqual(dots);
    expect(screen.UNSAFE_queryAllByType(TimeLineCircle).map((c) => c.props.color)).toEqual(lines);
  });
});

describe('PickupDropOffTimeLineWidget', () => {
  it('shows without a pickup the first line blue and the others near black', () => {
    // Three drop-offs without a pickup make three rows but two lines, so index 2, the red one,
    // never gets a line.
    render(<PickupDropOffTimeLineWidget dropOffTimeLineModelList={[Q, R, S]} />);
    expect(screen.UNSAFE_getAllByType(TimeLineCircle).map((c) => c.props.color)).toEqual([
      BLUE,
      NEAR_BLACK,
    ]);
    expect(screen.getAllByTestId('time-line-dot').map(colorOf)).toEqual([BLUE, RED, RED]);
  });

  it('shows each leg beside its point, the travel time split in two lines', () => {
    render(
      <PickupDropOffTimeLineWidget pickUpTimeLineModel={P} dropOffTimeLineModelList={[Q, R]} />,
    );
    // getByText fails on a missing text and on a repeated one, so each of these must appear
    // exactly once; 'mins' belongs to both legs and is counted separately.
    for (const text of ['P', 'Q', 'R', '3 km', '5 km', '8', '12']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('mins')).toHaveLength(2);
  });

  it.each([
    ['45 mins', ['45', 'mins']],
    ['45', ['45']],
    ['', []],
  ])('a travel time of %p shows %p', (travelTime, words) => {
    render(
      <PickupDropOffTimeLineWidget
        pickUpTimeLineModel={new PickUpTimeLineModel({ location: 'Home' })}
        dropOffTimeLineModelList={[drop('Work', '2 km', travelTime)]}
      />,
    );
    // Collecting the children of all Text elements also fixes their order: travel time, location,
    // then distance. An empty travel time must create no Text at all, or an extra entry would show
    // up here.
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    expect(texts).toEqual([...words, 'Home', '2 km', 'Work']);
  });

  it('shows addresses without their surrounding blanks', () => {
    render(
      <PickupDropOffLocationOnlyLineWidget
        pickUpTimeLineModel={new PickUpTimeLineModel({ location: '  12 Main St ' })}
        dropOffTimeLineModelList={[drop('\tAirport  ')]}
      />,
    );
    expect(screen.getByText('12 Main St')).toBeTruthy();
    expect(screen.getByText('Airport')).toBeTruthy();
  });
});

describe('TimeLineCircle', () => {
  // With these 3-pixel dots and this ratio, the expected counts equal the number of full 5-pixel
  // steps: 30 gives 6, 5 gives 1 and 4.7 gives 0.
  it.each([
    [30, 0.8, 6],
    [4.7, 0.8, 0],
    [5, 0.8, 1],
    [0, 0.8, 0],
  ])('in %p pixels with ratio %p draws %i dashes', (height, ratio, dashes) => {
    render(
      <TimeLineCircle spacingRatio={ratio} color={RED} shape="circle" dotWidth={3} dotHeight={3} />,
    );
    // The test renderer computes no layout, so the height has to be delivered by hand before
    // dashes can be counted.
    fireEvent(screen.getByTestId('time-line-circle'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 11, height } },
    });
    const drawn = screen.queryAllByTestId('time-line-dash');
    expect(drawn).toHaveLength(dashes);
    drawn.forEach((d) =>
      expect(StyleSheet.flatten(d.props.style)).toMatchObject({
        width: 3,
        height: 3,
        borderRadius: 1.5,
        backgroundColor: RED,
      }),
    );
  });
});
