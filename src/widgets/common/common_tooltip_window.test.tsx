/*
 * Checks where the tooltip card and its arrow go, then how the card is shown, measured and hidden.
 * Placement and arrow tip are tested as plain calculations against an anchor of 18 by 18. The
 * component tests mount the window with that anchor and send layout events by hand, since the test
 * renderer measures nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  CommonTooltipWindow,
  tooltipPlacement,
  type CommonTooltipWindowState,
} from './common_tooltip_window';
import { LumoTooltipWidget } from './lumo_tooltip_widget';
import { ArrowPosition, ToolTipPosition, TooltipShapeBorder } from './tooltip_shape_border';

const anchor = { width: 18, height: 18 };

describe('tooltipPlacement', () => {
  // Centred, the left edge is -310 / 2 = -155; RIGHT gives 2 * 18 - 310 = -274. Above, the top is
  // -(120 + 15) = -135; below, it is 18 + 15 = 33.
  it.each([
    [ArrowPosition.CENTER, ToolTipPosition.TOP, { width: 0, height: 0 }, { left: -155, top: -15 }],
    [
      ArrowPosition.CENTER,
      ToolTipPosition.TOP,
      { width: 310, height: 120 },
      { left: -155, top: -135 },
    ],
    [
      ArrowPosition.RIGHT,
      ToolTipPosition.TOP,
      { width: 310, height: 120 },
      { left: -274, top: -135 },
    ],
    [
      ArrowPosition.LEFT,
      ToolTipPosition.BOTTOM,
      { width: 310, height: 120 },
      { left: -18, top: 33 },
    ],
  ])('%s %s with the card %p goes to %p, 310 wide', (arrow, position, card, expected) => {
    expect(tooltipPlacement(anchor, card, arrow, position)).toEqual({ ...expected, width: 310 });
  });

  it('puts the right edge of a RIGHT card 36 right of an 18-wide anchor', () => {
    const { left, width } = tooltipPlacement(
      anchor,
      { width: 310, height: 50 },
      ArrowPosition.RIGHT,
      ToolTipPosition.TOP,
    );
    expect(left + width).toBe(36);
  });
});

describe('TooltipShapeBorder', () => {
  // The card inside its 310-wide box, 4 in from each side, with the box at -155 from the anchor.
  const card = { x: -151, y: 0, width: 302, height: 80 };

  // For CENTER the arrow's base starts at the card's middle, -151 + 151 = 0, and the tip is half
  // the arrow's width of 30 further on, at 15. Its y is 80 + 15 = 95.
  it.each([
    [ArrowPosition.CENTER, ToolTipPosition.TOP, { x: 15, y: 95 }],
    [ArrowPosition.RIGHT, ToolTipPosition.TOP, { x: 116, y: 95 }],
    [ArrowPosition.LEFT, ToolTipPosition.BOTTOM, { x: -116, y: -15 }],
  ])('%s %s puts the arrow tip at %p', (arrow, position, tip) => {
    expect(new TooltipShapeBorder(arrow, position).arrowTip(card)).toEqual(tip);
  });

  it('is unchanged by scaling', () => {
    const shape = new TooltipShapeBorder(ArrowPosition.CENTER, ToolTipPosition.TOP);
    expect(shape.scale()).toBe(shape);
  });
});

describe('CommonTooltipWindow', () => {
  // Silences the line the window logs when it first measures its card.
  jest.spyOn(console, 'log').mockImplementation(() => {});

  function mount(beforeOnTap?: () => void) {
    const ref = createRef<CommonTooltipWindowState>();
    render(
      <CommonTooltipWindow
        ref={ref}
        child={<Text>i</Text>}
        content={<LumoTooltipWidget title="Tip" description="What it means" />}
        padding={21}
        color={0xff060518}
        arrowPosition={ArrowPosition.CENTER}
        toolTipPosition={ToolTipPosition.TOP}
        beforeOnTap={beforeOnTap}
      />,
    );
    fireEvent(screen.getByTestId('tooltip-anchor'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...anchor } },
    });
    return ref;
  }

  const tap = () => fireEvent.press(screen.getByTestId('tooltip-anchor'));
  const card = () => screen.queryByTestId('tooltip-card');
  const top = () => StyleSheet.flatten(card()!.props.style).top;
  // The width must not be 0, because the window treats a zero width as not yet measured.
  const layOut = (height: number) =>
    fireEvent(card()!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 310, height } } });

  it('shows over the anchor first, then above it once measured; later showings go there at once', () => {
    mount();
    tap();
    expect(screen.getByText('What it means')).toBeTruthy();
    expect(top()).toBe(-15);
    layOut(100);
    expect(top()).toBe(-115);
    tap();
    expect(card()).toBeNull();
    tap();
    expect(top()).toBe(-115);
    // A second, smaller measurement is ignored: the first height of 100 still places the card at
    // -(100 + 15).
    layOut(40);
    expect(top()).toBe(-115);
  });

  it('runs beforeOnTap before each toggle', () => {
    const seen: boolean[] = [];
    // Records whether the card is visible at the moment of the callback: absent before the first
    // tap, present before the second.
    mount(() => seen.push(card() !== null));
    tap();
    tap();
    expect(seen).toEqual([false, true]);
  });

  it('hides from outside and shows again on the next tap', () => {
    const ref = mount();
    // Hiding a card that is not shown must leave it hidden rather than flip it, or the next tap
    // would close it instead of opening it.
    act(() => ref.current!.hideToolTip());
    expect(card()).toBeNull();
    tap();
    act(() => ref.current!.hideToolTip());
    expect(card()).toBeNull();
    tap();
    expect(card()).not.toBeNull();
  });
});
