import { lazy, Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { argb } from '@/common/my_theme';
import { loadPastStartRoad } from '@/route/past_start_road_loader';

// The drawing library comes with the first determinate ring (uploads, past the
// start road), not at start-up.
const ProgressRing = lazy(() =>
  loadPastStartRoad().then((module) => ({ default: module.ProgressRing })),
);

const SIZE = 36;

/**
 * A ring filled to `value` (0 to 1), or a spinning ring while the value is
 * not known.
 */
export function CircularProgressIndicator(props: { value?: number; color?: string }) {
  const color = props.color ?? argb(0xff040405);
  if (props.value === undefined) {
    return <ActivityIndicator testID="progress-indeterminate" size="large" color={color} />;
  }
  const value = Math.min(1, Math.max(0, props.value));
  return (
    <View
      testID="progress-determinate"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
      style={{ width: SIZE, height: SIZE }}
    >
      <Suspense fallback={null}>
        <ProgressRing value={value} color={color} />
      </Suspense>
    </View>
  );
}
