import { View } from 'react-native';

import { argb } from '@/common/my_theme';

import type { IconData } from './icon_data';

/** A coloured circle (a pill when wider than high) with an icon in its middle. */
export function RoundedChatWidget(props: {
  backgroundColor: number;
  icon: IconData;
  iconColor: number;
  iconSize: number;
  height: number;
  width: number;
}) {
  const Icon = props.icon;
  return (
    <View
      testID="rounded-chat"
      style={{
        height: props.height,
        width: props.width,
        borderRadius: props.height / 2,
        backgroundColor: argb(props.backgroundColor),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon size={props.iconSize} color={argb(props.iconColor)} />
    </View>
  );
}
