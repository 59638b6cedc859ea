/*
 * Draws a count-down that two animation controllers drive: one repeats for the ripples, the other
 * runs forward once over the duration. The ring and the time text are worked out from the same
 * progress value on each render, so they stay in step. Completion comes from the controller's
 * status and not from the text, which already reads "00:00" during the last half second because of
 * rounding.
 */
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { argb, fontFamily } from '@/common/my_theme';
import { useAnimationController } from '@/widgets/animation_controller';

/**
 * Scale at which a ripple starts; it grows from here to 1.
 */
const RIPPLE_LOWER = 0.55;
const RING_STROKE = 1.5;

/**
 * Pads to at least two digits; a longer number is left whole, as in "100:00".
 */
const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The time left of a count-down of `seconds` at `progress` (0 to 1), as "mm:ss". */
export function timeLeftText(seconds: number, progress: number): string {
  // Rounds the total before splitting it: 59.6 seconds become 60 and read "01:00", where rounding
  // the seconds alone would give "00:60". With 60 seconds at progress 0.25, 45 are left and the
  // text is "00:45".
  const left = Math.round(seconds * (1 - progress));
  return `${twoDigits(Math.floor(left / 60))}:${twoDigits(left % 60)}`;
}

export interface CountDownProgressIndicatorProps {
  /** Seconds of the count-down. */
  duration: number;
  title: string;
  /** ARGB colours. */
  rippleColor: number;
  /**
   * Length of one ripple, from its smallest size to its largest.
   */
  ripplePeriodSeconds: number;
  /** Diameter of the white circle. */
  size: number;
  /**
   * Colour of the full ring beneath the progress, not of the circle's face, which stays white.
   */
  backgroundColor: number;
  /**
   * Colours both the progress arc and the time text.
   */
  valueColor: number;
  timeLeftLabel: string;
  /** Called once when the count-down reaches zero, not when the component goes first. */
  onComplete: () => void;
}

/** A count-down in a white circle with a progress ring, under rippling circles. */
export function CountDownProgressIndicatorWidget(props: CountDownProgressIndicatorProps) {
  const { size } = props;
  const ripple = useAnimationController(props.ripplePeriodSeconds * 1000, {
    start: (controller) => controller.repeat(),
  });
  const countDown = useAnimationController(props.duration * 1000, {
    start: (controller) => controller.forward(),
  });
  // Holds the latest callback, refreshed after every render. The status listener reads it from
  // here, so a parent that passes a new function each time causes no new subscription and no stale
  // call.
  const onComplete = useRef(props.onComplete);
  useEffect(() => {
    onComplete.current = props.onComplete;
  });
  // What `addStatusListener` returns serves as the effect's cleanup, so a component that goes
  // early no longer hears the completion.
  useEffect(
    () =>
      countDown.controller.addStatusListener((status) => {
        if (status === 'completed') onComplete.current();
      }),
    [countDown.controller],
  );

  const medium = { fontFamily: fontFamily('medium') };
  // Maps the ripple's 0 to 1 onto 0.55 to 1. Halfway, r is 0.55 + 0.45 * 0.5 = 0.775; with a size
  // of 180 the circles are then about 256 and 217 wide, at an opacity of 0.225.
  const r = RIPPLE_LOWER + (1 - RIPPLE_LOWER) * ripple.value;
  const progress = countDown.value;
  // SVG centres a stroke on its path, so half of it is taken off to keep the ring inside the
  // square: a size of 180 gives 89.25.
  const radius = (size - RING_STROKE) / 2;
  // Serves as the dash length, so one dash covers the whole ring. Shifting it by the part not yet
  // done hides it at progress 0 and shows a quarter of the ring at 0.25; the rotation by -90
  // degrees makes it start at the top.
  const circumference = 2 * Math.PI * radius;
  // Opacity falls to 0 as r reaches 1, so the jump back to the small size is not seen.
  const rippleCircle = (diameter: number) => ({
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    backgroundColor: argb(props.rippleColor),
    opacity: 1 - r,
  });
  return (
    <View style={styles.area} testID="count-down">
      <Text style={[styles.title, medium]}>{props.title}</Text>
      <View style={styles.centre}>
        <View style={[styles.layer, rippleCircle((size + 150) * r)]} />
        <View style={[styles.layer, rippleCircle((size + 100) * r)]} />
        <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
          <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
            <Circle
              cx={size / 2}
              cy={size / 2}
              r={radius}
              stroke={argb(props.backgroundColor)}
              strokeWidth={RING_STROKE}
              fill="none"
            />
            <Circle
              cx={size / 2}
              cy={size / 2}
              r={radius}
              stroke={argb(props.valueColor)}
              strokeWidth={RING_STROKE}
              fill="none"
              strokeDasharray={`${circumference}`}
              strokeDashoffset={circumference * (1 - progress)}
              transform={`rotate(-90 ${size / 2} ${size / 2})`}
            />
          </Svg>
          <Text
            testID="count-down-time-left"
            style={[
              styles.timeLeft,
              medium,
              { fontSize: size * 0.25, color: argb(props.valueColor) },
            ]}
          >
            {timeLeftText(props.duration, progress)}
          </Text>
          <Text style={[styles.label, medium, { fontSize: size * 0.1 }]}>
            {props.timeLeftLabel}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    backgroundColor: 'rgba(255,255,255,0.1)',
    // The web can blur what lies behind; phones show the tint alone.
    ...(Platform.OS === 'web' ? { backdropFilter: 'blur(10px)' } : {}),
  },
  title: { color: 'white', textAlign: 'center', marginTop: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute' },
  circle: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  timeLeft: { fontWeight: 'bold', letterSpacing: 0.8 },
  label: { color: argb(0xff1d1d1d) },
});
