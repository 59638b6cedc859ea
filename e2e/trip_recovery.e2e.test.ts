/*
 * Runs the driver's app in a browser against a back-end that the tests steer through control, and
 * checks which trip page, sheet or alert the driver ends up with. The tests share the phone
 * session and read its page inside their own bodies. A fault is queued before the step that makes
 * the app ask, because it is meant for a coming request. Where the words sent for a trip are
 * compared, the whole list must match, so a recovery that repeated an accept or a pick-up would
 * fail.
 */
import type { Page } from 'playwright-core';

import {
  acceptOffer,
  assignTrip,
  byTestId,
  confirmPickup,
  control,
  eventually,
  kConnectText,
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
  swipeToStart,
} from './steps';

/**
 * The driver's trip found again wherever the app can't tell where it stands:
 * at start-up, on a page the back-end refuses, for an offer whose page has
 * gone, for a swipe as the trip code comes, and on the map after a reload.
 */

const phone = phoneBrowserPerTest();
// The map case with the realtime link down stops the link and has no restart of its own, so
// bringing it back for the next test is left to this hook.
restoreLinksAfterEach();

describe('the trip under way at start-up', () => {
  it.each([
    { name: 'an unreadable answer', fault: '/spoil-next', body: { answer: 'html' }, down: false },
    { name: 'a server error', fault: '/fail-next', body: { status: 500 }, down: false },
    {
      name: 'no answer, the realtime link down',
      fault: '/fail-next',
      body: { hang: true },
      down: true,
    },
  ])(
    'is found again after $name, asked again by itself',
    async ({ name, fault, body, down }) => {
      const { page } = phone;
      await onlineOnDashboard(phone.browser);
      await acceptOffer(page);
      if (down) await realtimeLink('stop');
      // Queued before the reload, since the reload makes the app ask for its trip. The case's
      // fields are spread in beside the path: the last case posts the path together with hang:
      // true.
      await control(fault, { body: { path: 'GET /driver/ongoing-trip', ...body } });
      await page.reload();
      // The check can't tell: it asks again when the realtime link comes up, or after a pause.
      await byTestId(page, 'goto-pickup-sheet').waitFor({ timeout: 30_000 });
      await settledBox(byTestId(page, 'goto-pickup-sheet'));
      await shot(page, `trip recovery start-up after ${name}`);
      // Exactly one: asking again must not stack a second trip page on the first.
      expect(await byTestId(page, 'trip-page').count()).toBe(1);
      await realtimeLink('restart');
      await confirmPickup(page);
      // The trip was accepted before the reload, so finding it again must not send a second
      // accept.
      expect(await sentTripWords()).toEqual(['accept', 'pick_up']);
    },
    90_000,
  );

  it('stays on the dashboard when the back-end readably holds no trip', async () => {
    const { page } = phone;
    await onlineOnDashboard(phone.browser);
    // A 404 is an answer the app can read as no trip, unlike the 500 of the cases above, after
    // which it has to ask again.
    await control('/fail-next', { body: { path: 'GET /driver/ongoing-trip', status: 404 } });
    await page.reload();
    await page.getByText('You are online').waitFor({ timeout: 20_000 });
    // A count of zero proves little straight after the reload; the pause gives a late check time
    // to open a page wrongly.
    await page.waitForTimeout(8000);
    expect(await byTestId(page, 'trip-page').count()).toBe(0);
    // The dashboard must still take an offer after the empty answer.
    await acceptOffer(page);
  }, 60_000);
});

describe('a trip page the back-end refuses to the driver', () => {
  const refusal = 'This trip is not assigned to you';

  it('leaves after OK, and the driver is on his own trip, also after a reload', async () => {
    const { page } = phone;
    await onlineOnDashboard(phone.browser);
    await acceptOffer(page);
    // The record is cancelled before the assignment points to it, so the app never meets this trip
    // in a state it could drive.
    await control('/trips/trip-2002/record', { body: { status: 'cancelled_by_auto' } });
    await assignTrip('pending_trip-2002');
    await page.getByText(refusal).waitFor({ timeout: 15_000 });
    await shot(page, 'trip recovery refused receipt');
    await okButton(page).click();
    await settledBox(byTestId(page, 'goto-pickup-sheet'));
    await noAlertFor(page, 3000, [refusal]);
    expect(await byTestId(page, 'trip-page').count()).toBe(1);
    await shot(page, 'trip recovery own trip after the refusal');

    await page.reload();
    // Nothing in this test takes the assignment to trip-2002 back, so the refusal is expected a
    // second time after the reload.
    await page.getByText(refusal).waitFor({ timeout: 20_000 });
    await okButton(page).click();
    await settledBox(byTestId(page, 'goto-pickup-sheet'));
    await noAlertFor(page, 3000, [refusal]);
    expect(await byTestId(page, 'trip-page').count()).toBe(1);
    await confirmPickup(page);
    // Without a trip id the words are those of the driver's own trip, which has to stay usable
    // after two refusals.
    expect(await sentTripWords()).toEqual(['accept', 'pick_up']);
  }, 90_000);
});

describe('an offer whose page has gone', () => {
  it('opens once more when its record was pending already as the page left', async () => {
    const { page } = phone;
    await onlineOnDashboard(phone.browser);
    // The next question about the trip under way is answered with no trip, although the offer made
    // right after it is pending.
    await control('/fail-next', { body: { path: 'GET /driver/ongoing-trip', status: 404 } });
    await offerTrip();
    await offerDialog(page).waitFor({ timeout: 15_000 });
    // Waits for a text of digits alone, so the dialog has its content and not just its frame.
    await offerDialog(page).getByText(/^\d+$/).first().waitFor();
    await shot(page, 'trip recovery offer opened once more');
    await byTestId(page, 'offer-accept').click();
    await byTestId(page, 'goto-pickup-sheet').waitFor();
    expect(await sentTripWords()).toEqual(['accept']);
  }, 60_000);

  it('asks for the native trip dialog in the background, and opens on the return', async () => {
    const { page } = phone;
    await onlineOnDashboard(phone.browser);
    // The assignment comes before its record: the page waits, learns nothing, and goes.
    await assignTrip('pending_trip-2002');
    await byTestId(page, 'trip-page').waitFor();
    await byTestId(page, 'trip-page').waitFor({ state: 'detached', timeout: 15_000 });
    // Hidden before the record comes, so the offer finds the app in the background.
    await setVisible(page, false);
    await offerTrip('trip-2002');
    // One native call, and still no trip page a second later: in the background the app asks for
    // the dialog and leaves its own page closed until the return.
    await eventually(async () => ((await control('/native-calls')) as unknown[]).length, 1);
    await page.waitForTimeout(1000);
    expect(await byTestId(page, 'trip-page').count()).toBe(0);
    await setVisible(page, true);
    await offerDialog(page).waitFor({ timeout: 10_000 });
    await shot(page, 'trip recovery late offer on the return');
    await byTestId(page, 'offer-accept').click();
    await byTestId(page, 'goto-pickup-sheet').waitFor();
    expect(await sentTripWords('trip-2002')).toEqual(['accept']);
  }, 60_000);
});

describe('the swipe as the trip code comes back', () => {
  it('always ends in the start or in an alert, swiped every few seconds around the link’s return', async () => {
    const { page } = phone;
    await onlineOnDashboard(phone.browser);
    await acceptOffer(page);
    await realtimeLink('stop');
    const stoppedAt = Date.now();
    await confirmPickup(page, 20_000);
    // Counts the time confirmPickup took: if 12 s have passed since the stop, it waits 18 s more,
    // and past 30 s it doesn't wait.
    await page.waitForTimeout(Math.max(0, 30_000 - (Date.now() - stoppedAt)));
    let restarted = false;
    const outcomes: string[] = [];
    // The first swipe is made with the link down and the link restarts before the second. A run
    // may read alert, alert, started; twelve rounds are the limit.
    for (let swipe = 0; swipe < 12 && !outcomes.includes('started'); swipe++) {
      if (!restarted && swipe === 1) {
        await realtimeLink('restart');
        restarted = true;
      }
      await swipeToStart(page);
      const outcome = await swipeOutcome(page);
      outcomes.push(outcome);
      if (outcome === 'alert') {
        await page.waitForTimeout(1500);
        // The code may come while the alert is up: then it goes, and the ride starts.
        if (await okButton(page).isVisible()) await okButton(page).click();
        else outcomes.push(await swipeOutcome(page));
        await page.waitForTimeout(500);
      }
    }
    // An alert is a fair answer to a swipe, silence is not.
    expect(outcomes).not.toContain('nothing');
    expect(outcomes.at(-1)).toBe('started');
    await shot(page, 'trip recovery swipe around the return');
    // Swipes that ended in an alert must leave no extra start here, however many there were.
    expect(await sentTripWords()).toEqual(['accept', 'pick_up', '4821', 'start']);
  }, 180_000);
});

describe('the map after a reload', () => {
  /** The ids of what the trip map draws: the route line and the markers. */
  const drawn = async (page: Page) => {
    const items = page.locator(
      '[data-testid="trip-map"] img[data-testid], [data-testid="trip-map"] [data-testid="poly"]',
    );
    // Sorting makes the result independent of the order in which the map draws its items; the
    // expected list below is in sorted order too.
    const ids = await Promise.all(
      (await items.all()).map((item) => item.getAttribute('data-testid')),
    );
    return ids.sort();
  };

  it.each([
    { name: 'the realtime link down', down: true },
    { name: 'the realtime link up', down: false },
  ])(
    'draws the route to the pickup, the car and the stops at the pickup, $name',
    async ({ name, down }) => {
      const { page } = phone;
      await onlineOnDashboard(phone.browser);
      await acceptOffer(page);
      await confirmPickup(page);
      // Stopped only after the pick-up is confirmed, so the reload alone has to rebuild the map
      // without the link.
      if (down) await realtimeLink('stop');
      await page.reload();
      await byTestId(page, 'ice-break-sheet').waitFor({ timeout: 30_000 });
      // The car follows the driver, the drop-offs pinned as he waits at the pickup.
      await eventually(
        () => drawn(page),
        ['drop-off-marker-id0', 'drop-off-marker-id1', 'pickup-marker-id', 'poly'],
        10_000,
      );
      await shot(page, `trip recovery map after a reload at the pickup, ${name}`);
    },
    90_000,
  );
});

/** What a swipe ended in within 8 s: the ride started, an alert, or nothing. */
async function swipeOutcome(page: Page): Promise<'started' | 'alert' | 'nothing'> {
  const deadline = Date.now() + 8000;
  while (Date.now() < deadline) {
    // The sheet is looked for first, so a ride that has started wins over an alert still on
    // screen. Neither count waits, which keeps the loop near its 100 ms step.
    if (await byTestId(page, 'complete-ride-sheet').count()) return 'started';
    if (await page.getByText(kConnectText).count()) return 'alert';
    await page.waitForTimeout(100);
  }
  return 'nothing';
}
