import type { Page } from 'playwright-core';

import { demoDriver } from '../sandbox/seed';
import {
  acceptOffer,
  alertText,
  assignTrip,
  byTestId,
  confirmPickup,
  control,
  eventually,
  kRoadTrip,
  kWrongText,
  noAlertFor,
  offerDialog,
  offerTrip,
  okButton,
  onlineOnDashboard,
  phoneBrowserPerTest,
  realtimeLink,
  restoreLinksAfterEach,
  sentTripWords,
  settledBox,
  setVisible,
  shot,
} from './steps';

/**
 * What the app asks the back-end by itself, and when: one page per trip
 * whatever opens it, nothing held behind a request that hangs, no request
 * that repeats at once, a refusal told once, and no offer opened unseen.
 */

const phone = phoneBrowserPerTest();
restoreLinksAfterEach();

const TRIP_LOAD = 'GET /driver/ongoing-trip';

interface TripLoad {
  query: string;
  contentType: string | undefined;
  /** When it was sent, on the test's clock. */
  at: number;
}

/** The app's loads of the driver's trip from now on: each one's query, content type and time. */
function watchTripLoads(page: Page): TripLoad[] {
  const loads: TripLoad[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/driver/ongoing-trip')) {
      loads.push({
        query: url.search,
        contentType: request.headers()['content-type'],
        at: Date.now(),
      });
    }
  });
  return loads;
}

/** The shortest time between two loads in a row, in ms. */
const shortestGap = (loads: readonly TripLoad[]) =>
  Math.min(...loads.slice(1).map((load, index) => load.at - loads[index]!.at));

/** The back-end answers every load of the trip with this fault, until `DELETE /faults`. */
function breakTripLoads(fault: Record<string, unknown>): Promise<unknown> {
  return control('/fail-next', { body: { path: TRIP_LOAD, times: 5000, ...fault } });
}

const mendTripLoads = () => control('/faults', { method: 'DELETE' });

describe('a load of the trip that fails with an empty message', () => {
  it('is asked again only after a pause, under "something went wrong", and the offer comes once mended', async () => {
    const { page } = phone;
    await onlineOnDashboard(phone.browser);
    await breakTripLoads({ status: 500, message: '' });
    const loads = watchTripLoads(page);
    await offerTrip();
    await alertText(page, kWrongText).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(20_000);
    const in20s = loads.length;
    console.log(`Loads of the trip in 20 s of an empty-message failure: ${in20s}`);
    // The first load, then one after 5 s and one after 10 s more.
    expect(in20s).toBeLessThanOrEqual(4);
    expect(await alertText(page, kWrongText).count()).toBe(1);
    // The offer's page has nothing to show: why stays in place of the sheet.
    await byTestId(page, 'tap-to-retry').getByText(kWrongText).waitFor();
    await shot(page, 'trip asking empty message');

    await mendTripLoads();
    await okButton(page).click();
    // OK asks again at once.
    await offerDialog(page).waitFor({ timeout: 5000 });
    await byTestId(page, 'offer-accept').click();
    await byTestId(page, 'goto-pickup-sheet').waitFor();
    expect(await sentTripWords()).toEqual(['accept']);
  }, 60_000);
});

describe('one page per trip', () => {
  it('stacks no second page of the trip under way for a stale assignment, at start-up or on the return', async () => {
    const { page } = phone;
    await onlineOnDashboard(phone.browser);
    await acceptOffer(page);
    // A value read before the back-end rewrote it still offers the trip under way.
    await assignTrip(`pending_${kRoadTrip}`);
    await page.reload();
    await byTestId(page, 'goto-pickup-sheet').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(2000);
    expect(await byTestId(page, 'trip-page').count()).toBe(1);
    for (let round = 0; round < 2; round++) {
      await setVisible(page, false);
      await page.waitForTimeout(300);
      await setVisible(page, true);
      await page.waitForTimeout(1500);
      expect(await byTestId(page, 'trip-page').count()).toBe(1);
    }
    await shot(page, 'trip asking one page after a stale assignment');
    await confirmPickup(page);
    expect(await sentTripWords()).toEqual(['accept', 'pick_up']);
  }, 60_000);
});

describe('a check at start-up that hangs', () => {
  it('is asked once at a sign-in and at a reload that it answers, the realtime link coming up meanwhile', async () => {
    const { page } = phone;
    const loads = watchTripLoads(page);
    await onlineOnDashboard(phone.browser);
    await page.waitForTimeout(3000);
    expect(loads).toHaveLength(1);
    await page.reload();
    await page.getByText('You are online').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(3000);
    expect(loads).toHaveLength(2);
  }, 60_000);

  it('holds no offer: it opens within a second of its dispatch', async () => {
    const { page } = phone;
    await onlineOnDashboard(phone.browser);
    await control('/fail-next', { body: { path: TRIP_LOAD, hang: true } });
    const loads = watchTripLoads(page);
    await page.reload();
    await page.getByText('You are online').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1500);
    const dispatched = Date.now();
    await offerTrip();
    await offerDialog(page).waitFor({ timeout: 10_000 });
    const tookMs = Date.now() - dispatched;
    console.log(`Offer on screen ${tookMs} ms after its dispatch, beside a hung check`);
    expect(tookMs).toBeLessThan(1000);
    await shot(page, 'trip asking offer beside a hung check');
    // The hung check and the offer's load: the wire form of a GET, without a body's type.
    expect(loads.length).toBeGreaterThanOrEqual(2);
    for (const load of loads) {
      expect(load).toMatchObject({
        query: `?user_id=${demoDriver.driverId}&user_type=driver&code=EN`,
        contentType: undefined,
      });
    }
    await byTestId(page, 'offer-accept').click();
    await byTestId(page, 'goto-pickup-sheet').waitFor();
    expect(await sentTripWords()).toEqual(['accept']);
  }, 60_000);

  it('gives the trip under way back at the realtime link’s first connect, without its answer', async () => {
    const { page } = phone;
    await onlineOnDashboard(phone.browser);
    await acceptOffer(page);
    await control('/fail-next', { body: { path: TRIP_LOAD, hang: true } });
    const reloaded = Date.now();
    await page.reload();
    await byTestId(page, 'goto-pickup-sheet').waitFor({ timeout: 20_000 });
    const tookMs = Date.now() - reloaded;
    console.log(`The trip under way back ${tookMs} ms after a reload, beside a hung check`);
    // Well before the hung check's time-out ends it.
    expect(tookMs).toBeLessThan(Number(process.env.E2E_REQUEST_TIMEOUT_MS));
    await settledBox(byTestId(page, 'goto-pickup-sheet'));
    expect(await byTestId(page, 'trip-page').count()).toBe(1);
    await confirmPickup(page);
    expect(await sentTripWords()).toEqual(['accept', 'pick_up']);
  }, 60_000);
});

describe('a readable refusal of the trip’s load', () => {
  it.each([403, 429])(
    'with %i is told once, asked again after the pause, and the trip goes on once it answers',
    async (status) => {
      const { page } = phone;
      const refusal = `Refused with ${status}`;
      await onlineOnDashboard(phone.browser);
      await offerTrip();
      await offerDialog(page).waitFor();
      await breakTripLoads({ status, message: refusal });
      const loads = watchTripLoads(page);
      await byTestId(page, 'offer-accept').click();
      await alertText(page, refusal).waitFor({ timeout: 15_000 });
      await shot(page, `trip asking refusal ${status}`);
      await okButton(page).click();
      await alertText(page, refusal).waitFor({ state: 'detached' });
      await noAlertFor(page, 20_000, [refusal]);
      // The first load, then after 5 s and 10 s more: none on OK.
      expect(loads.length).toBeLessThanOrEqual(3);

      await mendTripLoads();
      // The realtime link's return asks at once.
      await realtimeLink('stop');
      await page.waitForTimeout(500);
      await realtimeLink('restart');
      await byTestId(page, 'goto-pickup-sheet').waitFor({ timeout: 15_000 });
      await settledBox(byTestId(page, 'goto-pickup-sheet'));
      await confirmPickup(page);
      expect(await sentTripWords()).toEqual(['accept', 'pick_up']);
    },
    90_000,
  );
});

describe('a refusal of every load of the trip after a reload', () => {
  it.each([403, 429])(
    'with %i keeps why in place of the sheet, asks once a pause and once a tap, and the sheet comes on a tap once it answers',
    async (status) => {
      const { page } = phone;
      const refusal = 'Not allowed';
      await onlineOnDashboard(phone.browser);
      await acceptOffer(page);
      // The shell's check at the reload is answered; every load after it is refused.
      await breakTripLoads({ status, message: refusal, after: 1 });
      const loads = watchTripLoads(page);
      await page.reload();
      const note = byTestId(page, 'tap-to-retry');
      await note.waitFor({ timeout: 15_000 });
      await shot(page, `trip asking refusal ${status} after a reload`);
      // Told once, and kept in place of the sheet once read.
      await okButton(page).click();
      const watchedFrom = Date.now();
      while (Date.now() - watchedFrom < 20_000) {
        expect(await note.getByText(refusal).isVisible()).toBe(true);
        expect(await okButton(page).count()).toBe(0);
        await page.waitForTimeout(1000);
      }
      await shot(page, `trip asking refusal ${status} kept in place of the sheet`);
      // The check and the page's load at the reload, then one load after each pause.
      const afterReload = loads.slice(1);
      console.log(
        `Loads in the 20 s after a reload under a ${status}: ${afterReload.map((load) => load.at - loads[0]!.at).join(', ')} ms`,
      );
      expect(afterReload.length).toBeLessThanOrEqual(4);
      expect(shortestGap(afterReload)).toBeGreaterThan(4000);

      // Taps while the ask is under way send nothing more; a refusal again keeps the note, unalerted.
      const before = loads.length;
      const box = (await note.boundingBox())!;
      for (let tap = 0; tap < 3; tap++) {
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      }
      await page.waitForTimeout(2000);
      expect(loads.length - before).toBe(1);
      expect(await okButton(page).count()).toBe(0);
      await note.getByText(refusal).waitFor();

      await mendTripLoads();
      const tapped = Date.now();
      await note.click();
      await byTestId(page, 'goto-pickup-sheet').waitFor({ timeout: 5000 });
      console.log(`The sheet ${Date.now() - tapped} ms after the tap once the back-end answers`);
      expect(await note.count()).toBe(0);
      await settledBox(byTestId(page, 'goto-pickup-sheet'));
      expect(await byTestId(page, 'trip-page').count()).toBe(1);
      await confirmPickup(page);
      expect(await sentTripWords()).toEqual(['accept', 'pick_up']);
    },
    90_000,
  );
});

describe('an offer that the page’s own ask again brings', () => {
  it('asks for the native trip dialog in the background, opens nothing there, and opens on the return', async () => {
    const { page } = phone;
    await onlineOnDashboard(phone.browser);
    await control('/fail-next', { body: { path: TRIP_LOAD, status: 500 } });
    await offerTrip();
    await alertText(page, 'The sandbox failed this request').waitFor({ timeout: 10_000 });
    await setVisible(page, false);
    // The page asks again after its pause, while the driver is away.
    await eventually(async () => ((await control('/native-calls')) as unknown[]).length, 1, 15_000);
    await page.waitForTimeout(2000);
    expect(await offerDialog(page).count()).toBe(0);
    await setVisible(page, true);
    await offerDialog(page).waitFor({ timeout: 5000 });
    await offerDialog(page).getByText(/^\d+$/).first().waitFor();
    await shot(page, 'trip asking offer on the return');
    expect(await byTestId(page, 'trip-page').count()).toBe(1);
    await byTestId(page, 'offer-accept').click();
    await byTestId(page, 'goto-pickup-sheet').waitFor();
    expect(await sentTripWords()).toEqual(['accept']);
  }, 60_000);
});
