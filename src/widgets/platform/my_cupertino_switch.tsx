import * as Haptics from 'expo-haptics';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  I18nManager,
  Platform,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';

import { argb } from '@/common/my_theme';

import { useAnimationController } from '../animation_controller';
import { ease, flipped } from '../curves';

export interface MyCupertinoSwitchProps {
  value: boolean;
  /** Called with the value the driver asks for; without it the switch is disabled. */
  onChanged?: (value: boolean) => void;
  /** Track colour when on, a 32-bit ARGB colour. */
  activeColor: number;
  /** Track colour when off, a 32-bit ARGB colour. */
  trackColor: number;
  /** Where a drag is taken to begin: where it is recognised, or where the finger went down. */
  dragStartBehavior?: 'start' | 'down';
}

const WIDTH = 59;
const HEIGHT = 39;
const TRACK_WIDTH = 51;
const TRACK_HEIGHT = 31;
const THUMB_RADIUS = 14;
/** The thumb centre's travel from one end of the track to the other. */
const TRAVEL = 20;
const STRETCH = 7;
/** Movement that decides between a tap and a drag. */
const SLOP = 18;
const PRESS_TIMEOUT = 100;

const THUMB_SHADOW =
  '0px 3px 8px 0px rgba(0, 0, 0, 0.149), 0px 1px 1px 0px rgba(0, 0, 0, 0.161), 0px 3px 1px 0px rgba(0, 0, 0, 0.102)';

/** The colour between `from` (t = 0) and `to` (t = 1), channel by channel. */
export function lerpArgb(from: number, to: number, t: number): number {
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    result += Math.round(a + (b - a) * t) * 2 ** shift;
  }
  return result;
}

/** The thumb's edges inside the track for visual position `p` and press reaction `r`. */
export function thumbBounds(p: number, r: number): { left: number; right: number } {
  const e = STRETCH * r;
  const lerp = (a: number, b: number) => a + (b - a) * p;
  const start = TRACK_HEIGHT / 2;
  return {
    left: lerp(start - THUMB_RADIUS, start + TRAVEL - THUMB_RADIUS - e),
    right: lerp(start + THUMB_RADIUS + e, start + TRAVEL + THUMB_RADIUS),
  };
}

function vibrate(): void {
  if (Platform.OS === 'ios') {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  }
}

type Gesture =
  | { phase: 'idle' }
  | { phase: 'pending'; downX: number; downY: number; pressed: boolean }
  | { phase: 'dragging'; lastX: number };

/**
 * The app's own iOS-style on/off switch, drawn the same on every platform: a
 * tap asks for the opposite value at once; a drag moves the thumb with the
 * finger and asks for the new value when the thumb reaches the other end or
 * is released past the middle. Once the finger is off, the thumb shows the
 * owner's `value`: the new one when the owner passes it back, else the old.
 */
export function MyCupertinoSwitch(props: MyCupertinoSwitchProps) {
  const { value, onChanged, activeColor, trackColor } = props;
  const isInteractive = onChanged !== undefined;
  const isRtl = I18nManager.isRTL;

  const position = useAnimationController(200, { value: value ? 1 : 0 });
  const reaction = useAnimationController(300);
  const gesture = useRef<Gesture>({ phase: 'idle' });
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The value asked for during the drag under way, so that it is asked once.
  const askedInDrag = useRef<boolean | null>(null);
  // After a drag the thumb goes to the owner's value at the next render.
  const [settleRequest, setSettleRequest] = useState(0);
  const settlePending = useRef(false);

  // A new value animates the thumb there; the first run only settles it.
  const mounted = useRef(false);
  useEffect(() => {
    // Linear until the value first changes; the curves are removed again while dragging.
    if (mounted.current) position.controller.setCurve(ease, flipped(ease));
    mounted.current = true;
    if (value) position.controller.forward();
    else position.controller.reverse();
  }, [value, position.controller]);

  useLayoutEffect(() => {
    if (!settlePending.current || gesture.current.phase === 'dragging') return;
    settlePending.current = false;
    position.controller.setCurve(ease, flipped(ease));
    if (value) position.controller.forward();
    else position.controller.reverse();
  }, [settleRequest, value, position.controller]);

  /** Asks the owner for `next` unless it holds it or this drag asked already. */
  const ask = (next: boolean) => {
    const { value: current, onChanged: report } = latest.current;
    if (!report || next === current || next === askedInDrag.current) return;
    askedInDrag.current = next;
    report(next);
  };

  // Reaching the other end by a drag asks for that value.
  useEffect(
    () =>
      position.controller.addStatusListener((status) => {
        if (gesture.current.phase !== 'dragging') return;
        if (status === 'completed') ask(true);
        else if (status === 'dismissed') ask(false);
      }),
    [position.controller],
  );

  useEffect(
    () => () => {
      if (pressTimer.current) clearTimeout(pressTimer.current);
    },
    [],
  );

  const clearPressTimer = () => {
    if (pressTimer.current) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };

  const handleTap = () => {
    const { value: current, onChanged: report } = latest.current;
    if (!report) return;
    report(!current);
    vibrate();
  };

  const startDrag = (downX: number, x: number) => {
    askedInDrag.current = null;
    reaction.controller.forward();
    vibrate();
    gesture.current = {
      phase: 'dragging',
      lastX: latest.current.dragStartBehavior === 'down' ? downX : x,
    };
    dragTo(x);
  };

  const dragTo = (x: number) => {
    const state = gesture.current;
    if (state.phase !== 'dragging') return;
    const controller = position.controller;
    controller.setCurve(null);
    const delta = (x - state.lastX) / TRAVEL;
    gesture.current = { phase: 'dragging', lastX: x };
    controller.jumpTo(controller.value + (isRtl ? -delta : delta));
  };

  const endDrag = () => {
    ask(position.controller.curvedValue >= 0.5);
    reaction.controller.reverse();
    settlePending.current = true;
    setSettleRequest((request) => request + 1);
  };

  const onGrant = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    gesture.current = { phase: 'pending', downX: pageX, downY: pageY, pressed: false };
    clearPressTimer();
    pressTimer.current = setTimeout(() => {
      const state = gesture.current;
      if (state.phase !== 'pending') return;
      gesture.current = { ...state, pressed: true };
      reaction.controller.forward();
    }, PRESS_TIMEOUT);
  };

  const onMove = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    const state = gesture.current;
    if (state.phase === 'dragging') {
      dragTo(pageX);
      return;
    }
    if (state.phase !== 'pending') return;
    const dx = Math.abs(pageX - state.downX);
    const dy = Math.abs(pageY - state.downY);
    if (dx <= SLOP && dy <= SLOP) return;
    // Past the slop the press is no tap; a horizontal move becomes a drag.
    clearPressTimer();
    if (state.pressed) reaction.controller.reverse();
    if (dx > SLOP && dx >= dy) startDrag(state.downX, pageX);
    else gesture.current = { phase: 'idle' };
  };

  const onRelease = () => {
    const state = gesture.current;
    gesture.current = { phase: 'idle' };
    clearPressTimer();
    if (state.phase === 'dragging') {
      endDrag();
    } else if (state.phase === 'pending') {
      reaction.controller.forward();
      reaction.controller.reverse();
      handleTap();
    }
  };

  const onTerminate = () => {
    const state = gesture.current;
    gesture.current = { phase: 'idle' };
    clearPressTimer();
    if (state.phase === 'dragging') endDrag();
    else reaction.controller.reverse();
  };

  const v = position.curvedValue;
  const p = isRtl ? 1 - v : v;
  const r = ease(reaction.value);
  const thumb = thumbBounds(p, r);

  return (
    <View
      testID="my-cupertino-switch"
      accessible
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled: !isInteractive }}
      // The web build reads the ARIA form only.
      aria-checked={value}
      accessibilityActions={isInteractive ? [{ name: 'activate' }] : []}
      onAccessibilityAction={(event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === 'activate') handleTap();
      }}
      onStartShouldSetResponder={() => isInteractive}
      onResponderTerminationRequest={() => gesture.current.phase !== 'dragging'}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onTerminate}
      style={{
        width: WIDTH,
        height: HEIGHT,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: isInteractive ? 1 : 0.5,
      }}
    >
      <View
        testID="my-cupertino-switch-track"
        style={{
          pointerEvents: 'none',
          width: TRACK_WIDTH,
          height: TRACK_HEIGHT,
          borderRadius: TRACK_HEIGHT / 2,
          overflow: 'hidden',
          backgroundColor: argb(lerpArgb(trackColor, activeColor, v)),
        }}
      >
        <View
          testID="my-cupertino-switch-thumb"
          style={{
            position: 'absolute',
            top: TRACK_HEIGHT / 2 - THUMB_RADIUS,
            left: thumb.left,
            width: thumb.right - thumb.left,
            height: THUMB_RADIUS * 2,
            borderRadius: THUMB_RADIUS,
            backgroundColor: argb(0xffffffff),
            boxShadow: THUMB_SHADOW,
          }}
        />
      </View>
    </View>
  );
}
