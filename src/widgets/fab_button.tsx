/*
 * Wraps the given child in a pressable and clips it to the rounded outline. Size, colour and
 * content come from the caller, and the component keeps no state.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { argb } from '@/common/my_theme';

/** A round button (an ellipse when width and height differ) around any content. */
export function FABButton(props: {
  color: number;
  child: ReactNode;
  /**
   * Without it the button still renders with its button role, but a press runs nothing.
   */
  onTap?: () => void;
  height: number;
  myWidth: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onTap}
      style={{
        width: props.myWidth,
        height: props.height,
        borderRadius: '50%',
        overflow: 'hidden',
        backgroundColor: argb(props.color),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {props.child}
    </Pressable>
  );
}
