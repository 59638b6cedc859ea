/*
 * Lays out a title and a grey chevron at opposite ends of a row, without any state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { argb } from '@/common/my_theme';

/** A help row: title and chevron; the caller makes it tappable. */
export function HelpWidget(props: { title: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{props.title}</Text>
      <Ionicons name="chevron-forward" size={30} color={argb(0xff9e9e9e)} />
    </View>
  );
}

/**
 * The title's flex: 1 gives it the width the chevron leaves, so a long title wraps instead of
 * pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1, fontSize: 18, color: argb(0xff060518), letterSpacing: 0.11 },
});
