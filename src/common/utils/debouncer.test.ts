/*
 * Checks on fake timers that a call within 500 ms replaces the waiting action, while one at 500 ms
 * or later finds it already run.
 */
import { Debouncer } from './debouncer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  // gaps between calls (ms), then which of the actions ran
  [[100, 100], [2]],
  [[600], [0, 1]],
  [[499], [1]],
  [[500], [0, 1]],
])('calls spaced %p apart run actions %p', (gaps, expected) => {
  const debouncer = new Debouncer(500);
  const ran: number[] = [];
  debouncer.run(() => ran.push(0));
  gaps.forEach((gap, i) => {
    jest.advanceTimersByTime(gap);
    debouncer.run(() => ran.push(i + 1));
  });
  // The last action, numbered `gaps.length`, is still waiting here and is filtered out: for gaps
  // [600] the expected [0, 1] shrinks to [0].
  expect(ran).toEqual(expected.filter((n) => n < gaps.length));
  jest.advanceTimersByTime(499);
  expect(ran).toEqual(expected.filter((n) => n < gaps.length));
  jest.advanceTimersByTime(1);
  expect(ran).toEqual(expected);
});

it('starts afresh after its action has run, and a cancelled action never runs', () => {
  const debouncer = new Debouncer(500);
  const ran: string[] = [];
  debouncer.run(() => ran.push('a'));
  jest.advanceTimersByTime(500);
  debouncer.run(() => ran.push('b'));
  debouncer.cancel();
  jest.advanceTimersByTime(1000);
  debouncer.run(() => ran.push('c'));
  jest.advanceTimersByTime(500);
  expect(ran).toEqual(['a', 'c']);
});
