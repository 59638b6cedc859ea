import { deviceRecordSignsOut, offeredTripId } from './home_records';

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
  ])('%j offers %j', (value, tripId) => {
    expect(offeredTripId(value)).toBe(tripId);
  });
});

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
