import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advanceFrames, withFakeFrames } from '../../test/fake_frames';

import { ColorLoader3, colorLoaderFrame } from './color_loader_3';

describe('colorLoaderFrame', () => {
  it('starts with every dot on the centre and a centre dot of no size', () => {
    const { ring, turn, offsets } = colorLoaderFrame(0, 32);
    expect(ring).toBe(0);
    expect(turn).toBe(0);
    offsets.forEach((o) => expect(Math.hypot(o.x, o.y)).toBe(0));
  });

  it.each([0.26, 0.5, 0.74, 0.75])('at %p the ring is fully out', (v) => {
    const { ring, offsets } = colorLoaderFrame(v, 32);
    expect(ring).toBe(32);
    offsets.forEach((o) => expect(Math.hypot(o.x, o.y)).toBeCloseTo(32));
  });

  it('places the ring dots clockwise from the right, screen y downwards', () => {
    const { offsets } = colorLoaderFrame(0.5, 32);
    expect(offsets[0]!.x).toBeCloseTo(32);
    expect(offsets[2]!.y).toBeCloseTo(32);
    expect(offsets[4]!.x).toBeCloseTo(-32);
    expect(offsets[6]!.y).toBeCloseTo(-32);
  });

  it('overshoots while springing out and winds up before springing in', () => {
    const out = [0.05, 0.1, 0.15, 0.2].map((v) => colorLoaderFrame(v, 32).ring);
    expect(Math.max(...out)).toBeGreaterThan(32);
    const wind = [0.8, 0.85, 0.9].map((v) => colorLoaderFrame(v, 32).ring);
    expect(Math.max(...wind)).toBeGreaterThan(32);
    expect(colorLoaderFrame(1, 32).ring).toBe(0);
  });
});

describe('ColorLoader3', () => {
  withFakeFrames();

  const centreDot = () => StyleSheet.flatten(screen.getAllByTestId('dot')[0]!.props.style);
  const degrees = () =>
    parseFloat(
      StyleSheet.flatten(screen.getByTestId('color-loader').props.style).transform[0].rotate,
    );

  it('turns half a turn with the ring out after 1.5 s, and repeats', () => {
    render(<ColorLoader3 radius={32} dotSize={8} />);
    expect(screen.getAllByTestId('dot')).toHaveLength(9);
    expect(centreDot().width).toBe(0);
    advanceFrames(1500);
    expect(centreDot().width).toBe(32);
    expect(Math.abs(degrees() - 180)).toBeLessThan(2);
    advanceFrames(1600);
    expect(degrees()).toBeLessThan(15);
  });

  it('stops its frames when it leaves the screen', () => {
    const { unmount } = render(<ColorLoader3 radius={32} dotSize={8} />);
    advanceFrames(100);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
