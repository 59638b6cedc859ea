/*
 * Turns the loaded details of a trip into the receipt page: a header card with total, booking id
 * and payment type, then one row for each fare line. It makes no request itself; the amounts come
 * from the payload, the currency symbol from the preferences and the fixed wording from the
 * translations. Total and fare lines pass through the same formatter, so they look alike.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { argb } from '@/common/my_theme';
import type { TripDetailsPayload } from '@/features/home/dashboard/ongoing_trip/model/trip_details_response';
import { BackTitleAppBar } from '@/widgets/back_title_app_bar';
import { earningsTotalText } from '@/widgets/earnings_block';
import { usePrefBox } from '@/widgets/use_pref_box';

import { TotalFairReceiptWidget } from './total_fair_receipt_widget';

/** Route "/trip-receipt-screen": the money side of a past trip, from its loaded details. */
export function TripReceiptScreen({
  tripDetailsPayload,
}: {
  /**
   * May be absent: the page then still renders, with a total of zero, a bare "#" as booking id and
   * no fare lines.
   */
  tripDetailsPayload?: TripDetailsPayload;
}) {
  const labels = useAppTranslations();
  const { currencySymbol } = usePrefBox();
  const payload = tripDetailsPayload;
  // A missing amount counts as 0. With "₹" as the symbol, 7.456 is written "7.46 ₹".
  const money = (value: number | undefined) => earningsTotalText(value ?? 0, currencySymbol);
  const isCard = (payload?.paymentType ?? '').toLowerCase() === 'card';
  // The index in each fare line's key, as in "0:base", keeps the keys unique when lines share a
  // key or have none.
  return (
    <View style={styles.page}>
      <BackTitleAppBar title={labels.text('APP_BAR_TRIP_RECEIPT_TITLE')} />
      <ScrollView contentContainerStyle={styles.body}>
        <TotalFairReceiptWidget
          title={labels.text('LBL_TRIP_RECEIPT_TRIP_EARNINGS')}
          amount={money(payload?.total)}
          bookingIdLabel={`${labels.text('LBL_TRIP_RECEIPT_BOOKING_ID')} `}
          bookingId={`#${payload?.tripId ?? ''}`}
          paymentTypeLabel={labels.text('LBL_TRIP_RECEIPT_PAYMENT_TYPE')}
          paymentType={isCard ? labels.text('LBL_TRIP_DETAILS_CARD_LABEL') : ''}
        />
        <View style={styles.gap} />
        {(payload?.fareInfoDisplay ?? []).map((line, index) => (
          <View key={`${index}:${line.key ?? ''}`} style={styles.fareLine}>
            <Text style={styles.fareText}>{line.label ?? ''}</Text>
            <Text style={styles.fareText}>{money(line.value)}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 20 },
  gap: { height: 20 },
  fareLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 15 },
  fareText: { fontSize: 16, color: argb(0xff040405) },
});
