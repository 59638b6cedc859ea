/*
 * Replays timed link changes and back-end answers against the throttle, without a clock: every
 * time is a plain number of milliseconds passed in. Each table row gives its steps in time order
 * and the answer times that should have started a fresh connection. The helper builds a new
 * throttle for each row, so no state passes between rows.
 */
import { RelinkThrottle } from './realtime_relink';

const GAP = 10_000;

type Step = ['link', boolean, number] | ['answer', number];

/** The times of the answers that started a fresh connection, for a client started at 0. */
function relinks(steps: readonly Step[]): number[] {
  // The start at 0 counts as an attempt, so an answer before GAP is refused even though the link
  // has never been up.
  const throttle = new RelinkThrottle(0, GAP);
  const started: number[] = [];
  for (const step of steps) {
    if (step[0] === 'link') throttle.linkChanged(step[1], step[2]);
    else if (throttle.answered(step[1])) started.push(step[1]);
  }
  return started;
}

describe('RelinkThrottle', () => {
  // A refused answer does not move the attempt time. With answers at 12 000, 15 000 and 22 000,
  // the second is only 3 000 after the first, and the third is exactly one gap after it, so it
  // counts.
  it.each<[string, Step[], number[]]>([
    [
      'connected: answers change nothing',
      [
        ['link', true, 500],
        ['answer', 20_000],
        ['answer', 60_000],
      ],
      [],
    ],
    ['down, an answer after the gap: one fresh connection', [['answer', GAP]], [GAP]],
    ['the first connection attempt is left to finish', [['answer', GAP - 1]], []],
    [
      'two answers inside the gap: one fresh connection',
      [
        ['answer', 12_000],
        ['answer', 12_000 + GAP - 1],
      ],
      [12_000],
    ],
    [
      'an answer once the gap has passed: another',
      [
        ['answer', 12_000],
        ['answer', 15_000],
        ['answer', 12_000 + GAP],
      ],
      [12_000, 12_000 + GAP],
    ],
    [
      'a drop: the SDK retries at once, so answers wait a gap from it',
      [
        ['link', true, 500],
        ['link', false, 30_000],
        ['answer', 30_000 + GAP - 1],
        ['answer', 30_000 + GAP],
      ],
      [30_000 + GAP],
    ],
    [
      'a fresh connection that came and dropped again: a gap from the drop',
      [
        ['answer', GAP],
        ['link', true, GAP + 200],
        ['link', false, GAP + 5_000],
        ['answer', 2 * GAP + 1_000],
        ['answer', 2 * GAP + 5_000],
      ],
      [GAP, 2 * GAP + 5_000],
    ],
    [
      'a repeated "down" is no new attempt',
      [
        ['link', false, 0],
        ['link', false, 8_000],
        ['answer', GAP],
      ],
      [GAP],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(relinks(steps)).toEqual(expected);
  });
});
