/*
 * Shows the driver's ratings from two independent requests. RateReviewScreen provides the two
 * blocs; RateReview sends both requests after mounting and renders from their latest states. The
 * summary fills three places, the trips band, the average and the star card, while the criteria
 * fill the list below. If one request fails, the other's part still shows, and each has its own
 * text to tap for a retry.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { BlocProvider, useBloc, useBlocState } from '@/common/bloc/bloc_react';
import { argb } from '@/common/my_theme';
import { AverageRatingCardWidget } from '@/widgets/average_rating_card_widget';
import { DriverRatingTypeItemLayoutWidget } from '@/widgets/driver_rating_type_item_layout_widget';
import { TapToRetryText } from '@/widgets/tap_to_retry_text';

import { RateReviewBloc } from './bloc/rate_review_bloc';
import { GetRateReviewEvent } from './bloc/rate_review_event';
import { ErrorState as ReviewError, RateReviewLoaded } from './bloc/rate_review_state';
import { RateCritteriaBloc } from './bloc_criteria/rate_critteria_bloc';
import { GetRateCriteriaEvent } from './bloc_criteria/rate_critteria_event';
import {
  ErrorState as CriteriaError,
  RateCriteriaLoaded,
} from './bloc_criteria/rate_critteria_state';

/** The ratings section: the summary's and the criteria's controllers. */
export function RateReviewScreen() {
  // RateReview is a component of its own because it has to sit below both providers to get their
  // blocs through useBloc.
  return (
    <BlocProvider create={() => new RateReviewBloc()}>
      <BlocProvider create={() => new RateCritteriaBloc()}>
        <RateReview />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * One element serves all the waiting places on this page; React elements are immutable, so it can
 * be rendered several times at once.
 */
const spinner = <ActivityIndicator color={argb(0xff040405)} />;
/** A count as the card shows it: its whole part. */
const whole = (value: number | undefined) => Math.trunc(value ?? 0);

/** The trips, the average, the star counts with their bars, and the criteria. */
export function RateReview() {
  const labels = useAppTranslations();
  const reviewBloc = useBloc(RateReviewBloc);
  const criteriaBloc = useBloc(RateCritteriaBloc);
  const review = useBlocState(reviewBloc);
  const criteria = useBlocState(criteriaBloc);

  // Runs after the first render, which therefore shows spinners for both initial states. The
  // dependencies change only when a bloc instance does, so later renders do not repeat the
  // requests.
  useEffect(() => {
    reviewBloc.add(new GetRateReviewEvent());
    criteriaBloc.add(new GetRateCriteriaEvent());
  }, [reviewBloc, criteriaBloc]);

  // Undefined while waiting as well as after an error, so the JSX below tests for ReviewError
  // next. On an error the band alone shows the retry text; the average and the card render
  // nothing, or the same failure would appear three times.
  const summary = review instanceof RateReviewLoaded ? review.response.payload : undefined;
  // Asks for the summary alone and leaves the criteria as they are.
  const retryReview = () => reviewBloc.add(new GetRateReviewEvent());
  // Runs on each render, so a change of the summary logs the criteria state again.
  console.log(String(criteria));

  // Missing numbers count as zero: the trips read "0" and the average "0.00", where 4.5 reads
  // "4.50". The card gets whole counts cut towards zero, so 6.9 would become 6, not 7. The
  // criteria keep the order of the answer, and the index in each key keeps rows apart when ids are
  // missing, as in "0:" and "1:".
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.band}>
        {summary ? (
          <>
            <Text style={styles.trips}>{String(summary.totalTrips ?? 0)}</Text>
            <Text style={styles.caption}>{labels.text('LBL_RATE_REVIEW_TOTAL_TRIPS')}</Text>
          </>
        ) : review instanceof ReviewError ? (
          <TapToRetryText message={review.errorMsg} onRetry={retryReview} />
        ) : (
          spinner
        )}
      </View>
      <View style={styles.average}>
        {summary ? (
          <>
            <Text style={styles.averageText}>{(summary.averageRatings ?? 0).toFixed(2)}</Text>
            <Ionicons name="star" size={32} color={argb(0xff74d4c4)} />
          </>
        ) : review instanceof ReviewError ? null : (
          spinner
        )}
      </View>
      {summary ? (
        <AverageRatingCardWidget
          totalTrips={whole(summary.totalTrips)}
          fiveStar={whole(summary.fiveStar)}
          fourStar={whole(summary.fourStar)}
          threeStar={whole(summary.threeStar)}
          twoStar={whole(summary.twoStar)}
          oneStar={whole(summary.oneStar)}
        />
      ) : review instanceof ReviewError ? null : (
        <View style={styles.cardWait}>{spinner}</View>
      )}
      <View style={styles.criteria}>
        {criteria instanceof RateCriteriaLoaded ? (
          (criteria.response.payload ?? []).map((item, index) => (
            <View key={`${index}:${item.passengerRatingCriteriaId ?? ''}`} style={styles.criterion}>
              <DriverRatingTypeItemLayoutWidget
                title={item.title ?? ''}
                total={item.total ?? 0}
                averageRating={item.averageRating}
                icon={item.icon}
              />
            </View>
          ))
        ) : criteria instanceof CriteriaError ? (
          <TapToRetryText
            message={criteria.errorMsg}
            onRetry={() => criteriaBloc.add(new GetRateCriteriaEvent())}
          />
        ) : (
          spinner
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The minimum height of band and the fixed height of cardWait hold space while a spinner shows, so
 * the page shifts less when the answer arrives.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 30 },
  band: {
    backgroundColor: argb(0xfff3f3f3),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    minHeight: 90,
  },
  trips: { fontSize: 22, color: argb(0xff275787) },
  caption: { fontSize: 15, color: argb(0xff060518) },
  average: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 16,
  },
  averageText: { fontSize: 24, color: argb(0xff040405) },
  cardWait: { height: 160, alignItems: 'center', justifyContent: 'center' },
  criteria: { paddingHorizontal: 20, paddingTop: 10 },
  criterion: { marginBottom: 10 },
});
