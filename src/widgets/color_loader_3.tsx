import { useCallback, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { useAnimationController } from './animation_controller';
import { elasticIn, elasticOut, interval } from './curves';
import { Dot } from './dot';

const springOut = interval(0, 0.25, elasticOut(0.4));
const springIn = interval(0.75, 1, elasticIn(0.4));

/**
 * The ring radius (also the centre dot's diameter) at controller value `v`
 * (0..1): springing out in the first quarter, collapsing in the last, and
 * otherwise the radius of the frame before, `lastRing`.
 */
export function colorLoaderRing(v: number, radius: number, lastRing: number): number {
  if (v >= 0.75 && v <= 1) return radius * (1 - springIn(v));
  if (v >= 0 && v <= 0.25) return radius * springOut(v);
  return lastRing;
}

/** The offsets of the eight ring dots from the centre, clockwise from the right. */
export function ringOffsets(ring: number): { x: number; y: number }[] {
  return Array.from({ length: 8 }, (_, i) => {
    const angle = (i * Math.PI) / 4;
    return { x: ring * Math.cos(angle), y: ring * Math.sin(angle) };
  });
}

/** The app's loading mark: eight dots spring out of a centre dot, circle, and spring back. */
export function ColorLoader3({ radius, dotSize }: { radius: number; dotSize: number }) {
  const { controller, value } = useAnimationController(3000, { start: (c) => c.repeat() });
  // The ring follows every frame, drawn or not (a frame outside the two windows
  // keeps the ring of the one before); until the first, it stands fully out.
  const [pulse] = useState(() => ({ ring: radius }));
  const followFrames = useCallback(
    (onChange: () => void) =>
      controller.addListener(() => {
        pulse.ring = colorLoaderRing(controller.value, radius, pulse.ring);
        onChange();
      }),
    [controller, pulse, radius],
  );
  const ring = useSyncExternalStore(followFrames, () => pulse.ring);
  const offsets = ringOffsets(ring);
  const turn = value;
  return (
    <View style={{ width: 130, height: 130, alignItems: 'center', justifyContent: 'center' }}>
      <View
        testID="color-loader"
        style={{
          width: 110,
          height: 110,
          padding: 12,
          transform: [{ rotate: `${turn * 360}deg` }],
        }}
      >
        <View style={{ flex: 1, overflow: 'hidden' }}>
          <Dot diameter={ring} color={0xff040405} />
          {offsets.map((offset, i) => (
            <Dot key={i} diameter={dotSize} color={0xffccdef6} offset={offset} />
          ))}
        </View>
      </View>
    </View>
  );
}
