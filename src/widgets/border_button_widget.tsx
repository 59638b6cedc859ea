import { Pressable, Text } from 'react-native';

import { argb } from '@/common/my_theme';

const WHITE = 0xffffffff;

/** A pill-shaped outlined text button: dark text on pure white, white text on any other fill. */
export function BorderButtonWidget({
  text,
  onTap,
  bgColor,
}: {
  text: string;
  onTap: () => void;
  /** A 32-bit ARGB colour. */
  bgColor: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={{
        backgroundColor: argb(bgColor),
        borderWidth: 1,
        borderColor: argb(0xff040405),
        borderRadius: 24,
        paddingHorizontal: 21,
        paddingVertical: 8,
      }}
    >
      <Text
        style={{
          fontSize: 16,
          opacity: 0.8,
          color: argb(bgColor >>> 0 === WHITE ? 0xff040405 : WHITE),
        }}
      >
        {text}
      </Text>
    </Pressable>
  );
}
