import { fireEvent, screen } from '@testing-library/react-native';

const ENTRY_HEIGHT = 35;
const WHEEL_HEIGHT = 165;

const wheel = () => screen.getByTestId('drop-down-wheel');

/**
 * Lays the open drop-down sheet's wheel out at a phone's height; it then
 * pads its entries and stands on its own entry. (The platform's scrolling
 * itself is proven in the browser tests.)
 */
export function layOutDropDownWheel(): void {
  fireEvent(wheel(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: WHEEL_HEIGHT } },
  });
}

/** A scroll event of the wheel at the entry at `index` (or at `offset` pixels). */
export function scrollDropDownWheel(index: number, offset = index * ENTRY_HEIGHT): void {
  fireEvent.scroll(wheel(), { nativeEvent: { contentOffset: { x: 0, y: offset } } });
}

/** The driver turns the open sheet's wheel to the entry at `index`. */
export function turnDropDownWheel(index: number): void {
  layOutDropDownWheel();
  scrollDropDownWheel(index);
}
