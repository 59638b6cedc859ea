/*
 * Draws one chat message as a bubble that grows vertically into place when it first appears.
 * `isOwn` alone decides side, colours and test id; the user id and type do not affect the drawing.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { argb } from '@/common/my_theme';
import { useAnimationController } from '@/widgets/animation_controller';
import { easeOut } from '@/widgets/curves';

const kDark = argb(0xff040405);
const kLightGrey = argb(0xffeeeeee);

/** One bubble: the driver's own on the right in dark, the other party's on the left in grey. */
export function ChatMessageWidget(props: {
  text: string;
  userId?: string;
  userType?: string;
  isOwn: boolean;
}) {
  const { width } = useWindowDimensions();
  const { controller, curvedValue } = useAnimationController(700);
  // The curve is set before the animation starts, so it applies from the first frame. The cleanup
  // disposes of the controller when the bubble leaves the list.
  useEffect(() => {
    controller.setCurve(easeOut);
    controller.forward();
    return () => controller.dispose();
  }, [controller]);
  // A bubble takes at most 70% of the window: on a width of 400 it wraps its text at 280, padding
  // included.
  return (
    <View
      testID={props.isOwn ? 'chat-bubble-own' : 'chat-bubble-other'}
      style={[styles.row, { justifyContent: props.isOwn ? 'flex-end' : 'flex-start' }]}
    >
      <View
        style={[
          styles.bubble,
          props.isOwn ? styles.own : styles.other,
          { maxWidth: width * 0.7, transform: [{ scaleY: curvedValue }] },
        ]}
      >
        <Text style={[styles.text, props.isOwn ? styles.ownText : styles.otherText]}>
          {props.text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The bottom corner on the sender's side stays square, which makes the bubble point to its side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', marginVertical: 10 },
  bubble: { padding: 15, borderRadius: 8 },
  own: { backgroundColor: kDark, borderBottomRightRadius: 0 },
  other: { backgroundColor: kLightGrey, borderBottomLeftRadius: 0 },
  text: { fontSize: 17 },
  ownText: { color: '#ffffff', textAlign: 'right' },
  otherText: { color: argb(0xff060518), textAlign: 'left' },
});
