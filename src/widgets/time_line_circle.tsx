import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

/** The outline of one dash of a route line. */
export type BoxShape = 'rectangle' | 'circle';

export interface TimeLineCircleProps {
  spacingRatio: number;
  /** A colour as `argb()` gives it. */
  color: string;
  shape: BoxShape;
  dotWidth: number;
  dotHeight: number;
}

/** How many dashes fit in `height`: one per `spacingRatio` × 6 pixels, whole dashes only. */
export function dashCount(height: number, spacingRatio: number): number {
  const count = Math.floor(height / (spacingRatio * 6));
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/**
 * The dashed connector between two stops of a route line: it fills the height
 * its parent gives it and spreads its dashes evenly from top to bottom.
 */
export function TimeLineCircle({
  spacingRatio,
  color,
  shape,
  dotWidth,
  dotHeight,
}: TimeLineCircleProps) {
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const dash = {
    width: dotWidth,
    height: dotHeight,
    backgroundColor: color,
    borderRadius: shape === 'circle' ? Math.min(dotWidth, dotHeight) / 2 : 0,
  };
  return (
    <View
      testID="time-line-circle"
      onLayout={onLayout}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'space-between' }}
    >
      {Array.from({ length: dashCount(height, spacingRatio) }, (_, i) => (
        <View key={i} testID="time-line-dash" style={dash} />
      ))}
    </View>
  );
}
