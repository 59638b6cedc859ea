import { useEffect, type RefObject } from 'react';
import type { ScrollView, ViewStyle } from 'react-native';

// The browser knows no `snapToInterval`: its own scroll snapping stops the
// wheel with an entry in the middle, after a finger or the mouse wheel alike.
export const wheelEntrySnapStyle = { scrollSnapAlign: 'center' } as unknown as ViewStyle;
const SNAP = 'y mandatory';

/**
 * Makes the wheel snap to its entries and follow a mouse drag, which a
 * browser's scroll box does not (touch and the mouse wheel scroll it natively).
 */
export function useWheelScroll(wheel: RefObject<ScrollView | null>, extent: number): void {
  useEffect(() => {
    const node = wheel.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return;
    node.style.scrollSnapType = SNAP;
    // A drag selects no text, so the selection never scrolls the wheel on its own.
    node.style.userSelect = 'none';
    let drag: { pointerId: number; startY: number; startTop: number } | null = null;
    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { pointerId: event.pointerId, startY: event.clientY, startTop: node.scrollTop };
      node.setPointerCapture(event.pointerId);
      // Snapping would pull every step of the drag back to an entry.
      node.style.scrollSnapType = 'none';
    };
    const move = (event: PointerEvent) => {
      if (drag?.pointerId !== event.pointerId) return;
      node.scrollTop = drag.startTop - (event.clientY - drag.startY);
    };
    const release = (event: PointerEvent) => {
      if (drag?.pointerId !== event.pointerId) return;
      drag = null;
      node.style.scrollSnapType = SNAP;
      wheel.current?.scrollTo({ y: Math.round(node.scrollTop / extent) * extent, animated: true });
    };
    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', release);
    node.addEventListener('pointercancel', release);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', release);
      node.removeEventListener('pointercancel', release);
    };
  }, [wheel, extent]);
}
