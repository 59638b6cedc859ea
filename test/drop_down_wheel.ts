import { fireEvent, screen, within } from '@testing-library/react-native';

const ENTRY_HEIGHT = 35;
const WHEEL_HEIGHT = 165;

const wheel = () => screen.getByTestId('drop-down-wheel');

/**
 * Lays the open drop-down sheet's wheel out as the platform does: its
 * height first, then its content with the entries padded above and below.
 * The wheel answers scroll events only once it stands on its entry.
 */
export function layOutDropDownWheel(): void {
  const entries = within(wheel()).getAllByText(/./).length;
  fireEvent(wheel(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: WHEEL_HEIGHT } },
  });
  fireEvent(
    wheel(),
    'contentSizeChange',
    390,
    entries * ENTRY_HEIGHT + WHEEL_HEIGHT - ENTRY_HEIGHT,
  );
}

/** Scrolls the laid-out wheel to the entry at `index` (or to `offset` pixels). */
export function scrollDropDownWheel(index: number, offset = index * ENTRY_HEIGHT): void {
  fireEvent.scroll(wheel(), { nativeEvent: { contentOffset: { x: 0, y: offset } } });
}

/** The driver turns the open sheet's wheel to the entry at `index`. */
export function turnDropDownWheel(index: number): void {
  layOutDropDownWheel();
  scrollDropDownWheel(index);
}
