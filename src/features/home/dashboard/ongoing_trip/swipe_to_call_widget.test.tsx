/*
 * Tests the slider's two pure functions without rendering it: where a released knob settles and
 * whether that completes the swipe, and how a drag is kept on the track.
 */
import { swipeDragTo, swipeRelease } from './swipe_to_call_widget';

describe('the swipe to start', () => {
  // Position 130 is enough by itself, while speed must exceed 1900, so exactly 1900 falls back to
  // 5. Leftward speed is negative and never completes a swipe, nor does it undo one already past
  // 130.
  it.each([
    {
      name: 'a slow release below the completion point',
      at: 129,
      velocity: 100,
      position: 5,
      complete: false,
    },
    {
      name: 'a release at the completion point',
      at: 130,
      velocity: 0,
      position: 260,
      complete: true,
    },
    { name: 'a fast fling from the start', at: 20, velocity: 1901, position: 260, complete: true },
    {
      name: 'a fling just at the speed limit',
      at: 20,
      velocity: 1900,
      position: 5,
      complete: false,
    },
    {
      name: 'a fling to the left past the point',
      at: 200,
      velocity: -3000,
      position: 260,
      complete: true,
    },
    {
      name: 'a fling to the left before the point',
      at: 100,
      velocity: -3000,
      position: 5,
      complete: false,
    },
  ])('$name', ({ at, velocity, position, complete }) => {
    expect(swipeRelease(at, velocity)).toEqual({ position, complete });
  });

  // 5 - 50 = -45 is raised to 4, and 200 + 400 = 600 is cut to 260.
  it.each([
    { from: 5, dx: 100, to: 105 },
    { from: 5, dx: -50, to: 4 },
    { from: 200, dx: 400, to: 260 },
  ])('a drag by $dx from $from stays on the track at $to', ({ from, dx, to }) => {
    expect(swipeDragTo(from, dx)).toBe(to);
  });
});
