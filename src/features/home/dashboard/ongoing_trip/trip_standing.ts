import { FirebaseTripStatus } from '@/repo/firebase/firebase_trip_status';

import type { TripRecord } from './record_wait';

/** Whether a trip page's trip is the driver's, as far as the page can know. */
export type Standing = 'his' | 'notHis' | 'cantTell';

/** What the back-end answered when the page asked for the driver's trip. */
export type TripAnswer =
  /** It holds the trip for him. */
  | { readonly kind: 'held' }
  /** It readably holds no such trip for him, or another one; asked at the mark `askedAt`. */
  | { readonly kind: 'notHeld'; readonly askedAt: number }
  /** No answer came, or none that could be read. */
  | { readonly kind: 'unknown' };

/** The record statuses the page has a phase for: the trip's steps, and the receipt of an automatic cancellation. */
const LIVE = [
  FirebaseTripStatus.pendingStatus,
  FirebaseTripStatus.acceptedStatus,
  FirebaseTripStatus.pickedUpStatus,
  FirebaseTripStatus.startedStatus,
  FirebaseTripStatus.cancelledByAutoStatus,
];

/** Whether the record shows the trip ended: a status the page has no phase for ("finished", a cancellation). */
export function recordEnded(record: TripRecord | null): boolean {
  const status = record?.status;
  return (
    typeof status === 'string' && !LIVE.some((word) => FirebaseTripStatus.isStatus(status, word))
  );
}

let lastMark = 0;

/** A mark of this moment: of two marks, the larger was taken later. */
export function newMark(): number {
  lastMark += 1;
  return lastMark;
}

/**
 * The trip's standing from the record, the mark of its last phase, and the
 * back-end's answer. Only a readable "no such trip" or an ended record say
 * that the trip is not his; an answer asked before the record's last phase
 * came says nothing about that phase, and no answer says nothing at all.
 */
export function tripStanding(
  record: TripRecord | null,
  recordMark: number,
  answer: TripAnswer,
): Standing {
  if (recordEnded(record)) return 'notHis';
  switch (answer.kind) {
    case 'held':
      return 'his';
    case 'notHeld':
      return answer.askedAt < recordMark ? 'cantTell' : 'notHis';
    case 'unknown':
      return 'cantTell';
  }
}
