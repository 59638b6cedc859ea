/*
 * Draws a ring with a dot inside when selected, and leaves the choice to its caller: a press calls
 * `onPress` and changes nothing here until `selected` comes back different.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/common/my_theme';

const UNSELECTED = argb(0x8a000000);

/** A round radio button; `scale` enlarges it as a whole. */
export function RadioButton(props: {
  selected: boolean;
  onPress?: () => void;
  /**
   * Colours both ring and dot while selected; otherwise the ring is drawn in `UNSELECTED`.
   */
  activeColor: number;
  scale?: number;
  testID?: string;
}) {
  // A scale of 1.5 gives a ring of 30 with a dot of 15. The border of 2, the padding and the hit
  // slop do not scale.
  const size = 20 * (props.scale ?? 1);
  const color = props.selected ? argb(props.activeColor) : UNSELECTED;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: props.selected }}
      aria-checked={props.selected}
      onPress={props.onPress}
      hitSlop={14}
      style={styles.target}
    >
      <View
        style={[
          styles.ring,
          { width: size, height: size, borderRadius: size / 2, borderColor: color },
        ]}
      >
        {props.selected && (
          <View
            style={{
              width: size / 2,
              height: size / 2,
              borderRadius: size / 4,
              backgroundColor: color,
            }}
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * At scale 1 the padding makes the target 36 high (20 + 2 × 8), and the hit slop of 14 on each
 * side extends the touch area to 64.
 */
const styles = StyleSheet.create({
  target: { padding: 8 },
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
