import { getApp, getApps, initializeApp } from 'firebase/app';
import {
  child,
  forceWebSockets,
  getDatabase,
  onValue,
  ref,
  type DataSnapshot,
  type Database,
  type DatabaseReference,
  type Query,
} from 'firebase/database';

import { settings } from '@/config';

import { relinkOnBackendAnswers } from './realtime_relink';

/**
 * The app's default realtime database, initialising the app on first use.
 * The link is held on a WebSocket only: a browser client otherwise falls
 * back to long polling for good once a socket was dropped (an idle one after
 * 30 s, or a failed one it remembers in localStorage), and phones have no
 * long polling at all, so the two builds talk to the database alike.
 */
export function defaultDatabase(): Database {
  forceWebSockets();
  const app = getApps().length > 0 ? getApp() : initializeApp(settings.firebase);
  return getDatabase(app);
}

/** The realtime database's top-level paths; callers add the record's id themselves. */
export class FirebaseDatabaseHelper {
  private static _instance: FirebaseDatabaseHelper | null = null;

  /** Tests give their own root; the app takes the one instance from `getInstance`. */
  constructor(readonly rootRef: DatabaseReference) {}

  static getInstance(): FirebaseDatabaseHelper {
    if (!FirebaseDatabaseHelper._instance) {
      const database = defaultDatabase();
      const helper = new FirebaseDatabaseHelper(ref(database));
      // The app's one connection comes back as soon as the back-end answers again.
      relinkOnBackendAnswers(database, helper.connectedRef);
      FirebaseDatabaseHelper._instance = helper;
    }
    return FirebaseDatabaseHelper._instance;
  }

  /** `trips/<tripId>`: the trip record and its `chat`. */
  get tripRef(): DatabaseReference {
    return child(this.rootRef, 'trips');
  }

  /** `assigned_trips/<driverId>`: the driver's trip assignment. */
  get assignedTrips(): DatabaseReference {
    return child(this.rootRef, 'assigned_trips');
  }

  /** `devices/Driver/<driverId>`: the signed-in device record. */
  get authRef(): DatabaseReference {
    return child(child(this.rootRef, 'devices'), 'Driver');
  }

  /** `.info/connected`: true while the realtime link is up (the client's own record). */
  get connectedRef(): DatabaseReference {
    return child(this.rootRef, '.info/connected');
  }

  /** `drivers/<driverId>`: the driver's position record. */
  get driverRef(): DatabaseReference {
    return child(this.rootRef, 'drivers');
  }
}

export class InvalidPathSegmentError extends Error {
  constructor(readonly segment: string) {
    super(`"${segment}" cannot be used as a record id in the realtime database`);
    this.name = 'InvalidPathSegmentError';
  }
}

// "/" would reach another record; ".", "#", "$", "[", "]" and controls are refused by the
// database itself; "?", "&" and "=" belong to no id the back-end gives, and an id also
// goes into request fields and web addresses, where they would read as more fields.
const FORBIDDEN_IN_SEGMENT = /[/.#$[\]?&=\u0000-\u001f\u007f]/;

/**
 * Whether `id` names exactly one child record and reads as one request field:
 * not empty, no "/", nothing the database refuses, no "?", "&" or "=".
 */
export function isRecordId(id: string): boolean {
  return id !== '' && !FORBIDDEN_IN_SEGMENT.test(id);
}

/**
 * The child `id` of `parent`, for ids read from records or answers. An empty
 * id would address the parent itself, and a "/" a record elsewhere.
 */
export function recordRef(parent: DatabaseReference, id: string): DatabaseReference {
  if (!isRecordId(id)) throw new InvalidPathSegmentError(id);
  return child(parent, id);
}

/**
 * Reads a location once. A one-time value listener rather than `get()`,
 * which not every database peer answers.
 */
export function readOnce(query: Query): Promise<DataSnapshot> {
  return new Promise((resolve, reject) => onValue(query, resolve, reject, { onlyOnce: true }));
}
