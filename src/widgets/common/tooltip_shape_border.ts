export enum ArrowPosition {
  LEFT = 'LEFT',
  CENTER = 'CENTER',
  RIGHT = 'RIGHT',
}

export enum ToolTipPosition {
  /** The card above its anchor, the arrow on the card's bottom edge. */
  TOP = 'TOP',
  /** The card below its anchor, the arrow on the card's top edge. */
  BOTTOM = 'BOTTOM',
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The tooltip card's outline: a rounded rectangle and a sharp arrow outside it. */
export class TooltipShapeBorder {
  readonly arrowWidth = 30;
  readonly arrowHeight = 15;
  readonly arrowArc = 0;
  readonly radius = 10;

  constructor(
    readonly arrowPosition: ArrowPosition,
    readonly toolTipPosition: ToolTipPosition,
  ) {}

  /** Scaling leaves the outline as it is: same radius, same arrow. */
  scale(): TooltipShapeBorder {
    return this;
  }

  /** Where the arrow's base starts along the edge of `rect`. */
  arrowStart(rect: Rect): number {
    switch (this.arrowPosition) {
      case ArrowPosition.CENTER:
        return rect.x + rect.width / 2;
      case ArrowPosition.RIGHT:
        return rect.x + rect.width - (this.arrowWidth + 20);
      case ArrowPosition.LEFT:
        return rect.x + 20;
    }
  }

  /** The arrow's tip, outside `rect`. */
  arrowTip(rect: Rect): { x: number; y: number } {
    const x = this.arrowStart(rect) + this.arrowWidth / 2;
    return this.toolTipPosition === ToolTipPosition.TOP
      ? { x, y: rect.y + rect.height + this.arrowHeight }
      : { x, y: rect.y - this.arrowHeight };
  }

  /** The outline as an SVG path: the rounded rectangle, then the arrow triangle. */
  path(rect: Rect): string {
    const { x, y, width: w, height: h } = rect;
    const r = Math.min(this.radius, w / 2, h / 2);
    const box =
      `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}` +
      `V${y + h - r}A${r} ${r} 0 0 1 ${x + w - r} ${y + h}` +
      `H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;
    const start = this.arrowStart(rect);
    const edge = this.toolTipPosition === ToolTipPosition.TOP ? y + h : y;
    const tip = this.arrowTip(rect);
    const arrow = `M${start} ${edge}L${start + this.arrowWidth} ${edge}L${tip.x} ${tip.y}Z`;
    return box + arrow;
  }
}
