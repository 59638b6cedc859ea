import { mayHaveGoneThrough } from '@/common/bloc/failure_text';
import type { CommonResponse } from '@/common/model/common_response';
import { isRecordId } from '@/repo/firebase/firebase_database_helper';
import { FirebaseTripStatus } from '@/repo/firebase/firebase_trip_status';
import {
  decodeFailure,
  type ApiFailure,
  type ApiResult,
  type ResponseModel,
} from '@/repo/network/api_provider';

import {
  RefreshedTripDataState,
  ShowIceBreakState,
  StartTripDoneState,
  TripNotHeldState,
  TripStateRefusedState,
  type OngoingTripState,
  type TripStateUnknownState,
} from './bloc/ongoing_trip_state';
import { OnGoingTripDetailsResponse } from './model/on_going_trip_details_response';
import type { TripRecord } from './record_wait';

/** Whether a trip is the driver's, as far as the app can know. */
export type Standing = 'his' | 'notHis' | 'cantTell';

/** What the back-end answered when the page asked for the driver's trip. */
export type TripAnswer =
  /** It holds the trip for him. */
  | { readonly kind: 'held' }
  /** It readably holds no such trip for him, or another one; asked at the mark `askedAt`. */
  | { readonly kind: 'notHeld'; readonly askedAt: number }
  /** It readably refused to tell (a 4xx answer other than "no such trip"); it may tell later. */
  | { readonly kind: 'refused' }
  /** No answer came, or none that could be read. */
  | { readonly kind: 'unknown' };

/** The record's phases the page handles, each by its status word. */
const PHASES = [
  FirebaseTripStatus.pendingStatus,
  FirebaseTripStatus.acceptedStatus,
  FirebaseTripStatus.pickedUpStatus,
  FirebaseTripStatus.startedStatus,
  FirebaseTripStatus.cancelledByAutoStatus,
  FirebaseTripStatus.cancelledByDriverStatus,
] as const;

/** The other words that end a trip: any other cancellation, the finish, a decline, a booking for later. */
const ENDING = ['cancelled', 'finished', 'rejected', 'planned'];

/** What a trip record shows: one of the page's phases, or that the trip ended some other way. */
export type RecordPhase = (typeof PHASES)[number] | 'ended';

/**
 * The record's phase, by the word its status begins with. A record without a
 * text status, or with a word that names no phase and ends nothing, has none:
 * it changes nothing.
 */
export function recordPhase(record: TripRecord | null): RecordPhase | null {
  const status = record?.status;
  if (typeof status !== 'string') return null;
  const phase = PHASES.find((word) => status.startsWith(word));
  if (phase !== undefined) return phase;
  return ENDING.some((word) => status.startsWith(word)) ? 'ended' : null;
}

/** Whether the record shows the trip ended: the rider cancelled it, or it ended otherwise. */
export function recordEnded(record: TripRecord | null): boolean {
  const phase = recordPhase(record);
  return phase === 'ended' || phase === FirebaseTripStatus.cancelledByDriverStatus;
}

/**
 * The marks of one trip page's moments: of two marks, the larger was taken
 * later. The page's controller owns the clock; it marks when it asks the
 * back-end, and the page marks each new phase of the record with the same
 * clock, so that an answer can be told from one asked before the record's
 * last phase came.
 */
export class MarkClock {
  private last = 0;

  next(): number {
    this.last += 1;
    return this.last;
  }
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
    case 'refused':
    case 'unknown':
      return 'cantTell';
  }
}

/** What a controller's state of the trip's standing says the back-end answered. */
export function answerOf(state: TripNotHeldState | TripStateUnknownState): TripAnswer {
  if (state instanceof TripNotHeldState) return { kind: 'notHeld', askedAt: state.askedAt };
  return state instanceof TripStateRefusedState ? { kind: 'refused' } : { kind: 'unknown' };
}

/**
 * What the page shows while it can't tell where its trip stands. A readable
 * refusal is alerted once (asked again, it would only refuse again), any
 * other failure each time. Where the page shows nothing of the trip (no
 * sheet, no offer), the reason also stays in place of the sheet, a tap on it
 * asking again: the driver is never left on an empty page.
 */
export function cantTellShows(
  answer: TripAnswer,
  refusalTold: boolean,
  showsTrip: boolean,
): { alert: boolean; note: boolean } {
  return { alert: answer.kind !== 'refused' || !refusalTold, note: !showsTrip };
}

/**
 * Whether the page's sheet shows the record's phase; without a record,
 * whether it shows whatever the back-end gave.
 */
export function sheetShowsPhase(
  record: TripRecord | null,
  sheet: OngoingTripState | null,
): boolean {
  if (!record) return sheet !== null;
  const phase = recordPhase(record);
  return (
    (phase === FirebaseTripStatus.acceptedStatus && sheet instanceof RefreshedTripDataState) ||
    (phase === FirebaseTripStatus.pickedUpStatus && sheet instanceof ShowIceBreakState) ||
    (phase === FirebaseTripStatus.startedStatus && sheet instanceof StartTripDoneState)
  );
}

/** The back-end's code for "it holds no trip for the driver". */
const NO_TRIP = 404;

/** Whether a failed answer for the driver's trip says readably that the back-end holds none. */
export function saysNoTrip(failure: ApiFailure): boolean {
  try {
    return decodeFailure(failure, OnGoingTripDetailsResponse).error?.code === NO_TRIP;
  } catch {
    // No answer, or one that is not the envelope: not the "no trip" answer.
    return false;
  }
}

/**
 * Whether a failed answer is the back-end's readable refusal of a request about
 * the trip (a 4xx answer that says why): asked again, it refuses again. A
 * server error, an unreadable answer or none is no refusal: it can't tell.
 */
export function isRefusal(failure: ApiFailure, model: ResponseModel<CommonResponse>): boolean {
  const status = failure.response?.status ?? 0;
  return status >= 400 && status < 500 && !mayHaveGoneThrough(failure, model);
}

/** The trip statuses of a trip under way, whose page belongs on top at start-up. */
const UNDER_WAY = [
  FirebaseTripStatus.acceptedStatus,
  FirebaseTripStatus.pickedUpStatus,
  FirebaseTripStatus.startedStatus,
];

/** What the home shell's check at start-up learnt: the trip under way, none, or can't tell. */
export type TripAtStartUp =
  | { readonly standing: 'his'; readonly tripId: string }
  | { readonly standing: 'notHis' | 'cantTell' };

/**
 * What the home shell's check at start-up learnt from the back-end's answer
 * for the driver's trip: the trip under way to reopen, none (a 404, or a trip
 * in no phase under way), or can't tell (no answer, an unreadable one, a
 * server error), when the shell asks again.
 */
export function tripAtStartUp(
  answer: ApiResult<OnGoingTripDetailsResponse> | undefined,
): TripAtStartUp {
  if (!answer) return { standing: 'cantTell' };
  if (answer.isLeft) return { standing: saysNoTrip(answer.value) ? 'notHis' : 'cantTell' };
  const trip = answer.value.payload;
  const tripId = trip?.tripId ?? '';
  // An id unfit for a record would open a page that can follow nothing.
  return trip?.status && UNDER_WAY.includes(trip.status) && isRecordId(tripId)
    ? { standing: 'his', tripId }
    : { standing: 'notHis' };
}
