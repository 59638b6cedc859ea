/*
 * Drives one running sandbox over real HTTP and checks both the answers and the state behind them.
 * Switches are flipped either directly through `sandbox.control` or through the control routes,
 * and both act on the same state, which is seeded afresh before each test. Because a planned fault
 * is used up by the request that meets it, the order of requests within a test matters. The last
 * group sends no requests: it walks the app's imports from its entry point, gathers the label keys
 * quoted there and compares them with the tables.
 */
import { existsSync, readFileSync } from 'fs';
import { dirname, join } from 'path';

import { startSandbox, type Sandbox } from './sandbox';
import { demoDriver, labelTables } from './seed';
import { seedTrips } from './seed_trip';

// The settings module reads the environment through an ES module that Node cannot load untransformed.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 takes free ports, so the tests can run beside a sandbox already on the default ones.
  sandbox = await startSandbox({ apiPort: 0, databasePort: 0 });
});

afterAll(() => sandbox.close());

// A reset replaces the state object, so tests must read `sandbox.state` anew instead of keeping
// it. It also drops faults left unmet and makes the API reachable again, but doesn't touch the
// realtime database.
beforeEach(() => sandbox.control.reset());

const get = async (path: string) => {
  const response = await fetch(sandbox.apiBaseUrl + path);
  return { status: response.status, body: await response.json() };
};

const profileStatus = `/home/list?user_id=${demoDriver.driverId}&user_type=driver&code=EN&country_code=IN`;
const appVersion = '/store/app-version?user_type=driver&code=EN&device_type=ios&version=1.0.0';

describe('operations', () => {
  it('answers the version check, forced or not', async () => {
    expect((await get(appVersion)).body.payload).toEqual({
      is_force_update: false,
      is_lower_version: false,
      text: '',
    });
    sandbox.control.forceUpdate('Please update');
    expect((await get(appVersion)).body.payload).toMatchObject({
      is_force_update: true,
      text: 'Please update',
    });
  });

  it('gives a known driver his status and a deleted one a 404 in the envelope', async () => {
    // Only the listed fields are compared here, while the 404 below must match exactly, which pins
    // the error envelope.
    expect(await get(profileStatus)).toMatchObject({
      status: 200,
      body: {
        payload: { availability_status: 'offline', is_verified: true, today_earned: 1250.5 },
      },
    });
    sandbox.control.deleteDriver(demoDriver.driverId);
    expect(await get(profileStatus)).toEqual({
      status: 404,
      body: {
        status: 'error',
        error: { name: 'NotFound', message: 'Driver not found', code: 404 },
      },
    });
  });

  it.each([
    ['FR', 'fr'],
    ['EN', 'en'],
    ['fr', 'fr'],
  ])('serves the labels of %s', async (code, table) => {
    const { body } = await get(`/label/list?code=${code}&user_type=driver`);
    const served = Object.fromEntries(
      body.payload.map((label: { code: string; value: string }) => [label.code, label.value]),
    );
    // Equality with the whole table catches a label left out as well as an extra one.
    expect(served).toEqual(labelTables[table]);
  });

  it.each([
    ['/label/list?code=DE&user_type=driver', 404, 'No labels for the language DE'],
    ['/label/list?user_type=driver', 422, 'code is required'],
    ['/store/app-version?user_type=driver&code=EN&device_type=ios', 422, 'version is required'],
    ['/home/list?user_id=x&user_type=driver&code=EN', 422, 'country_code is required'],
    ['/no/such/operation', 404, 'No operation GET /api/no/such/operation'],
  ])('refuses %s', async (path, status, message) => {
    expect(await get(path)).toMatchObject({ status, body: { error: { code: status, message } } });
  });
});

describe('control', () => {
  it('drops every API connection while unreachable, but keeps the control API', async () => {
    // The server destroys the socket before routing, so fetch rejects instead of giving a status.
    // Paths under `/_sandbox/` skip that check, which is what lets the next call switch the API
    // back on.
    sandbox.control.setReachable(false);
    await expect(fetch(sandbox.apiBaseUrl + appVersion)).rejects.toThrow();
    const back = await fetch(`${sandbox.origin}/_sandbox/reachable`, { method: 'POST' });
    expect(back.status).toBe(200);
    expect((await get(appVersion)).status).toBe(200);
  });

  // The checks are functions because this table is built before `beforeAll` has assigned
  // `sandbox`, and because they must look at the state after the request.
  it.each([
    ['POST', '/force-update', { text: 'Now' }, () => sandbox.state.forceUpdateText === 'Now'],
    ['DELETE', `/drivers/${demoDriver.driverId}`, {}, () => sandbox.state.drivers.size === 0],
  ])('%s %s over HTTP', async (method, path, body, applied) => {
    const response = await fetch(`${sandbox.origin}/_sandbox${path}`, {
      method,
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(200);
    expect(applied()).toBe(true);
  });

  const controlCall = (path: string, body: unknown) =>
    fetch(`${sandbox.origin}/_sandbox${path}`, { method: 'POST', body: JSON.stringify(body) });
  // Posting a FormData makes fetch set the multipart boundary itself, so this also exercises the
  // sandbox's multipart parsing.
  const goOnline = () => {
    const form = new FormData();
    for (const [key, value] of Object.entries({
      user_id: demoDriver.driverId,
      user_type: 'driver',
      code: 'EN',
      availability_status: 'online',
    }))
      form.append(key, value);
    return fetch(`${sandbox.apiBaseUrl}/driver/update-profile`, { method: 'POST', body: form });
  };

  // The truncated answer is the first half of the JSON text. The expected opening is 19 characters
  // long, so the whole answer must have at least 38 for this check to hold.
  it.each([
    ['html', 'text/html', (text: string) => text.startsWith('<!doctype html>')],
    ['list', 'application/json', (text: string) => text === '[]'],
    [
      'truncated',
      'application/json',
      (text: string) => text.startsWith('{"status":"success"') && !text.endsWith('}'),
    ],
    ['empty', 'application/json', (text: string) => text === ''],
  ])(
    'does the operation and spoils its answer once: %s',
    async (answer, contentType, looksSpoiled) => {
      // The control route strips `/api`, so this is planned under `POST /driver/update-profile`. A
      // key with a method is looked up before one with the path alone.
      await controlCall('/spoil-next', { path: 'POST /api/driver/update-profile', answer });
      const spoiled = await goOnline();
      const text = await spoiled.text();
      expect(spoiled.status).toBe(200);
      expect(spoiled.headers.get('content-type')).toContain(contentType);
      expect(looksSpoiled(text)).toBe(true);
      // Done all the same, and the next answer is whole.
      expect(sandbox.state.drivers.get(demoDriver.driverId)?.availabilityStatus).toBe('online');
      expect((await (await goOnline()).json()).status).toBe('success');
    },
  );

  it.each([
    ['fail-next', { status: 503 }, 503],
    ['spoil-next', { answer: 'html' }, 200],
  ])(
    '%s answers as usual "after" requests, then faults "times" in a row',
    async (control, fault, status) => {
      // This queues pass, fault, fault. Each request takes the first entry that fits it, so
      // requests 1 to 4 meet pass, fault, fault and an empty queue.
      await controlCall(`/${control}`, {
        path: '/driver/update-profile',
        after: 1,
        times: 2,
        ...fault,
      });
      const answers = [];
      for (let request = 0; request < 4; request++) {
        // Requests go one at a time, since parallel ones could take the queued faults in another
        // order.
        const answer = await goOnline();
        answers.push([answer.status, (await answer.text()).startsWith('{"status":"success"')]);
      }
      expect(answers).toEqual([
        [200, true],
        [status, false],
        [status, false],
        [200, true],
      ]);
    },
  );

  it('refuses an unknown way of spoiling', async () => {
    const response = await controlCall('/spoil-next', { path: '/home/list', answer: 'xml' });
    expect(response.status).toBe(422);
  });

  it('leaves the next request unanswered, and answers the one after', async () => {
    await controlCall('/fail-next', { path: '/driver/update-profile', hang: true });
    // The hung request never settles by itself, so a timer has to end the wait.
    const unanswered = await Promise.race([
      goOnline().then(() => 'answered'),
      new Promise((resolve) => setTimeout(() => resolve('waiting'), 500)),
    ]);
    expect(unanswered).toBe('waiting');
    // A hang is taken before the operation's handlers run, so the driver's status is unchanged,
    // unlike with a spoiled answer.
    expect(sandbox.state.drivers.get(demoDriver.driverId)?.availabilityStatus).toBe('offline');
    expect((await goOnline()).status).toBe(200);
  });

  it("keeps a driver's fault for that driver's request", async () => {
    // Neither of the next two requests belongs to `drv-other`: one carries no user id, the other
    // the demo driver's. Both faults therefore stay queued, and the later request with the
    // matching id takes the first.
    sandbox.control.failNext('/store/app-version', 503, 'Later', 'drv-other');
    sandbox.control.failNext('/driver/update-profile', 503, 'Later', 'drv-other');
    expect((await get(appVersion)).status).toBe(200);
    expect((await goOnline()).status).toBe(200);
    const other = await fetch(
      `${sandbox.apiBaseUrl}/store/app-version?user_id=drv-other&user_type=driver&code=EN&device_type=ios&version=1.0.0`,
    );
    expect(other.status).toBe(503);
    // A request without a user id is the driver's by the header his test's browser adds.
    sandbox.control.failNext('/language/list', 503, 'Later', 'drv-other');
    expect((await fetch(`${sandbox.apiBaseUrl}/language/list`)).status).toBe(200);
    const headed = await fetch(`${sandbox.apiBaseUrl}/language/list`, {
      headers: { 'X-Sandbox-Driver': 'drv-other' },
    });
    expect(headed.status).toBe(503);
  });

  it("copies a driver's account and data for another driver, leaving the first alone", async () => {
    expect((await controlCall('/drivers/drv-0/copy', { driverId: 'x', mobile: '1' })).status).toBe(
      404,
    );
    const copied = await controlCall(`/drivers/${demoDriver.driverId}/copy`, {
      driverId: 'drv-copy',
      mobile: '9000000001',
    });
    expect(copied.status).toBe(200);
    const vehicles = (driverId: string) =>
      get(`/vehicle/list?user_id=${driverId}&user_type=driver&code=EN`);
    expect((await vehicles('drv-copy')).body).toEqual((await vehicles(demoDriver.driverId)).body);
    const rides = [...sandbox.state.history.trips.values()];
    expect(rides.filter((trip) => trip.driverId === 'drv-copy').length).toBe(
      rides.filter((trip) => trip.driverId === demoDriver.driverId).length,
    );
    expect(sandbox.state.drivers.get(demoDriver.driverId)?.mobile).toBe(demoDriver.mobile);
    // A second copy copies the seeded trips again, not the first copy's.
    const afterOne = sandbox.state.trips.size;
    // With 3 seeded trips, all copied, `afterOne` is 6 and the second copy must add 6 - 3 = 3.
    // Copying the first copy's trips too would add more.
    await controlCall(`/drivers/${demoDriver.driverId}/copy`, { driverId: 'b', mobile: '2' });
    expect(sandbox.state.trips.size - afterOne).toBe(afterOne - seedTrips().size);
  });

  it('lets the web build call it from another origin', async () => {
    const response = await fetch(sandbox.apiBaseUrl + appVersion, {
      headers: { Origin: 'http://127.0.0.1:8090' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});

/**
 * Matches only complete quoted keys, so a key assembled at run time is not collected.
 */
const LABEL_KEY =
  /['"`]((?:LBL|BTN|PLACE|DIA|INFO_MSG|ERR_MSG|SUCC_MSG|APP_BAR|RADIO|CHECKBOX)_[A-Z0-9_]+)['"`]/g;
/**
 * Covers `from` clauses, `require` calls and dynamic imports, capturing the specifier.
 */
const IMPORT = /(?:from\s+|require\(|import\()['"]([^'"]+)['"]/g;
const SRC = join(__dirname, '..', 'src');

/** The source files of the app's own code (and their platform variants) that `specifier` names. */
function resolveSource(specifier: string, importer: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = join(dirname(importer), specifier);
  else return [];
  // Returns each variant that exists, so keys used only on the web or only on native both count.
  // Package names gave an empty list above, which keeps the walk within the app's own code.
  const candidates = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'].map(
    (ext) => base + ext,
  );
  return candidates.filter((file) => existsSync(file));
}

/** Every source file the app loads, from its entry point on. */
function shippedSources(entry: string): string[] {
  const seen = new Set<string>([entry]);
  // A Set's iteration also visits entries added during the loop, so this one loop covers the whole
  // import graph. Files already seen are not added again, so circular imports end.
  for (const file of seen) {
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      for (const found of resolveSource(specifier!, file)) seen.add(found);
    }
  }
  return [...seen];
}

describe('label tables', () => {
  // Collected once while the tests are being defined, and shared by the tests below.
  const used = new Set(
    shippedSources(join(SRC, 'main.ts')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(LABEL_KEY)].map((match) => match[1]!),
    ),
  );

  it.each(Object.keys(labelTables))(
    '"%s" holds every label key the shipped screens look up',
    (code) => {
      const missing = [...used].filter((key) => !(key in labelTables[code]!));
      expect(missing).toEqual([]);
    },
  );

  // Guards the test above, which would pass with nothing to check if the walk found no keys.
  it('finds the keys through the imports, from the entry point to the pages', () => {
    for (const key of ['BTN_APP_UPDATE_UPDATE', 'DIA_GENERAL_OK', 'LBL_ONBOARD_TITLE1']) {
      expect(used.has(key)).toBe(true);
    }
  });

  it('lists the same keys in every language', () => {
    // Sorting makes the order of keys irrelevant, and comparing each table with the first is
    // enough to show that they all agree.
    const [first, ...others] = Object.values(labelTables).map((table) => Object.keys(table).sort());
    for (const keys of others) expect(keys).toEqual(first);
  });
});
