import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { argb } from '@/common/my_theme';

import { TimeLineCircle, type BoxShape } from './time_line_circle';
import { UniqueColorGenerator } from './unique_color_generator';

export interface TimeLineDashOptions {
  dotedLineShape?: BoxShape;
  /** Used as the height of each dash. */
  widthOfDotedLineShape?: number;
  /** Used as the width of each dash. */
  heightOfDotedLineShape?: number;
}

export interface TimeLineStopProps extends TimeLineDashOptions {
  rowIndex: number;
  isLast: boolean;
  /** Number of drop-off models of the line; picks the connector's colour. */
  dropOffCount: number;
  location: string;
  /** Shown before the marker column. */
  leading?: ReactNode;
  /** Shown under the address. */
  children?: ReactNode;
}

/**
 * One row of a route line: the stop's dot and, unless it is the last stop, the
 * dashed connector down to the next one; the address beside them.
 */
export function TimeLineStop({
  rowIndex,
  isLast,
  dropOffCount,
  location,
  leading,
  children,
  dotedLineShape = 'rectangle',
  widthOfDotedLineShape = 3.0,
  heightOfDotedLineShape = 3.0,
}: TimeLineStopProps) {
  const dotColor = rowIndex === 0 ? 0xff5196da : 0xffdf2e21;
  return (
    <View style={{ flexDirection: 'row' }}>
      {leading}
      <View style={{ width: 20 }}>
        <View
          testID="time-line-dot"
          style={{
            marginLeft: 5,
            width: 11,
            height: 11,
            borderRadius: 5.5,
            backgroundColor: argb(dotColor),
          }}
        />
        {isLast ? null : (
          <View style={{ marginLeft: 5, width: 11, height: 30, marginVertical: 1 }}>
            <TimeLineCircle
              spacingRatio={0.8}
              color={argb(UniqueColorGenerator.getDotColor(rowIndex, dropOffCount))}
              shape={dotedLineShape}
              dotWidth={heightOfDotedLineShape}
              dotHeight={widthOfDotedLineShape}
            />
          </View>
        )}
      </View>
      <View style={{ flex: 1, marginLeft: 10 }}>
        <Text style={{ fontSize: 16, color: argb(0xa3060518) }}>{location.trim()}</Text>
        {children}
      </View>
    </View>
  );
}
