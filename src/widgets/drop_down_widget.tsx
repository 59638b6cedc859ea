/*
 * Draws a pill-shaped pressable that shows its value through String(), so numbers and objects with
 * their own toString work as well as strings. It holds no state: a new choice appears when the
 * owner passes new text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, useWindowDimensions } from 'react-native';

import { argb } from '@/common/my_theme';

const faint = argb(0x42000000);

/** Looks like a closed drop-down; a tap runs `onTap`, and the owner opens its own choices. */
export function DropDownWidget({ text, onTap }: { text: unknown; onTap: () => void }) {
  // The hook renders the face again when the window size changes, so the width stays at the
  // window's width divided by 2.5: 400 gives 160.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={{
        width: width / 2.5,
        height: 30,
        backgroundColor: argb(0xfff5f5f5),
        borderRadius: 20,
        paddingHorizontal: 10,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <Text style={{ fontSize: 14, color: faint }}>{String(text)}</Text>
      <MaterialIcons name="keyboard-arrow-down" size={20} color={faint} />
    </Pressable>
  );
}
