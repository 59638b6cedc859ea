import {
  done,
  failure,
  isAnswer,
  missing,
  ok,
  type ApiAnswer,
  type ApiRequest,
  type SandboxArea,
  type SandboxContext,
} from '../http';
import type { HistoryTrip } from '../seed_history';
import {
  kDefaultTripDriver,
  otherStopOrder,
  riderPhotoPng,
  sandboxTrip,
  type SandboxPoint,
  type SandboxTrip,
  type SandboxTripStatus,
} from '../seed_trip';
import { fileAddress } from '../state';

/** The statuses in which a trip is the driver's on-going one. */
const ongoingStatuses: readonly SandboxTripStatus[] = [
  'pending',
  'accepted',
  'picked_up',
  'started',
];

/** The statuses of a trip the driver has accepted and not yet ended. */
const underWayStatuses: readonly SandboxTripStatus[] = ['accepted', 'picked_up', 'started'];

/** Each trip action: the status it needs and the status it leads to. */
const tripActions: Record<string, { from: SandboxTripStatus; to: SandboxTripStatus }> = {
  accept: { from: 'pending', to: 'accepted' },
  planned: { from: 'pending', to: 'planned' },
  reject: { from: 'pending', to: 'rejected' },
  pick_up: { from: 'accepted', to: 'picked_up' },
  start: { from: 'picked_up', to: 'started' },
  finish: { from: 'started', to: 'finished' },
};

/** Statuses after which the driver has no assignment any more. */
const endStatuses: readonly SandboxTripStatus[] = [
  'planned',
  'rejected',
  'finished',
  'cancelled_by_driver',
  'cancelled_by_passenger',
  'cancelled_by_auto',
];

const point = ({ location, latitude, longitude }: SandboxPoint) => ({
  location,
  latitude,
  longitude,
});

/** The rider, the route and the fare of a trip, as both trip answers carry them. */
function tripCommon(trip: SandboxTrip, origin: string) {
  const { rider } = trip;
  return {
    trip_id: trip.tripId,
    pick_up: point(trip.pickUp),
    drop_off: trip.dropOffs.map(point),
    total_distance: trip.totalDistance,
    formatted_total_distance: `${trip.totalDistance} km`,
    total_duration: trip.totalDuration,
    formatted_total_duration: `${trip.totalDuration} mins`,
    passenger_info: {
      passenger_id: rider.passengerId,
      first_name: rider.firstName,
      last_name: rider.lastName,
      nick_name: rider.nickName,
      is_use_nick_name: rider.isUseNickName,
      email: rider.email,
      mobile_country_code: rider.mobileCountryCode,
      mobile: rider.mobile,
      profile_photo: fileAddress(origin, rider.photoFile),
      average_ratings: rider.averageRatings,
    },
    vehicle_ride_option_info: {
      vehicle_ride_option_id: trip.rideOption.id,
      title: trip.rideOption.title,
      caption: trip.rideOption.caption,
      icon: '',
    },
    vehicle_mobility_info: trip.mobility.map((option) => ({
      vehicle_mobility_id: option.id,
      title: option.title,
      code: option.code,
    })),
    type: 'normal',
    notes: '',
    booking_date: trip.bookingDate,
    payment_type: trip.paymentType,
    subtotal: trip.subtotal,
    total: trip.total,
    status: trip.status,
    requested_type: trip.requestedType,
    requested_book_type: trip.requestedBookType,
  };
}

/** The answer of "/driver/ongoing-trip" for `trip`. */
export function ongoingTripPayload(trip: SandboxTrip, origin: string) {
  return {
    ...tripCommon(trip, origin),
    additional_charges: trip.additionalCharges.map((charge) => ({
      additional_charge_id: charge.additionalChargeId,
      title: charge.title,
      amount: charge.amount,
    })),
    timer_type: trip.timerType,
    timer_value: trip.timerValue,
  };
}

/** The answer of "/trip/details" for `trip`; the receipt's area adds the fare lines. */
export function tripDetailsPayload(trip: SandboxTrip, origin: string) {
  // The details call a finished trip "completed", and list the stops in travel
  // order, as the ride history does.
  const status = trip.status === 'finished' ? 'completed' : trip.status;
  return {
    ...tripCommon(trip, origin),
    drop_off: otherStopOrder(trip.dropOffs).map(point),
    status,
    payment: trip.payment,
  };
}

/** The realtime record the back-end keeps at `trips/<tripId>`, without its chat. */
function tripRecord(trip: SandboxTrip): Record<string, unknown> {
  return {
    trip_id: trip.tripId,
    driver_id: trip.driverId ?? '',
    passenger_id: trip.rider.passengerId,
    status: trip.status,
    ...(trip.status === 'picked_up' || trip.status === 'started' ? { otp: trip.tripCode } : {}),
  };
}

/** Moves the trip on and writes its record (and the driver's assignment) as the back-end does. */
export async function moveTrip(
  trip: SandboxTrip,
  status: SandboxTripStatus,
  { database }: SandboxContext,
): Promise<void> {
  trip.status = status;
  // Both writes are sent at once: one connection's writes apply in order, and while the
  // database is away they wait together, ahead of any later change.
  const record = database.update(`trips/${trip.tripId}`, tripRecord(trip));
  if (!trip.driverId) return record;
  // The assignment follows: an answered offer is no longer pending, an ended trip no longer there.
  const assignment = database.write(
    `assigned_trips/${trip.driverId}`,
    endStatuses.includes(status) ? null : { status: `${status}_${trip.tripId}` },
  );
  await Promise.all([record, assignment]);
}

/** Makes the rider's photo of `trip` one of the stored files. */
function storeRiderPhoto(trip: SandboxTrip, { state }: SandboxContext): void {
  state.files.set(trip.rider.photoFile, { contentType: 'image/png', data: riderPhotoPng });
}

/**
 * A planned trip of the history, about to start: from here on it is a trip of
 * the trip flow like one planned from an offer (its realtime record, the
 * on-going trip answer, the driver's moves), and leaves the history.
 */
export function adoptPlannedTrip(planned: HistoryTrip, context: SandboxContext): SandboxTrip {
  const trip = sandboxTrip({
    tripId: planned.tripId,
    driverId: planned.driverId,
    status: 'planned',
    pickUp: planned.pickUp,
    dropOffs: otherStopOrder(planned.dropOffs),
    rideOption: { id: 'opt-1', title: planned.rideOption, caption: '' },
    subtotal: planned.total,
    total: planned.total,
    totalDistance: planned.distanceKm,
    totalDuration: planned.durationMin,
    requestedType: 'dispatcher',
    requestedBookType: 'later',
    bookingDate: planned.bookingDate,
    paymentType: planned.paymentType,
  });
  trip.rider = { ...trip.rider, ...planned.rider };
  context.state.history.trips.delete(planned.tripId);
  context.state.trips.set(trip.tripId, trip);
  storeRiderPhoto(trip, context);
  return trip;
}

/**
 * The trip a request names, when it belongs to the requesting driver;
 * otherwise the answer to give instead.
 */
function driversTrip(
  request: ApiRequest,
  { state }: SandboxContext,
  ...required: string[]
): SandboxTrip | ApiAnswer {
  const absent = missing(request.fields, 'trip_id', 'user_id', 'user_type', ...required);
  if (absent) return absent;
  const trip = state.trips.get(request.fields.get('trip_id') ?? '');
  if (!trip) return failure(404, 'Trip not found');
  if (trip.driverId !== request.fields.get('user_id')) {
    return failure(403, 'This trip is not assigned to you');
  }
  trip.requests.push({
    operation: `${request.method} ${request.path}`,
    fields: Object.fromEntries(request.fields),
  });
  return trip;
}

/** The trip road: the driver's trip operations, and the dispatcher and the rider. */
export const tripArea: SandboxArea = {
  operations: {
    'GET /driver/ongoing-trip': ({ fields }, { state, origin }) => {
      const absent = missing(fields, 'user_id', 'user_type', 'code');
      if (absent) return absent;
      const driverId = fields.get('user_id') ?? '';
      // An answer set through the home area's control stands for itself.
      const fixed = state.ongoingTrips.get(driverId);
      if (fixed) return ok(fixed);
      const trip = [...state.trips.values()].find(
        (candidate) =>
          candidate.driverId === driverId && ongoingStatuses.includes(candidate.status),
      );
      return trip ? ok(ongoingTripPayload(trip, origin)) : failure(404, 'No on-going trip');
    },

    'POST /trip/action': async (request, context) => {
      const trip = driversTrip(request, context, 'status');
      if (isAnswer(trip)) return trip;
      const word = request.fields.get('status') ?? '';
      const action = tripActions[word];
      if (!action) return failure(422, `Unknown trip action ${word}`);
      if (trip.status !== action.from) return failure(422, `The trip is ${trip.status}`);
      await moveTrip(trip, action.to, context);
      return done();
    },

    'POST /trip/cancel': async (request, context) => {
      const trip = driversTrip(request, context, 'reason');
      if (isAnswer(trip)) return trip;
      if (!ongoingStatuses.includes(trip.status)) return failure(422, `The trip is ${trip.status}`);
      await moveTrip(trip, 'cancelled_by_driver', context);
      return done('Trip cancelled');
    },

    'POST /trip/verify-trip-otp': (request, context) => {
      const trip = driversTrip(request, context, 'otp');
      if (isAnswer(trip)) return trip;
      return request.fields.get('otp') === trip.tripCode
        ? done('Trip code verified')
        : failure(422, 'The trip code is not valid');
    },

    'POST /trip/driver-waiting': (request, context) => {
      const trip = driversTrip(request, context);
      if (isAnswer(trip)) return trip;
      trip.driverWaiting = true;
      return done('The rider has been told');
    },

    'GET /trip/details': (request, context) => {
      const trip = driversTrip(request, context);
      if (isAnswer(trip)) return trip;
      return ok(tripDetailsPayload(trip, context.origin));
    },
  },

  controls: {
    /**
     * The dispatcher offers a trip: its record first, then the driver's
     * assignment. `{ "driverId", "timerType", "timerValue" }` are optional.
     */
    'POST /trips/:id/offer': async ({ params, body }, context) => {
      const trip = context.state.trips.get(params.id!);
      if (!trip) return failure(404, 'Trip not found');
      const driverId = typeof body.driverId === 'string' ? body.driverId : kDefaultTripDriver;
      // The on-going trip answer carries one trip: a driver on a trip gets no other offer.
      const busy = [...context.state.trips.values()].some(
        (other) =>
          other !== trip && other.driverId === driverId && underWayStatuses.includes(other.status),
      );
      if (busy) return failure(409, 'The driver is on another trip');
      trip.driverId = driverId;
      if (typeof body.timerType === 'string') trip.timerType = body.timerType;
      if (typeof body.timerValue === 'number') trip.timerValue = body.timerValue;
      trip.requests = [];
      trip.additionalCharges = [];
      trip.driverWaiting = false;
      trip.status = 'pending';
      storeRiderPhoto(trip, context);
      // A fresh record: nothing of an earlier offer of this trip stays. It is written
      // before the assignment (sent together, applied in order, as in moveTrip).
      const record = context.database.write(`trips/${trip.tripId}`, tripRecord(trip));
      const assignedAt = Date.now();
      const assignment = context.database.write(`assigned_trips/${trip.driverId}`, {
        status: `pending_${trip.tripId}`,
      });
      await Promise.all([record, assignment]);
      return ok({ tripId: trip.tripId, driverId: trip.driverId, assignedAt });
    },

    'POST /trips/:id/cancel-by-rider': async ({ params }, context) => {
      const trip = context.state.trips.get(params.id!);
      if (!trip) return failure(404, 'Trip not found');
      await moveTrip(trip, 'cancelled_by_passenger', context);
      return done();
    },

    'POST /trips/:id/cancel-auto': async ({ params }, context) => {
      const trip = context.state.trips.get(params.id!);
      if (!trip) return failure(404, 'Trip not found');
      await moveTrip(trip, 'cancelled_by_auto', context);
      return done();
    },

    /** Writes the given children into the realtime record as they are (a wrong code, a repeated status). */
    'POST /trips/:id/record': async ({ params, body }, context) => {
      if (!context.state.trips.has(params.id!)) return failure(404, 'Trip not found');
      await context.database.update(`trips/${params.id!}`, body);
      return done();
    },

    /** The realtime database drops every connection and stops answering (a lost network). */
    'POST /realtime/stop': async (_request, { database }) => {
      await database.stop();
      return done();
    },
    /** The realtime database answers again, with what it held. */
    'POST /realtime/restart': async (_request, { database }) => {
      await database.restart();
      return done();
    },

    /** The trip as the back-end holds it, with everything the driver has sent about it. */
    'GET /trips/:id': ({ params }, { state }) => {
      const trip = state.trips.get(params.id!);
      return trip ? ok(trip) : failure(404, 'Trip not found');
    },
  },
};
