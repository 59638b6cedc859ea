import { advanceFrames, withFakeFrames } from '../../test/fake_frames';

import { AnimationController } from './animation_controller';
import { ease, elasticIn, elasticOut, fastOutSlowIn, flipped, interval } from './curves';

withFakeFrames();

it('runs forward and in reverse over the share of its duration left, reporting each end', () => {
  const controller = new AnimationController(200);
  const statuses: string[] = [];
  controller.addStatusListener((status) => statuses.push(status));
  controller.forward();
  advanceFrames(96);
  expect(controller.value).toBeCloseTo(0.48);
  expect(controller.isAnimating).toBe(true);
  controller.reverse();
  advanceFrames(96);
  expect(controller.value).toBe(0);
  expect(controller.isAnimating).toBe(false);
  expect(statuses).toEqual(['forward', 'reverse', 'dismissed']);
});

it.each([
  ['forward', 1, (c: AnimationController) => c.forward()],
  ['in reverse', 0, (c: AnimationController) => c.reverse()],
])('running %s to the end it already stands at reports no new status', (_, value, run) => {
  const controller = new AnimationController(200, value);
  const statuses: string[] = [];
  controller.addStatusListener((status) => statuses.push(status));
  run(controller);
  expect(statuses).toEqual([]);
  expect(jest.getTimerCount()).toBe(0);
});

it('running to an end reached by a jump reports that end only once', () => {
  const controller = new AnimationController(200);
  const statuses: string[] = [];
  controller.addStatusListener((status) => statuses.push(status));
  controller.jumpTo(1);
  controller.forward();
  expect(statuses).toEqual(['completed']);
});

it('jumps within 0..1 and reports an end it reaches', () => {
  const controller = new AnimationController(200);
  const statuses: string[] = [];
  controller.addStatusListener((status) => statuses.push(status));
  controller.jumpTo(0.7);
  controller.jumpTo(3);
  expect(controller.value).toBe(1);
  expect(statuses).toEqual(['completed']);
});

it('repeats from 0 to 1 until stopped', () => {
  const controller = new AnimationController(1000);
  const seen: number[] = [];
  controller.addListener(() => seen.push(controller.value));
  controller.repeat();
  advanceFrames(2500);
  expect(Math.max(...seen)).toBeGreaterThan(0.95);
  expect(controller.value).toBeCloseTo(0.5, 1);
  controller.stop();
  expect(jest.getTimerCount()).toBe(0);
});

it('shows its value through the curve, and the reverse curve while reversing', () => {
  const controller = new AnimationController(100, 1);
  controller.setCurve(ease, flipped(ease));
  controller.reverse();
  advanceFrames(48);
  expect(controller.curvedValue).toBeCloseTo(flipped(ease)(controller.value));
});

describe('curves', () => {
  it.each([
    ['ease', ease],
    ['fastOutSlowIn', fastOutSlowIn],
    ['elasticIn', elasticIn(0.4)],
    ['elasticOut', elasticOut(0.4)],
  ])('%s keeps both ends', (_, curve) => {
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
  });

  it.each([
    [0.25, 0.4085],
    [0.5, 0.8024],
  ])('ease at %p is about %p', (t, v) => {
    expect(ease(t)).toBeCloseTo(v, 3);
  });

  it('applies a curve to part of the run only', () => {
    const part = interval(0.75, 1);
    expect([part(0.5), part(0.875), part(1)]).toEqual([0, 0.5, 1]);
  });
});
