import { USER_FIELDS, done, failure, missing, ok, type ApiAnswer, type SandboxArea } from '../http';
import type { SandboxDriver } from '../seed';
import type { SandboxState } from '../state';
import { uploadedFileUrl } from './files';

/** Profile answer fields that an update may change, besides the availability. */
const PROFILE_FIELDS = [
  'profile_photo',
  'first_name',
  'last_name',
  'nick_name',
  'email',
  'country_id',
  'state_id',
  'city_id',
  'is_accept_lumo_teen',
  'is_accept_ride_for_handicap',
  'navigation_preferences',
  'notification',
  'theme',
  'siren',
  'vat_number',
  'company_name',
  'currency_id',
] as const;

/** The driver's profile as every profile answer carries it. */
export function driverProfilePayload(state: SandboxState, driver: SandboxDriver) {
  return {
    driver_id: driver.driverId,
    first_name: driver.firstName,
    last_name: driver.lastName,
    mobile_country_code: driver.mobileCountryCode,
    mobile: driver.mobile,
    is_verified: driver.isVerified,
    availability_status: driver.availabilityStatus,
    ...state.profiles.get(driver.driverId),
  };
}

/** The driver a request names, or the answer that refuses it. */
export function driverOf(
  fields: URLSearchParams,
  state: SandboxState,
): { driver: SandboxDriver } | { refused: ApiAnswer } {
  const absent = missing(fields, ...USER_FIELDS);
  if (absent) return { refused: absent };
  const driver = state.drivers.get(fields.get('user_id') ?? '');
  return driver ? { driver } : { refused: failure(404, 'Driver not found') };
}

/** A few points where riders are waiting, around the seeded places. */
const heatMapPoints = [
  { lat: 23.0225, lng: 72.5714 },
  { lat: 23.0301, lng: 72.58 },
  { lat: 23.0073, lng: 72.5535 },
  { lat: 22.9921, lng: 72.3814 },
  { lat: 23.07, lng: 72.63 },
];

/** The home shell and dashboard: profile, availability, trip under way, sign-out, heat map. */
export const homeArea: SandboxArea = {
  operations: {
    'GET /driver/get-profile': ({ fields }, { state }) => {
      const found = driverOf(fields, state);
      return 'refused' in found ? found.refused : ok(driverProfilePayload(state, found.driver));
    },

    'POST /driver/update-profile': ({ fields }, context) => {
      const { state } = context;
      const found = driverOf(fields, state);
      if ('refused' in found) return found.refused;
      const { driver } = found;
      // An empty photo keeps the stored one; a new one is kept as its address, as sign-up keeps it.
      const photo = fields.get('profile_photo') ?? '';
      const photoUrl = photo === '' ? null : uploadedFileUrl(context, photo);
      if (photo !== '' && !photoUrl) return failure(422, 'profile_photo is not an uploaded file');
      const availability = fields.get('availability_status');
      if (availability !== null) {
        if (availability !== 'online' && availability !== 'offline') {
          return failure(422, 'availability_status must be online or offline');
        }
        driver.availabilityStatus = availability;
      }
      const profile = state.profiles.get(driver.driverId) ?? {};
      for (const key of PROFILE_FIELDS) {
        const value = fields.get(key);
        if (value !== null && key !== 'profile_photo') profile[key] = value;
      }
      if (photoUrl) profile.profile_photo = photoUrl;
      state.profiles.set(driver.driverId, profile);
      return ok(driverProfilePayload(state, driver));
    },

    'GET /driver/ongoing-trip': ({ fields }, { state }) => {
      const found = driverOf(fields, state);
      if ('refused' in found) return found.refused;
      const trip = state.ongoingTrips.get(found.driver.driverId);
      return trip ? ok(trip) : failure(404, 'No trip is under way');
    },

    'POST /common/log-out': ({ fields }, { state }) => {
      const absent = missing(fields, ...USER_FIELDS, 'device_token');
      if (absent) return absent;
      const driverId = fields.get('user_id') ?? '';
      state.logouts.push({ driverId, deviceToken: fields.get('device_token') ?? '' });
      // A signed-out driver takes no more trips.
      const driver = state.drivers.get(driverId);
      if (driver) driver.availabilityStatus = 'offline';
      return done('Logged out');
    },

    'POST /common/get-hitmap-data': () => ok(heatMapPoints),
  },

  controls: {
    'GET /drivers/:id/availability': ({ params }, { state }) => {
      const driver = state.drivers.get(params.id!);
      return driver
        ? ok({ availability_status: driver.availabilityStatus })
        : failure(404, 'Driver not found');
    },
    'GET /logouts': (_request, { state }) => ok(state.logouts),
    /** The driver's realtime position record, as the app wrote it. */
    'GET /drivers/:id/position': async ({ params }, { database }) =>
      ok(await database.value(`drivers/${params.id!}`)),

    /** Offers a trip as dispatch does: `{ "status": "pending_<tripId>" }`. */
    'POST /assigned-trips/:id': async ({ params, body }, { database }) => {
      await database.write(`assigned_trips/${params.id!}`, body);
      return done();
    },
    'DELETE /assigned-trips/:id': async ({ params }, { database }) => {
      await database.write(`assigned_trips/${params.id!}`, null);
      return done();
    },

    /** The device record a sign-in writes: `{ "status", "device_id", "device_type" }`. */
    'POST /devices/:id': async ({ params, body }, { database }) => {
      await database.write(`devices/Driver/${params.id!}`, body);
      return done();
    },
    'DELETE /devices/:id': async ({ params }, { database }) => {
      await database.write(`devices/Driver/${params.id!}`, null);
      return done();
    },

    /** The answer of the on-going trip request: the trip payload, or none. */
    'POST /ongoing-trip/:id': ({ params, body }, { state }) => {
      state.ongoingTrips.set(params.id!, body);
      return done();
    },
    'DELETE /ongoing-trip/:id': ({ params }, { state }) => {
      state.ongoingTrips.delete(params.id!);
      return done();
    },

    /** The web build's record of its native-channel calls (trip dialog, heat map). */
    'POST /native-calls': ({ body }, { state }) => {
      state.nativeCalls.push(body);
      return done();
    },
    'GET /native-calls': (_request, { state }) => ok(state.nativeCalls),
  },
};
