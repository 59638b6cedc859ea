import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { argb } from '@/common/my_theme';

import { ArrowPosition, ToolTipPosition, TooltipShapeBorder } from './tooltip_shape_border';

export interface CommonTooltipWindowState {
  /** Hides the card when it is shown. */
  hideToolTip(): void;
}

interface Size {
  width: number;
  height: number;
}

const MIN_WIDTH = 310;
const GAP = 15;
/** The card's own margin inside its box, on every side. */
const CARD_MARGIN = 4;

/**
 * Where the card's box goes, from the anchor's top-left corner. Until the
 * card is measured (a size of 0) it is placed as if it had no height.
 */
export function tooltipPlacement(
  anchor: Size,
  card: Size,
  arrowPosition: ArrowPosition,
  toolTipPosition: ToolTipPosition,
): { left: number; top: number; width: number } {
  const width = Math.max(card.width, MIN_WIDTH);
  const left =
    arrowPosition === ArrowPosition.RIGHT
      ? 2 * anchor.width - width
      : arrowPosition === ArrowPosition.LEFT
        ? -anchor.width
        : -width / 2;
  const top =
    toolTipPosition === ToolTipPosition.BOTTOM ? anchor.height + GAP : -(card.height + GAP);
  return { left, top, width };
}

/**
 * Wraps a small anchor (an info icon) and toggles a dark card with an arrow
 * next to it on every tap. The card moves with the anchor and leaves the
 * rest of the page touchable.
 */
export function CommonTooltipWindow({
  ref,
  child,
  content,
  padding,
  color,
  arrowPosition,
  toolTipPosition,
  beforeOnTap,
}: {
  ref?: Ref<CommonTooltipWindowState>;
  child: ReactNode;
  content: ReactNode;
  padding: number;
  color: number;
  arrowPosition: ArrowPosition;
  toolTipPosition: ToolTipPosition;
  beforeOnTap?: () => void;
}) {
  const [shown, setShown] = useState(false);
  const [anchor, setAnchor] = useState<Size>({ width: 0, height: 0 });
  // Measured once, at the first showing, and kept.
  const [cardSize, setCardSize] = useState<Size>({ width: 0, height: 0 });
  const [cardRect, setCardRect] = useState<Size | null>(null);
  const shape = new TooltipShapeBorder(arrowPosition, toolTipPosition);

  useImperativeHandle(ref, () => ({ hideToolTip: () => setShown(false) }), []);

  const measure = (event: LayoutChangeEvent) => {
    if (cardSize.width !== 0) return;
    const { width, height } = event.nativeEvent.layout;
    console.log(`_toolTipWidgetSize : Size(${width}, ${height})`);
    setCardSize({ width, height });
  };

  const placement = tooltipPlacement(anchor, cardSize, arrowPosition, toolTipPosition);
  const rect = cardRect && { x: 0, y: shape.arrowHeight, ...cardRect };
  return (
    <View style={shown && styles.raised}>
      <Pressable
        testID="tooltip-anchor"
        hitSlop={8}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setAnchor({ width, height });
        }}
        onPress={() => {
          beforeOnTap?.();
          setShown((value) => !value);
        }}
      >
        {child}
      </Pressable>
      {shown && (
        <View testID="tooltip-card" onLayout={measure} style={[styles.box, placement]}>
          <View
            style={styles.card}
            onLayout={(event) => {
              const { width, height } = event.nativeEvent.layout;
              setCardRect({ width, height });
            }}
          >
            {rect && (
              <Svg
                style={[styles.outline, { height: rect.height + 2 * shape.arrowHeight }]}
                width={rect.width}
                height={rect.height + 2 * shape.arrowHeight}
              >
                <Path d={shape.path(rect)} fill={argb(color)} />
              </Svg>
            )}
            <View style={{ padding }}>{content}</View>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 1000, elevation: 1000 },
  box: { position: 'absolute', pointerEvents: 'box-none' },
  card: { margin: CARD_MARGIN },
  outline: { position: 'absolute', left: 0, top: -15, width: '100%' },
});
