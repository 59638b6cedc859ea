/*
 * Lays out a photo beside a column of trip details. The rating is normalised once and feeds both
 * the stars and the printed number, so the two start from the same value. The status is turned
 * into a label key by a fixed table and then into text by the translations. Everything else is
 * shown as the caller passes it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { StarRatingDisplay } from 'react-native-star-rating-widget';

import { useAppTranslations } from '@/app_translations';
import { argb, fontFamily } from '@/common/my_theme';

import { NetworkImageWithProgress } from './network_image_with_progress';
import { shownRating } from './rating_stars';

/**
 * Keys are matched exactly, including case. A new status needs an entry here, or its line stays
 * blank.
 */
const statusLabels: Readonly<Record<string, string>> = {
  completed: 'LBL_GEN_TRIP_STATUS_COMPLETED',
  cancelled: 'LBL_GEN_TRIP_STATUS_CANCELLED',
};

/** The person card of a past trip: photo, name and date, stars, two detail lines, status. */
export function DriverDetailsWidget(props: {
  profilePhoto?: string | null;
  name: string;
  /** Average rating out of five; a missing one shows as 0.0. */
  rating?: number | null;
  /**
   * This and the vehicle model and date below are display texts: the card neither formats nor
   * translates them.
   */
  rideOption: string;
  vehicleModel: string;
  tripStatus: string;
  tripDate: string;
  /** Kept for the caller; not shown. */
  mobileNumber?: string;
}) {
  const labels = useAppTranslations();
  // A missing or NaN rating becomes 0 here, which lets `toFixed` below be called without a check.
  const rating = shownRating(props.rating, 5);
  // Undefined for a status outside the table. The status line is then rendered with an empty text,
  // so `cancelled_by_passenger` shows nothing and not a raw code.
  const statusKey = statusLabels[props.tripStatus];
  return (
    <View style={styles.row}>
      <NetworkImageWithProgress uri={props.profilePhoto} style={styles.photo} />
      <View style={styles.details}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{props.name}</Text>
          <Text style={styles.date}>{props.tripDate}</Text>
        </View>
        <View style={styles.ratingRow}>
          <StarRatingDisplay
            testID="driver-rating-stars"
            rating={rating}
            maxStars={5}
            step="half"
            starSize={16}
            color={argb(0xffffaa00)}
            starStyle={styles.star}
          />
          <Text style={[styles.ratingText, { fontFamily: fontFamily('medium') }]}>
            {rating.toFixed(1)}
          </Text>
        </View>
        <Text style={styles.rideOption}>{props.rideOption}</Text>
        <Text style={styles.vehicle}>{props.vehicleModel}</Text>
        <Text style={styles.status}>{statusKey ? labels.text(statusKey) : ''}</Text>
      </View>
    </View>
  );
}

/**
 * The photo's radius of 31 is half its 62 side, and the hidden overflow cuts the picture to that
 * circle. `nameRow` stretches itself because `details` aligns its children to the left; otherwise
 * the date would not reach the right edge. Only the date may shrink, so a long one gives way to
 * the name.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: 5,
    paddingTop: 5,
    paddingRight: 5,
  },
  photo: { width: 62, height: 62, borderRadius: 31, overflow: 'hidden' },
  details: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  nameRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { fontSize: 18, color: argb(0xff060518) },
  date: { flexShrink: 1, fontSize: 15, color: argb(0xa3060518) },
  ratingRow: { marginTop: 4, flexDirection: 'row', alignItems: 'center', gap: 4 },
  star: { marginHorizontal: 0.2 },
  ratingText: { fontSize: 16, color: argb(0xff030303) },
  rideOption: { marginTop: 10, fontSize: 15, color: argb(0xff060518) },
  vehicle: { marginTop: 6, fontSize: 16, color: argb(0xff040405), letterSpacing: 0.17 },
  status: { marginTop: 8, fontSize: 16, color: argb(0xff8f92a1), letterSpacing: 0.17 },
});
