import type { Locator, Page } from 'playwright-core';

import { demoDriver } from '../sandbox/seed';
import { openPhoneBrowser, saveEvidence, type PhoneBrowser } from './browser';
import { appUrl, control, kNearPickup, settledBox, signIn, swipeToStart } from './steps';

/**
 * The fault sweep: every operation of a driver's day fails once with a 500,
 * once with no answer (the request time-out of the test build ends it) and
 * once with an answer that cannot be read, and after each the driver must
 * have no loading dialog left and a way on without reloading the app: the
 * same action again, or the page's retry, reaches success once the fault is
 * gone, with what he typed still there. Each operation has a phone of its
 * own and a driver of its own (a copy of the seeded one), side by side.
 */

const kTimeoutMs = Number(process.env.E2E_REQUEST_TIMEOUT_MS ?? '30000');
/** Phones at once: each is a chromium of its own. */
const kParallel = 6;
/** How long the way on may take to reach success. */
const kWayOnMs = 15_000;

type FaultKind = '500' | 'no answer' | 'unreadable';
const kFaultKinds: readonly FaultKind[] = ['500', 'no answer', 'unreadable'];
/** The unreadable answers, taken in turn over the operations. */
const kSpoiled = ['html', 'truncated', 'empty', 'list'] as const;
type Spoiled = (typeof kSpoiled)[number];

interface Phone {
  browser: PhoneBrowser;
  page: Page;
  driverId: string;
  /** The copy of the seeded trip that this driver is offered. */
  tripId: string;
}

interface Operation {
  name: string;
  /** The request that fails: "METHOD /path" under "/api". */
  path: string;
  /** From a fresh start of the app (signed in, on the dashboard) to just before the request. */
  reach?: (phone: Phone) => Promise<void>;
  /** What sends the request; again, it is the way on. */
  act: (phone: Phone) => Promise<void>;
  /** What the driver sees once it went through. */
  success: (page: Page) => Locator;
  /** Success is `success` gone (a form that closes once its request went through). */
  successHides?: true;
  /** A field the driver typed into before the request, and what he typed. */
  input?: { field: (page: Page) => Locator; value: string };
  /** Starts at the sign-in page instead of the dashboard. */
  signedOut?: true;
  /**
   * A dead end known and being mended elsewhere: reported, not failed on.
   * The sweep says so once it is gone, for the mark to go too.
   */
  knownDeadEnd?: string;
  /** The same for an error or warning on the console. */
  knownConsoleFault?: string;
  /** The unreadable answer it gets, where a known fault needs one that is not JSON. */
  unreadable?: Spoiled;
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Back to the dashboard as the driver goes: the back arrow of a page on top,
 * the drawer's "Home" from another section.
 */
async function backToDashboard(page: Page): Promise<void> {
  const dashboard = page.getByTestId('dashboard-map').filter({ visible: true });
  const drawer = page.getByTestId('nav-drawer').filter({ visible: true });
  for (let tries = 0; tries < 4 && !(await dashboard.count()); tries++) {
    await page.getByTestId('app-bar-leading').filter({ visible: true }).last().click();
    await page.waitForTimeout(400);
    if (await drawer.count()) await drawer.getByText('Home', { exact: true }).click();
  }
  await dashboard.waitFor({ timeout: 2000 });
}

/** The drawer's row `row`, from the dashboard. */
async function openSection(page: Page, row: string): Promise<void> {
  await backToDashboard(page);
  await page.getByTestId('app-bar-leading').filter({ visible: true }).first().click();
  await page.getByTestId('nav-drawer').getByText(row, { exact: true }).click();
}

/** A page of the settings hub. */
async function openSettingsRow(page: Page, row: string): Promise<void> {
  await openSection(page, 'Settings');
  await visible(page, row).click();
}

async function offer(phone: Phone): Promise<void> {
  await control(`/trips/${phone.tripId}/offer`, { body: { driverId: phone.driverId } });
}

async function accepted(phone: Phone): Promise<void> {
  await offer(phone);
  await phone.page.getByTestId('offer-accept').click();
  await phone.page.getByTestId('goto-pickup-sheet').waitFor();
}

async function pickedUp(phone: Phone): Promise<void> {
  await accepted(phone);
  await goToPickup(phone);
  await phone.page.getByTestId('ice-break-sheet').waitFor();
}

async function goToPickup({ page }: Phone): Promise<void> {
  await page.getByTestId('goto-pickup-button').click();
  await page.getByRole('button', { name: 'Yes, go' }).click();
}

async function started(phone: Phone): Promise<void> {
  await pickedUp(phone);
  await swipeToStart(phone.page);
  await settledBox(phone.page.getByTestId('complete-ride-sheet'));
}

async function complete({ page }: Phone): Promise<void> {
  await page.getByTestId('complete-ride-button').click();
  await page.getByRole('button', { name: 'Complete' }).click();
}

async function atReceipt(phone: Phone): Promise<void> {
  await started(phone);
  await complete(phone);
  await phone.page.getByText('Confirm total').waitFor();
}

async function atRating(phone: Phone): Promise<void> {
  await atReceipt(phone);
  await phone.page.getByText('Confirm total').click();
  await phone.page.getByText('What was good?').waitFor();
}

const operations: Operation[] = [
  {
    name: 'sign in',
    path: 'POST /driver/sign-in',
    signedOut: true,
    act: ({ page }) => page.getByTestId('sign-in-submit').click(),
    success: (page) => page.getByTestId('dashboard-map'),
    input: { field: (page) => page.getByPlaceholder('Mobile number'), value: demoDriver.mobile },
  },
  {
    name: 'go online',
    path: 'POST /driver/update-profile',
    act: ({ page }) => page.getByTestId('dashboard-online-switch').click(),
    success: (page) => visible(page, 'You are online'),
  },
  {
    name: 'accept an offer',
    path: 'POST /trip/action',
    reach: async (phone) => {
      await offer(phone);
      await phone.page.getByTestId('offer-accept').waitFor();
    },
    act: ({ page }) => page.getByTestId('offer-accept').click(),
    success: (page) => page.getByTestId('goto-pickup-sheet'),
  },
  {
    name: 'go to the pickup',
    path: 'POST /trip/action',
    reach: accepted,
    act: goToPickup,
    success: (page) => page.getByTestId('ice-break-sheet'),
  },
  {
    name: 'check the trip code',
    path: 'POST /trip/verify-trip-otp',
    reach: pickedUp,
    act: ({ page }) => swipeToStart(page),
    success: (page) => page.getByTestId('complete-ride-sheet'),
  },
  {
    name: 'start the ride',
    path: 'POST /trip/action',
    reach: pickedUp,
    act: ({ page }) => swipeToStart(page),
    success: (page) => page.getByTestId('complete-ride-sheet'),
  },
  {
    name: 'cancel the trip',
    path: 'POST /trip/cancel',
    reach: accepted,
    act: ({ page }) => page.getByTestId('cancel-trip-button').filter({ visible: true }).click(),
    success: (page) =>
      page
        .getByTestId('dashboard-map')
        .filter({ visible: true })
        .or(page.getByText('Trip receipt').filter({ visible: true })),
  },
  {
    name: 'add a charge',
    path: 'POST /additional-charge/add-in-trip',
    reach: async (phone) => {
      await started(phone);
      const { page } = phone;
      await page.getByText('Add additional charge', { exact: true }).click();
      await page.getByTestId('charge-kind-selector').click();
      await page.getByRole('menuitem', { name: 'Toll' }).click();
      await page.getByPlaceholder('Amount').fill('15');
    },
    act: ({ page }) => page.getByRole('button', { name: 'Add', exact: true }).click(),
    success: (page) => page.getByPlaceholder('Amount'),
    successHides: true,
    input: { field: (page) => page.getByPlaceholder('Amount'), value: '15' },
  },
  {
    name: 'complete the ride',
    path: 'POST /trip/action',
    reach: started,
    act: complete,
    success: (page) => page.getByText('Confirm total'),
  },
  {
    name: 'load the receipt',
    path: 'GET /trip/details',
    reach: started,
    act: complete,
    success: (page) => page.getByText('Confirm total'),
  },
  {
    name: 'load the rating criteria',
    path: 'GET /rating-criteria/list',
    reach: atRating,
    act: async ({ page }) => {
      // Again from the rating page: the criteria page closes back to it.
      const open = page.getByText('What was good?').filter({ visible: true });
      if (!(await open.count())) await page.getByTestId('app-bar-leading').last().click();
      await open.click();
    },
    success: (page) => page.getByRole('checkbox', { name: 'Polite' }),
  },
  {
    name: 'rate the rider',
    path: 'POST /trip/rating-tips',
    reach: async (phone) => {
      await atRating(phone);
      await phone.page.getByText('What was good?').click();
      await phone.page.getByRole('checkbox', { name: 'Polite' }).click();
    },
    act: ({ page }) => page.getByText('Submit', { exact: true }).click(),
    success: (page) => page.getByTestId('dashboard-map'),
  },
  {
    name: 'list the rides',
    path: 'GET /driver/my-rides',
    act: ({ page }) => openSection(page, 'My rides'),
    success: (page) => visible(page, '245.50 ₹'),
  },
  {
    name: 'list the planned trips',
    path: 'GET /driver/planned-rides',
    reach: ({ page }) => openSection(page, 'My rides'),
    act: async ({ page }) => {
      if (!(await visible(page, 'Planned trips').count())) await openSection(page, 'My rides');
      await visible(page, 'Planned trips').click();
    },
    success: (page) => visible(page, '20.00 ₹'),
  },
  {
    name: 'load the earnings',
    path: 'GET /earning/list',
    act: ({ page }) => openSection(page, 'Earnings'),
    success: (page) => visible(page, 'Trip earnings'),
  },
  {
    name: 'load the ratings',
    path: 'GET /rates/list',
    act: ({ page }) => openSection(page, 'Ratings & reviews'),
    success: (page) => visible(page, '4.50'),
  },
  {
    name: 'load the rewards',
    path: 'GET /reward/list',
    act: ({ page }) => openSection(page, 'Rewards'),
    success: (page) => visible(page, '20.00%'),
  },
  {
    name: 'load the referrals',
    path: 'GET /refer/list',
    reach: ({ page }) => openSection(page, 'Refer a driver'),
    act: async ({ page }) => {
      const open = visible(page, 'Your referrals');
      if (!(await open.count())) await openSection(page, 'Refer a driver');
      await open.click();
    },
    success: (page) => visible(page, 'No referred drivers yet'),
  },
  {
    name: 'list the notifications',
    path: 'GET /notification/list',
    act: ({ page }) => openSection(page, 'Notifications'),
    success: (page) => visible(page, 'Welcome aboard'),
  },
  {
    name: 'list the help topics',
    path: 'GET /faq/list-categories',
    act: ({ page }) => openSection(page, 'Help & support'),
    success: (page) => visible(page, 'Payments and earnings'),
  },
  {
    name: 'write to support',
    path: 'POST /contact-us/submit',
    reach: async ({ page }) => {
      await openSection(page, 'Help & support');
      await page.getByRole('button', { name: 'Contact us' }).click();
      await page.getByPlaceholder('Type your issue here').fill('The app froze at pick-up');
    },
    act: ({ page }) => page.getByRole('button', { name: 'Send', exact: true }).click(),
    success: (page) => visible(page, 'Your message has been sent'),
    input: {
      field: (page) => page.getByPlaceholder('Type your issue here'),
      value: 'The app froze at pick-up',
    },
  },
  {
    name: 'save the profile',
    path: 'POST /driver/update-profile',
    reach: async ({ page }) => {
      await page.getByTestId('app-bar-leading').first().click();
      await page.getByTestId('nav-drawer-profile').click();
      await page.getByTestId('profile-nick-name').locator('input').fill('Speedy');
    },
    act: ({ page }) => page.getByRole('button', { name: 'Done' }).click(),
    success: (page) => page.getByTestId('dashboard-map').filter({ visible: true }),
    input: {
      field: (page) => page.getByTestId('profile-nick-name').locator('input'),
      value: 'Speedy',
    },
  },
  {
    name: 'list the places of the profile',
    path: 'GET /country/list',
    unreadable: 'html',
    act: async ({ page }) => {
      await backToDashboard(page);
      await page.getByTestId('app-bar-leading').first().click();
      await page.getByTestId('nav-drawer-profile').click();
    },
    success: (page) => page.getByTestId('profile-city').filter({ visible: true }),
  },
  {
    name: 'list the currencies',
    path: 'GET /currency/list',
    unreadable: 'html',
    act: ({ page }) => openSettingsRow(page, 'App settings'),
    success: (page) => visible(page, 'INR'),
  },
  {
    name: 'list the vehicles',
    path: 'GET /vehicle/list',
    act: ({ page }) => openSettingsRow(page, 'My vehicles'),
    success: (page) => visible(page, 'Maruti-Dzire'),
  },
  {
    name: 'list the documents',
    path: 'GET /document/list',
    act: ({ page }) => openSettingsRow(page, 'My documents'),
    success: (page) => page.getByTestId('document-1').filter({ visible: true }),
  },
];

interface Outcome {
  operation: Operation;
  fault: string;
  stuck: boolean;
  deadEnd: string | null;
  /** A step of the walk itself failed (before the fault, or the fault never met). */
  broke: string | null;
}

/** Everything the phone stored once the seeded driver signed in, for his copies to start from. */
let signedInStorage: Record<string, string> = {};

async function openPhone(index: number, operation: Operation): Promise<Phone> {
  const driverId = operation.signedOut ? demoDriver.driverId : `drv-sweep-${index}`;
  if (!operation.signedOut) {
    await control(`/drivers/${demoDriver.driverId}/copy`, {
      body: { driverId, mobile: `90000${String(index).padStart(5, '0')}` },
    });
  }
  const browser = await openPhoneBrowser();
  // Every request says whose it is, for the faults aimed at this phone's driver.
  await browser.context.setExtraHTTPHeaders({ 'X-Sandbox-Driver': driverId });
  await browser.context.grantPermissions(['geolocation']);
  await browser.context.setGeolocation(kNearPickup);
  if (operation.signedOut) {
    await browser.context.addInitScript({
      content: `if (sessionStorage.getItem('wipe')) {
        sessionStorage.removeItem('wipe');
        localStorage.clear();
      }`,
    });
  } else {
    const items = Object.fromEntries(
      Object.entries(signedInStorage).map(([key, value]) => [
        key,
        value.split(demoDriver.driverId).join(driverId),
      ]),
    );
    // Plain script text: the test's own code is transpiled and would not run in the page.
    await browser.context.addInitScript({
      content: `if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        for (const [key, value] of Object.entries(${JSON.stringify(items)})) localStorage.setItem(key, value);
      }`,
    });
  }
  return { browser, page: browser.page, driverId, tripId: `trip-2001-${driverId}` };
}

/** A fresh start of the app: the dashboard, or the sign-in page with the number and password typed. */
async function freshStart(phone: Phone, operation: Operation): Promise<void> {
  const { page } = phone;
  if (operation.signedOut) {
    // A first start: the storage goes before the app loads, not under the running one.
    await page.evaluate("sessionStorage.setItem('wipe', '1')").catch(() => undefined);
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'English', exact: true }).click();
    await page.getByText('Skip', { exact: true }).click();
    await page.getByPlaceholder('Mobile number').fill(demoDriver.mobile);
    await page.getByPlaceholder('Password').fill(demoDriver.password);
    return;
  }
  // No trip of an earlier trial goes on.
  await control(`/trips/${phone.tripId}/cancel-auto`, { method: 'POST' }).catch(() => undefined);
  await control(`/assigned-trips/${phone.driverId}`, { method: 'DELETE' });
  await page.goto(appUrl);
  await page.getByTestId('dashboard-map').waitFor();
  await operation.reach?.(phone);
}

const spoiledAnswer = (operation: Operation, index: number): Spoiled =>
  operation.unreadable ?? kSpoiled[index % kSpoiled.length]!;

async function arm(operation: Operation, kind: FaultKind, index: number, driverId: string) {
  const target = { path: operation.path, driverId };
  if (kind === '500') {
    await control('/fail-next', {
      body: { ...target, status: 500, message: 'Failed for the sweep' },
    });
  } else if (kind === 'no answer') {
    await control('/fail-next', { body: { ...target, hang: true } });
  } else {
    await control('/spoil-next', {
      body: { ...target, answer: spoiledAnswer(operation, index) },
    });
  }
}

/** Closes an alert the failure left, as the driver would. */
async function acknowledge(page: Page): Promise<void> {
  for (let tries = 0; tries < 3; tries++) {
    const ok = page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true });
    if (!(await ok.count())) return;
    await ok.first().click();
    await page.waitForTimeout(400);
  }
}

async function trial(
  phone: Phone,
  operation: Operation,
  index: number,
  kind: FaultKind,
): Promise<Outcome> {
  const fault = kind === 'unreadable' ? `unreadable (${spoiledAnswer(operation, index)})` : kind;
  const outcome: Outcome = {
    operation,
    fault,
    stuck: false,
    deadEnd: null,
    broke: null,
  };
  try {
    await faultOnce(phone, operation, index, kind, outcome);
  } catch (error) {
    outcome.broke = String(error).split('\n')[0]!;
  }
  if (outcome.stuck || outcome.deadEnd || outcome.broke) {
    await saveEvidence(phone.browser, `sweep/${operation.name} ${kind}`);
  }
  return outcome;
}

async function faultOnce(
  phone: Phone,
  operation: Operation,
  index: number,
  kind: FaultKind,
  outcome: Outcome,
): Promise<void> {
  const { page } = phone;
  await freshStart(phone, operation);
  await arm(operation, kind, index, phone.driverId);
  await operation.act(phone);
  // The fault has had its time: a request left unanswered has timed out.
  await page.waitForTimeout((kind === 'no answer' ? kTimeoutMs : 0) + 2500);
  const pending = (await control('/faults')) as Record<string, { driverId?: string }[]>;
  if (pending[operation.path]?.some((fault) => fault.driverId === phone.driverId)) {
    throw new Error(`${operation.name}: the request ${operation.path} was never sent`);
  }
  outcome.stuck = (await page.getByTestId('color-loader').filter({ visible: true }).count()) > 0;
  await acknowledge(page);
  const state = operation.successHides ? 'detached' : 'visible';
  // A step that went through despite the fault needs neither its input kept nor a retry.
  if ((await operation.success(page).count()) > 0 !== !!operation.successHides) return;
  if (operation.input) {
    const kept = await operation.input
      .field(page)
      .inputValue({ timeout: 2000 })
      .catch(() => '');
    if (kept !== operation.input.value) {
      outcome.deadEnd = `the typed "${operation.input.value}" is gone`;
      return;
    }
  }
  try {
    const retry = page
      .locator('[data-testid="tap-to-retry"], [data-testid^="reload-"]')
      .filter({ visible: true });
    if (await retry.count()) await retry.first().click();
    else await operation.act(phone);
    await operation.success(page).first().waitFor({ state, timeout: kWayOnMs });
  } catch (error) {
    outcome.deadEnd = `no way on: ${String(error).split('\n')[0]}`;
  }
}

interface Sweep {
  operation: Operation;
  outcomes: Outcome[];
  /** The app's errors and warnings on the phone's console, over all its trials. */
  consoleFaults: string[];
}

async function sweepOperation(operation: Operation, index: number): Promise<Sweep> {
  const phone = await openPhone(index, operation);
  const outcomes: Outcome[] = [];
  try {
    for (const kind of kFaultKinds) outcomes.push(await trial(phone, operation, index, kind));
  } finally {
    await phone.browser.close();
  }
  // The first line of each: a fault's stack is in the phone's log.
  const consoleFaults = phone.browser.consoleFaults().map((line) => line.split('\n')[0]!);
  return { operation, outcomes, consoleFaults: [...new Set(consoleFaults)] };
}

/** Runs `work` over `items`, at most `limit` at a time, in the items' order. */
async function inParallel<T, R>(
  items: T[],
  limit: number,
  work: (item: T, index: number) => Promise<R>,
) {
  const results: R[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await work(items[index]!, index);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

describe('the fault sweep', () => {
  it('leaves no loading dialog and a way on after every fault of every operation', async () => {
    const startedAt = Date.now();
    await control('/reset', { method: 'POST' });
    const first = await openPhoneBrowser();
    try {
      await signIn(first.page);
      await first.page.getByTestId('dashboard-map').waitFor();
      signedInStorage = JSON.parse(
        await first.page.evaluate('JSON.stringify({ ...localStorage })'),
      ) as Record<string, string>;
    } finally {
      await first.close();
    }

    const sweeps = await inParallel(operations, kParallel, sweepOperation);
    const outcomes = sweeps.flatMap((sweep) => sweep.outcomes);
    const consoleLines = (known: boolean) =>
      sweeps
        .filter((sweep) => !!sweep.operation.knownConsoleFault === known)
        .flatMap(({ operation, consoleFaults }) =>
          consoleFaults.map(
            (fault) =>
              `  ${operation.name}: ${fault}` +
              (known ? `; known: ${operation.knownConsoleFault}` : ''),
          ),
        );
    const consoleFaults = consoleLines(false);
    const knownConsoleFaults = consoleLines(true);
    const stuck = outcomes.filter((outcome) => outcome.stuck);
    const deadEnds = outcomes.filter((outcome) => outcome.deadEnd);
    const known = deadEnds.filter((outcome) => outcome.operation.knownDeadEnd);
    const broken = outcomes.filter((outcome) => outcome.broke);
    const gone = operations.filter(
      (operation) =>
        operation.knownDeadEnd && !known.some((outcome) => outcome.operation === operation),
    );
    const seconds = Math.round((Date.now() - startedAt) / 1000);
    const line = (outcome: Outcome) =>
      `  ${outcome.operation.name} / ${outcome.fault}: ` +
      [
        outcome.stuck ? 'loading dialog left' : '',
        outcome.deadEnd,
        outcome.broke,
        outcome.operation.knownDeadEnd ? `known: ${outcome.operation.knownDeadEnd}` : '',
      ]
        .filter(Boolean)
        .join('; ');
    console.log(
      [
        `fault sweep: ${outcomes.length} trials over ${operations.length} operations, ` +
          `${stuck.length} stuck, ${deadEnds.length} dead ends (${known.length} known), ` +
          `${broken.length} walks broken, ` +
          `${consoleFaults.length + knownConsoleFaults.length} console faults ` +
          `(${knownConsoleFaults.length} known), in ${seconds} s`,
        ...outcomes
          .filter((outcome) => outcome.stuck || outcome.deadEnd || outcome.broke)
          .map(line),
        ...gone.map((operation) => `  ${operation.name}: its known dead end is gone, unmark it`),
        ...sweeps
          .filter((sweep) => sweep.operation.knownConsoleFault && !sweep.consoleFaults.length)
          .map(
            ({ operation }) => `  ${operation.name}: its known console fault is gone, unmark it`,
          ),
        ...consoleFaults,
        ...knownConsoleFaults,
      ].join('\n'),
    );
    expect({
      stuck: stuck.map(line),
      deadEnds: deadEnds.filter((outcome) => !outcome.operation.knownDeadEnd).map(line),
      broken: broken.map(line),
      consoleFaults,
    }).toEqual({ stuck: [], deadEnds: [], broken: [], consoleFaults: [] });
  }, 900_000);
});
