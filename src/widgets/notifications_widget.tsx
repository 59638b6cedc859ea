/*
 * Stacks a title and a description with fixed gaps, and a divider unless the entry is last.
 */
import { Text, View, useWindowDimensions } from 'react-native';

import { argb, fontFamily } from '@/common/my_theme';

/** One entry of the notifications list; every entry but the last has a divider under it. */
export function NotificationWidget({
  title,
  description,
  isLast,
}: {
  title: string;
  description: string;
  isLast: boolean;
}) {
  // The divider needs an explicit width: the column aligns its children to the start, so an empty
  // view without one would collapse to nothing. The hook also follows a window resize or rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <View style={{ height: 10 }} />
      <Text style={{ fontSize: 17, color: argb(0xff060518), fontFamily: fontFamily('medium') }}>
        {title}
      </Text>
      <View style={{ height: 8 }} />
      <Text style={{ fontSize: 17, color: argb(0xff8f92a1) }}>{description}</Text>
      <View style={{ height: 4 }} />
      {isLast ? null : (
        <View
          testID="notification-divider"
          style={{ height: 1, width, backgroundColor: argb(0xfff1f1f1) }}
        />
      )}
    </View>
  );
}
