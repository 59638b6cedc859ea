/*
 * Runs one driver through a trip in a phone browser while the realtime link, the back-end's
 * answers or the trip's record fail, and checks both the screen and what the back-end was sent.
 * The tests start by bringing the driver online; most then set a fault through `control` or
 * `realtimeLink`, act on the page, lift the fault and follow the trip on. Many end by comparing
 * `sentTripWords` with an exact, ordered list, so a step sent twice, lost or added fails the test
 * even when the screen looks right. Where a record is awaited after an outage, the watch for it
 * starts before the link is restarted.
 */
import type { Page } from 'playwright-core';

import { demoDriver } from '../sandbox/seed';
import {
  acceptOffer,
  alertText,
  byTestId,
  confirmPickup,
  control,
  eventually,
  expectRouteInView,
  kConnectText,
  kRoadTrip,
  kWrongText,
  noAlertFor,
  offerDialog,
  offerTrip,
  okButton,
  onlineOnDashboard,
  phoneBrowserPerTest,
  realtimeLink,
  recordArrives,
  restoreLinksAfterEach,
  sentTripWords,
  settledBox,
  shot,
  swipeToStart,
  visibleMap,
} from './steps';

/** The trip road under faults: the realtime link down, records that never come, unreadable answers. */

const phone = phoneBrowserPerTest();
restoreLinksAfterEach();
const TRIP = kRoadTrip;

const connectText = kConnectText;
const wrongText = kWrongText;

describe('the trip while the realtime link is down', () => {
  /** Online, offered the trip, the realtime link goes down, and the driver accepts. */
  async function acceptDuringOutage(page: Page): Promise<void> {
    // The offer has to be on screen before the link stops, because the accept needs its button.
    // The helper returns right after the tap, without waiting for an outcome, so that a caller can
    // still interfere with the answer.
    await onlineOnDashboard(phone.browser);
    await offerTrip();
    await offerDialog(page).waitFor();
    await realtimeLink('stop');
    await byTestId(page, 'offer-accept').click();
  }

  it('keeps a trip accepted during the outage, and never offers or rejects it again', async () => {
    const { page } = phone;
    await acceptDuringOutage(page);
    // The back-end took the accept; its answer never came: the page learns the trip from it.
    await byTestId(page, 'goto-pickup-sheet').waitFor({ timeout: 20_000 });
    // The sheet alone would not show that the recovery was silent: the driver must not have been
    // told of a connection failure for an accept that went through.
    expect(await alertText(page, connectText).count()).toBe(0);
    await page.waitForTimeout(400);
    await shot(page, 'trip faults accepted during an outage');

    // Started here and awaited only after the restart: a watch begun once the link is back could
    // miss a record that comes at once.
    const accepted = recordArrives(page, 'accepted');
    await realtimeLink('restart');
    await accepted;
    // Past the offer's 30 s count-down: no offer came back, and nothing was rejected.
    await page.waitForTimeout(32_000);
    // `count()` looks once and does not wait, so it is the long pause before it that gives a
    // returning offer the time to appear.
    expect(await offerDialog(page).count()).toBe(0);
    // The exact list covers both halves of the promise: a second accept or a reject sent during
    // the wait would add a word.
    expect(await sentTripWords()).toEqual(['accept']);
    await confirmPickup(page);
    expect(await sentTripWords()).toEqual(['accept', 'pick_up']);
  }, 150_000);

  it('after an accept whose outcome cannot be told, goes on to the trip once the back-end answers again', async () => {
    const { page } = phone;
    await acceptDuringOutage(page);
    // The back-end took the accept; before its answer comes, the back-end is out of reach.
    await eventually(
      async () => ((await control(`/trips/${TRIP}`)) as { status: string }).status,
      'accepted',
    );
    // This must follow the poll for `accepted`. Cut off earlier, the back-end might not have the
    // accept, and the test would cover a lost accept instead of an unknown outcome. `control`
    // still gets through in this state, as `/reachable` below relies on it.
    await control('/unreachable', { method: 'POST' });
    await alertText(page, connectText).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(400);
    await shot(page, 'trip faults accept outcome unknown');
    // Still unreachable: OK asks the back-end again, and says so again.
    await okButton(page).click();
    await alertText(page, connectText).waitFor({ timeout: 15_000 });
    expect(await offerDialog(page).count()).toBe(0);

    // The back-end is back: the page asks again by itself, and the alert goes with the answer.
    await control('/reachable', { method: 'POST' });
    await byTestId(page, 'goto-pickup-sheet').waitFor({ timeout: 30_000 });
    await alertText(page, connectText).waitFor({ state: 'detached' });
    expect(await offerDialog(page).count()).toBe(0);
    // The link returns only after the sheet is up, so the page must have reached the trip by
    // asking the back-end and not through a record from the link.
    await realtimeLink('restart');
    await confirmPickup(page);
    expect(await sentTripWords()).toEqual(['accept', 'pick_up']);
  }, 120_000);

  it('shows the pickup taken during a long outage, then starts once the trip code has come', async () => {
    const { page } = phone;
    await onlineOnDashboard(phone.browser);
    await acceptOffer(page);
    await realtimeLink('stop');
    // Taken at the stop, so that the time spent on the pickup counts towards the 40 s outage. If
    // the pickup takes 12 s, the wait below is 28 s; if it takes more than 40 s, `Math.max` makes
    // the wait zero instead of negative.
    const stoppedAt = Date.now();
    // The back-end took the pickup: no alert, and the wait at the pickup follows from its answer.
    await confirmPickup(page, 20_000);
    expect(await alertText(page, connectText).count()).toBe(0);
    // The page has to leave this sheet while the link is still down, so the step forward cannot be
    // waiting for the `picked_up` record.
    expect(await byTestId(page, 'goto-pickup-sheet').count()).toBe(0);
    await shot(page, 'trip faults pickup during an outage');

    const pickedUp = recordArrives(page, 'picked_up');
    await page.waitForTimeout(Math.max(0, 40_000 - (Date.now() - stoppedAt)));
    await realtimeLink('restart');
    await pickedUp;
    await byTestId(page, 'ice-break-sheet').waitFor();
    await swipeToStart(page);
    await settledBox(byTestId(page, 'complete-ride-sheet'));
    // The swipe accounts for the last two words: the trip code goes first, then `start`.
    expect(await sentTripWords()).toEqual(['accept', 'pick_up', '4821', 'start']);
  }, 150_000);
});

describe('a trip page whose record never comes', () => {
  it('closes over the trip under way and leaves the driver on it', async () => {
    const { page } = phone;
    await onlineOnDashboard(phone.browser);
    await acceptOffer(page);
    // The assignment now names a trip other than the one under way, and no record is set for it,
    // so a second page opens with nothing to show.
    await control(`/assigned-trips/${demoDriver.driverId}`, {
      body: { status: 'pending_trip-2099' },
    });
    // Two pages at once prove that the new one was stacked on the trip under way. Without this
    // step the later wait for one page could pass before the second had opened.
    await eventually(async () => byTestId(page, 'trip-page').count(), 2);
    await shot(page, 'trip faults page without a record');
    await eventually(async () => byTestId(page, 'trip-page').count(), 1, 15_000);
    await byTestId(page, 'goto-pickup-sheet').waitFor();
    // The trip's map shows its route again, above its sheet and fitted in the middle of the
    // part the driver sees (not as worked out while the page above hid the map).
    await expectRouteInView(page, ['pickup-marker-id', 'drop-off-marker-id0']);
    // Compares the middle of the route with the middle of the visible part of the map, allowing
    // less than 30 pixels between them. With a view from 100 to 500 the middle is 300; a route at
    // y 220 with height 140 has its middle at 290 and passes. A route without a box gives false,
    // so the poll below tries again.
    const centred = async () => {
      const view = await visibleMap(page);
      const route = await byTestId(page, 'poly').boundingBox();
      return !!route && Math.abs(route.y + route.height / 2 - (view.top + view.bottom) / 2) < 30;
    };
    await eventually(centred, true, 8000);
    await shot(page, 'trip faults back on the trip under way');
    await confirmPickup(page);
    // Closing the stacked page must leave no trace at the back-end, such as a reject, for the trip
    // under way.
    expect(await sentTripWords()).toEqual(['accept', 'pick_up']);
  });

  it('closes back home, also when the stale assignment opens it at start-up', async () => {
    const { page } = phone;
    await onlineOnDashboard(phone.browser);
    await control(`/assigned-trips/${demoDriver.driverId}`, {
      body: { status: 'pending_trip-2099' },
    });
    // The page must be seen before its removal is awaited: a wait for `detached` succeeds at once
    // when the page has not opened yet.
    await byTestId(page, 'trip-page').waitFor();
    await byTestId(page, 'trip-page').waitFor({ state: 'detached', timeout: 15_000 });
    await byTestId(page, 'home-screen').waitFor();

    // The assignment is not rewritten before the reload, so start-up meets the same stale value
    // and has to open and close the page again.
    await page.reload();
    await byTestId(page, 'trip-page').waitFor({ timeout: 20_000 });
    await byTestId(page, 'trip-page').waitFor({ state: 'detached', timeout: 15_000 });
    await byTestId(page, 'home-screen').waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'trip faults home after a page without a record');
    // The way on: the next offer opens as ever.
    await acceptOffer(page);
  });
});

describe('answers that cannot be read over steps that went through', () => {
  it('goes on through accept, pickup and start with no error left up', async () => {
    const { page } = phone;
    await onlineOnDashboard(phone.browser);
    // Sets up the fault before a step is taken, and is called again ahead of the accept, the
    // pickup and the swipe. Calling it after the tap could let the answer through readable.
    const spoilNext = () =>
      control('/spoil-next', { body: { path: '/api/trip/action', answer: 'html' } });
    await offerTrip();
    await offerDialog(page).waitFor();
    await spoilNext();
    await byTestId(page, 'offer-accept').click();
    await byTestId(page, 'goto-pickup-sheet').waitFor();
    // The sheet can appear before a late error does, so the page is watched for a while longer
    // instead of being checked once.
    await noAlertFor(page, 1500);

    await spoilNext();
    await confirmPickup(page);
    await noAlertFor(page, 1500);

    await spoilNext();
    await swipeToStart(page);
    await settledBox(byTestId(page, 'complete-ride-sheet'));
    await noAlertFor(page, 1500);
    await shot(page, 'trip faults started after unreadable answers');
    // An unreadable answer must not lead to a step being sent again, which would repeat a word
    // here.
    expect(await sentTripWords()).toEqual(['accept', 'pick_up', '4821', 'start']);
  });
});

describe('the leg to the pickup on a page opened without an offer', () => {
  // Matches a text that is wholly a distance with a space before its unit, such as "850 m" or "2.4
  // km". "12 min" does not match, because the text has to end right after the m. The search keeps
  // to the pickup sheet.
  const legOf = (page: Page) => byTestId(page, 'goto-pickup-sheet').getByText(/^\d+(\.\d+)? k?m$/);

  it('is shown after a reload on the go-to-pickup sheet', async () => {
    const { page } = phone;
    await onlineOnDashboard(phone.browser);
    await acceptOffer(page);
    // Seen once before the reload, so that a failure afterwards points to the reload and not to a
    // leg that was never shown.
    await legOf(page).waitFor();
    await page.reload();
    await byTestId(page, 'goto-pickup-sheet').waitFor({ timeout: 20_000 });
    await legOf(page).waitFor();
    // The travel time stands beside the leg, its number above its unit.
    await byTestId(page, 'goto-pickup-sheet')
      .getByText(/^mins?$/)
      .waitFor();
    await shot(page, 'trip faults leg after a reload');
  });

  it('is shown when a pre-booked trip is started', async () => {
    const { page } = phone;
    await onlineOnDashboard(phone.browser);
    await byTestId(page, 'app-bar-leading').first().click();
    await byTestId(page, 'nav-drawer').getByText('My rides', { exact: true }).click();
    await page.getByText('Planned trips', { exact: true }).first().click();
    await page.getByText('Start trip', { exact: true }).first().click();
    await byTestId(page, 'goto-pickup-sheet').waitFor();
    // This road to the sheet passes no offer dialog, so the leg cannot have been carried over from
    // one.
    await legOf(page).waitFor();
    await shot(page, 'trip faults leg of a pre-booked trip');
  });
});

describe('a trip page whose check of the trip fails', () => {
  it.each([
    { name: 'no answer, asked again by OK', fault: '/fail-next', body: { hang: true }, ok: true },
    {
      name: 'an unreadable one, asked again by itself',
      fault: '/spoil-next',
      body: { answer: 'html' },
      ok: false,
    },
  ])(
    'stays on a real trip after $name',
    async ({ fault, body, ok }) => {
      const { page } = phone;
      await onlineOnDashboard(phone.browser);
      await acceptOffer(page);
      // With the link stopped before the reload, the page gets no record and has to check the trip
      // with the back-end, which is the request under test.
      await realtimeLink('stop');
      await page.reload();
      // The trip under way opens from the back-end; its record does not come while the link is down.
      await byTestId(page, 'trip-page').waitFor({ timeout: 20_000 });
      // Set only once the trip page is open, so that the load that opened it is not the one that
      // fails. The row's `body` adds the kind of fault to the shared path.
      await control(fault, { body: { path: 'GET /driver/ongoing-trip', ...body } });
      // The two faults are told in different words: a request that hangs ends in the connection
      // text, an unreadable answer in the "something went wrong" text.
      const told = ok ? connectText : wrongText;
      await alertText(page, told).waitFor({ timeout: 20_000 });
      await shot(page, `trip faults check failed ${ok ? 'no answer' : 'unreadable'}`);
      expect(await byTestId(page, 'home-screen').isVisible()).toBe(false);
      // Only the hanging case taps OK. In the other row nobody touches the alert, so both the
      // sheet and the alert's going depend on the page asking again by itself.
      if (ok) await okButton(page).click();
      await byTestId(page, 'goto-pickup-sheet').waitFor({ timeout: 20_000 });
      await alertText(page, told).waitFor({ state: 'detached' });
      await realtimeLink('restart');
      await confirmPickup(page);
      expect(await sentTripWords()).toEqual(['accept', 'pick_up']);
    },
    90_000,
  );
});

describe('an offer that comes late, or through a double outage', () => {
  // Finds a text made of digits only, such as "27"; "2.4 km" or "27 s" would not match. It shows
  // that the offer is counting down and not merely drawn.
  const timeLeft = (page: Page) => offerDialog(page).getByText(/^\d+$/).first();

  it('reaches the driver when its record comes after the page of its assignment has gone', async () => {
    const { page } = phone;
    await onlineOnDashboard(phone.browser);
    const assignedAt = Date.now();
    await control(`/assigned-trips/${demoDriver.driverId}`, {
      body: { status: 'pending_trip-2002' },
    });
    // The page waits for the record under the loading indicator, then learns there is no such trip.
    await byTestId(page, 'trip-page').waitFor();
    await byTestId(page, 'color-loader').waitFor();
    await shot(page, 'trip faults page waiting for its record');
    await byTestId(page, 'trip-page').waitFor({ state: 'detached', timeout: 15_000 });
    // Holds the offer back until at least 7 s after the assignment. If the page closed after 5 s,
    // this waits 2 s more; if 7 s have already passed, it does not wait.
    await page.waitForTimeout(Math.max(0, 7000 - (Date.now() - assignedAt)));
    await offerTrip('trip-2002');
    await offerDialog(page).waitFor({ timeout: 10_000 });
    await timeLeft(page).waitFor();
    await shot(page, 'trip faults late offer');
    await byTestId(page, 'offer-accept').click();
    await byTestId(page, 'goto-pickup-sheet').waitFor();
    expect(await sentTripWords('trip-2002')).toEqual(['accept']);
  }, 60_000);

  it.each([
    { name: 'after the driver reads the alert', ok: true },
    { name: 'with the alert left up, which goes with it', ok: false },
  ])(
    'reaches the driver with its count-down $name',
    async ({ ok }) => {
      const { page } = phone;
      await onlineOnDashboard(phone.browser);
      const offeredAt = Date.now();
      // Waits until `ms` after the offer, not for `ms` from now, so slow steps do not push the
      // later ones back. Called with 8000 when 6200 ms have passed, it waits 1800 ms; for a moment
      // already past it waits zero.
      const at = (ms: number) => page.waitForTimeout(Math.max(0, ms - (Date.now() - offeredAt)));
      await offerTrip();
      await realtimeLink('stop');
      await control('/unreachable', { method: 'POST' });
      await at(6000);
      // The back-end returns at 6 s but the link only at 10 s, so for about four seconds the app
      // can ask but hears nothing by the link.
      await control('/reachable', { method: 'POST' });
      await at(8000);
      if (ok) await okButton(page).click();
      await at(10_000);
      await realtimeLink('restart');
      await offerDialog(page).waitFor({ timeout: 40_000 });
      await timeLeft(page).waitFor();
      // With `ok` false nothing has dismissed the alert, so this wait shows that it goes with the
      // offer's arrival.
      await alertText(page, connectText).waitFor({ state: 'detached' });
      await shot(page, `trip faults offer after a double outage ${ok ? 'read' : 'left up'}`);
      await byTestId(page, 'offer-accept').click();
      await byTestId(page, 'goto-pickup-sheet').waitFor({ timeout: 20_000 });
      await noAlertFor(page, 1500);
      expect(await sentTripWords()).toEqual(['accept']);
    },
    90_000,
  );
});

describe('a trip page for a trip that ended', () => {
  it('closes when the assignment names a finished trip, and the next offer opens', async () => {
    const { page } = phone;
    await onlineOnDashboard(phone.browser);
    // The record is ended before the assignment names the trip; in the other order the page could
    // open on a trip that has not finished yet.
    await control(`/trips/${TRIP}/record`, { body: { status: 'finished' } });
    await control(`/assigned-trips/${demoDriver.driverId}`, {
      body: { status: `pending_${TRIP}` },
    });
    await byTestId(page, 'trip-page').waitFor();
    await byTestId(page, 'trip-page').waitFor({ state: 'detached', timeout: 10_000 });
    await byTestId(page, 'home-screen').waitFor();
    await shot(page, 'trip faults home after an ended trip');
    await acceptOffer(page);
  });
});

describe('the swipe before the trip code has come', () => {
  it('sends no empty code, and starts with the code that comes while its alert is up', async () => {
    const { page } = phone;
    await onlineOnDashboard(phone.browser);
    await acceptOffer(page);
    // Stopped before the pickup, so that the record with the trip code cannot arrive ahead of the
    // swipe.
    await realtimeLink('stop');
    // The wait at the pickup comes from the back-end's answer, which carries no code.
    await confirmPickup(page, 20_000);
    await swipeToStart(page);
    // The swipe waits for the code under the loading indicator, then says the link is down.
    await byTestId(page, 'color-loader').waitFor();
    await alertText(page, connectText).waitFor({ timeout: 15_000 });
    await shot(page, 'trip faults swipe without the trip code');
    // Neither a code nor `start` may have gone out while the code was missing; an empty code would
    // show as an extra entry.
    expect(await sentTripWords()).toEqual(['accept', 'pick_up']);
    // The record brings the code while the alert is up: the alert goes, and the swipe goes through.
    const pickedUp = recordArrives(page, 'picked_up');
    await realtimeLink('restart');
    await pickedUp;
    await alertText(page, connectText).waitFor({ state: 'detached' });
    // No second swipe is made: the one from before the alert has to be carried through once the
    // code is there.
    await settledBox(byTestId(page, 'complete-ride-sheet'));
    expect(await sentTripWords()).toEqual(['accept', 'pick_up', '4821', 'start']);
  }, 120_000);
});
