import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTranslations } from '@/app_translations';
import { useBloc } from '@/common/bloc/bloc_react';
import { argb } from '@/common/my_theme';
import { RatingScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';
import { earningsTotalText } from '@/widgets/earnings_block';
import { FlatButtonWidget } from '@/widgets/flat_button_widget';
import { usePrefBox } from '@/widgets/use_pref_box';

import type {
  FareInfoDisplay,
  PassengerInfo,
  TripDetailsResponse,
} from '../model/trip_details_response';
import { ReceiptBloc } from './bloc/receipt_bloc';
import { CloseHomeAppBar } from './close_home_app_bar';
import { useBackReturnsHome } from './return_home';
import { TotalFairReceiptWidget } from './total_fair_receipt_widget';

const kDark = 0xff040405;
const kCommissionKey = 'lumo_commission';
/**
 * How long the receipt takes no confirmation once shown: its button stands
 * where the Complete of the question before it stood, so a second tap meant
 * for that would go on to the rating with the receipt unseen.
 */
export const kConfirmAfterMs = 600;

/** The rider as the rating names him: his nick name when he chose it, else first and last name. */
export function ratingName(rider: PassengerInfo | undefined): string {
  if (rider?.isUseNickName === 'yes') return rider.nickName;
  return `${rider?.firstName ?? ''} ${rider?.lastName ?? ''}`;
}

/** The card label for "card" in any case, the cash label for anything else. */
export function paymentWordKey(paymentType: string | undefined): string {
  return paymentType?.toLowerCase() === 'card'
    ? 'LBL_TRIP_DETAILS_CARD_LABEL'
    : 'LBL_RECEIPT_CASH_LABEL';
}

/** The receipt of a finished (or automatically cancelled) trip, leading on to the rating. */
export function Receipt(props: {
  tripDetailsResponse?: TripDetailsResponse;
  isPaymentFailed: boolean;
}) {
  // Looked up as the page starts; it sends no request, so the page draws the same in any state.
  useBloc(ReceiptBloc);
  const labels = useAppTranslations();
  const prefBox = usePrefBox();
  useBackReturnsHome();
  const confirmable = useShownFor(kConfirmAfterMs);

  useEffect(() => {
    console.log(`isPaymentFailed: ${props.isPaymentFailed}`);
    // Logged once, for the flag the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const trip = props.tripDetailsResponse?.payload;
  const fares = trip?.fareInfoDisplay ?? [];
  const currency = prefBox.currencySymbol;
  const total = fares.at(-1);
  const totalText = total ? earningsTotalText(total.value ?? 0, currency) : '';

  const confirm = () => {
    void Router.navigator.pushReplacementNamed('/ratting-screen', {
      arguments: new RatingScreenArguments({
        tripId: trip?.tripId ?? '',
        passengerName: ratingName(trip?.passengerInfo),
        passengerPhoto: trip?.passengerInfo?.profilePhoto ?? '',
      }),
    });
  };

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
      <CloseHomeAppBar title={labels.text('APP_BAR_TRIP_RECEIPT_TITLE')} />
      <ScrollView contentContainerStyle={styles.content}>
        <TotalFairReceiptWidget
          topTitle={labels.text('LBL_TRIP_RECEIPT_TRIP_EARNINGS')}
          topTileAmount={totalText}
          bookingIDTxt={`${labels.text('LBL_TRIP_RECEIPT_BOOKING_ID')} `}
          bookingIDAmount={`#${trip?.tripId ?? ''}`}
          paymentType={labels.text('LBL_TRIP_RECEIPT_PAYMENT_TYPE')}
          paymentTypeValue={labels.text(paymentWordKey(trip?.paymentType))}
          requestedDateTimeText={labels.text('LBL_TRIP_RECEIPT_REQUESTED_DATE_TIME')}
          requestedDateTimeValue={trip?.bookingDate ?? ''}
        />
        <View style={styles.fares}>
          {fares.map((fare, index) => (
            <FareLine
              key={index}
              fare={fare}
              isTotal={index === fares.length - 1}
              currency={currency}
            />
          ))}
        </View>
        <View style={{ pointerEvents: confirmable ? 'auto' : 'none' }} aria-disabled={!confirmable}>
          <FlatButtonWidget
            backgroundColor={kDark}
            text={labels.text('BTN_TRIP_RECEIPT_CONFIRM_TOTAL')}
            textColor={0xffffffff}
            onTap={confirm}
            height={58}
            fontSize={19}
          />
        </View>
        {props.isPaymentFailed && (
          <Text style={styles.warning}>{labels.text('LBL_RECEIPT_SCREEN_INSUFFICIENT_MSG')}</Text>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/** Whether the page has been on screen for `ms`. */
function useShownFor(ms: number): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return shown;
}

/** One fare line; the last is the total in large type, and a commission line shows no amount. */
function FareLine(props: { fare: FareInfoDisplay; isTotal: boolean; currency: string }) {
  const { fare, isTotal } = props;
  const showAmount = isTotal || fare.key !== kCommissionKey;
  return (
    <View testID="receipt-fare-line" style={[styles.fareLine, !isTotal && styles.fareGap]}>
      <Text style={isTotal ? styles.totalLabel : styles.fareText}>{fare.label ?? ''}</Text>
      <Text style={isTotal ? styles.totalAmount : styles.fareText}>
        {showAmount ? earningsTotalText(fare.value ?? 0, props.currency) : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 20, gap: 20 },
  fares: { paddingTop: 4 },
  fareLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fareGap: { marginBottom: 15 },
  fareText: { fontSize: 16, color: argb(kDark) },
  totalLabel: { fontSize: 18, color: argb(kDark) },
  totalAmount: { fontSize: 30, color: argb(kDark) },
  warning: { fontSize: 16, color: argb(0xffdf2e21), textAlign: 'center' },
});
