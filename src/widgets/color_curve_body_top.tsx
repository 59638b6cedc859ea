import { WaveBody, type WaveBodyProps } from './wave_body';

/** The front wave of the onboarding header, in its given colour, one cycle every 4 s. */
export function ColorCurveBodyTop(props: WaveBodyProps) {
  return <WaveBody {...props} kind="top" duration={4000} opacity={1} />;
}
