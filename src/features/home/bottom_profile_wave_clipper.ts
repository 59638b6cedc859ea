/** The profile header's outline with its wavy lower edge, as an SVG path for a w × h header. */
export function bottomProfileWavePath(w: number, h: number): string {
  return [
    'M0,0',
    `L0,${h}`,
    `Q${w / 3},${h - 50} ${w / 1.5},${h - 20}`,
    `Q${w - 40},${h} ${w},${h}`,
    `L${w},0`,
    'Z',
  ].join(' ');
}
