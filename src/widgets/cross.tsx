import { View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { argb } from '@/common/my_theme';

import { useAnimationController } from './animation_controller';

const STROKE = 10;

/** Length of the fill line at animation value `fraction`: full from half-way on. */
export function crossLineLength(fraction: number, width: number): number {
  const share = fraction >= 0.5 || Number.isNaN(fraction) ? 1 : fraction / 0.5;
  return share * width;
}

/**
 * The animated fill of a rating bar: a thick round-capped line along the top
 * of its box that grows to the box's width during the first second of a
 * 2-second run.
 */
export function Cross({ width }: { width: number }) {
  const { value } = useAnimationController(2000, { start: (c) => c.forward() });
  const length = crossLineLength(value, width);
  if (width <= 0) return null;
  // The caps reach half the stroke beyond each end, so the drawing is that much wider.
  return (
    <View
      style={{ pointerEvents: 'none', position: 'absolute', left: -STROKE / 2, top: -STROKE / 2 }}
    >
      <Svg width={width + STROKE} height={STROKE}>
        <Line
          testID="rating-fill"
          x1={STROKE / 2}
          y1={STROKE / 2}
          x2={STROKE / 2 + length}
          y2={STROKE / 2}
          stroke={argb(0xff040405)}
          strokeWidth={STROKE}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}
