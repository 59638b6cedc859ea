/*
 * Answers the requests about a trip's extra charges, the driver's rating of the rider and the
 * rider's chat messages. An operation checks its input step by step and writes only after the last
 * check, so a refusal leaves the records as they were. Charges are pushed onto the trip record,
 * and the trip details later turn them into fare lines and add them to the total. Ratings go to a
 * list in the state, whereas chat messages go to the database. The controls expose these records
 * for reading and let a caller write as the rider.
 */
import { USER_FIELDS, done, failure, missing, ok, type ApiAnswer, type SandboxArea } from '../http';
import type { SandboxTrip } from '../seed_trip';
import { criterionIcon, type SandboxChargeKind } from '../seed_trip_sheets';
import { fileAddress, type SandboxState } from '../state';
import { tripArea } from './trip';

/** The rider's side of a chat, unless a control request names another sender. */
const kRiderUserType = 'passenger';
const kDefaultRiderId = 'psg-3001';
/** A trip id names one record: no "/" that would reach another path. */
const kTripId = /^[\w-]+$/;

/**
 * The shape shared by charge kinds, stored charges and rating criteria, which lets `titleIn` serve
 * them alike.
 */
type Titled = { title: { EN: string; FR: string } };

/** The title in the request's language ("FR" or else English). */
function titleIn(code: string | null, item: Titled): string {
  // Case does not matter: "fr" gives the French title. A null code or another language such as
  // "DE" gives the English one.
  return code?.toUpperCase() === 'FR' ? item.title.FR : item.title.EN;
}

/**
 * Returns null when the driver exists, so callers can chain it after `missing` with `??` and take
 * the first refusal.
 */
function knownDriver(fields: URLSearchParams, state: SandboxState): ApiAnswer | null {
  return state.drivers.has(fields.get('user_id') ?? '') ? null : failure(404, 'Driver not found');
}

/** The typed amount: a number above zero and within the kind's range, or the refusal. */
function checkedAmount(text: string, kind: SandboxChargeKind): number | ApiAnswer {
  // `Number` reads the whole text: "12.5" gives 12.5, but "5abc" gives NaN. The finite check
  // refuses NaN and also "Infinity", which the comparison with zero would let through.
  const amount = Number(text);
  if (text.trim() === '' || !Number.isFinite(amount) || amount <= 0) {
    return failure(422, 'amount must be a number above zero');
  }
  // The limit itself is allowed: with a maximum of 50, 50 passes and 50.01 is refused.
  if (amount > kind.maxRange) {
    return failure(422, `amount must not be above ${kind.maxRange}`);
  }
  return amount;
}

/**
 * Removes floating point residue from sums: 0.1 + 0.2 is 0.30000000000000004, which becomes 30
 * after scaling and rounding, then 0.3.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * The receipt's lines: the ride's fare, the service's commission (shown
 * without its amount), each added charge, and the total the rider pays last.
 */
function fareLines(trip: SandboxTrip, code: string | null) {
  const french = code?.toUpperCase() === 'FR';
  // Amounts are stored as text and must become numbers here, otherwise `+` in the sum below would
  // join strings.
  const charges = trip.additionalCharges.map((charge) => ({
    label: titleIn(code, charge),
    key: 'additional_charge',
    value: Number(charge.amount),
  }));
  // The sum starts from the trip's own total, so without charges it stays unchanged. A total of
  // 100 with charges of 12.5 and 3 gives 115.5.
  const total = charges.reduce((sum, charge) => sum + charge.value, trip.total);
  return [
    { label: french ? 'Course' : 'Ride fare', key: 'sub_total', value: trip.subtotal },
    {
      label: french ? 'Commission' : 'Service commission',
      key: 'lumo_commission',
      value: round2(trip.total - trip.subtotal),
    },
    ...charges,
    { label: french ? 'Total' : 'Total', key: 'total', value: round2(total) },
  ];
}

/** Additional charges, the rating of the rider, and the rider's side of the trip chat. */
export const tripSheetsArea: SandboxArea = {
  operations: {
    'GET /additional-charge/list': ({ fields }, { state }) =>
      missing(fields, ...USER_FIELDS) ??
      knownDriver(fields, state) ??
      ok(
        state.chargeKinds.map((kind) => ({
          additional_charge_id: kind.additionalChargeId,
          title: titleIn(fields.get('code'), kind),
          max_range: kind.maxRange,
          min_range: kind.minRange,
          amount: kind.amount,
        })),
      ),

    'POST /additional-charge/add-in-trip': ({ fields }, { state }) => {
      // `??` stops at the first refusal, so the driver is looked up only when the required fields
      // are present.
      const refused =
        missing(fields, ...USER_FIELDS, 'additional_charge_id', 'amount', 'trip_id') ??
        knownDriver(fields, state);
      if (refused) return refused;
      const trip = state.trips.get(fields.get('trip_id') ?? '');
      if (!trip) return failure(404, 'Trip not found');
      // Ownership is checked before status, so a driver asking about another's trip gets 403 and
      // does not learn its state.
      if (trip.driverId !== fields.get('user_id')) {
        return failure(403, 'This trip is not assigned to you');
      }
      if (trip.status !== 'started') return failure(422, `The trip is ${trip.status}`);
      const kind = state.chargeKinds.find(
        (candidate) => candidate.additionalChargeId === fields.get('additional_charge_id'),
      );
      if (!kind) return failure(422, 'No such additional charge');
      const amount = checkedAmount(fields.get('amount') ?? '', kind);
      // `checkedAmount` returns either a number or a ready refusal; the type test tells them apart
      // and narrows `amount` for the lines below.
      if (typeof amount !== 'number') return amount;
      // Storing the parsed number turns "12.50" into "12.5" and guarantees that `fareLines` can
      // read it back. Adding the same kind twice gives two entries, hence two fare lines.
      trip.additionalCharges.push({
        additionalChargeId: kind.additionalChargeId,
        title: kind.title,
        amount: String(amount),
      });
      return done('Additional charges added');
    },

    /** The trip area's details, with the receipt's fare lines: the fare, the charges, the total. */
    'GET /trip/details': async (request, context) => {
      const trip = context.state.trips.get(request.fields.get('trip_id') ?? '');
      // The trip area does the checks and builds the answer. The `!` marks rely on that area
      // defining this operation; if it were renamed there, this call would throw. An unknown trip
      // gives null here, not a failure answer.
      const answer = trip
        ? await tripArea.operations!['GET /trip/details']!(request, context)
        : null;
      // Only a 200 answer is assumed to carry a payload, so a refusal passes through untouched.
      if (!trip || answer?.status !== 200) return answer;
      const body = answer.body as { payload: Record<string, unknown> };
      // Replaces the lines inside the answer's own body, so the same object is returned with its
      // other payload fields intact.
      body.payload.fare_info_display = fareLines(trip, request.fields.get('code'));
      return answer;
    },

    'GET /rating-criteria/list': ({ fields }, { state, origin }) => {
      // Only these two fields are required, and no driver is looked up: the criteria can be listed
      // without a `user_id`.
      const absent = missing(fields, 'user_type', 'code');
      if (absent) return absent;
      // The icons are served once the criteria are asked for.
      state.files.set(criterionIcon.id, criterionIcon.file);
      return ok(
        state.ratingCriteria.map((criterion) => ({
          driver_rating_criteria_id: criterion.criterionId,
          icon: fileAddress(origin, criterion.iconFile),
          title: titleIn(fields.get('code'), criterion),
          is_selected: false,
        })),
      );
    },

    'POST /trip/rating-tips': ({ fields }, { state }) => {
      const refused =
        missing(
          fields,
          'trip_id',
          'ratings',
          'driver_rating_criteria_id',
          'tips',
          ...USER_FIELDS,
        ) ?? knownDriver(fields, state);
      if (refused) return refused;
      // "4" becomes 4, while "4.5" and text that is not a number both fail the integer test below.
      const ratings = Number(fields.get('ratings'));
      if (!Number.isInteger(ratings) || ratings < 1 || ratings > 5) {
        return failure(422, 'ratings must be a whole number from 1 to 5');
      }
      // Splitting an empty text gives one empty id, which the filter drops: "" becomes [], and
      // "crit-1,crit-3" becomes two ids.
      const criteriaIds = (fields.get('driver_rating_criteria_id') ?? '')
        .split(',')
        .filter((id) => id !== '');
      // `find` gives undefined when the ids are all known, so one unknown id refuses the whole
      // rating, and the message names the first.
      const unknown = criteriaIds.find(
        (id) => !state.ratingCriteria.some((criterion) => criterion.criterionId === id),
      );
      if (unknown !== undefined) return failure(422, `No rating criterion ${unknown}`);
      // Appended without looking for an earlier rating of the same trip, so repeated requests
      // build up records.
      state.ratings.push({
        tripId: fields.get('trip_id') ?? '',
        driverId: fields.get('user_id') ?? '',
        ratings,
        criteriaIds,
        tips: Number(fields.get('tips')),
      });
      return done();
    },
  },

  controls: {
    'GET /ratings': (_request, { state }) => ok(state.ratings),
    'GET /trips/:id/charges': ({ params }, { state }) => {
      const trip = state.trips.get(params.id!);
      return trip ? ok(trip.additionalCharges) : failure(404, 'Trip not found');
    },
    /** The rider writes a message: a push child of `trips/<id>/chat`. */
    'POST /trips/:id/chat': async ({ params, body }, { database }) => {
      // Must come before the path is built: an id such as "trip-2001/../x" fails on its slashes
      // and dots and does not reach the database.
      if (!kTripId.test(params.id!)) return failure(422, 'Not a trip id');
      if (typeof body.message !== 'string') return failure(422, 'message is required');
      // `push` adds a new child, so earlier messages stay. Its key goes back to the caller, who
      // can find the message by it in the chat.
      const key = await database.push(`trips/${params.id!}/chat`, {
        message: body.message,
        user_id: typeof body.user_id === 'string' ? body.user_id : kDefaultRiderId,
        user_type: typeof body.user_type === 'string' ? body.user_type : kRiderUserType,
      });
      return ok({ key });
    },
    /** The chat as the database holds it, by push key. */
    'GET /trips/:id/chat': async ({ params }, { database }) =>
      kTripId.test(params.id!)
        ? ok(await database.value(`trips/${params.id!}/chat`))
        : failure(422, 'Not a trip id'),
  },
};
