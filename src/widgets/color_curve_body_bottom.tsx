import { WaveBody, type WaveBodyProps } from './wave_body';

/**
 * The translucent back wave of the onboarding header, one cycle every 3 s;
 * always 0xFF040405 at 60 % opacity, whatever `color` it is given.
 */
export function ColorCurveBodyBottom(props: WaveBodyProps) {
  return <WaveBody {...props} color={0xff040405} kind="bottom" duration={3000} opacity={0.6} />;
}
