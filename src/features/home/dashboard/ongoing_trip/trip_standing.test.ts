/*
 * Runs tables of trip records through the functions that decide where a trip stands, whether its
 * record has ended and which phase it is in. The standing weighs two sources, the record and the
 * back-end's answer, and the marks tell which of them is newer. Each row is a test of its own and
 * shares only the constant answers below.
 */
import { recordEnded, recordPhase, tripStanding, type TripAnswer } from './trip_standing';

const held: TripAnswer = { kind: 'held' };
const unknown: TripAnswer = { kind: 'unknown' };
/** Asked at mark 5; the record's last phase came at mark 3 (before) or 7 (after). */
const notHeld: TripAnswer = { kind: 'notHeld', askedAt: 5 };

// With an accepted record, mark 3 is below askedAt 5, so the refusal counts and gives notHis; mark
// 7 is above it, so the same refusal gives cantTell and the page asks again.
describe('where a trip stands', () => {
  it.each([
    { name: 'no record, held', record: null, mark: 0, answer: held, standing: 'his' },
    { name: 'no record, no such trip', record: null, mark: 0, answer: notHeld, standing: 'notHis' },
    { name: 'no record, no answer', record: null, mark: 0, answer: unknown, standing: 'cantTell' },
    {
      name: 'accepted before the ask, no such trip',
      record: { status: 'accepted' },
      mark: 3,
      answer: notHeld,
      standing: 'notHis',
    },
    {
      name: 'accepted after the ask: the answer lags the record',
      record: { status: 'accepted' },
      mark: 7,
      answer: notHeld,
      standing: 'cantTell',
    },
    {
      name: 'pending after the ask',
      record: { status: 'pending' },
      mark: 7,
      answer: notHeld,
      standing: 'cantTell',
    },
    {
      name: 'started, no answer',
      record: { status: 'started' },
      mark: 3,
      answer: unknown,
      standing: 'cantTell',
    },
    {
      name: 'finished, whatever the answer',
      record: { status: 'finished' },
      mark: 7,
      answer: held,
      standing: 'notHis',
    },
  ])('$name: $standing', ({ record, mark, answer, standing }) => {
    expect(tripStanding(record, mark, answer)).toBe(standing);
  });

  // An automatic cancellation does not count as ended here: the page answers that phase by asking
  // for its receipt.
  it.each([
    [null, false],
    [{}, false],
    [{ status: 7 }, false],
    [{ status: 'pending_x' }, false],
    [{ status: 'picked_up' }, false],
    [{ status: 'cancelled_by_auto' }, false],
    [{ status: 'finished' }, true],
    [{ status: 'planned' }, true],
    [{ status: 'cancelled_by_passenger' }, true],
    [{ status: 'cancelled_by_driver' }, true],
    [{ status: 'rejected' }, true],
    // A word the page does not know ends nothing.
    [{ status: 'arrived' }, false],
  ])('the record %j ended: %s', (record, ended) => {
    expect(recordEnded(record)).toBe(ended);
  });

  // A suffix is tolerated, so pending_x reads as pending, but an array holding the word gives
  // null.
  it.each([
    [null, null],
    [{}, null],
    [{ status: 7 }, null],
    [{ status: ['pending'] }, null],
    [{ status: 'arrived' }, null],
    [{ status: '' }, null],
    [{ status: 'pending_x' }, 'pending'],
    [{ status: 'picked_up' }, 'picked_up'],
    [{ status: 'cancelled_by_auto' }, 'cancelled_by_auto'],
    [{ status: 'cancelled_by_passenger' }, 'cancelled_by_passenger'],
    [{ status: 'cancelled_by_dispatcher' }, 'ended'],
    [{ status: 'finished' }, 'ended'],
    [{ status: 'planned' }, 'ended'],
  ])('the record %j is in the phase %j', (record, phase) => {
    // The match is strict because the page drops a record on exactly null; undefined would get
    // past that check.
    expect(recordPhase(record)).toBe(phase);
  });
});
