/*
 * Draws a pressable row from its props alone, keeping no state: title and chevron share a line,
 * and a fixed gap stands below them whether or not the divider follows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/common/my_theme';

/** A list row with a title and a chevron, and a divider below unless it is the last row. */
export function MyListTitle(props: {
  title: string;
  /**
   * Without it the row still renders as a button, and a press does nothing.
   */
  onTap?: () => void;
  isLastIndex: boolean;
  nextArrowColor: number;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={props.onTap} style={styles.row}>
      <View style={styles.line}>
        <Text style={styles.title}>{props.title}</Text>
        <Ionicons name="chevron-forward" size={30} color={argb(props.nextArrowColor)} />
      </View>
      <View style={styles.gap} />
      {!props.isLastIndex && <View testID="list-divider" style={styles.divider} />}
    </Pressable>
  );
}

/**
 * The title's fixed width makes a long title wrap instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { width: 260, fontSize: 18, color: argb(0xff060518) },
  gap: { height: 8 },
  divider: { height: 0.5, backgroundColor: argb(0xffe8e4e4) },
});
