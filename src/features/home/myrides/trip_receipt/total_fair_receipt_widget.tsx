/*
 * Lays out the top card of the receipt from texts that the caller has already translated and
 * formatted. It holds no state and does no money or label lookup of its own, so a change of
 * wording or currency format belongs in the caller. The title and the amount stand above a thin
 * divider, and the two label and value pairs share the row below it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { argb } from '@/common/my_theme';

/** The receipt's header: the trip's earnings, then the booking id and the payment type. */
export function TotalFairReceiptWidget(props: {
  title: string;
  amount: string;
  bookingIdLabel: string;
  bookingId: string;
  paymentTypeLabel: string;
  paymentType: string;
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{props.title}</Text>
      <Text style={styles.amount}>{props.amount}</Text>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View>
          <Text style={styles.label}>{props.bookingIdLabel}</Text>
          <Text style={styles.value}>{props.bookingId}</Text>
        </View>
        <View style={styles.end}>
          <Text style={styles.label}>{props.paymentTypeLabel}</Text>
          <Text style={styles.value}>{props.paymentType}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The box has a fixed height: 150 less 15 of padding at top and bottom leaves 120, which
 * space-between shares out among title, amount, divider and row.
 */
const styles = StyleSheet.create({
  box: {
    height: 150,
    borderRadius: 10,
    backgroundColor: argb(0xfff3f3f3),
    padding: 15,
    justifyContent: 'space-between',
  },
  title: { fontSize: 16, color: argb(0xff060518), textAlign: 'center' },
  amount: { fontSize: 20, color: argb(0xff040405), textAlign: 'center' },
  divider: { height: 1, backgroundColor: argb(0xffdddddd) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { alignItems: 'flex-end' },
  label: { fontSize: 14, color: argb(0xa3060518) },
  value: { fontSize: 16, color: argb(0xff040405) },
});
