/*
 * Drives one indicator circle from a single animated number, 0 for inactive and 1 for active, from
 * which both size and colour are interpolated.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { argb } from '@/common/my_theme';

const ACTIVE = argb(0xffccdef6);

/** One circle of the onboarding indicator; size and colour change over 400 ms. */
export function CircleBarWidget(props: { isActive: boolean; onTap: () => void; index: number }) {
  // Created once, already at the matching end, so a circle that mounts active does not grow in.
  const [progress] = useState(() => new Animated.Value(props.isActive ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate width, height or background colour, so this runs in
    // JavaScript.
    Animated.timing(progress, {
      toValue: props.isActive ? 1 : 0,
      duration: 400,
      useNativeDriver: false,
    }).start();
  }, [props.isActive, progress]);
  const size = progress.interpolate({ inputRange: [0, 1], outputRange: [12, 14] });
  return (
    <Pressable
      testID={`onboard-circle-${props.index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: props.isActive }}
      onPress={props.onTap}
    >
      <Animated.View
        style={{
          width: size,
          height: size,
          borderRadius: 12,
          marginHorizontal: 8,
          backgroundColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: ['#ffffff', ACTIVE],
          }),
        }}
      />
    </Pressable>
  );
}
