/*
 * Lays out a row of three slots: a pressable leading part, a title that takes the free width, and
 * a pressable action. The two flags decide whether the outer slots are mounted at all; the widgets
 * and callbacks only fill them.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/common/my_theme';

/** The height a page reserves for the bar. */
export const kLumoAppBarHeight = 92;

/** The app's own dark app bar: leading face, title, optional action. */
export function LumoAppBar(props: {
  /**
   * True when left out. False removes the pressable too, so leadingWidget and onLeadingPressed
   * then have no effect.
   */
  isLeadingWidget?: boolean;
  leadingWidget?: ReactNode;
  onLeadingPressed?: () => void;
  titleWidget?: ReactNode;
  /**
   * False when left out, so passing actionWidget alone shows nothing.
   */
  isActionWidget?: boolean;
  actionWidget?: ReactNode;
  onActionPressed?: () => void;
}) {
  const { isLeadingWidget = true, isActionWidget = false } = props;
  return (
    <View style={styles.bar}>
      {isLeadingWidget && (
        <Pressable testID="app-bar-leading" onPress={props.onLeadingPressed}>
          {props.leadingWidget}
        </Pressable>
      )}
      <View style={styles.title}>{props.titleWidget}</View>
      {isActionWidget && (
        <Pressable testID="app-bar-action" onPress={props.onActionPressed}>
          {props.actionWidget}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The title's view is rendered even without a titleWidget, and its flex: 1 keeps the action at the
 * right edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: kLumoAppBarHeight,
    backgroundColor: argb(0xff040405),
    paddingLeft: 8,
    paddingTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1 },
});
