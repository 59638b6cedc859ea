/*
 * Checks the wave from its geometry up to the drawn result: the points of `wavePoints`, the SVG
 * outline `WaveClipper` makes of them, and the fill and movement of the two rendered bodies under
 * fake frames.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { advanceFrames, withFakeFrames } from '../../test/fake_frames';

import { ColorCurveBodyBottom } from './color_curve_body_bottom';
import { ColorCurveBodyTop } from './color_curve_body_top';
import { WaveClipper, wavePoints } from './wave_clipper';

describe('wavePoints', () => {
  // The loop runs from -12 to 362, which is 375 points, and adding the offset of 10 gives x from
  // -2 to 372.
  it('spans 2 pixels left of the view to xOffset + 2 past its right edge', () => {
    const points = wavePoints('top', 0, 360, 10, 50);
    expect(points).toHaveLength(375);
    expect(points[0]!.x).toBe(-2);
    expect(points.at(-1)!.x).toBe(372);
  });

  it('uses the whole part of a fractional width', () => {
    expect(wavePoints('top', 0, 412.7, 10, 50).at(-1)!.x).toBe(412 + 2 + 10);
  });

  // At x = `xOffset` the angle is 0: the top sine gives 0 + 50 + 50 = 100, the bottom cosine 20 +
  // 86 = 106.
  it.each([
    ['top', 10, 50, 100],
    ['bottom', 20, 86, 106],
  ] as const)(
    'the %s line at t = 0 with offsets %i, %i passes y = %i at x = xOffset',
    (kind, x, y, at) => {
      const point = wavePoints(kind, 0, 360, x, y).find((p) => p.x === x)!;
      expect(point.y).toBeCloseTo(at);
    },
  );

  it('moves one wavelength right per cycle, negative angles wrapped into 0..360', () => {
    const start = wavePoints('top', 0, 360, 10, 50);
    // A quarter cycle adds 90 degrees and each pixel to the right takes one away, so x = 100 now
    // has the angle x = 10 had.
    const quarter = wavePoints('top', 0.25, 360, 10, 50);
    // A quarter cycle later the point 90 pixels to the right has the height the first had.
    expect(quarter.find((p) => p.x === 100)!.y).toBeCloseTo(start.find((p) => p.x === 10)!.y);
    expect(wavePoints('top', 0.999999, 360, 10, 50)[5]!.y).toBeCloseTo(start[5]!.y, 2);
  });
});

it('WaveClipper closes the wave line along the bottom edge', () => {
  const clipper = new WaveClipper(0, [
    { x: -2, y: 10 },
    { x: 5, y: 12 },
  ]);
  // The line is followed by the bottom right corner, the bottom left corner and the closing
  // stroke.
  expect(clipper.getClip(100, 360)).toBe('M-2 10 L5 12 L100 360 L0 360 Z');
});

describe('wave bodies', () => {
  withFakeFrames();
  const size = { width: 360, height: 360 };

  it('fill the top body in its colour and the bottom body translucent near black', () => {
    render(
      <>
        <ColorCurveBodyBottom size={size} xOffset={20} yOffset={86} color={0xffff0000} />
        <ColorCurveBodyTop size={size} xOffset={10} yOffset={50} color={0xff00ff00} />
      </>,
    );
    // Paths come in render order, so the bottom body is first. Its red `color` is not what it is
    // filled with.
    const [bottom, top] = screen.UNSAFE_getAllByType(Path).map((p) => p.props);
    expect(bottom).toMatchObject({ fill: '#040405', fillOpacity: 0.6 });
    expect(top).toMatchObject({ fill: '#00ff00', fillOpacity: 1 });
  });

  it('redraws the outline as the wave drifts', () => {
    render(<ColorCurveBodyTop size={size} xOffset={10} yOffset={50} color={0xff040405} />);
    const outline = () => screen.UNSAFE_getByType(Path).props.d;
    const first = outline();
    advanceFrames(500);
    expect(outline()).not.toBe(first);
  });
});
