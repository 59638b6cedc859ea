import { Text, View, useWindowDimensions } from 'react-native';

import { argb, fontFamily } from '@/common/my_theme';

import { RartingLineWidget } from './rating_line_widget';
import { RatingStars } from './rating_stars';

/**
 * The bar length for `count` ratings out of `totalTrips`: its share of the
 * screen's width less 40. With no trips (or a count that is no number) there
 * is no share, and the bar stays empty.
 */
export function ratingBarWidth(count: number, totalTrips: number, screenWidth: number): number {
  if (!(count > 0) || !(totalTrips > 0)) return 0;
  return (count / totalTrips) * screenWidth - 40;
}

/** One row per star value, five down to one: its count and a bar of its share of the trips. */
export function AverageRatingCardWidget({
  totalTrips,
  oneStar,
  twoStar,
  threeStar,
  fourStar,
  fiveStar,
}: {
  totalTrips: number;
  oneStar: number;
  twoStar: number;
  threeStar: number;
  fourStar: number;
  fiveStar: number;
}) {
  const { width } = useWindowDimensions();
  const rows: [number, number][] = [
    [5, fiveStar],
    [4, fourStar],
    [3, threeStar],
    [2, twoStar],
    [1, oneStar],
  ];
  return (
    <View
      style={{
        margin: 4,
        borderRadius: 4,
        backgroundColor: argb(0xffffffff),
        elevation: 1,
        boxShadow: '0px 1px 3px 0px rgba(0, 0, 0, 0.2)',
      }}
    >
      <View style={{ paddingHorizontal: 20 }}>
        <View style={{ height: 15 }} />
        {rows.map(([stars, count]) => (
          <View key={stars} testID={`rating-row-${stars}`}>
            <View
              style={{
                flexDirection: 'row',
                justifyContent: 'space-between',
                alignItems: 'center',
              }}
            >
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <RatingStars count={stars} rating={stars} />
                {stars === 5 ? null : <View style={{ width: 5 }} />}
                <Text>{stars}</Text>
              </View>
              <Text
                style={{ color: argb(0xff040405), fontSize: 17, fontFamily: fontFamily('medium') }}
              >
                {`${count}`}
              </Text>
            </View>
            <View style={{ height: 5 }} />
            <RartingLineWidget width={ratingBarWidth(count, totalTrips, width)} />
            <View style={{ height: 15 }} />
          </View>
        ))}
      </View>
    </View>
  );
}
