import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { argb } from '@/common/my_theme';

import { useAnimationController } from './animation_controller';
import { WaveClipper, wavePoints, type WaveKind } from './wave_clipper';

export interface WaveBodyProps {
  size: { width: number; height: number };
  xOffset: number;
  yOffset: number;
  /** A 32-bit ARGB colour. */
  color: number;
}

/** A box of `size` filled below a wave line that drifts to the right without end. */
export function WaveBody({
  kind,
  duration,
  opacity,
  size,
  xOffset,
  yOffset,
  color,
}: WaveBodyProps & { kind: WaveKind; duration: number; opacity: number }) {
  const { value } = useAnimationController(duration, { start: (c) => c.repeat() });
  const { width, height } = size;
  // The outline is rebuilt only when the controller value (or the geometry) changes.
  const path = useMemo(
    () =>
      new WaveClipper(value, wavePoints(kind, value, width, xOffset, yOffset)).getClip(
        width,
        height,
      ),
    [kind, value, width, height, xOffset, yOffset],
  );
  return (
    <View style={{ height: size.height, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={size.width} height={size.height}>
        <Path d={path} fill={argb(color)} fillOpacity={opacity} />
      </Svg>
    </View>
  );
}
