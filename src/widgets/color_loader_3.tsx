import { View } from 'react-native';

import { useAnimationController } from './animation_controller';
import { elasticIn, elasticOut, interval } from './curves';
import { Dot } from './dot';

const springOut = interval(0, 0.25, elasticOut(0.4));
const springIn = interval(0.75, 1, elasticIn(0.4));

/**
 * The loading mark's figure at controller value `v` (0..1): the ring radius
 * (also the centre dot's diameter), the turn in full turns, and the offsets
 * of the eight ring dots from the centre.
 */
export function colorLoaderFrame(v: number, radius: number) {
  let ring = radius;
  if (v >= 0.75 && v <= 1) ring = radius * (1 - springIn(v));
  else if (v >= 0 && v <= 0.25) ring = radius * springOut(v);
  const offsets = Array.from({ length: 8 }, (_, i) => {
    const angle = (i * Math.PI) / 4;
    return { x: ring * Math.cos(angle), y: ring * Math.sin(angle) };
  });
  return { ring, turn: v, offsets };
}

/** The app's loading mark: eight dots spring out of a centre dot, circle, and spring back. */
export function ColorLoader3({ radius, dotSize }: { radius: number; dotSize: number }) {
  const { value } = useAnimationController(3000, { start: (c) => c.repeat() });
  const { ring, turn, offsets } = colorLoaderFrame(value, radius);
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
