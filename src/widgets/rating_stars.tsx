import { StarRatingDisplay } from 'react-native-star-rating-widget';

import { argb } from '@/common/my_theme';

/** The rating a row of `count` stars shows: kept within 0..count, and 0 for no number. */
export function shownRating(rating: number | null | undefined, count: number): number {
  return typeof rating === 'number' && Number.isFinite(rating)
    ? Math.min(Math.max(rating, 0), count)
    : 0;
}

/** A read-only row of `count` stars showing `rating`, half stars allowed. */
export function RatingStars({
  count,
  rating,
  starSize = 20,
}: {
  count: number;
  rating: number;
  starSize?: number;
}) {
  return (
    <StarRatingDisplay
      testID="rating-stars"
      rating={shownRating(rating, count)}
      maxStars={count}
      starSize={starSize}
      step="half"
      color={argb(0xff74d4c4)}
      emptyColor={argb(0x61000000)}
      starStyle={{ marginHorizontal: 1 }}
    />
  );
}
