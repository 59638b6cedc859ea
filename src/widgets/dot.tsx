import { View } from 'react-native';

import { argb } from '@/common/my_theme';

/**
 * A filled circle centred in the space it is given, moved by `offset` from
 * that centre.
 */
export function Dot({
  diameter,
  color,
  offset = { x: 0, y: 0 },
}: {
  diameter: number;
  /** A 32-bit ARGB colour. */
  color: number;
  offset?: { x: number; y: number };
}) {
  return (
    <View
      style={{
        pointerEvents: 'none',
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        alignItems: 'center',
        justifyContent: 'center',
        transform: [{ translateX: offset.x }, { translateY: offset.y }],
      }}
    >
      <View
        testID="dot"
        style={{
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: argb(color),
        }}
      />
    </View>
  );
}
