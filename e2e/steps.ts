import type { Locator, Page } from 'playwright-core';

import { demoDriver } from '../sandbox/seed';
import { eventually } from '../test/eventually';
import { evidencePath, openPhoneBrowser, saveEvidence, type PhoneBrowser } from './browser';

/** The steps a driver takes in the browser tests, shared by every road. */

// Kept in test/: the Node tests wait with it too, and have none of the addresses this module needs.
export { eventually };

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests with npm run test:e2e`);
  return value;
}

export const appUrl = required('E2E_APP_URL', process.env.E2E_APP_URL);
export const sandboxOrigin = required('E2E_SANDBOX_ORIGIN', process.env.E2E_SANDBOX_ORIGIN);

/** Where the web build keeps the preferences box (one localStorage item per box file). */
export const PREF_BOX_ITEM = 'rovikv3:pref_box.box';

/**
 * One call of the sandbox's control API ("/reset", "/otp/+919876543210", ...);
 * `body` goes as JSON. Gives the answer's payload, when it has one.
 */
export async function control(
  path: string,
  init: { method?: string; body?: unknown } = {},
): Promise<unknown> {
  const method = init.method ?? (init.body === undefined ? 'GET' : 'POST');
  const response = await fetch(`${sandboxOrigin}/_sandbox${path}`, {
    method,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status}`);
  const text = await response.text();
  if (text === '') return undefined;
  return (JSON.parse(text) as { payload?: unknown }).payload;
}

/**
 * A fresh phone browser for every test of the file, on a sandbox back at its
 * seed; each test leaves a screenshot and its console under test-results/e2e/,
 * and fails on an error or warning of the app's or React's on the console.
 */
export function phoneBrowserPerTest(): { readonly browser: PhoneBrowser; readonly page: Page } {
  let current: PhoneBrowser | undefined;
  beforeEach(async () => {
    await control('/reset', { method: 'POST' });
    current = await openPhoneBrowser();
  });
  afterEach(async () => {
    const browser = current;
    if (!browser) return;
    current = undefined;
    try {
      await saveEvidence(browser, expect.getState().currentTestName ?? 'e2e');
    } finally {
      await browser.close();
    }
    expect(browser.consoleFaults()).toEqual([]);
  });
  const open = (): PhoneBrowser => {
    if (!current) throw new Error('No browser: use it inside a test');
    return current;
  };
  return {
    get browser() {
      return open();
    },
    get page() {
      return open().page;
    },
  };
}

/** A 1×1 PNG picture, for the photos picked through the browser's file input. */
export const kPhotoPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The preferences box as the page stored it: key to value. */
export async function prefBox(page: Page): Promise<Record<string, unknown>> {
  const text: string | null = await page.evaluate(
    `localStorage.getItem(${JSON.stringify(PREF_BOX_ITEM)})`,
  );
  if (!text) return {};
  const file = JSON.parse(text) as { entries: [string, { v?: unknown }][] };
  return Object.fromEntries(file.entries.map(([key, value]) => [key, value.v]));
}

export const languageButton = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true });

/** A first start: English picked, onboarding skipped, the sign-in page open. */
export async function openSignInPage(page: Page): Promise<void> {
  await page.goto(appUrl);
  await languageButton(page, 'English').click();
  await page.getByText('Skip', { exact: true }).click();
  await page.getByPlaceholder('Mobile number').waitFor();
}

/** Types a number and password into the open sign-in page and taps the forward button. */
export async function submitSignIn(page: Page, mobile: string, password: string): Promise<void> {
  await page.getByPlaceholder('Mobile number').fill(mobile);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByTestId('sign-in-submit').click();
}

/**
 * From a first start to the home screen as the seeded driver (or `driver`):
 * the sign-in page is gone from the stack once this returns.
 */
export async function signIn(
  page: Page,
  driver: { mobile: string; password: string } = demoDriver,
): Promise<void> {
  await openSignInPage(page);
  await submitSignIn(page, driver.mobile, driver.password);
  await page.getByPlaceholder('Mobile number').waitFor({ state: 'detached' });
}

/** Fails when the page's console carried any of `secrets`. */
export function expectNoSecretsInConsole(browser: PhoneBrowser, secrets: readonly string[]): void {
  for (const secret of secrets) {
    const leaks = browser.consoleLines.filter((line) => line.includes(secret));
    expect(leaks).toEqual([]);
  }
}

// The trip road: from the dashboard through an offered trip to the ride under way.

/** Where the browser says the phone is: beside the seeded trips' pickup. */
export const kNearPickup = { latitude: 23.0225, longitude: 72.3001 };
/** The seeded ride the dispatcher offers in the trip roads. */
export const kRoadTrip = 'trip-2001';

/** Signed in as the seeded driver, on the dashboard, online. */
export async function onlineOnDashboard(browser: PhoneBrowser): Promise<void> {
  const { page } = browser;
  await browser.context.grantPermissions(['geolocation']);
  await browser.context.setGeolocation(kNearPickup);
  await signIn(page);
  await page.getByTestId('dashboard-online-switch').click();
  await page.getByText('You are online').waitFor();
}

export const byTestId = (page: Page, id: string) => page.getByTestId(id);
export const offerDialog = (page: Page) => byTestId(page, 'offer-dialog');
export const okButton = (page: Page) => page.getByRole('button', { name: /^ok$/i });

/** The back-end writes the seeded driver's assignment record with this status. */
export function assignTrip(status: string): Promise<unknown> {
  return control(`/assigned-trips/${demoDriver.driverId}`, { body: { status } });
}

/** The dispatcher offers the trip to the seeded driver. */
export function offerTrip(tripId = kRoadTrip): Promise<unknown> {
  return control(`/trips/${tripId}/offer`, { body: { driverId: demoDriver.driverId } });
}

/** The dispatcher offers the trip and the driver accepts: the go-to-pickup sheet is up. */
export async function acceptOffer(page: Page, tripId = kRoadTrip): Promise<void> {
  await offerTrip(tripId);
  await page.getByTestId('offer-accept').click();
  await page.getByTestId('goto-pickup-sheet').waitFor();
}

/**
 * The driver confirms he drives to the pickup: the ice-break sheet is up, within
 * `timeout` (longer where it comes from the back-end's answer, the realtime link down).
 */
export async function confirmPickup(page: Page, timeout?: number): Promise<void> {
  await page.getByTestId('goto-pickup-button').click();
  await page.getByRole('button', { name: 'Yes, go' }).click();
  await page.getByTestId('ice-break-sheet').waitFor({ timeout });
}

/** Where an element stands on the page, as `boundingBox` gives it. */
export type Box = { x: number; y: number; width: number; height: number };

/** Whether `box` lies wholly inside `area`; not when either is missing. */
export function liesWithin(box: Box | null, area: Box | null): boolean {
  return (
    !!box &&
    !!area &&
    box.x >= area.x &&
    box.y >= area.y &&
    box.x + box.width <= area.x + area.width &&
    box.y + box.height <= area.y + area.height
  );
}

/**
 * Where `locator` stands once it has stopped moving: the sheets slide and
 * resize into place after their content changes.
 */
export async function settledBox(locator: Locator): Promise<Box> {
  let last = await locator.boundingBox();
  for (let tries = 0; tries < 50; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await locator.boundingBox();
    if (last && now && now.x === last.x && now.y === last.y) return now;
    last = now;
  }
  throw new Error('The element did not come to rest');
}

/** Drags the knob of the swipe to start to the end of its track, as a finger would. */
export async function swipeToStart(page: Page): Promise<void> {
  const knob = await settledBox(page.getByTestId('swipe-to-start-knob'));
  const y = knob.y + knob.height / 2;
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(knob.x + knob.width / 2 + 280, y, { steps: 12 });
  await page.mouse.up();
}

/** From the dashboard to the ride under way: offer, accept, pickup, swipe. */
export async function driveToStartedTrip(page: Page, tripId = kRoadTrip): Promise<void> {
  await acceptOffer(page, tripId);
  await confirmPickup(page);
  await swipeToStart(page);
  await settledBox(page.getByTestId('complete-ride-sheet'));
}

/** Adds one charge of the kind `kind` with `amount` through the complete-ride sheet's form. */
export async function fillCharge(page: Page, kind: string, amount: string): Promise<void> {
  await page.getByText('Add additional charge', { exact: true }).click();
  await page.getByTestId('charge-kind-selector').click();
  await page.getByRole('menuitem', { name: kind }).click();
  await page.getByPlaceholder('Amount').fill(amount);
}

/** A screenshot of a step on the way, beside the one each test leaves at its end. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: evidencePath(`${name}.png`) });
}

/**
 * Stops the realtime database for `ms` (every connection drops, nothing
 * answers), running `during` meanwhile without waiting for it: what it writes
 * is held until the database is back, as a back-end's writes would be.
 */
export async function stopRealtimeFor(ms: number, during?: () => Promise<void>): Promise<void> {
  await realtimeLink('stop');
  const written = during?.();
  await new Promise((resolve) => setTimeout(resolve, ms));
  await realtimeLink('restart');
  await written;
}

/** After each test of the file, both links answer again: a test that fails half-way leaves no outage behind. */
export function restoreLinksAfterEach(): void {
  afterEach(async () => {
    await realtimeLink('restart');
    await control('/reachable', { method: 'POST' });
  });
}

/** Stops the realtime database (every connection drops), or has it answer again with what it held. */
export function realtimeLink(action: 'stop' | 'restart'): Promise<unknown> {
  return control(`/realtime/${action}`, { method: 'POST' });
}

/** The alerts of a request that got no answer, or none that could be read. */
export const kConnectText = 'Connect with the working internet ...';
export const kWrongText = 'something went wrong';

/** `text` in an alert dialog: a page may also keep it in place of what it failed to load. */
export const alertText = (page: Page, text: string) => page.getByRole('alert').getByText(text);

/** Watches for `ms` that none of the alerts `texts` opens. */
export async function noAlertFor(
  page: Page,
  ms: number,
  texts: readonly string[] = [kConnectText, kWrongText],
): Promise<void> {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    for (const text of texts) expect(await alertText(page, text).count()).toBe(0);
    await page.waitForTimeout(200);
  }
}

/** Resolves once the page's realtime link has brought the trip record with `status`. */
export function recordArrives(page: Page, status: string, tripId = kRoadTrip): Promise<void> {
  return new Promise((resolve) => {
    page.on('websocket', (socket) =>
      socket.on('framereceived', ({ payload }) => {
        const text = String(payload);
        if (text.includes(`"p":"trips/${tripId}"`) && text.includes(`"status":"${status}"`)) {
          resolve();
        }
      }),
    );
  });
}

/** What the driver sent about a trip: each action word or trip code, in order. */
export async function sentTripWords(tripId = kRoadTrip): Promise<string[]> {
  const trip = (await control(`/trips/${tripId}`)) as {
    requests: { operation: string; fields: Record<string, string> }[];
  };
  return trip.requests.map(
    (request) => request.fields.status ?? request.fields.otp ?? request.operation,
  );
}

/**
 * What the driver sees of the trip map, on the page: below the app bar (where
 * the map begins), above the sheet and within the screen.
 */
export async function visibleMap(page: Page) {
  const map = await page.getByTestId('trip-map').boundingBox();
  const sheet = await page.getByTestId('trip-sheet-panel').boundingBox();
  const screen = page.viewportSize();
  if (!map || !sheet || !screen)
    throw new Error('The trip map, its sheet or the screen is missing');
  return {
    left: Math.max(map.x, 0),
    right: Math.min(map.x + map.width, screen.width),
    top: map.y,
    bottom: Math.min(sheet.y, map.y + map.height),
  };
}

/** The route line and every marker of the trip map, with whether each lies wholly in view. */
async function routeInView(page: Page): Promise<Record<string, boolean>> {
  const { left, right, top, bottom } = await visibleMap(page);
  const view = { x: left, y: top, width: right - left, height: bottom - top };
  const drawn = page.locator(
    '[data-testid="trip-map"] img[data-testid], [data-testid="trip-map"] [data-testid="poly"]',
  );
  const seen: Record<string, boolean> = {};
  for (const item of await drawn.all()) {
    seen[(await item.getAttribute('data-testid')) ?? ''] = liesWithin(
      await item.boundingBox(),
      view,
    );
  }
  return seen;
}

/** Once the camera and the sheet have come to rest, the route and all of `ids` lie in view. */
export async function expectRouteInView(page: Page, ids: readonly string[]): Promise<void> {
  const all = Object.fromEntries(['poly', ...ids].map((id) => [id, true]));
  await eventually(() => routeInView(page), all, 8000);
}

/** Hides or shows the page as the phone does when the app goes to the background and back. */
export async function setVisible(page: Page, visible: boolean) {
  await page.evaluate(`(() => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => ${visible ? "'visible'" : "'hidden'"},
    });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}
