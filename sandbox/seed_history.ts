import { readFileSync } from 'fs';
import { join } from 'path';

import { demoDriver, type SandboxDriver } from './seed';

/** A point of a past or planned trip. */
export interface HistoryPoint {
  location: string;
  latitude: number;
  longitude: number;
}

/** A past or planned trip of one driver, as the history's back-end keeps it. */
export interface HistoryTrip {
  tripId: string;
  driverId: string;
  /** Local day of the trip, year-month-day. */
  day: string;
  status: 'completed' | 'cancelled' | 'planned' | 'accepted';
  bookingDate: string;
  pickUp: HistoryPoint;
  /** In travel order: the last one is the destination. */
  dropOffs: HistoryPoint[];
  total: number;
  rideOption: string;
  paymentType: string;
  rider: { firstName: string; lastName: string };
  distanceKm: number;
  durationMin: number;
}

/** What the driver's app has asked of the history back-end (start, cancel), for the tests. */
export interface HistoryAction {
  operation: 'start' | 'cancel';
  tripId: string;
  status?: string;
  reason?: string;
}

export interface HistoryState {
  /** Past and planned trips by id. */
  trips: Map<string, HistoryTrip>;
  actions: HistoryAction[];
}

/** The driver of the list benchmark: 5,000 completed rides today. */
export const benchDriver: Readonly<SandboxDriver> = {
  ...demoDriver,
  driverId: 'drv-5000',
  firstName: 'Busy',
  lastName: 'Driver',
  mobile: '9876500000',
};
export const kBenchRides = 5000;

/** The map picture of every ride card and the photos, served under /files/. */
export const kHistoryFiles = {
  mapImage: 'history-map.png',
  riderPhoto: 'history-rider.png',
  criterionIcon: 'history-criterion.png',
} as const;

export function historyFile(name: string): Buffer {
  return readFileSync(join(__dirname, 'files', name));
}

const places: HistoryPoint[] = [
  { location: 'Sabarmati Riverfront, Ellis Bridge', latitude: 23.0225, longitude: 72.5714 },
  {
    location: 'Ahmedabad Junction Railway Station, Kalupur',
    latitude: 23.0258,
    longitude: 72.6009,
  },
  {
    location: 'Sardar Vallabhbhai Patel International Airport',
    latitude: 23.0734,
    longitude: 72.6266,
  },
  { location: 'Law Garden, Navrangpura', latitude: 23.0276, longitude: 72.5571 },
  { location: 'Manek Chowk, Old City', latitude: 23.0235, longitude: 72.5878 },
  { location: 'Science City Road, Sola', latitude: 23.0776, longitude: 72.4996 },
];
const riders = [
  { firstName: 'Asha', lastName: 'Patel' },
  { firstName: 'Louis', lastName: 'Martin' },
  { firstName: 'Meera', lastName: 'Shah' },
];
/** The months as the app shortens them. */
export const monthNames = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

export const two = (n: number) => String(n).padStart(2, '0');
export const dayText = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
const daysAgo = (today: Date, days: number) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() - days, 12);

function bookingDate(date: Date, hour: number, minute: number): string {
  const half = hour < 12 ? 'AM' : 'PM';
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${two(date.getDate())} ${monthNames[date.getMonth()]} ${date.getFullYear()}, ${two(h12)}:${two(minute)} ${half}`;
}

function trip(
  tripId: string,
  driverId: string,
  date: Date,
  n: number,
  fields: Partial<HistoryTrip> = {},
): HistoryTrip {
  const from = places[n % places.length]!;
  const to = places[(n + 2) % places.length]!;
  const hour = 7 + (n % 14);
  return {
    tripId,
    driverId,
    day: dayText(date),
    status: 'completed',
    bookingDate: bookingDate(date, hour, (n * 17) % 60),
    pickUp: from,
    dropOffs: [to],
    total: 80 + ((n * 37) % 300) + (n % 2 === 0 ? 0.5 : 0),
    rideOption: n % 3 === 0 ? 'Lumo XL' : 'Lumo Go',
    paymentType: n % 2 === 0 ? 'Card' : 'cash',
    rider: riders[n % riders.length]!,
    distanceKm: 3 + (n % 20),
    durationMin: 10 + (n % 40),
    ...fields,
  };
}

/**
 * The demo driver's history: fixed rides today (two completed, one cancelled,
 * one with three drop-offs), nothing yesterday, and generated rides on most
 * days of the last two years; two planned trips, the first with two stops; the bench driver's 5,000
 * rides today.
 */
export function seedHistory(today: Date = new Date()): HistoryState {
  const trips = new Map<string, HistoryTrip>();
  const put = (value: HistoryTrip) => trips.set(value.tripId, value);
  const id = demoDriver.driverId;
  const now = daysAgo(today, 0);
  put(
    trip('T-1001', id, now, 0, {
      bookingDate: bookingDate(now, 9, 5),
      pickUp: places[0]!,
      dropOffs: [places[3]!, places[4]!, places[2]!],
      total: 245.5,
      paymentType: 'Card',
    }),
  );
  put(trip('T-1002', id, now, 1, { bookingDate: bookingDate(now, 11, 40), total: 12 }));
  put(
    trip('T-1003', id, now, 2, {
      status: 'cancelled',
      bookingDate: bookingDate(now, 13, 20),
      total: 7.5,
    }),
  );
  // Yesterday stays empty; every third earlier day too.
  for (let days = 2, n = 10; days <= 800; days++) {
    if (days % 3 === 1) continue;
    const date = daysAgo(today, days);
    for (let k = 0; k < 1 + (days % 3); k++, n++) {
      put(trip(`T-${2000 + n}`, id, date, n, { status: n % 5 === 0 ? 'cancelled' : 'completed' }));
    }
  }
  put(
    trip('P-3001', id, daysAgo(today, -1), 3, {
      status: 'planned',
      dropOffs: [places[4]!, places[5]!],
      total: 20,
    }),
  );
  put(trip('P-3002', id, daysAgo(today, -2), 4, { status: 'planned', total: 7.5 }));
  for (let n = 0; n < kBenchRides; n++) {
    put(trip(`B-${n + 1}`, benchDriver.driverId, now, n));
  }
  return { trips, actions: [] };
}

/** The sums the earnings answers are made of, for one period's rides. */
export function earningsOf(rides: readonly HistoryTrip[]) {
  const tripEarnings = rides.reduce((sum, ride) => sum + ride.total, 0);
  const tips = rides.length * 1.5;
  const additionalCharges = rides.length * 2.25;
  return {
    earnings: round(tripEarnings + tips + additionalCharges),
    trip_earnings: round(tripEarnings),
    additional_charges: round(additionalCharges),
    tips: round(tips),
    rewards: 0,
    other_adjustments: 0,
  };
}

export const round = (value: number) => Math.round(value * 100) / 100;
