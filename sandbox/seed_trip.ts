import { demoDriver } from './seed';

/** Where a trip stands at the back-end; the realtime record's `status` follows it. */
export type SandboxTripStatus =
  | 'waiting'
  | 'pending'
  | 'accepted'
  | 'planned'
  | 'rejected'
  | 'picked_up'
  | 'started'
  | 'finished'
  | 'cancelled_by_driver'
  | 'cancelled_by_passenger'
  | 'cancelled_by_auto';

export interface SandboxPoint {
  location: string;
  latitude: number;
  longitude: number;
}

export interface SandboxRider {
  passengerId: string;
  firstName: string;
  lastName: string;
  nickName: string;
  /** "yes" shows the nick name. */
  isUseNickName: string;
  email: string;
  mobileCountryCode: string;
  mobile: string;
  /** A file id under `/files/`, stored when the trip is offered. */
  photoFile: string;
  averageRatings: number;
}

/** A charge added to a trip (the trip sheets' area adds them). */
export interface SandboxTripCharge {
  additionalChargeId: string;
  title: { EN: string; FR: string };
  /** As the back-end writes it, a text. */
  amount: string;
}

/** One request of the driver's app about a trip, as the sandbox received it. */
export interface SandboxTripRequest {
  operation: string;
  fields: Record<string, string>;
}

/** A trip as the sandbox's back-end keeps it. */
export interface SandboxTrip {
  tripId: string;
  /** The driver it is offered or assigned to; null before an offer. */
  driverId: string | null;
  status: SandboxTripStatus;
  /** The code the rider gives at the pickup; the back-end checks the start against it. */
  tripCode: string;
  pickUp: SandboxPoint;
  /** As the trip flow's answers list them: the final destination first, the first stop last. */
  dropOffs: SandboxPoint[];
  rider: SandboxRider;
  rideOption: { id: string; title: string; caption: string };
  /** Mobility options; "TEEN_RIDE" marks a teen ride. */
  mobility: { id: string; title: string; code: string }[];
  subtotal: number;
  total: number;
  totalDistance: number;
  totalDuration: number;
  timerType: 'minutes' | 'seconds' | string;
  timerValue: number;
  requestedType: string;
  requestedBookType: 'now' | 'later';
  bookingDate: string;
  paymentType: string;
  /** "success" or "failure": whether the rider's payment went through. */
  payment: string;
  additionalCharges: SandboxTripCharge[];
  /** Whether the driver has said he waits at the pickup. */
  driverWaiting: boolean;
  /** The driver's requests about this trip, oldest first. */
  requests: SandboxTripRequest[];
}

/**
 * A trip's drop-offs in the other order: the trip flow's list (the final
 * destination first) in travel order, as the history and the ride lists give
 * it, and travel order back in the trip flow's.
 */
export function otherStopOrder<T>(stops: readonly T[]): T[] {
  return [...stops].reverse();
}

export const kRiderPhotoFile = 'rider-amelie.png';

/** An 8 by 8 teal picture for the rider's photo. */
export const riderPhotoPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGMouXIEK2IYWhIAG8WDAc+gqQgAAAAASUVORK5CYII=',
  'base64',
);

const rider: SandboxRider = {
  passengerId: 'psg-3001',
  firstName: 'Amelie',
  lastName: 'Roy',
  nickName: 'Mel',
  isUseNickName: 'no',
  email: 'amelie.roy@example.com',
  mobileCountryCode: '+91',
  mobile: '9123456780',
  photoFile: kRiderPhotoFile,
  averageRatings: 4.5,
};

/** A trip of the trip flow: the seeded ride's values, but for `fields`. */
export function sandboxTrip(
  fields: Partial<SandboxTrip> & Pick<SandboxTrip, 'tripId'>,
): SandboxTrip {
  return {
    driverId: null,
    status: 'waiting',
    tripCode: '4821',
    pickUp: { location: 'Station Road 12, Viramgam', latitude: 23.0251, longitude: 72.3051 },
    dropOffs: [
      { location: 'Market Square 3, Viramgam', latitude: 23.0402, longitude: 72.3304 },
      { location: 'Lake View 8, Viramgam', latitude: 23.0603, longitude: 72.3505 },
    ],
    rider,
    rideOption: { id: 'opt-1', title: 'Lumo Comfort', caption: 'Up to 4 seats' },
    mobility: [],
    subtotal: 180,
    total: 212.5,
    totalDistance: 6.2,
    totalDuration: 18,
    timerType: 'seconds',
    timerValue: 30,
    requestedType: 'passenger',
    requestedBookType: 'now',
    bookingDate: '',
    paymentType: 'cash',
    payment: 'success',
    additionalCharges: [],
    driverWaiting: false,
    requests: [],
    ...fields,
  };
}

/** Seeded trips: an ordinary ride, a teen ride and a planned ride booked by a dispatcher. */
export function seedTrips(): Map<string, SandboxTrip> {
  const trips = [
    sandboxTrip({ tripId: 'trip-2001' }),
    sandboxTrip({
      tripId: 'trip-2002',
      tripCode: '7315',
      dropOffs: [{ location: 'Lake View 8, Viramgam', latitude: 23.0603, longitude: 72.3505 }],
      mobility: [{ id: 'mob-1', title: 'Teen ride', code: 'TEEN_RIDE' }],
      timerType: 'minutes',
      timerValue: 1,
      total: 150,
      subtotal: 130,
    }),
    sandboxTrip({
      tripId: 'trip-2003',
      tripCode: '5096',
      requestedType: 'dispatcher',
      requestedBookType: 'later',
      bookingDate: '24 Dec 2026, 09:30',
    }),
  ];
  return new Map(trips.map((seeded) => [seeded.tripId, seeded]));
}

/** The driver offers go to when a control request names none. */
export const kDefaultTripDriver = demoDriver.driverId;
