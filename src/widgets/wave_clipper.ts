export interface WavePoint {
  x: number;
  y: number;
}

export type WaveKind = 'top' | 'bottom';

/**
 * The wave line at controller value `t` (0..1): one point per whole x from
 * 2 pixels left of the view to `xOffset` + 2 past its right edge, amplitude
 * 20, wavelength 360, one wavelength further right per cycle. The top wave
 * is a sine 50 lower than the bottom wave's cosine.
 */
export function wavePoints(
  kind: WaveKind,
  t: number,
  width: number,
  xOffset: number,
  yOffset: number,
): WavePoint[] {
  const points: WavePoint[] = [];
  const last = Math.trunc(width) + 2;
  for (let i = -xOffset - 2; i <= last; i++) {
    const phi = ((((360 * t - i) % 360) + 360) % 360) * (Math.PI / 180);
    const y = kind === 'top' ? 20 * Math.sin(phi) + 50 + yOffset : 20 * Math.cos(phi) + yOffset;
    points.push({ x: i + xOffset, y });
  }
  return points;
}

/** Cuts a box along the wave line: everything between the line and the bottom edge. */
export class WaveClipper {
  constructor(
    readonly value: number,
    readonly points: readonly WavePoint[],
  ) {}

  /** The clip outline for a box of `width` by `height`, as an SVG path. */
  getClip(width: number, height: number): string {
    const line = this.points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join(' ');
    return `${line} L${width} ${height} L0 ${height} Z`;
  }
}
