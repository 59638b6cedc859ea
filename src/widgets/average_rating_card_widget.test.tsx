import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { StarIcon } from 'react-native-star-rating-widget';

import { advanceFrames, withFakeFrames } from '../../test/fake_frames';

import { AverageRatingCardWidget, ratingBarWidth } from './average_rating_card_widget';
import { crossLineLength } from './cross';
import { DriverRatingTypeItemLayoutWidget } from './driver_rating_type_item_layout_widget';

const screenWidth = Dimensions.get('window').width;

it.each([
  ['no ratings', 0, 10, 0],
  ['every trip', 10, 10, screenWidth - 40],
  ['a share', 5, 10, screenWidth / 2 - 40],
  ['no trips yet', 3, 0, 0],
  ['a count that is no number', Number.NaN, 10, 0],
])('ratingBarWidth for %s', (_, count, total, width) => {
  expect(ratingBarWidth(count, total, screenWidth)).toBeCloseTo(width);
});

it.each([
  [0, 0],
  [0.25, 50],
  [0.5, 100],
  [0.9, 100],
  [Number.NaN, 100],
])('crossLineLength at %p of 100 is %p', (fraction, length) => {
  expect(crossLineLength(fraction, 100)).toBe(length);
});

describe('AverageRatingCardWidget', () => {
  withFakeFrames();
  type Counts = Omit<Parameters<typeof AverageRatingCardWidget>[0], 'totalTrips'>;
  const noRatings: Counts = { fiveStar: 0, fourStar: 0, threeStar: 0, twoStar: 0, oneStar: 0 };
  const card = (totalTrips: number, counts: Partial<Counts> = {}) => (
    <AverageRatingCardWidget totalTrips={totalTrips} {...noRatings} {...counts} />
  );
  const fillLength = (stars: number) => {
    const row = screen.getByTestId(`rating-row-${stars}`);
    const lines = row.findAll(
      (node) => node.props.testID === 'rating-fill' && node.props.x2 !== undefined,
    );
    return lines.length === 0 ? 0 : lines[0]!.props.x2 - lines[0]!.props.x1;
  };

  it('shows each count and fills its bar over the first second', () => {
    const counts = { fiveStar: 40, fourStar: 20, threeStar: 8, twoStar: 0, oneStar: 0 };
    render(<AverageRatingCardWidget totalTrips={40} {...counts} />);
    for (const count of ['40', '20', '8']) expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(fillLength(5)).toBe(0);
    advanceFrames(500);
    expect(fillLength(5) / (screenWidth - 80)).toBeCloseTo(0.5, 1);
    advanceFrames(510);
    expect(fillLength(5)).toBeCloseTo(screenWidth - 80);
    expect(fillLength(4)).toBeCloseTo(screenWidth / 2 - 80);
    expect(fillLength(3)).toBeCloseTo(screenWidth / 5 - 80);
    expect(fillLength(2)).toBe(0);
  });

  it('draws no fill for a share of 80 pixels or less', () => {
    const few = Math.floor((80 / screenWidth) * 1000);
    render(card(1000, { fiveStar: few }));
    advanceFrames(2100);
    expect(fillLength(5)).toBe(0);
  });

  it('shows N filled stars on row N and its digit', () => {
    render(card(0));
    for (const stars of [5, 4, 3, 2, 1]) {
      const row = screen.getByTestId(`rating-row-${stars}`);
      const icons = row.findAll((node) => node.type === StarIcon);
      expect(icons.map((icon) => icon.props.type)).toEqual(Array(stars).fill('full'));
    }
    expect(screen.getAllByText('0')).toHaveLength(5);
  });

  it('changes the fill at once when rebuilt with new counts', () => {
    const { rerender } = render(card(10, { fiveStar: 5 }));
    advanceFrames(2100);
    rerender(card(10, { fiveStar: 10 }));
    expect(fillLength(5)).toBeCloseTo(screenWidth - 80);
  });
});

describe('DriverRatingTypeItemLayoutWidget', () => {
  const starTypes = () => screen.UNSAFE_getAllByType(StarIcon).map((icon) => icon.props.type);

  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [Number.NaN, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [undefined as unknown as number, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [7, ['full', 'full', 'full', 'full', 'full']],
  ])('an average of %p shows %p', (averageRating, types) => {
    render(
      <DriverRatingTypeItemLayoutWidget
        title="Clean car"
        total={12}
        averageRating={averageRating}
        icon="https://example.test/i.png"
      />,
    );
    expect(starTypes()).toEqual(types);
    expect(screen.getByText('Clean car')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
  });

  it.each([undefined, null, ''])('with the icon address %p shows the empty icon box', (icon) => {
    render(
      <DriverRatingTypeItemLayoutWidget title="Polite" total="3" averageRating={4} icon={icon} />,
    );
    expect(screen.queryByTestId('criterion-icon')).toBeNull();
    expect(screen.getByText('3')).toBeTruthy();
  });
});
