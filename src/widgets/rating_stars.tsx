import { StarRatingDisplay } from 'react-native-star-rating-widget';

import { argb } from '@/common/my_theme';

/**
 * A read-only row of `count` stars showing `rating`, half stars allowed. A
 * rating that is no number shows no star filled.
 */
export function RatingStars({ count, rating }: { count: number; rating: number }) {
  const shown = Number.isFinite(rating) ? Math.min(Math.max(rating, 0), count) : 0;
  return (
    <StarRatingDisplay
      testID="rating-stars"
      rating={shown}
      maxStars={count}
      starSize={20}
      step="half"
      color={argb(0xff74d4c4)}
      emptyColor={argb(0x61000000)}
      starStyle={{ marginHorizontal: 1 }}
    />
  );
}
