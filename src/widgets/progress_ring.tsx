/*
 * Draws a partial ring as one SVG circle whose dash is as long as the filled share of its outline.
 */
import Svg, { Circle } from 'react-native-svg';

const SIZE = 36;
const STROKE = 4;

/** The ring of a determinate progress indicator, filled to `value` (0 to 1). */
export default function ProgressRing(props: { value: number; color: string }) {
  // The stroke is centred on the path: a radius of 16 plus half the stroke, 2, just reaches the
  // edge of the 36 box.
  const radius = (SIZE - STROKE) / 2;
  // About 100.5. A value of 0.25 draws a dash of about 25.1, and the gap of a full turn keeps a
  // second dash from appearing. The rotation by -90 degrees starts it at the top.
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={SIZE} height={SIZE}>
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={radius}
        stroke={props.color}
        strokeWidth={STROKE}
        fill="none"
        strokeDasharray={`${circumference * props.value} ${circumference}`}
        transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
      />
    </Svg>
  );
}
