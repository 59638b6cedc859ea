/*
 * Draws a share icon and a caller-supplied text in an outlined box, and reports a press through
 * `onTap`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { argb } from '@/common/my_theme';

const INK = argb(0xff040405);

/** The outlined button of the in-trip sheets that shares the arrival time. */
export function ShareETAWidget(props: { shareTxt: string; onTap?: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={props.onTap} style={styles.box}>
      <Ionicons name="share-social-outline" size={18} color={INK} />
      <Text numberOfLines={1} style={styles.text}>
        {props.shareTxt}
      </Text>
    </Pressable>
  );
}

/**
 * The height is fixed, so the text must stay on one line. `flexShrink` lets a long text give way
 * and be cut off, where it would otherwise push past the border.
 */
const styles = StyleSheet.create({
  box: {
    height: 35,
    borderWidth: 1,
    borderColor: INK,
    borderRadius: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  text: { flexShrink: 1, fontSize: 15, color: INK, letterSpacing: 0.17 },
});
