/*
 * Checks the loader's radius and dot positions as pure functions, then the rendered loader on a
 * faked clock. The component tests step through one 3000 ms turn and read the rotation and the
 * centre dot's width, which equals the ring radius.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advanceFrames, withFakeFrames } from '../../test/fake_frames';

import { ColorLoader3, colorLoaderRing, ringOffsets } from './color_loader_3';

describe('colorLoaderRing', () => {
  // The last radius passed is 17, a value no row expects, so these results come from the springs
  // and not from the frame before.
  it.each([
    [0, 0],
    [0.25, 32],
    [0.75, 32],
    [1, 0],
  ])('at %p the ring is %p', (v, ring) => {
    expect(colorLoaderRing(v, 32, 17)).toBeCloseTo(ring);
  });

  it.each([0.26, 0.5, 0.74])('at %p the ring keeps the radius of the frame before', (v) => {
    expect(colorLoaderRing(v, 32, 32)).toBe(32);
    expect(colorLoaderRing(v, 32, 31.9)).toBe(31.9);
  });

  it('places the ring dots clockwise from the right, screen y downwards', () => {
    const offsets = ringOffsets(32);
    expect(offsets[0]!.x).toBeCloseTo(32);
    expect(offsets[2]!.y).toBeCloseTo(32);
    expect(offsets[4]!.x).toBeCloseTo(-32);
    expect(offsets[6]!.y).toBeCloseTo(-32);
  });

  it('overshoots while springing out and winds up before springing in', () => {
    const out = [0.05, 0.1, 0.15, 0.2].map((v) => colorLoaderRing(v, 32, 0));
    expect(Math.max(...out)).toBeGreaterThan(32);
    const wind = [0.8, 0.85, 0.9].map((v) => colorLoaderRing(v, 32, 32));
    expect(Math.max(...wind)).toBeGreaterThan(32);
  });
});

describe('ColorLoader3', () => {
  withFakeFrames();

  // The centre dot is rendered before the eight ring dots, hence index 0.
  const centreDot = () => StyleSheet.flatten(screen.getAllByTestId('dot')[0]!.props.style);
  const degrees = () =>
    parseFloat(
      StyleSheet.flatten(screen.getByTestId('color-loader').props.style).transform[0].rotate,
    );

  it('turns half a turn with the ring out after 1.5 s, and repeats', () => {
    render(<ColorLoader3 radius={32} dotSize={8} />);
    expect(screen.getAllByTestId('dot')).toHaveLength(9);
    // The very first frame shows the ring out; the first animation frame collapses it.
    expect(centreDot().width).toBe(32);
    advanceFrames(16);
    expect(centreDot().width).toBeLessThan(8);
    // With the 16 ms before, this makes 1500 of 3000 ms: half a turn, 180 degrees. The tolerance
    // of 2 degrees is about 17 ms, roughly one frame.
    advanceFrames(1484);
    // The last frame of the spring-out stood a hair past the radius.
    expect(centreDot().width).toBeCloseTo(32, 0);
    expect(Math.abs(degrees() - 180)).toBeLessThan(2);
    // Now at 3100 ms, 100 ms into the second turn, which is 12 degrees.
    advanceFrames(1600);
    expect(degrees()).toBeLessThan(15);
  });

  it('stops its frames when it leaves the screen', () => {
    const { unmount } = render(<ColorLoader3 radius={32} dotSize={8} />);
    advanceFrames(100);
    unmount();
    // A repeating animation never ends by itself, so a frame still pending here would mean that
    // unmounting left it running.
    expect(jest.getTimerCount()).toBe(0);
  });
});
