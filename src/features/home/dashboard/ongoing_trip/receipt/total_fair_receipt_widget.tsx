/*
 * Draws a card from texts its caller has already worded and formatted: a title over a centred
 * amount, a divider, two label and value columns, and a line with the date. It keeps no state and
 * does no formatting, so currency, date format and translation must be settled before the props
 * arrive.
 */
import { StyleSheet, Text, View } from 'react-native';

import { argb } from '@/common/my_theme';

const kDark = argb(0xff040405);
const kGrey = argb(0xff6f6e78);

/** The receipt's summary card: what the trip earned, its booking id, payment and date. */
export function TotalFairReceiptWidget(props: {
  /**
   * The props come in pairs, a label followed by its value, and each string is drawn exactly as
   * given; an empty one leaves its text blank but keeps its place in the layout.
   */
  topTitle: string;
  topTileAmount: string;
  bookingIDTxt: string;
  bookingIDAmount: string;
  paymentType: string;
  paymentTypeValue: string;
  requestedDateTimeText: string;
  requestedDateTimeValue: string;
}) {
  return (
    <View style={styles.card} testID="receipt-summary">
      <Text style={styles.label}>{props.topTitle}</Text>
      <Text style={styles.amount}>{props.topTileAmount}</Text>
      <View style={styles.divider} />
      <View style={styles.halves}>
        <View style={styles.half}>
          <Text style={styles.label}>{props.bookingIDTxt}</Text>
          <Text style={styles.value}>{props.bookingIDAmount}</Text>
        </View>
        <View style={[styles.half, styles.end]}>
          <Text style={styles.label}>{props.paymentType}</Text>
          <Text style={styles.value}>{props.paymentTypeValue}</Text>
        </View>
      </View>
      <View style={styles.date}>
        <Text style={styles.small}>{props.requestedDateTimeText}</Text>
        <Text style={styles.small}>{props.requestedDateTimeValue}</Text>
      </View>
    </View>
  );
}

/**
 * Both halves take flex 1, so they share the row equally however long their texts are; `end` comes
 * second in the style array and so overrides the left alignment of `half`.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: argb(0xfff3f3f3), borderRadius: 5, padding: 16 },
  label: { fontSize: 16, color: kDark },
  amount: { fontSize: 20, color: kDark, textAlign: 'center', marginVertical: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(0xffbdbdbd) },
  halves: { flexDirection: 'row', marginVertical: 12 },
  half: { flex: 1, alignItems: 'flex-start', gap: 4 },
  end: { alignItems: 'flex-end' },
  value: { fontSize: 16, color: kGrey },
  date: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  small: { fontSize: 14, color: kDark },
});
