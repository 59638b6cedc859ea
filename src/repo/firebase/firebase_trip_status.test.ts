/*
 * Checks matching by prefix: "pending_1234" counts as pending, "Started" is not "started" because
 * case matters, and undefined or a number gives false instead of throwing.
 */
import { FirebaseTripStatus } from './firebase_trip_status';

describe('FirebaseTripStatus.isStatus', () => {
  it.each([
    ['pending', FirebaseTripStatus.pendingStatus, true],
    ['pending_1234', FirebaseTripStatus.pendingStatus, true],
    ['accepted', FirebaseTripStatus.pendingStatus, false],
    ['cancelled_by_passenger', FirebaseTripStatus.cancelledByDriverStatus, true],
    ['Started', FirebaseTripStatus.startedStatus, false],
    [undefined, FirebaseTripStatus.pendingStatus, false],
    [7, FirebaseTripStatus.pendingStatus, false],
  ])('%j is %s: %s', (status, word, expected) => {
    expect(FirebaseTripStatus.isStatus(status, word)).toBe(expected);
  });
});
