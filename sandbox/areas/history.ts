/*
 * Serves a driver's past and planned work from the history in the state, along with fixed figures
 * for ratings and referrals. The lists resolve the driver with driverIdOf, which yields an id or a
 * refusal, and tripsOf then picks his trips by status. Starting or cancelling a trip changes its
 * status in place, so it moves to another list at the next request. Planned trips come from two
 * stores, the history and the trip flow; returning null leaves a trip that the history lacks to
 * the trip flow. Starts and cancels are also logged for the control API.
 */
import {
  USER_FIELDS,
  done,
  failure,
  isAnswer,
  missing,
  ok,
  type ApiAnswer,
  type SandboxArea,
} from '../http';
import { demoDriver } from '../seed';
import {
  benchDriver,
  dayText,
  earningsOf,
  historyFile,
  kHistoryFiles,
  monthNames,
  round,
  type HistoryTrip,
} from '../seed_history';
import { otherStopOrder, type SandboxTrip } from '../seed_trip';
import { fileAddress, type SandboxState } from '../state';
import { driverOf } from './home';
import { adoptPlannedTrip, moveTrip } from './trip';

/** Rides per page of "/driver/my-rides": the bench day fits on page 0. */
const kPageSize = 5000;
/**
 * Indexed by Date.getDay, which counts from 0 for Sunday, so the order must not change.
 */
const weekDayNames = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The address of one of the history's pictures, stored for serving on first use. */
function fileUrl(state: SandboxState, origin: string, name: string): string {
  if (!state.files.has(name)) {
    state.files.set(name, { contentType: 'image/png', data: historyFile(name) });
  }
  return fileAddress(origin, name);
}

/** The id of the driver a request names, or the answer that refuses it. */
function driverIdOf(state: SandboxState, fields: URLSearchParams): ApiAnswer | string {
  // A string is an id and anything else a refusal; callers tell them apart with typeof and return
  // the refusal unchanged.
  const found = driverOf(fields, state);
  return 'refused' in found ? found.refused : found.driver.driverId;
}

/**
 * Keeps the order in which the trips were put into the map, and nothing here sorts them later, so
 * that order is what the ride lists show.
 */
function tripsOf(state: SandboxState, driverId: string, status: HistoryTrip['status']) {
  return [...state.history.trips.values()].filter(
    (trip) => trip.driverId === driverId && trip.status === status,
  );
}

/** What a ride card needs of a trip, past, planned or planned from an offer. */
type RideFields = Pick<
  HistoryTrip,
  'pickUp' | 'tripId' | 'dropOffs' | 'bookingDate' | 'total' | 'rideOption'
>;

function rideItem(state: SandboxState, trip: RideFields, origin: string) {
  return {
    pick_up: trip.pickUp,
    trip_id: trip.tripId,
    drop_off: trip.dropOffs,
    google_map_image: fileUrl(state, origin, kHistoryFiles.mapImage),
    booking_date: trip.bookingDate,
    total: trip.total,
    vehicle_ride_option_title: trip.rideOption,
  };
}

function tripDetails(state: SandboxState, trip: HistoryTrip, origin: string) {
  // The shares add up to the whole, 0.6 + 0.5 - 0.1 = 1. A total of 245.5 gives 147.3, 122.75 and
  // -24.55. Changing one share means changing another, or the lines no longer match the total.
  const fare = [
    { label: 'Base fare', key: 'base_fare', value: round(trip.total * 0.6) },
    { label: 'Distance fare', key: 'distance_fare', value: round(trip.total * 0.5) },
    { label: 'Lumo commission', key: 'lumo_commission', value: round(-trip.total * 0.1) },
  ];
  return {
    pick_up: trip.pickUp,
    trip_id: trip.tripId,
    total_distance: trip.distanceKm,
    formatted_total_distance: `${trip.distanceKm.toFixed(1)} km`,
    total_duration: trip.durationMin,
    formatted_total_duration: `${trip.durationMin} min`,
    passenger_info: {
      first_name: trip.rider.firstName,
      last_name: trip.rider.lastName,
      profile_photo: fileUrl(state, origin, kHistoryFiles.riderPhoto),
    },
    driver_info: { average_ratings: 4.5 },
    vehicle_info: { plate_no: 'GJ 01 AB 1234', model: { title: 'Swift Dzire' } },
    drop_off: trip.dropOffs,
    google_map_image: fileUrl(state, origin, kHistoryFiles.mapImage),
    fare_info_display: fare,
    vehicle_ride_option_info: { title: trip.rideOption },
    booking_date: trip.bookingDate,
    payment_type: trip.paymentType,
    total: trip.total,
    status: trip.status,
  };
}

/** The trips of the trip flow that the driver planned from an offer. */
function dispatcherPlanned(state: SandboxState, driverId: string): SandboxTrip[] {
  return [...state.trips.values()].filter(
    (trip) => trip.driverId === driverId && trip.status === 'planned',
  );
}

/** The planned trip of this driver named by the request, or the answer that refuses it. */
function plannedTrip(
  state: SandboxState,
  fields: URLSearchParams,
  ...required: string[]
): HistoryTrip | ApiAnswer | null {
  // Has three results: the trip, a refusal, or null. Null arises when the id is not in the history
  // and no field is absent; the caller passes it on so that the trip flow can answer.
  const absent = missing(fields, 'trip_id', ...required, ...USER_FIELDS);
  const trip = state.history.trips.get(fields.get('trip_id') ?? '');
  // Trips that are not the history's belong to the trip flow's area.
  if (!trip) return absent;
  if (absent) return absent;
  // Ownership comes before status, so another driver gets 403 and does not learn whether the trip
  // is still planned.
  if (trip.driverId !== fields.get('user_id')) return failure(403, 'Not your trip');
  if (trip.status !== 'planned') return failure(409, 'This trip is no longer planned');
  return trip;
}

/** The driver's past work: rides by day, past trips, planned trips, earnings, ratings, rewards, referrals. */
export const historyArea: SandboxArea = {
  operations: {
    'GET /driver/my-rides': ({ fields }, { state, origin }) => {
      const driver = driverIdOf(state, fields);
      if (typeof driver !== 'string') return driver;
      const absent = missing(fields, 'type', 'date', 'page_no');
      if (absent) return absent;
      const type = fields.get('type');
      if (type !== 'completed' && type !== 'cancelled') return failure(422, 'type is invalid');
      // Text becomes NaN and is refused like 1.5 or -1.
      const page = Number(fields.get('page_no'));
      if (!Number.isInteger(page) || page < 0) return failure(422, 'page_no is invalid');
      // Filtering by day comes before paging, so pages count the rides of one day. Page 0 covers
      // positions 0 to 4999 and page 1 starts at 5000; a page past the end is an empty list.
      const rides = tripsOf(state, driver, type)
        .filter((trip) => trip.day === fields.get('date'))
        .slice(page * kPageSize, (page + 1) * kPageSize);
      return ok(rides.map((trip) => rideItem(state, trip, origin)));
    },

    'GET /trip/details': ({ fields }, { state, origin }) => {
      // The trip is looked up before the driver is checked, so that a trip the history lacks goes
      // on to the trip flow with null, whatever else the request holds.
      const trip = state.history.trips.get(fields.get('trip_id') ?? '');
      if (!trip) return null;
      const driver = driverIdOf(state, fields);
      if (typeof driver !== 'string') return driver;
      if (trip.driverId !== driver) return failure(403, 'Not your trip');
      return ok(tripDetails(state, trip, origin));
    },

    'GET /driver/planned-rides': ({ fields }, { state, origin }) => {
      const driver = driverIdOf(state, fields);
      if (typeof driver !== 'string') return driver;
      // Trips of the trip flow list the destination first, so their stops are reordered to the
      // travel order the history uses.
      return ok([
        ...tripsOf(state, driver, 'planned').map((trip) => rideItem(state, trip, origin)),
        ...dispatcherPlanned(state, driver).map((trip) =>
          rideItem(
            state,
            { ...trip, dropOffs: otherStopOrder(trip.dropOffs), rideOption: trip.rideOption.title },
            origin,
          ),
        ),
      ]);
    },

    'POST /trip/action': async ({ fields }, context) => {
      const { state } = context;
      const tripId = fields.get('trip_id') ?? '';
      const seeded = state.history.trips.get(tripId);
      // Handed to the trip flow while its status is still planned; these conditions leave out a
      // wrong owner or another action, which plannedTrip and the status check below refuse.
      if (
        seeded?.status === 'planned' &&
        seeded.driverId === fields.get('user_id') &&
        fields.get('status') === 'accept'
      ) {
        adoptPlannedTrip(seeded, context);
      }
      // A trip the driver planned from an offer starts through the trip flow's own moves.
      const offered = state.trips.get(tripId);
      if (
        offered?.status === 'planned' &&
        offered.driverId === fields.get('user_id') &&
        fields.get('status') === 'accept'
      ) {
        offered.requests.push({
          operation: 'POST /trip/action',
          fields: Object.fromEntries(fields),
        });
        // Awaited before the log entry, so a move that fails leaves neither a logged start nor a
        // success answer.
        await moveTrip(offered, 'accepted', context);
        state.history.actions.push({
          operation: 'start',
          tripId: offered.tripId,
          status: 'accept',
        });
        return done('Trip accepted');
      }
      const trip = plannedTrip(state, fields, 'status');
      if (!trip || isAnswer(trip)) return trip;
      const status = fields.get('status') ?? '';
      if (status !== 'accept') return failure(422, `A planned trip cannot take "${status}"`);
      // From now on the trip is off the planned list, and a later cancel gets 409.
      trip.status = 'accepted';
      state.history.actions.push({ operation: 'start', tripId: trip.tripId, status });
      return done('Trip accepted');
    },

    'POST /trip/cancel': ({ fields }, { state }) => {
      const trip = plannedTrip(state, fields, 'reason');
      if (!trip || isAnswer(trip)) return trip;
      trip.status = 'cancelled';
      state.history.actions.push({
        operation: 'cancel',
        tripId: trip.tripId,
        reason: fields.get('reason') ?? '',
      });
      return done('Trip cancelled');
    },

    'GET /earning/list': ({ fields }, { state }) => {
      const driver = driverIdOf(state, fields);
      if (typeof driver !== 'string') return driver;
      const completed = tripsOf(state, driver, 'completed');
      return ok({
        total_cashout_balance: round(earningsOf(completed).earnings * 0.04),
        total_trips: completed.length,
      });
    },

    'GET /earning/weekly-monthly': ({ fields }, { state }) => {
      const driver = driverIdOf(state, fields);
      if (typeof driver !== 'string') return driver;
      const absent = missing(fields, 'from_date', 'to_date', 'type');
      if (absent) return absent;
      const from = fields.get('from_date') ?? '';
      const to = fields.get('to_date') ?? '';
      const type = fields.get('type');
      if (type !== 'weekly' && type !== 'monthly') return failure(422, 'type is invalid');
      // Days are year-month-day text with leading zeros, so comparing them as text follows the
      // calendar. Both ends are included.
      const rides = tripsOf(state, driver, 'completed').filter(
        (trip) => trip.day >= from && trip.day <= to,
      );
      const bars: { title: string; value: number }[] = [];
      if (type === 'weekly') {
        // The parts build a date in local time; a date-only string given to Date would be read as
        // UTC and could fall on the day before. Months count from 0, so 2024-03-04 passes 2 for
        // March.
        const [y, m, d] = from.split('-').map(Number);
        // One bar per day, also for days without rides. When from is later than to, the loop never
        // runs and the chart is empty.
        for (let date = new Date(y!, m! - 1, d!); dayText(date) <= to;) {
          const day = dayText(date);
          const sum = rides.filter((trip) => trip.day === day).reduce((s, t) => s + t.total, 0);
          bars.push({ title: weekDayNames[date.getDay()]!, value: round(sum) });
          // Steps by calendar day, not by 24 hours, so a clock change cannot repeat or skip a day;
          // Date itself rolls 32 January over to 1 February.
          date = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
        }
      } else {
        // One bar for each month of the year in from. With from 2023-01-01 the fifth month
        // collects days starting 2023-05; months outside the range have no rides left after the
        // filter and show 0.
        monthNames.forEach((title, month) => {
          const prefix = `${from.slice(0, 4)}-${String(month + 1).padStart(2, '0')}`;
          const sum = rides
            .filter((trip) => trip.day.startsWith(prefix))
            .reduce((s, t) => s + t.total, 0);
          bars.push({ title, value: round(sum) });
        });
      }
      return ok({ charts: bars, ...earningsOf(rides) });
    },

    'GET /rates/list': ({ fields }, { state }) => {
      const driver = driverIdOf(state, fields);
      if (typeof driver !== 'string') return driver;
      // The star counts add up to total_trips, 3 + 5 + 10 + 30 + 80 = 128; a change to one needs a
      // change to the other.
      return ok({
        total_trips: 128,
        average_ratings: 4.5,
        one_star: 3,
        two_star: 5,
        three_star: 10,
        four_star: 30,
        five_star: 80,
      });
    },

    'GET /rates/list-criteria': ({ fields }, { state, origin }) => {
      const driver = driverIdOf(state, fields);
      if (typeof driver !== 'string') return driver;
      const icon = fileUrl(state, origin, kHistoryFiles.criterionIcon);
      return ok([
        {
          average_ratings: 4.8,
          passenger_rating_criteria_id: 'c1',
          icon,
          title: 'Driving',
          total: 96,
        },
        {
          average_ratings: 4.5,
          passenger_rating_criteria_id: 'c2',
          icon,
          title: 'Cleanliness',
          total: 88,
        },
        {
          average_ratings: 4,
          passenger_rating_criteria_id: 'c3',
          icon,
          title: 'Politeness',
          total: 71,
        },
      ]);
    },

    'GET /reward/list': ({ fields }, { state, origin }) => {
      const driver = driverIdOf(state, fields);
      if (typeof driver !== 'string') return driver;
      const account = state.drivers.get(driver)!;
      const today = dayText(new Date());
      const todayTrips = tripsOf(state, driver, 'completed').filter((t) => t.day === today).length;
      const target = 10;
      // Two trips today against a target of 10 give 20 percent and no reward; ten give 100 percent
      // and a reward of 100; more than ten stay at 100 percent. The total_trips sent is the
      // target, not a count.
      return ok({
        today_trips: todayTrips,
        today_reward_earned: todayTrips >= target ? 100 : 0,
        first_name: account.firstName,
        last_name: account.lastName,
        nick_name: 'DJ',
        is_use_nick_name: 'no',
        average_ratings: 4.5,
        profile_photo: fileUrl(state, origin, kHistoryFiles.riderPhoto),
        percentage: round(Math.min(100, (todayTrips / target) * 100)),
        total_trips: target,
      });
    },

    'GET /refer/list': ({ fields }, { state, origin }) => {
      const driver = driverIdOf(state, fields);
      if (typeof driver !== 'string') return driver;
      const photo = fileUrl(state, origin, kHistoryFiles.riderPhoto);
      if (driver !== demoDriver.driverId) return ok({ you_earned: 0, refer_drivers: [] });
      return ok({
        you_earned: 152.5,
        refer_drivers: [
          {
            driver_id: 'drv-2001',
            first_name: 'Ravi',
            last_name: 'Kumar',
            nick_name: 'RK',
            profile_photo: photo,
            total_driver_trips: 3,
            total_system_trips: 10,
          },
          {
            driver_id: 'drv-2002',
            first_name: 'Claire',
            last_name: 'Dubois',
            nick_name: 'CD',
            profile_photo: photo,
            total_driver_trips: 10,
            total_system_trips: 10,
          },
        ],
      });
    },
  },

  controls: {
    /** What the app asked of the planned trips (start, cancel with its reason). */
    'GET /history/actions': (_request, { state }) => ok(state.history.actions),
    /** Signs up the benchmark's driver, who has 5,000 rides today. */
    'POST /history/bench-driver': (_request, { state }) => {
      // A copy is stored, so that a changed password, for instance, does not reach the shared
      // constant and a repeated call brings back the account as it began.
      state.drivers.set(benchDriver.driverId, { ...benchDriver });
      return done();
    },
  },
};
