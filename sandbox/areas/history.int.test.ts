/*
 * Reads the sandbox's history through the client class the app itself uses, so the tests also
 * cover how the answers decode. One sandbox and one client serve the whole run, and the state is
 * reset before each test, since several of them start, cancel or plan trips. Results arrive as a
 * success or a failure, and answer unwraps the success side. Set-up steps, such as making an
 * offer, go straight to the control addresses with fetch.
 */
import { APIProviderIml } from '@/repo/network/api_provider';

import { startSandbox, type Sandbox } from '../sandbox';
import { demoDriver } from '../seed';
import { benchDriver, dayText, kBenchRides } from '../seed_history';

// The settings module reads the environment through an ES module that Node cannot load untransformed.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

let sandbox: Sandbox;
let api: APIProviderIml;
const user = { userId: demoDriver.driverId, userType: 'driver', lanCode: 'en' };
/**
 * Taken once at load, and in the same day format that the history's trips carry, since the ride
 * list compares the two as text.
 */
const today = dayText(new Date());
const yesterday = dayText(new Date(Date.now() - 86_400_000));

beforeAll(async () => {
  // Port 0 asks the system for any free port, which is why the addresses below are read from the
  // sandbox instead of being written out.
  sandbox = await startSandbox({ apiPort: 0, databasePort: 0 });
  api = new APIProviderIml({ baseUrl: sandbox.apiBaseUrl });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterAll(() => sandbox.close());

beforeEach(() => sandbox.control.reset());

/** The success side of a result, failing the test on a failure. */
async function answer<T>(
  call: Promise<{ fold: <R>(l: (f: unknown) => R, r: (a: T) => R) => R } | undefined>,
) {
  const result = await call;
  if (!result) throw new Error('no result');
  // The failure branch throws, so it never yields a value and the result has the type of the
  // success branch.
  return result.fold(
    (failure) => {
      throw new Error(`failed: ${String(failure)}`);
    },
    (value) => value,
  );
}

describe('the history back-end, read through the app’s own client', () => {
  it.each([
    ['completed', today, ['T-1001', 'T-1002']],
    ['cancelled', today, ['T-1003']],
    ['completed', yesterday, []],
    ['cancelled', yesterday, []],
  ])('lists the %s rides of %s', async (tripType, date, ids) => {
    const rides = await answer(api.getMyRides({ ...user, tripType, date, pageNo: '0' }));
    expect(rides.payload?.map((ride) => ride.tripId)).toEqual(ids);
  });

  it('gives the bench driver his 5,000 rides of today on page 0', async () => {
    await fetch(`${sandbox.origin}/_sandbox/history/bench-driver`, { method: 'POST' });
    const rides = await answer(
      api.getMyRides({
        ...user,
        userId: benchDriver.driverId,
        tripType: 'completed',
        date: today,
        pageNo: '0',
      }),
    );
    expect(rides.payload).toHaveLength(kBenchRides);
  });

  it('has rides on earlier years too', async () => {
    const earning = await answer(
      api.getWeeklyMonthlyEarning({
        ...user,
        fromDate: `${new Date().getFullYear() - 1}-01-01`,
        toDate: `${new Date().getFullYear() - 1}-12-31`,
        type: 'monthly',
      }),
    );
    // A monthly chart has one bar per month of the year, with or without rides.
    expect(earning.payload?.charts).toHaveLength(12);
    expect(earning.payload?.earnings).toBeGreaterThan(0);
  });

  it('answers a past trip’s details with its fare lines', async () => {
    const details = await answer(api.getTripDetails({ ...user, tripId: 'T-1001' }));
    expect(details.payload).toMatchObject({ tripId: 'T-1001', total: 245.5, paymentType: 'Card' });
    expect(details.payload?.dropOff).toHaveLength(3);
    expect(details.payload?.fareInfoDisplay?.length).toBeGreaterThan(0);
  });

  it('starts one planned trip and cancels the other, which leaves the list', async () => {
    const planned = async () =>
      (await answer(api.getMyPlannedTrips(user))).payload?.map((ride) => ride.tripId);
    expect(await planned()).toEqual(['P-3001', 'P-3002']);
    await answer(api.updateTripStatus({ ...user, tripId: 'P-3001', status: 'accept' }));
    await answer(api.cancelTripRequest({ ...user, tripId: 'P-3002', reason: 'Car broke down' }));
    // Accepted and cancelled trips both drop out, as the list holds only those whose status is
    // planned.
    expect(await planned()).toEqual([]);
    // The trip still exists but is no longer planned, so a second cancel is a conflict, not an
    // unknown trip.
    const failed = await api.cancelTripRequest({ ...user, tripId: 'P-3002', reason: 'again' });
    expect(
      failed.fold(
        (failure) => failure.response?.status,
        () => 200,
      ),
    ).toBe(409);
  });

  it('lists a trip’s stops in travel order, and in the trip flow’s order (destination first) once it starts', async () => {
    const stopsOf = (points: { location?: string }[] | undefined) =>
      points?.map((point) => point.location);
    const plannedStops = async () =>
      Object.fromEntries(
        (await answer(api.getMyPlannedTrips(user))).payload?.map((ride) => [
          ride.tripId,
          stopsOf(ride.dropOff),
        ]) ?? [],
      );
    // A trip of the trip flow, planned from its offer.
    await fetch(`${sandbox.origin}/_sandbox/trips/trip-2003/offer`, { method: 'POST' });
    await answer(api.updateTripStatus({ ...user, tripId: 'trip-2003', status: 'planned' }));
    const seeded = ['Manek Chowk, Old City', 'Science City Road, Sola'];
    const offered = ['Lake View 8, Viramgam', 'Market Square 3, Viramgam'];
    expect(await plannedStops()).toEqual({
      'P-3001': seeded,
      'P-3002': expect.any(Array),
      'trip-2003': offered,
    });

    await answer(api.updateTripStatus({ ...user, tripId: 'P-3001', status: 'accept' }));
    const ongoing = await answer(api.onGoingTripDetails(user));
    // The started trip shows its destination first, which for two stops is the reverse. The copy
    // matters: reverse changes its array in place, and seeded is compared again below.
    expect(stopsOf(ongoing.payload?.dropOff)).toEqual([...seeded].reverse());
    for (const [tripId, stops] of [
      ['P-3001', seeded],
      ['trip-2003', offered],
    ] as const) {
      const details = await answer(api.getTripDetails({ ...user, tripId }));
      // The trip id stands on both sides so that a failed comparison names the trip.
      expect({ tripId, stops: stopsOf(details.payload?.dropOff) }).toEqual({ tripId, stops });
    }
  });

  it('decodes the balance, ratings, criteria, rewards and referrals', async () => {
    expect((await answer(api.getTotalTripCashout(user))).payload?.totalTrips).toBeGreaterThan(100);
    expect((await answer(api.getRateReview(user))).payload).toMatchObject({ fiveStar: 80 });
    expect((await answer(api.getRateCriteria(user))).payload).toHaveLength(3);
    // The two trips of today are T-1001 and T-1002; totalTrips is the daily target, not a count of
    // rides.
    expect((await answer(api.getDriverRewards(user))).payload).toMatchObject({
      todayTrips: 2,
      totalTrips: 10,
    });
    expect((await answer(api.getReferDrivers(user))).payload?.youEarned).toBe(152.5);
  });
});
