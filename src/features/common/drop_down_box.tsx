import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { argb } from '@/common/my_theme';
import { kHintColor } from '@/widgets/square_text_field_widget';

/**
 * A closed drop-down box of a form: the chosen value, or the hint in the
 * hint colour, and the arrow; a tap runs `onPress`, which opens the choices.
 */
export function DropDownBox(props: {
  hint: string;
  /** The chosen value's text; null shows the hint. */
  value: string | null;
  fontSize: number;
  onPress: () => void;
  testID?: string;
}) {
  const shown = props.value !== null;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.hint}
      style={styles.box}
      onPress={props.onPress}
    >
      <Text style={{ fontSize: props.fontSize, color: shown ? kValueColor : kHintColor }}>
        {shown ? props.value : props.hint}
      </Text>
      <MaterialIcons name="keyboard-arrow-down" size={24} color={kHintColor} />
    </Pressable>
  );
}

const kValueColor = argb(0xff060518);

const styles = StyleSheet.create({
  box: {
    height: 48,
    borderRadius: 6,
    backgroundColor: argb(0xfff2f2f4),
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
