/*
 * Draws the offer of a trip and holds the two rules behind it: whether accepting books the trip
 * for later, and how many seconds the driver has. The widget takes both results as props, together
 * with the texts, amounts and callbacks, and never closes itself. It reports accept, decline and
 * the end of the count-down to its owner, the last only while this dialog has the focus. During
 * that time it also holds off the Android back button.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argb, fontFamily } from '@/common/my_theme';
import { earningsTotalText } from '@/widgets/earnings_block';
import { FlatButtonWidget } from '@/widgets/flat_button_widget';
import { NetworkImageWithProgress } from '@/widgets/network_image_with_progress';
import { PickupDropOffTimeLineWidget } from '@/widgets/pickup_drop_off_time_line_widget';
import { RatingStars } from '@/widgets/rating_stars';
import type { DropOffTimeLineModel, PickUpTimeLineModel } from '@/widgets/time_line_models';

import { CountDownProgressIndicatorWidget } from './count_down_progress_indicator_widget';
import type { Payload } from './model/on_going_trip_details_response';

/**
 * Compared exactly as the payload spells them, so the case matters: `Partner` would not count.
 */
const PLANNED_BY = ['partner', 'dispatcher', 'company'];

/** A trip booked for later by a partner, a dispatcher or a company: accepting books it. */
export function isPlannedTrip(payload: Payload): boolean {
  // Who asked is not enough: a `partner` trip for `now` is a normal offer, and so is a `passenger`
  // trip for `later`.
  return PLANNED_BY.includes(payload.requestedType) && payload.requestedBookType === 'later';
}

/** Seconds the driver has to answer; an unknown unit gives none. */
export function timerSeconds(payload: Payload): number {
  // Rounded before the unit is applied, so 1.4 minutes gives 60 seconds and not 84. A missing or
  // negative value becomes 0.
  const value = Math.max(0, Math.round(payload.timerValue ?? 0));
  if (payload.timerType === 'minutes') return value * 60;
  if (payload.timerType === 'seconds') return value;
  return 0;
}

export interface AcceptRideCountDownProps {
  passengerPhoto: string;
  rideOptionTitle: string;
  /**
   * Shown as stars out of five and as text with one decimal, so 5 reads `5.0`.
   */
  passengerRating: number;
  totalFareLabel: string;
  currencySymbol: string;
  /**
   * A plain amount; the currency symbol is joined to it when it is drawn.
   */
  totalFare: number;
  pickUpTimeLineModel: PickUpTimeLineModel;
  dropOffTimeLineModelList: readonly DropOffTimeLineModel[];
  /** Seconds. */
  timerDuration: number;
  /**
   * Changes the banner, the accept button's text and the colours of both buttons, but not which
   * callback is called: the owner has to tell booking from accepting.
   */
  isPlannedTrip: boolean;
  /**
   * Shown right after `labels.planned`, and only when `isPlannedTrip` is true.
   */
  bookingDate: string;
  labels: {
    planned: string;
    accept: string;
    bookPlanned: string;
    decline: string;
    timeLeft: string;
  };
  /**
   * A tap on either button only calls its callback; closing the dialog is left to the owner.
   */
  onAccept: () => void;
  onDecline: () => void;
  /** The count-down reached zero while this dialog was on top. */
  onTimeUp: () => void;
}

/**
 * Colours are numbers with the alpha in the top byte, so the 0x9974d4c4 used below is this teal at
 * 60 % opacity (0x99 of 0xff).
 */
const TEAL = 0xff74d4c4;
const DARK = 0xff040405;

/** The offer: the count-down above, the rider, the fare and the route below, and the answers. */
export function AcceptRideCountDownWidget(props: AcceptRideCountDownProps) {
  // Only the dialog on top may close itself and the page when time is up.
  const isOnTop = useIsFocused();
  // The system back does not close the offer: it is left only with an answer or at time-up.
  useEffect(() => {
    // Adding no listener while another route is on top leaves the back button to that route; the
    // effect runs again when the focus changes.
    if (Platform.OS !== 'android' || !isOnTop) return;
    // True marks the press as handled. BackHandler asks the last listener added first, so those
    // added before this one are not reached.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Runs on loss of focus and on unmount; a listener left behind would go on swallowing the back
    // button.
    return () => back.remove();
  }, [isOnTop]);
  const medium = { fontFamily: fontFamily('medium') };
  const planned = props.isPlannedTrip;
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="offer-dialog">
      <CountDownProgressIndicatorWidget
        duration={props.timerDuration}
        title=""
        rippleColor={0xffffffff}
        ripplePeriodSeconds={4}
        size={180}
        backgroundColor={0x00000000}
        valueColor={DARK}
        timeLeftLabel={props.labels.timeLeft}
        onComplete={() => {
          // A count-down that ends under another route calls nothing, so the owner's time-up
          // handling cannot close the route above.
          if (isOnTop) props.onTimeUp();
        }}
      />
      <View style={styles.panel}>
        {planned ? (
          <View style={styles.bannerRow}>
            <Text style={styles.banner} testID="offer-planned-banner">
              {props.labels.planned}
              {props.bookingDate}
            </Text>
          </View>
        ) : (
          <View style={{ height: 12 }} />
        )}
        <View style={styles.rider}>
          <NetworkImageWithProgress uri={props.passengerPhoto} style={styles.photo} />
          <View style={styles.riderText}>
            <Text style={styles.rideOption}>{props.rideOptionTitle}</Text>
            <View style={styles.rating}>
              <RatingStars count={5} rating={props.passengerRating} />
              <Text style={styles.ratingText}>{props.passengerRating.toFixed(1)}</Text>
            </View>
          </View>
          <View style={styles.fare}>
            <Text style={[styles.fareLabel, medium]}>{props.totalFareLabel}</Text>
            <Text style={styles.fareValue} testID="offer-total-fare">
              {earningsTotalText(props.totalFare, props.currencySymbol)}
            </Text>
          </View>
        </View>
        <View style={styles.divider} />
        <View testID="offer-timeline">
          <PickupDropOffTimeLineWidget
            pickUpTimeLineModel={props.pickUpTimeLineModel}
            dropOffTimeLineModelList={props.dropOffTimeLineModelList}
            dotedLineShape="rectangle"
          />
        </View>
        <View style={styles.buttons}>
          <View style={styles.button} testID="offer-accept">
            <FlatButtonWidget
              backgroundColor={planned ? TEAL : DARK}
              text={planned ? props.labels.bookPlanned : props.labels.accept}
              textColor={0xffffffff}
              onTap={props.onAccept}
              height={57}
              fontSize={19}
            />
          </View>
          <View style={styles.button} testID="offer-decline">
            <FlatButtonWidget
              backgroundColor={planned ? 0x9974d4c4 : 0xffccdef6}
              text={props.labels.decline}
              textColor={planned ? 0xffffffff : 0xff030303}
              onTap={props.onDecline}
              height={57}
              fontSize={19}
            />
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Holds the fixed looks only; the button colours depend on `planned` and are chosen where the
 * buttons are drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  bannerRow: { alignItems: 'flex-end', marginTop: 12, marginBottom: 8 },
  banner: {
    backgroundColor: argb(TEAL),
    color: 'white',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
  },
  rider: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  riderText: { flex: 1, marginLeft: 12 },
  rideOption: { fontSize: 17, color: argb(0xff1d1d1d) },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  ratingText: { marginLeft: 6, color: argb(0xff1d1d1d) },
  fare: { alignItems: 'flex-end' },
  fareLabel: { fontSize: 13, color: argb(0xff8f92a1) },
  fareValue: { fontSize: 20, color: argb(0xff1d1d1d), marginTop: 4 },
  divider: { height: 1, backgroundColor: argb(0xffe6e6e6), marginVertical: 14 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
});
