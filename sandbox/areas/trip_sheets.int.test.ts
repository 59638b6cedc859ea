/*
 * Drives the charge, rating and chat routes over real HTTP and compares the answers with the
 * sandbox's own state. App requests go through `call` as query or form fields, while `control`
 * reaches the `/_sandbox` routes with JSON to read back what was kept or to speak for the rider.
 * The charge tests first put trip-2001 under way by editing the state directly. Several
 * expectations name the exact full list of charges or ratings, so they hold only when a test does
 * not inherit records from the one before it.
 */
import { sandboxPerFile } from '../../test/sandbox_fixture';
import { demoDriver } from '../seed';

// Jest hoists this call above the imports, so modules they load already find `process.env` behind
// the virtual module.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const sandbox = sandboxPerFile();
const user = { user_type: 'driver', user_id: demoDriver.driverId, code: 'EN' };

/**
 * GET fields travel in the query string and POST fields as a form body, because `fetch` refuses a
 * body on GET. The answer is parsed as JSON whatever its status, so refusals can be compared in
 * the same way as successes.
 */
async function call(method: 'GET' | 'POST', path: string, fields: Record<string, string>) {
  const form = new URLSearchParams(fields).toString();
  const response =
    method === 'GET'
      ? await fetch(`${sandbox().apiBaseUrl}${path}?${form}`)
      : await fetch(sandbox().apiBaseUrl + path, {
          method,
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: form,
        });
  return { status: response.status, body: await response.json() };
}

/**
 * Control routes hang off `origin`, not `apiBaseUrl`. An undefined body is left out altogether,
 * which lets the same helper serve GET.
 */
const control = (method: string, path: string, body?: unknown) =>
  fetch(`${sandbox().origin}/_sandbox${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then(async (response) => ({ status: response.status, body: await response.json() }));

/**
 * The defaults make a valid request: 15 lies inside the 1 to 50 range of chg-1. `fields` is spread
 * last, so a test overrides just the value it is about.
 */
const addCharge = (fields: Record<string, string>) =>
  call('POST', '/additional-charge/add-in-trip', {
    ...user,
    additional_charge_id: 'chg-1',
    amount: '15',
    trip_id: 'trip-2001',
    ...fields,
  });

/** The seeded trip under way with the demo driver. */
function startTrip() {
  // The object is the live record, so these changes are what the handlers see. Without the driver
  // id an add would answer 403, and with a status other than "started" it would answer 422.
  const trip = sandbox().state.trips.get('trip-2001')!;
  trip.driverId = demoDriver.driverId;
  trip.status = 'started';
  return trip;
}

describe('additional charges', () => {
  // Only the charge tests need this; the rating handler does not look at the trip's status.
  beforeEach(startTrip);

  it("lists the kinds in the request's language", async () => {
    const english = await call('GET', '/additional-charge/list', user);
    expect(english.body.payload[0]).toEqual({
      additional_charge_id: 'chg-1',
      title: 'Toll',
      max_range: 50,
      min_range: 1,
      amount: 10,
    });
    // The spread puts the new code after the one in `user`, so FR wins and the rest of the request
    // stays the same.
    const french = await call('GET', '/additional-charge/list', { ...user, code: 'FR' });
    expect(french.body.payload[0].title).toBe('Péage');
  });

  it('keeps an added charge by trip, readable through the control API', async () => {
    expect((await addCharge({ amount: '12.5' })).status).toBe(200);
    // The kept charge holds the title in both languages and the amount as text. A language is
    // chosen only when fare lines are built.
    expect((await control('GET', '/trips/trip-2001/charges')).body.payload).toEqual([
      { additionalChargeId: 'chg-1', title: { EN: 'Toll', FR: 'Péage' }, amount: '12.5' },
    ]);
    const ongoing = await call('GET', '/driver/ongoing-trip', user);
    expect(ongoing.body.payload.additional_charges).toEqual([
      { additional_charge_id: 'chg-1', title: { EN: 'Toll', FR: 'Péage' }, amount: '12.5' },
    ]);
  });

  it('puts the charges in the fare lines of the trip details, the total last', async () => {
    await addCharge({ amount: '12.5' });
    const { body } = await call('GET', '/trip/details', { ...user, trip_id: 'trip-2001' });
    // The expected fares are read from the state, so the test follows the seeded prices instead of
    // repeating them.
    const trip = sandbox().state.trips.get('trip-2001')!;
    // Checks that the trip area's own fields survive when the fare lines are replaced.
    expect(body.payload).toMatchObject({ trip_id: 'trip-2001', payment_type: trip.paymentType });
    // `toEqual` on the array also fixes the order. The charge is the number 12.5 here, although it
    // is stored as the text "12.5", and it raises the total by the same amount.
    expect(body.payload.fare_info_display).toEqual([
      { label: 'Ride fare', key: 'sub_total', value: trip.subtotal },
      { label: 'Service commission', key: 'lumo_commission', value: trip.total - trip.subtotal },
      { label: 'Toll', key: 'additional_charge', value: 12.5 },
      { label: 'Total', key: 'total', value: trip.total + 12.5 },
    ]);
  });

  // A row may end with a status; without one, 422 is expected. 50.01 is just past the inclusive
  // limit of 50, and "5abc" shows that the whole text must be a number, not just its start.
  it.each([
    ['an amount above the range', { amount: '50.01' }, 'amount must not be above 50'],
    ['a negative amount', { amount: '-5' }, 'amount must be a number above zero'],
    ['an amount that is not a number', { amount: '5abc' }, 'amount must be a number above zero'],
    ['an unknown kind', { additional_charge_id: 'chg-0' }, 'No such additional charge'],
    [
      'a trip not assigned to him',
      { trip_id: 'trip-2002' },
      'This trip is not assigned to you',
      403,
    ],
  ])('refuses %s and keeps nothing', async (_case, fields, message, status = 422) => {
    expect(await addCharge(fields)).toMatchObject({ status, body: { error: { message } } });
    expect((await control('GET', '/trips/trip-2001/charges')).body.payload).toEqual([]);
  });

  it('fails an add once when told to', async () => {
    // The planned failure is used up by the first request, so the identical second request
    // succeeds.
    sandbox().control.failNext('POST /additional-charge/add-in-trip', 503, 'Try later');
    expect(await addCharge({})).toMatchObject({
      status: 503,
      body: { error: { message: 'Try later' } },
    });
    expect((await addCharge({})).status).toBe(200);
  });
});

describe('the rating of the rider', () => {
  it('serves the criteria with icons it serves itself', async () => {
    const { body } = await call('GET', '/rating-criteria/list', {
      user_type: 'driver',
      code: 'FR',
    });
    expect(body.payload[1]).toMatchObject({
      driver_rating_criteria_id: 'crit-2',
      title: "À l'heure",
    });
    // The icon is fetched after the list on purpose: asking for the criteria is what puts the icon
    // file into the sandbox's files.
    const icon = await fetch(body.payload[1].icon);
    expect(icon.headers.get('content-type')).toBe('image/png');
  });

  it('keeps a rating with its criteria, readable through the control API', async () => {
    const rating = {
      trip_id: 'trip-2001',
      ratings: '4',
      driver_rating_criteria_id: 'crit-1,crit-3',
      tips: '0',
    };
    expect((await call('POST', '/trip/rating-tips', { ...rating, ...user })).status).toBe(200);
    // An empty criteria field is valid and must be kept as an empty list, not as a list holding
    // one empty id.
    expect(
      (
        await call('POST', '/trip/rating-tips', {
          ...rating,
          driver_rating_criteria_id: '',
          ...user,
        })
      ).status,
    ).toBe(200);
    // Two ratings of the same trip give two records in the order sent, since the handler appends
    // and does not replace. Ratings and tips arrive as text and are kept as numbers.
    expect((await control('GET', '/ratings')).body.payload).toEqual([
      {
        tripId: 'trip-2001',
        driverId: demoDriver.driverId,
        ratings: 4,
        criteriaIds: ['crit-1', 'crit-3'],
        tips: 0,
      },
      { tripId: 'trip-2001', driverId: demoDriver.driverId, ratings: 4, criteriaIds: [], tips: 0 },
    ]);
  });

  // 0 is below the range, 4.5 is inside it but not whole, and one unknown id refuses the request
  // even though crit-1 beside it is known.
  it.each([
    [{ ratings: '0' }, 'ratings must be a whole number from 1 to 5'],
    [{ ratings: '4.5' }, 'ratings must be a whole number from 1 to 5'],
    [{ driver_rating_criteria_id: 'crit-1,crit-x' }, 'No rating criterion crit-x'],
  ])('refuses %j', async (fields, message) => {
    // `fields` comes last so that a row's bad value replaces the good one.
    const answer = await call('POST', '/trip/rating-tips', {
      trip_id: 'trip-2001',
      ratings: '4',
      driver_rating_criteria_id: '',
      tips: '0',
      ...user,
      ...fields,
    });
    expect(answer).toMatchObject({ status: 422, body: { error: { message } } });
  });
});

describe("the rider's side of the chat", () => {
  it("writes the rider's message as a push child and lists the chat as held", async () => {
    const sent = await control('POST', '/trips/trip-2001/chat', { message: 'I am at the gate' });
    expect(sent.body.payload.key).toMatch(/^-/);
    // The message was sent without a sender, so the default rider id and type appear, under the
    // same key the POST returned.
    expect((await control('GET', '/trips/trip-2001/chat')).body.payload).toEqual({
      [sent.body.payload.key]: {
        message: 'I am at the gate',
        user_id: 'psg-3001',
        user_type: 'passenger',
      },
    });
  });

  // Encoding keeps the id in one path segment. Left plain, `fetch` would resolve "/../" itself and
  // ask for `/trips/x/chat`, so the id check would not be reached with this text.
  it.each([
    ['no message', 'trip-2001', {}],
    ['a path for a trip id', encodeURIComponent('trip-2001/../x'), { message: 'hi' }],
  ])('refuses %s', async (_case, trip, body) => {
    expect((await control('POST', `/trips/${trip}/chat`, body)).status).toBe(422);
  });
});
