import type { RefObject } from 'react';
import type { ScrollView, ViewStyle } from 'react-native';

/**
 * Phones snap the wheel with `snapToInterval` and scroll it with the finger
 * on their own: nothing to add there.
 */
export const wheelEntrySnapStyle: ViewStyle | undefined = undefined;

export function useWheelScroll(_wheel: RefObject<ScrollView | null>, _extent: number): void {}
