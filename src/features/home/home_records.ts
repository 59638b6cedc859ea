import type { LifeCycle } from '@/common/app_life_cycle';
import { FirebaseTripStatus } from '@/repo/firebase/firebase_trip_status';
import { isRecordId } from '@/repo/firebase/firebase_database_helper';

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/**
 * The trip offered by a value of `assigned_trips/<driverId>`: the piece after
 * the first "_" of a status that begins with "pending" ("pending_51_23" offers
 * 51). Null for no record, another status, or an id unfit for a record path.
 */
export function offeredTripId(value: unknown): string | null {
  const status = field(value, 'status');
  if (!FirebaseTripStatus.isStatus(status, FirebaseTripStatus.pendingStatus)) return null;
  const tripId = (status as string).split('_')[1];
  return tripId !== undefined && isRecordId(tripId) ? tripId : null;
}

/**
 * Whether a value of `devices/Driver/<driverId>` signs the driver out: a
 * removed account, another phone, or an unknown status do; no record, and
 * this phone's own active record, do not.
 */
export function deviceRecordSignsOut(value: unknown, pushToken: string): boolean {
  if (value === null || value === undefined) return false;
  return !(field(value, 'status') === 'active' && field(value, 'device_id') === pushToken);
}

/**
 * After the page of an offered trip closed while its assignment still stands:
 * follows the trip's record and calls `open` once, when the record turns
 * "pending" (a late offer; the back-end may write the same assignment again,
 * which changes nothing the assignment's listener would hear), or with
 * `openIfPending` when it shows "pending" already. `subscribe` follows the
 * record; gives back the unsubscribe.
 */
export function watchLateOffer(
  subscribe: (onRecord: (value: unknown) => void) => () => void,
  open: () => void,
  openIfPending: boolean,
): () => void {
  let wasPending: boolean | null = openIfPending ? false : null;
  let stopped = false;
  const stop = subscribe((value) => {
    if (stopped) return;
    const pending = FirebaseTripStatus.isStatus(
      field(value, 'status'),
      FirebaseTripStatus.pendingStatus,
    );
    if (wasPending === false && pending) {
      stopped = true;
      open();
    }
    wasPending = pending;
  });
  return () => {
    stopped = true;
    stop();
  };
}

/**
 * What a live offer does: in the foreground it opens the trip screen; in the
 * background the native trip dialog is asked for when the driver wants it;
 * otherwise it waits for the next return to the foreground.
 */
export function offerAction(
  lifeCycle: LifeCycle,
  isVisualTripOn: boolean,
): 'openTrip' | 'nativeDialog' | 'none' {
  if (lifeCycle === 'resumed') return 'openTrip';
  if (lifeCycle === 'paused' && isVisualTripOn) return 'nativeDialog';
  return 'none';
}

/** Whether the label table lacks `key` (it answers "<key> not found"): an outdated table. */
export function labelMissing(labels: { text(key: string): string }, key: string): boolean {
  return labels.text(key) === `${key} not found`;
}
