/*
 * Runs the trip flow through calls to a sandbox: controls play the dispatcher and the rider,
 * operations play the driver, and the outcome is read from the answers and from the realtime
 * database. Most tests begin with an offer, because that sets the trip to pending, names its
 * driver and replaces its record. Each accepted action then moves the status one step and updates
 * the record and the assignment, so the order of the calls within a test matters.
 */
import { child, onValue } from 'firebase/database';

import { apiCall, controlCall, sandboxPerFile } from '../../test/sandbox_fixture';
import { connectToPeer } from '../firebase_peer';
import { demoDriver } from '../seed';

const sandbox = sandboxPerFile();
const driverId = demoDriver.driverId;

type Body = Record<string, unknown>;
const control = (method: string, path: string, body?: unknown) =>
  controlCall<Body>(sandbox(), method, path, body);

const post = (path: string, fields: Record<string, string>) =>
  apiCall<Body>(sandbox(), 'POST', path, fields);

const get = (path: string, fields: Record<string, string>) =>
  apiCall<Body>(sandbox(), 'GET', path, fields);

const user = { user_id: driverId, user_type: 'driver', code: 'EN' };
const action = (tripId: string, status: string) =>
  post('/trip/action', { trip_id: tripId, status, ...user });
/**
 * Read from the database and not through the API, so it shows what was really written.
 */
const record = (tripId: string) => sandbox().database.value(`trips/${tripId}`);
const errorMessage = (body: Record<string, unknown>) =>
  (body.error as { message: string } | undefined)?.message;

describe('offers and starts around a trip under way', () => {
  it('refuses an offer to a driver on another trip, and offers again once it ended', async () => {
    await control('POST', '/trips/trip-2001/offer');
    // Accepting matters here: a pending trip would not make the driver busy, since only accepted,
    // picked_up and started count as under way.
    await action('trip-2001', 'accept');
    const refused = await control('POST', '/trips/trip-2002/offer');
    expect([refused.status, errorMessage(refused.body)]).toEqual([
      409,
      'The driver is on another trip',
    ]);
    // The busy check comes before any write, so the refused offer has not replaced the first
    // assignment.
    expect(await sandbox().database.value(`assigned_trips/${driverId}`)).toEqual({
      status: 'accepted_trip-2001',
    });
    await control('POST', '/trips/trip-2001/cancel-by-rider');
    expect((await control('POST', '/trips/trip-2002/offer')).status).toBe(200);
  });

  it('starts a planned trip of the history as a trip of the trip flow', async () => {
    expect((await action('P-3001', 'accept')).status).toBe(200);
    expect(await record('P-3001')).toMatchObject({ status: 'accepted', driver_id: driverId });
    expect((await get('/driver/ongoing-trip', user)).body.payload).toMatchObject({
      trip_id: 'P-3001',
      status: 'accepted',
    });
    expect((await action('P-3001', 'pick_up')).status).toBe(200);
    expect(await record('P-3001')).toMatchObject({ status: 'picked_up' });
  });
});

describe('a trip from the offer to the finish', () => {
  it('moves the record through every status and keeps what the driver sent', async () => {
    await control('POST', '/trips/trip-2001/offer');
    expect(await record('trip-2001')).toMatchObject({ status: 'pending', driver_id: driverId });
    expect(await sandbox().database.value(`assigned_trips/${driverId}`)).toEqual({
      status: 'pending_trip-2001',
    });

    const offered = await get('/driver/ongoing-trip', user);
    expect(offered.status).toBe(200);
    expect(offered.body.payload).toMatchObject({
      trip_id: 'trip-2001',
      timer_type: 'seconds',
      timer_value: 30,
      pick_up: { location: 'Station Road 12, Viramgam' },
    });

    expect((await action('trip-2001', 'accept')).status).toBe(200);
    expect(await record('trip-2001')).toMatchObject({ status: 'accepted' });
    expect((await action('trip-2001', 'pick_up')).status).toBe(200);
    // tripRecord adds otp only while the trip is picked_up or started, so this is the first record
    // to carry the code.
    expect(await record('trip-2001')).toMatchObject({ status: 'picked_up', otp: '4821' });

    const wrong = await post('/trip/verify-trip-otp', {
      trip_id: 'trip-2001',
      otp: '0000',
      ...user,
    });
    expect([wrong.status, errorMessage(wrong.body)]).toEqual([422, 'The trip code is not valid']);
    const right = await post('/trip/verify-trip-otp', {
      trip_id: 'trip-2001',
      otp: '4821',
      ...user,
    });
    expect(right.status).toBe(200);

    expect((await action('trip-2001', 'start')).status).toBe(200);
    expect(await record('trip-2001')).toMatchObject({ status: 'started' });
    expect((await action('trip-2001', 'finish')).status).toBe(200);
    expect(await record('trip-2001')).toMatchObject({ status: 'finished' });
    // finished is an end status, for which moveTrip writes null to the assignment; the trip's own
    // record stays.
    expect(await sandbox().database.value(`assigned_trips/${driverId}`)).toBeNull();

    const details = await get('/trip/details', { trip_id: 'trip-2001', ...user });
    expect(details.body.payload).toMatchObject({
      trip_id: 'trip-2001',
      status: 'completed',
      payment: 'success',
    });
    expect((await get('/driver/ongoing-trip', user)).status).toBe(404);

    const seen = await control('GET', '/trips/trip-2001');
    const requests = (seen.body.payload as { requests: { fields: Record<string, string> }[] })
      .requests;
    // driversTrip logs a request before its code or action is judged, so the refused 0000 is in
    // the list. The on-going trip calls do not pass through it and leave no entry.
    expect(requests.map((sent) => sent.fields.status ?? sent.fields.otp)).toEqual([
      'accept',
      'pick_up',
      '0000',
      '4821',
      'start',
      'finish',
    ]);
  });

  // start needs picked_up, so on a pending trip the refusal names the present status; fly is not
  // in tripActions and is refused before the status is looked at. Both return ahead of moveTrip,
  // which is why the record stays pending.
  it.each([
    { name: 'an action out of turn', status: 'start', code: 422, message: 'The trip is pending' },
    { name: 'an unknown action', status: 'fly', code: 422, message: 'Unknown trip action fly' },
  ])('refuses $name', async ({ status, code, message }) => {
    await control('POST', '/trips/trip-2001/offer');
    const answer = await action('trip-2001', status);
    expect([answer.status, errorMessage(answer.body)]).toEqual([code, message]);
    expect(await record('trip-2001')).toMatchObject({ status: 'pending' });
  });

  it("refuses another driver's trip and a request without its fields", async () => {
    await control('POST', '/trips/trip-2001/offer', { driverId: 'drv-other' });
    expect((await action('trip-2001', 'accept')).status).toBe(403);
    // Fields are checked before ownership, so the answer is 422 and not 403 although the trip is
    // another driver's.
    const bare = await post('/trip/action', { trip_id: 'trip-2001', ...user });
    expect([bare.status, errorMessage(bare.body)]).toEqual([422, 'status is required']);
  });
});

describe('the rider and the dispatcher', () => {
  it.each([
    { path: 'cancel-by-rider', status: 'cancelled_by_passenger' },
    { path: 'cancel-auto', status: 'cancelled_by_auto' },
  ])('$path writes $status and ends the assignment', async ({ path, status }) => {
    await control('POST', '/trips/trip-2002/offer');
    await action('trip-2002', 'accept');
    await control('POST', `/trips/trip-2002/${path}`);
    expect(await record('trip-2002')).toMatchObject({ status });
    expect(await sandbox().database.value(`assigned_trips/${driverId}`)).toBeNull();
  });

  it('writes what a test asks into the record, and a new offer starts a fresh one', async () => {
    await control('POST', '/trips/trip-2001/offer');
    await action('trip-2001', 'accept');
    await action('trip-2001', 'pick_up');
    // Goes straight to the database and merges, so the status stays and the trip's own code is
    // unchanged.
    await control('POST', '/trips/trip-2001/record', { otp: '1111' });
    expect(await record('trip-2001')).toMatchObject({ status: 'picked_up', otp: '1111' });
    await control('POST', '/trips/trip-2001/offer');
    // Compares the whole record, not a part: the offer replaces it with a write, whereas an update
    // would have left otp 1111 in place.
    expect(await record('trip-2001')).toEqual({
      trip_id: 'trip-2001',
      driver_id: driverId,
      passenger_id: 'psg-3001',
      status: 'pending',
    });
  });

  it('marks the teen ride', async () => {
    await control('POST', '/trips/trip-2002/offer');
    const offered = await get('/driver/ongoing-trip', user);
    // An array in toMatchObject must match in length too, so the trip carries exactly this one
    // mobility option.
    expect(offered.body.payload).toMatchObject({
      vehicle_mobility_info: [{ code: 'TEEN_RIDE' }],
      timer_type: 'minutes',
      timer_value: 1,
    });
  });
});

describe('the realtime database going away', () => {
  it('keeps its data, and a listener hears later changes once it is back', async () => {
    await control('POST', '/trips/trip-2001/offer');
    const client = connectToPeer(sandbox().database);
    try {
      const statuses: unknown[] = [];
      // Polls every 20 ms, as values reach the listener some time after the call that caused them.
      // It has no limit of its own; the 20 seconds given to the test end a wait for a status that
      // does not come.
      const heard = (status: string) =>
        new Promise<void>((resolve) => {
          const check = () => (statuses.includes(status) ? resolve() : setTimeout(check, 20));
          check();
        });
      const off = onValue(child(client.root, 'trips/trip-2001/status'), (snapshot) =>
        statuses.push(snapshot.val()),
      );
      // Waits until the listener has its first value, so that it is known to be attached before
      // the database stops.
      await heard('pending');
      await control('POST', '/realtime/stop');
      await control('POST', '/realtime/restart');
      expect(await record('trip-2001')).toMatchObject({ status: 'pending' });
      await action('trip-2001', 'accept');
      await heard('accepted');
      off();
    } finally {
      await client.close();
    }
  }, 20_000);
});

describe('a reset', () => {
  it.each([
    ['answering', false],
    ['stopped', true],
  ])('clears the realtime records with the rest, the database %s before', async (_name, stop) => {
    await control('POST', '/trips/trip-2001/offer');
    if (stop) await control('POST', '/realtime/stop');
    expect((await control('POST', '/reset')).status).toBe(200);
    // Read without a path, value gives the root, so null means no record or assignment is left.
    expect(await sandbox().database.value()).toBeNull();
    // A further offer shows that writes go through after the reset, also when the database was
    // stopped before it.
    await control('POST', '/trips/trip-2001/offer');
    expect(await record('trip-2001')).toMatchObject({ status: 'pending' });
  });
});
