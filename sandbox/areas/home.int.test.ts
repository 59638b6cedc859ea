/*
 * Drives the sandbox's home endpoints over HTTP and checks the effects through its control API or
 * its realtime database. `call` sends form requests below the API base URL, and `control` sends
 * JSON below `/_sandbox` on the origin. The requests name the seeded driver or vary his fields.
 * The refusal cases expect him offline although the first test sets him online, so they count on
 * state being reset between tests.
 */
import { sandboxPerFile } from '../../test/sandbox_fixture';
import { demoDriver } from '../seed';

jest.mock('expo/virtual/env', () => ({ env: process.env }));

const sandbox = sandboxPerFile();
const id = demoDriver.driverId;

/**
 * Without a form the body stays undefined, which a GET needs because fetch rejects a GET with a
 * body; such calls put their fields in the path's query.
 */
async function call(method: string, path: string, form?: Record<string, string>) {
  const body = form ? new FormData() : undefined;
  for (const [key, value] of Object.entries(form ?? {})) body?.append(key, value);
  const response = await fetch(sandbox().apiBaseUrl + path, { method, body });
  return { status: response.status, body: await response.json() };
}

/**
 * Resolves to the parsed answer alone and drops the HTTP status, so a refused control call shows
 * up only in the payload or in a later expectation.
 */
const control = (method: string, path: string, body?: unknown) =>
  fetch(`${sandbox().origin}/_sandbox${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((response) => response.json());

/**
 * Spread first into each form, so a key written after it wins, as `user_id: 'drv-0'` does below.
 */
const user = { user_type: 'driver', user_id: id, code: 'EN' };

describe('availability', () => {
  it('keeps what the switch sends, readable through the control API', async () => {
    const answer = await call('POST', '/driver/update-profile', {
      ...user,
      availability_status: 'online',
    });
    // An update cannot set `average_ratings`, so seeing it here shows that the stored profile is
    // merged into the answer.
    expect(answer.body.payload).toMatchObject({ driver_id: id, average_ratings: 4.24 });
    expect((await control('GET', `/drivers/${id}/availability`)).payload).toEqual({
      availability_status: 'online',
    });
  });

  // Missing or malformed fields give 422, while a complete request for a driver who is not in the
  // state gives 404. The second row spells out its fields because spreading `user` would bring the
  // id back.
  it.each([
    ['an unknown word', { ...user, availability_status: 'away' }, 422],
    ['no user id', { user_type: 'driver', code: 'EN', availability_status: 'online' }, 422],
    ['an unknown driver', { ...user, user_id: 'drv-0', availability_status: 'online' }, 404],
  ])('refuses %s and stays offline', async (_name, form, status) => {
    expect((await call('POST', '/driver/update-profile', form)).status).toBe(status);
    expect((await control('GET', `/drivers/${id}/availability`)).payload).toEqual({
      availability_status: 'offline',
    });
  });

  it('fails once when told to', async () => {
    // The path is the full one with `/api`, which `call` leaves to the base URL.
    await control('POST', '/fail-next', { path: '/api/driver/update-profile', status: 500 });
    const form = { ...user, availability_status: 'online' };
    // The same form goes out twice: the first request uses up the planned failure, so the second
    // must succeed.
    expect((await call('POST', '/driver/update-profile', form)).status).toBe(500);
    expect((await call('POST', '/driver/update-profile', form)).status).toBe(200);
  });
});

describe('the trip under way and sign-out', () => {
  const query = `?user_id=${id}&user_type=driver&code=EN`;

  it('answers the on-going trip the dispatcher set, and 404 without one', async () => {
    // Has to run before the control call below, which gives the driver a trip.
    expect((await call('GET', `/driver/ongoing-trip${query}`)).status).toBe(404);
    await control('POST', `/ongoing-trip/${id}`, { trip_id: '77', status: 'accepted' });
    expect((await call('GET', `/driver/ongoing-trip${query}`)).body.payload).toEqual({
      trip_id: '77',
      status: 'accepted',
    });
  });

  it('records each log-out with its push token, and the driver is offline after it', async () => {
    // Puts the driver online first; he starts offline, so the last check would otherwise prove
    // nothing.
    await call('POST', '/driver/update-profile', { ...user, availability_status: 'online' });
    await call('POST', '/common/log-out', { ...user, device_token: 'token-1' });
    expect((await control('GET', '/logouts')).payload).toEqual([
      { driverId: id, deviceToken: 'token-1' },
    ]);
    expect((await control('GET', `/drivers/${id}/availability`)).payload).toEqual({
      availability_status: 'offline',
    });
  });
});

describe('realtime records written by the dispatcher', () => {
  it('writes and removes the offer and the device record', async () => {
    await control('POST', `/assigned-trips/${id}`, { status: 'pending_5123' });
    await control('POST', `/devices/${id}`, { status: 'active', device_id: 'other' });
    expect(await sandbox().database.value(`assigned_trips/${id}`)).toEqual({
      status: 'pending_5123',
    });
    // The control path has only the id, but the record lies under `devices/Driver/`.
    expect(await sandbox().database.value(`devices/Driver/${id}`)).toEqual({
      status: 'active',
      device_id: 'other',
    });
    // The handler deletes by writing null, and a removed record reads back as null.
    await control('DELETE', `/assigned-trips/${id}`);
    expect(await sandbox().database.value(`assigned_trips/${id}`)).toBeNull();
  });
});
