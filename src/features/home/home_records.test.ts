/*
 * Checks the rules that read the driver's live records: which trip an assignment offers, when the
 * device record signs the driver out, what an offer does by life cycle, and when a late offer
 * opens its trip. The functions take plain values, and the record listener is replaced by a
 * callback the test feeds by hand.
 */
import {
  deviceRecordSignsOut,
  labelMissing,
  offerAction,
  offeredTripId,
  watchLateOffer,
} from './home_records';

// The id is the piece between the first and second underscore, so 'pending_51_23' gives '51'. A
// bare 'pending' has no such piece and 'pending_' an empty one; both give null, as does a status
// that is not a string.
describe('the offer in the assignment record', () => {
  it.each([
    [{ status: 'pending_5123' }, '5123'],
    [{ status: 'pending_51_23' }, '51'],
    [{ status: 'pending' }, null],
    [{ status: 'pending_' }, null],
    [{ status: 'accepted_5123' }, null],
    [{ status: 5123 }, null],
    [{}, null],
    [null, null],
    ['pending_5123', null],
    // Ids that would reach another record are refused.
    [{ status: 'pending_51/chat' }, null],
    [{ status: 'pending_a.b' }, null],
    [{ status: 'pending_trip-2001?x=1&user_id=drv-9' }, null],
    [{ status: 'pending_trip-2001#top' }, null],
  ])('%j offers %j', (value, tripId) => {
    expect(offeredTripId(value)).toBe(tripId);
  });
});

// Only an active record with this phone's token, 'mine' here, or no record at all keeps the driver
// signed in.
describe('the device record', () => {
  it.each([
    ['no record', null, false],
    ['this phone, active', { status: 'active', device_id: 'mine' }, false],
    ['another phone', { status: 'active', device_id: 'other' }, true],
    ['active without a token', { status: 'active' }, true],
    ['a removed account', { status: 'delete', device_id: 'mine' }, true],
    ['an unknown status', { status: 'blocked', device_id: 'mine' }, true],
    ['no status', { device_id: 'mine' }, true],
  ])('%s signs out: %s', (_name, value, signsOut) => {
    expect(deviceRecordSignsOut(value, 'mine')).toBe(signsOut);
  });
});

// The setting matters only while paused; in the foreground the trip opens either way.
describe('a live offer by the life cycle', () => {
  it.each([
    ['resumed', true, 'openTrip'],
    ['resumed', false, 'openTrip'],
    ['paused', true, 'nativeDialog'],
    ['paused', false, 'none'],
    ['inactive', true, 'none'],
    ['detached', true, 'none'],
  ] as const)('%s with the visual trip setting %s: %s', (lifeCycle, visual, action) => {
    expect(offerAction(lifeCycle, visual)).toBe(action);
  });
});

describe('the outdated label table', () => {
  // Answers a key it lacks with "<key> not found", the exact text labelMissing compares with.
  const table = (keys: string[]) => ({
    text: (key: string) => (keys.includes(key) ? 'a text' : `${key} not found`),
  });

  it.each([
    ['INFO_MSG_PLAN_TRIP_PLZ_TYPE_REASON', [], true],
    ['INFO_MSG_PLAN_TRIP_PLZ_TYPE_REASON', ['INFO_MSG_PLAN_TRIP_PLZ_TYPE_REASON'], false],
    ['APP_BAR_OPTIMIZE_TRIP_CALL', ['INFO_MSG_PLAN_TRIP_PLZ_TYPE_REASON'], true],
    ['APP_BAR_OPTIMIZE_TRIP_CALL', ['APP_BAR_OPTIMIZE_TRIP_CALL'], false],
  ])('lacks %s with %j: %s', (key, keys, missing) => {
    expect(labelMissing(table(keys), key)).toBe(missing);
  });
});

// `open` runs on a change from not pending to pending. A first value that is pending already is no
// change, unless openIfPending counts the time before it as not pending.
describe('a late offer of a trip whose page has gone', () => {
  it.each([
    { name: 'the record comes pending', values: [null, { status: 'pending' }], opens: 1 },
    {
      name: 'the trip is offered again after it ended',
      values: [{ status: 'rejected' }, { status: 'pending' }, { status: 'pending', chat: {} }],
      opens: 1,
    },
    { name: 'the record was pending already', values: [{ status: 'pending' }], opens: 0 },
    {
      name: 'the record was pending already, asked once more',
      values: [{ status: 'pending' }, { status: 'pending', chat: {} }],
      openIfPending: true,
      opens: 1,
    },
    {
      name: 'the record comes pending, asked once more',
      values: [null, { status: 'pending' }],
      openIfPending: true,
      opens: 1,
    },
    { name: 'the record moves on otherwise', values: [null, { status: 'accepted' }], opens: 0 },
    {
      name: 'the record moves on otherwise, asked once more',
      values: [{ status: 'accepted' }],
      openIfPending: true,
      opens: 0,
    },
  ])('opens the trip $opens time(s) when $name', ({ values, openIfPending = false, opens }) => {
    let feed: (value: unknown) => void = () => undefined;
    const open = jest.fn();
    watchLateOffer(
      (onRecord) => {
        feed = onRecord;
        return () => undefined;
      },
      open,
      openIfPending,
    );
    // The values arrive in order, as from a live record. For rejected, pending, pending the second
    // value opens the trip and ends the watch, so the third adds no call.
    for (const value of values) feed(value);
    expect(open).toHaveBeenCalledTimes(opens);
  });

  it('opens nothing once stopped', () => {
    let feed: (value: unknown) => void = () => undefined;
    const unsubscribe = jest.fn();
    const open = jest.fn();
    const stop = watchLateOffer(
      (onRecord) => {
        feed = onRecord;
        return unsubscribe;
      },
      open,
      true,
    );
    // With openIfPending set, the pending value below would open the trip, so only the stop call
    // can explain that nothing opens.
    feed(null);
    stop();
    feed({ status: 'pending' });
    expect(open).not.toHaveBeenCalled();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
