import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { argb } from '@/common/my_theme';

/** Destination mode's rounded pill: an icon and one line of text. */
export function DestinationPill(props: {
  icon: ReactNode;
  text: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.pill, props.style]}>
      {props.icon}
      <Text style={styles.text} numberOfLines={1}>
        {props.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 24,
    backgroundColor: argb(0xffccdef6),
  },
  text: { fontSize: 16, color: argb(0xff030303) },
});
