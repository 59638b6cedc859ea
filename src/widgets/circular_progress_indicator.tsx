import { ActivityIndicator, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { argb } from '@/common/my_theme';

const SIZE = 36;
const STROKE = 4;

/**
 * A ring filled to `value` (0 to 1), or a spinning ring while the value is
 * not known.
 */
export function CircularProgressIndicator(props: { value?: number; color?: string }) {
  const color = props.color ?? argb(0xff040405);
  if (props.value === undefined) {
    return <ActivityIndicator testID="progress-indeterminate" size="large" color={color} />;
  }
  const radius = (SIZE - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  const value = Math.min(1, Math.max(0, props.value));
  return (
    <View
      testID="progress-determinate"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
    >
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={radius}
          stroke={color}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${circumference * value} ${circumference}`}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
    </View>
  );
}
