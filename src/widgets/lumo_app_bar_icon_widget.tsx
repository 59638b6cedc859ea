/*
 * Draws a fixed-size rounded square and picks its content from the icon type: one of two stock
 * icons or a view from the caller. It handles no presses; in the app bar the surrounding pressable
 * does that.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/common/my_theme';

export enum LumoAppBarIconTypes {
  BACK = 'BACK',
  MENU = 'MENU',
  /**
   * The one type that shows iconWidget; the others ignore it.
   */
  ICON = 'ICON',
}

/** The rounded square face of the app bar's leading button. */
export function LumoAppBarIconWidget(props: {
  iconType?: LumoAppBarIconTypes;
  /** Shown unchanged for ICON. */
  iconWidget?: ReactNode;
  backgroundColor?: number;
  /**
   * Applies to BACK and MENU; a view given for ICON keeps its own colour.
   */
  iconColor?: number;
}) {
  const color = argb(props.iconColor ?? 0xff040405);
  // Stays null when iconType is left out, which leaves an empty face of the same size.
  let content: ReactNode = null;
  if (props.iconType === LumoAppBarIconTypes.BACK) {
    content = <Ionicons name="chevron-back" size={24} color={color} />;
  } else if (props.iconType === LumoAppBarIconTypes.MENU) {
    content = <Ionicons name="menu" size={24} color={color} />;
  } else if (props.iconType === LumoAppBarIconTypes.ICON) {
    content = props.iconWidget;
  }
  return (
    <View
      testID="lumo-app-bar-icon"
      style={[styles.face, { backgroundColor: argb(props.backgroundColor ?? 0xffffffff) }]}
    >
      {content}
    </View>
  );
}

/**
 * With its margin of 14 on both sides, the 38-wide face takes up 66 in each direction.
 */
const styles = StyleSheet.create({
  face: {
    width: 38,
    height: 38,
    margin: 14,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
