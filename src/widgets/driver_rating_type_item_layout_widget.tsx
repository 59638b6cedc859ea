/*
 * Puts the criterion's icon box, title and stars on the left and the count on the right; the left
 * side may shrink, so a long title does not push the count out.
 */
import { Text, View } from 'react-native';

import { argb, fontFamily } from '@/common/my_theme';

import { DriverContainerWidget } from './driver_container_widget';
import { RatingStars } from './rating_stars';

/** One rating criterion: its icon, title and average in stars, and how many rated it. */
export function DriverRatingTypeItemLayoutWidget({
  title,
  total,
  averageRating,
  icon,
}: {
  title: string;
  /**
   * Accepts any value and prints it through `String`, so a number or text works, but null would
   * appear as the word null.
   */
  total: unknown;
  averageRating: number;
  /**
   * With null, undefined or an empty text the grey box stays, without a picture, and the row keeps
   * its layout.
   */
  icon: string | null | undefined;
}) {
  const medium = fontFamily('medium');
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
        <DriverContainerWidget imageUrl={icon} />
        <View style={{ width: 10 }} />
        <View style={{ alignItems: 'flex-start', flexShrink: 1 }}>
          <Text style={{ fontSize: 17, color: argb(0xff060518), fontFamily: medium }}>{title}</Text>
          <RatingStars count={5} rating={averageRating} />
        </View>
      </View>
      <Text style={{ marginRight: 15, color: argb(0xff275787), fontSize: 22, fontFamily: medium }}>
        {String(total)}
      </Text>
    </View>
  );
}
