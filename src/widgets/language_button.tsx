/*
 * Draws a fixed-size outlined button and, on request, a dark round badge over its right side. The
 * badge is a sibling of the pressable, not its child, and is positioned against the frame around
 * both.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb, fontFamily } from '@/common/my_theme';

/** A rounded outlined button with an optional chevron badge; disabled without `btnOnTap`. */
export function LanguageButton(props: {
  btnColor: number;
  /**
   * Colours the label as well as the outline.
   */
  btnBorderColor: number;
  btnText: string;
  /**
   * Its absence also sets the disabled accessibility state, so assistive technology reports what
   * the pressable enforces.
   */
  btnOnTap?: () => void;
  isShowIcon?: boolean;
}) {
  const ink = argb(props.btnBorderColor);
  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !props.btnOnTap }}
        disabled={!props.btnOnTap}
        onPress={props.btnOnTap}
        style={[styles.button, { backgroundColor: argb(props.btnColor), borderColor: ink }]}
      >
        <Text style={[styles.label, { color: ink, fontFamily: fontFamily('medium') }]}>
          {props.btnText}
        </Text>
      </Pressable>
      {props.isShowIcon && (
        <View testID="language-badge" style={styles.badge}>
          <Ionicons name="chevron-forward" size={16} color="#ffffff" />
        </View>
      )}
    </View>
  );
}

/**
 * The badge lies over the button, so its pointerEvents 'none' is needed to let presses through to
 * the pressable. Its top of 12 centres the 25-high circle in the 49-high frame: (49 - 25) / 2 =
 * 12.
 */
const styles = StyleSheet.create({
  frame: { width: 220, height: 49 },
  button: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 24,
    paddingHorizontal: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 18 },
  badge: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 12,
    right: 10,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: argb(0xff040405),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
