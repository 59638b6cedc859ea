import {
  seedDrivers,
  seedProfiles,
  seedVehicles,
  type SandboxDriver,
  type StoredFile,
} from './seed';
import {
  seedChargeKinds,
  seedRatingCriteria,
  type SandboxChargeKind,
  type SandboxRating,
  type SandboxRatingCriterion,
} from './seed_trip_sheets';
import { seedNotifications, type SandboxNotification, type SupportMessage } from './seed_settings';
import { seedHistory, type HistoryState } from './seed_history';
import { seedTrips, type SandboxTrip } from './seed_trip';
import {
  seedDriverDocuments,
  type SandboxDriverDocuments,
  type SandboxVehicleDetails,
} from './seed_vehicles';

/** How a broken gateway spoils an answer the back-end gave: a page, a list, a cut text, nothing. */
export const spoiledAnswers = ['html', 'list', 'truncated', 'empty'] as const;
export type SpoiledAnswer = (typeof spoiledAnswers)[number];

/**
 * What the control API plans for the next request of an operation: a refusal
 * with a status, no answer at all, the operation done and its answer
 * spoiled, or (before a fault planned for a later request) answered as
 * usual. With `driverId`, only a request carrying that `user_id` is hit.
 */
export type PlannedFault = { driverId?: string } & (
  | { kind: 'pass' }
  | { kind: 'refuse'; status: number; message: string }
  | { kind: 'hang' }
  | { kind: 'spoil'; answer: SpoiledAnswer }
);

/**
 * What the sandbox knows and plays: its accounts, files and the switches of
 * the control API. One state for every area; each area adds its fields here.
 */
export interface SandboxState {
  drivers: Map<string, SandboxDriver>;
  /** The text of a demanded update, or null when the installed version is fine. */
  forceUpdateText: string | null;
  /** Uploaded files by id. */
  files: Map<string, StoredFile>;
  /** The next request of "METHOD /path" (or "/path" for any method) meets these, first first. */
  faults: Map<string, PlannedFault[]>;

  // Sign-in and registration.
  /** The last one-time code sent, by dialling code and number ("+919876543210"). */
  otps: Map<string, number>;
  /** Each driver's vehicles as the back-end lists them, by driver id. */
  vehicles: Map<string, Record<string, unknown>[]>;
  // Home: the profile beyond the account, the trip under way, sign-outs.
  /** Profile answer fields by driver id, over what the account itself gives. */
  profiles: Map<string, Record<string, string | number>>;
  /** The on-going trip answer's payload by driver id; none when no trip is under way. */
  ongoingTrips: Map<string, Record<string, unknown>>;
  /** Each log-out request's driver id and push token, in order. */
  logouts: { driverId: string; deviceToken: string }[];
  /** The native-channel calls the web build reported, oldest first. */
  nativeCalls: unknown[];

  // Trip: the trips the back-end knows, by trip id.
  trips: Map<string, SandboxTrip>;

  // Trip sheets: the kinds of additional charge (those added live in their trip), the rating criteria and ratings.
  chargeKinds: SandboxChargeKind[];
  ratingCriteria: SandboxRatingCriterion[];
  /** Every rating the back-end took, oldest first. */
  ratings: SandboxRating[];

  // Vehicles and documents.
  /** Each driver's own documents, by driver id. */
  driverDocuments: Map<string, SandboxDriverDocuments>;
  /** What the vehicle view shows beyond the list record, by driver vehicle id. */
  vehicleDetails: Map<string, SandboxVehicleDetails>;
  /** The number of vehicles added so far, for their ids. */
  addedVehicles: number;

  // History: past and planned trips, and what the app asked of them.
  history: HistoryState;

  // Profile, settings and support.
  /** Each driver's notifications, by driver id. */
  notifications: Map<string, SandboxNotification[]>;
  /** The messages sent to support, oldest first. */
  supportMessages: SupportMessage[];
  /** The ids of the accounts removed by their drivers. */
  removedAccounts: string[];
}

export function seedState(): SandboxState {
  return {
    drivers: seedDrivers(),
    forceUpdateText: null,
    files: new Map(),
    faults: new Map(),
    otps: new Map(),
    vehicles: seedVehicles(),
    profiles: seedProfiles(),
    ongoingTrips: new Map(),
    logouts: [],
    nativeCalls: [],
    trips: seedTrips(),
    chargeKinds: seedChargeKinds(),
    ratingCriteria: seedRatingCriteria(),
    ratings: [],
    driverDocuments: seedDriverDocuments(),
    vehicleDetails: new Map(),
    addedVehicles: 0,
    history: seedHistory(),
    notifications: seedNotifications(),
    supportMessages: [],
    removedAccounts: [],
  };
}

/** Where the sandbox serves its stored files. */
export const FILES_PREFIX = '/files/';

/** The address a stored file is served at. */
export const fileAddress = (origin: string, id: string) => `${origin}${FILES_PREFIX}${id}`;

/** Keeps `data` and gives the address it is served at. */
export function storeFile(
  state: SandboxState,
  origin: string,
  file: StoredFile & { fileName: string },
): string {
  const extension = /\.[a-z0-9]{1,5}$/i.exec(file.fileName)?.[0] ?? '';
  const id = `f${state.files.size + 1}-${Date.now().toString(36)}${extension}`;
  state.files.set(id, { contentType: file.contentType, data: file.data });
  return fileAddress(origin, id);
}

/**
 * A second account like `fromId`'s, under `driverId` and `mobile`: the same
 * password, profile, vehicles, documents, notifications, trips to offer and
 * past trips (their ids suffixed with the new id). Browser tests running side by side each
 * drive their own copy, so that one's offers, device record and faults never
 * reach another. False when `fromId` is unknown.
 */
export function copyDriver(
  state: SandboxState,
  fromId: string,
  copy: { driverId: string; mobile: string },
): boolean {
  const driver = state.drivers.get(fromId);
  if (!driver) return false;
  state.drivers.set(copy.driverId, { ...driver, ...copy });
  for (const value of Object.values(state)) {
    if (value instanceof Map && value !== state.drivers && value.has(fromId)) {
      value.set(copy.driverId, structuredClone(value.get(fromId)));
    }
  }
  // The seeded trips that the dispatcher may offer him, not the copies of them.
  for (const seeded of seedTrips().keys()) {
    const trip = state.trips.get(seeded);
    if (!trip || (trip.driverId !== null && trip.driverId !== fromId)) continue;
    const tripId = `${trip.tripId}-${copy.driverId}`;
    const driverId = trip.driverId === null ? null : copy.driverId;
    state.trips.set(tripId, { ...structuredClone(trip), tripId, driverId, requests: [] });
  }
  for (const trip of [...state.history.trips.values()]) {
    if (trip.driverId !== fromId) continue;
    const tripId = `${trip.tripId}-${copy.driverId}`;
    state.history.trips.set(tripId, { ...structuredClone(trip), tripId, driverId: copy.driverId });
  }
  return true;
}
