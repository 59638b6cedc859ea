import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useAppTranslations } from '@/app_translations';
import { argb, fontFamily } from '@/common/my_theme';
import { useValueListenable, ValueNotifier } from '@/common/utils/value_notifier';
import { LumoIcon, LumoIcons } from '@/widgets/lumo_icon';

export const kSwipeMin = 4;
export const kSwipeMax = 260;
export const kSwipeRest = 5;
const COMPLETE_AT = 130;
/** Logical pixels per second. */
const FLING_SPEED = 1900;

/** The knob's place after a drag by `dx` from `position`, kept on the track. */
export function swipeDragTo(position: number, dx: number): number {
  return Math.min(kSwipeMax, Math.max(kSwipeMin, position + dx));
}

/**
 * Where the knob goes when the finger lifts at `position` with `velocity`
 * (logical pixels per second, rightwards positive), and whether the swipe completed.
 */
export function swipeRelease(position: number, velocity: number) {
  const complete = position >= COMPLETE_AT || velocity > FLING_SPEED;
  return { position: complete ? kSwipeMax : kSwipeRest, complete };
}

/**
 * The knob's drag: horizontal only, so a vertical drag still moves the sheet
 * around the slider. A completed swipe sets the notifier.
 */
function swipeGesture(position: ValueNotifier<number>, notifier: ValueNotifier<boolean>) {
  // Gesture callbacks keep no `this`: they are handed plain values.
  let atGrab = 0;
  return Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-4, 4])
    .failOffsetY([-12, 12])
    .onBegin(() => {
      atGrab = position.value;
    })
    .onUpdate((event) => {
      if (notifier.value) return;
      position.value = swipeDragTo(atGrab, event.translationX);
    })
    .onEnd((event) => {
      if (notifier.value) return;
      const released = swipeRelease(swipeDragTo(atGrab, event.translationX), event.velocityX);
      position.value = released.position;
      console.log(`${event.velocityX} end`);
      if (released.complete) notifier.value = true;
    });
}

/** The knob's place; armed again by the owner (a failed start), it goes back to the start. */
function listenForRearm(position: ValueNotifier<number>, notifier: ValueNotifier<boolean>) {
  return notifier.addListener(() => {
    if (!notifier.value && position.value === kSwipeMax) position.value = kSwipeRest;
  });
}

/**
 * The slider that starts the trip: a knob dragged to the right along its
 * track. A completed swipe sets `notifier` to true; the owner sets it back to
 * false to arm the slider again, which returns the knob to the start.
 */
export function SwipeToCallWidget({ notifier }: { notifier: ValueNotifier<boolean> }) {
  const labels = useAppTranslations();
  const [knob] = useState(() => new ValueNotifier(0));
  const [pan] = useState(() => swipeGesture(knob, notifier));
  const position = useValueListenable(knob);
  useEffect(() => listenForRearm(knob, notifier), [knob, notifier]);

  return (
    <View style={styles.track} testID="swipe-to-start">
      <Text style={[styles.label, { fontFamily: fontFamily('medium') }]}>
        {labels.text('LBL_ICE_BREAK_SWIPE_TO_START')}
      </Text>
      <View style={styles.chevrons}>
        <Ionicons name="chevron-forward" size={36} color="rgba(0,0,0,0.38)" />
        <Ionicons
          name="chevron-forward"
          size={36}
          color="rgba(0,0,0,0.38)"
          style={styles.secondChevron}
        />
      </View>
      <GestureDetector gesture={pan}>
        <View testID="swipe-to-start-knob" style={[styles.knob, { left: position }]}>
          <LumoIcon glyph={LumoIcons.navigation} size={24} color={argb(0xff040405)} />
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 323,
    height: 57,
    borderRadius: 30,
    backgroundColor: argb(0xffeeeeee),
    justifyContent: 'center',
    alignSelf: 'center',
  },
  label: { textAlign: 'center', fontSize: 16, color: argb(0xff1d1d1d) },
  chevrons: {
    position: 'absolute',
    top: 8,
    right: 10,
    flexDirection: 'row',
    pointerEvents: 'none',
  },
  secondChevron: { marginLeft: -26 },
  knob: {
    position: 'absolute',
    top: 4,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: argb(0xffccdef6),
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
});
