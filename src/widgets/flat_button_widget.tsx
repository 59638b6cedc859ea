/*
 * Draws a centred label inside a pressable that fills a wrapper of the requested height. The
 * caller supplies colours, text size and height, while rounding, padding and letter spacing are
 * fixed in the style sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb, fontFamily } from '@/common/my_theme';

/** The filled, fully rounded main action button. */
export function FlatButtonWidget(props: {
  backgroundColor: number;
  text: string;
  textColor: number;
  onTap?: () => void;
  /**
   * Set on the outer view; the pressable takes it over through flex: 1.
   */
  height: number;
  fontSize: number;
}) {
  return (
    <View testID="flat-button" style={{ height: props.height }}>
      <Pressable
        accessibilityRole="button"
        onPress={props.onTap}
        style={[styles.button, { backgroundColor: argb(props.backgroundColor) }]}
      >
        <Text
          style={[
            styles.text,
            {
              color: argb(props.textColor),
              fontSize: props.fontSize,
              fontFamily: fontFamily('medium'),
            },
          ]}
        >
          {props.text}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * A radius of 28 gives half-circle ends up to a height of 56; a taller button would show straight
 * sides between its corners.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    borderRadius: 28,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center', letterSpacing: 0.46 },
});
