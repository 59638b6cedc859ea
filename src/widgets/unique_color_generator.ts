/** Colours of the connectors of a route line. */
export class UniqueColorGenerator {
  /** Blue, near black, red. */
  static readonly dotColors: readonly number[] = [0xff5196da, 0xff060518, 0xffdf2e21];

  /**
   * The colour of connector `index` of a line with `count` drop-offs: blue for
   * the first, red for the one at `count` − 1, near black between.
   */
  static getDotColor(index: number, count: number): number {
    const [blue, nearBlack, red] = UniqueColorGenerator.dotColors as [number, number, number];
    if (index === 0) return blue;
    return index === count - 1 ? red : nearBlack;
  }
}
