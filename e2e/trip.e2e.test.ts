/*
 * Plays whole trips in a phone browser, with the sandbox acting as dispatcher, rider and back-end.
 * A test signs in, has `control` write an offer, record or fault, and then watches the page react
 * over its realtime link. It usually ends by comparing the screen with what the sandbox received,
 * read through `sentTripWords`. The faults set by `/fail-next` and `/spoil-next` are placed right
 * before the request they are meant for. Where nothing should happen, the test waits a fixed time
 * before it counts, since an absence cannot be waited for.
 */
import type { Page } from 'playwright-core';

import { demoDriver } from '../sandbox/seed';
import { saveEvidence } from './browser';
import {
  acceptOffer,
  alertText,
  confirmPickup,
  control,
  driveToStartedTrip,
  eventually,
  expectNoSecretsInConsole,
  phoneBrowserPerTest,
  sentTripWords,
  shot,
  signIn,
  stopRealtimeFor,
  swipeToStart,
  byTestId,
  offerDialog,
  okButton,
} from './steps';

const phone = phoneBrowserPerTest();

/**
 * Must stay equal to `kRoadTrip` in the steps: `acceptOffer`, `driveToStartedTrip` and
 * `sentTripWords` fall back on that one, and a test would otherwise offer one trip and inspect
 * another.
 */
const TRIP = 'trip-2001';
/**
 * Unlike `offerTrip` it names no driver, and it lets a test add fields such as the timer's. The
 * empty default body still makes `control` send a POST.
 */
const offer = (tripId = TRIP, body: Record<string, unknown> = {}) =>
  control(`/trips/${tripId}/offer`, { body });
/**
 * Writes fields straight into the trip's record, past the usual course of a trip, so a test can
 * set a code or repeat a status.
 */
const record = (fields: Record<string, unknown>, tripId = TRIP) =>
  control(`/trips/${tripId}/record`, { body: fields });

/**
 * Saves evidence in mid-test, through the same call that runs after each test; `shot` takes a
 * picture only. Names should differ from step to step.
 */
const snapshot = (name: string) => saveEvidence(phone.browser, name);

/** Counts the page's requests whose address contains `part`, from now on. */
function requestsTo(page: Page, part: string): () => number {
  // The listener stays on the page through reloads and counts a request when it is issued,
  // whatever the answer. Requests sent before the call are not included, so the place where a test
  // calls this decides what is counted.
  let count = 0;
  page.on('request', (request) => {
    if (request.url().includes(part)) count++;
  });
  return () => count;
}

/** Signs in and waits for the home screen, where offers arrive. */
async function atHome(page: Page): Promise<void> {
  await signIn(page);
  await byTestId(page, 'home-screen').waitFor();
}

describe('a trip in the browser', () => {
  it('shows an offer with its count-down and real legs; accept leads to the pickup sheet and route', async () => {
    const { page } = phone;
    await atHome(page);
    await offer();
    await offerDialog(page).waitFor();
    const timeLeft = await byTestId(page, 'count-down-time-left').textContent();
    // The text is read once, so two seconds of loading are allowed for: 00:30, 00:29 and 00:28
    // pass.
    expect(timeLeft).toMatch(/^00:(30|29|28)$/);
    // Four stops make three legs, hence the three distances expected below; texts such as "850 m"
    // and "1.2 km" both match.
    const timeline = byTestId(page, 'offer-timeline');
    for (const stop of [
      'My Location',
      'Station Road 12, Viramgam',
      'Market Square 3, Viramgam',
      'Lake View 8, Viramgam',
    ]) {
      await timeline.getByText(stop).waitFor();
    }
    // Every leg has the directions' own texts: driver to pickup, then each drop-off.
    expect(await timeline.getByText(/^\d+(\.\d+)? k?m$/).count()).toBe(3);
    await page.getByText('Time left').waitFor();
    expect(await byTestId(page, 'offer-total-fare').textContent()).toContain('212.50');
    await snapshot('trip offer with its count-down');

    await byTestId(page, 'offer-accept').click();
    await byTestId(page, 'goto-pickup-sheet').waitFor();
    await page.getByText('Go to pickup', { exact: true }).first().waitFor();
    await page.locator('[data-testid="poly"]').waitFor();
    await offerDialog(page).waitFor({ state: 'detached' });
    await snapshot('trip accepted with the route to the pickup');
    expect(await sentTripWords()).toEqual(['accept']);

    // External navigation on the way to the pickup: Google Maps from the driver to the pickup.
    const opened = phone.browser.context.waitForEvent('request', (request) =>
      request.url().includes('/maps/dir/'),
    );
    // The wait for the request is set up before this tap, or a quick request could be missed. It
    // listens on the context and not the page, so a request from a newly opened tab counts as
    // well.
    await byTestId(page, 'trip-navigation-button').click();
    expect((await opened).url()).toContain('/maps/dir/23.0199968,72.2995501/23.0251,72.3051');
  });

  it('confirms the pickup, refuses a wrong code, and starts once the record carries the right one', async () => {
    const { page } = phone;
    await atHome(page);
    await acceptOffer(page);
    // The steps of `confirmPickup` are spelled out here so that the confirmation dialog can be
    // pictured before it is answered.
    await byTestId(page, 'goto-pickup-button').click();
    await page.getByText('Go to the pickup now?').waitFor();
    await page.waitForTimeout(400);
    await snapshot('trip go to pickup confirmation');
    await page.getByRole('button', { name: /yes, go/i }).click();
    await byTestId(page, 'ice-break-sheet').waitFor();

    // The bell tells the rider the driver waits; the notice closes once the back-end answered.
    await byTestId(page, 'driver-waiting-button').click();
    await page.getByText('Tell the rider that you are waiting at the pickup?').waitFor();
    await page.getByRole('button', { name: /^ok$/i }).click();
    await page
      .getByText('Tell the rider that you are waiting at the pickup?')
      .waitFor({ state: 'detached' });
    expect(((await control(`/trips/${TRIP}`)) as { driverWaiting: boolean }).driverWaiting).toBe(
      true,
    );

    // The swipe sends the code the record holds at that moment, so the test picks a wrong or a
    // right one by writing the record. With 1111 the back-end refuses and the ice-break sheet
    // stays.
    await record({ otp: '1111' });
    await swipeToStart(page);
    await page.getByText('The trip code is not valid').waitFor();
    await page.waitForTimeout(400);
    await snapshot('trip wrong code refused');
    await page.getByRole('button', { name: /^ok$/i }).click();
    // The swipe starts once the dialog has gone, as a finger would.
    await page.getByText('The trip code is not valid').waitFor({ state: 'detached' });
    await byTestId(page, 'ice-break-sheet').waitFor();

    // The right code is written only after the refusal was seen and closed, so the second swipe is
    // a new attempt from the same sheet.
    await record({ otp: '4821' });
    await swipeToStart(page);
    await byTestId(page, 'complete-ride-sheet').waitFor();
    await page.getByText('Complete ride', { exact: true }).first().waitFor();
    await snapshot('trip started');
    // Each word is the request's status, else its code, else the operation itself. The waiting
    // notice has neither of the first two and so shows as its path. Both codes appear, and `start`
    // follows only the accepted one.
    expect(await sentTripWords()).toEqual([
      'accept',
      'pick_up',
      'POST /trip/driver-waiting',
      '1111',
      '4821',
      'start',
    ]);
    // The codes are searched together with their field name, as a query and as JSON, because four
    // bare digits could turn up in an unrelated number.
    expectNoSecretsInConsole(phone.browser, [
      'otp=4821',
      'otp=1111',
      '"otp":"4821"',
      '"otp":"1111"',
    ]);
  });

  it('sends reject and goes home when the count-down runs out', async () => {
    const { page } = phone;
    await atHome(page);
    // A count-down of 3 seconds replaces the usual one to keep the test short; the 10 seconds
    // allowed below leave room for the reject request.
    await offer(TRIP, { timerType: 'seconds', timerValue: 3 });
    await offerDialog(page).waitFor();
    await offerDialog(page).waitFor({ state: 'detached', timeout: 10_000 });
    await byTestId(page, 'trip-page').waitFor({ state: 'detached' });
    await byTestId(page, 'home-screen').waitFor();
    // Nobody tapped a button, so this single word comes from the count-down running out.
    expect(await sentTripWords()).toEqual(['reject']);
  });

  it('goes home with no dialog left when the rider cancels, even over the offer', async () => {
    const { page } = phone;
    await atHome(page);
    await offer();
    await offerDialog(page).waitFor();
    // The cancellation arrives while the dialog is still open, so the page and the dialog above it
    // both have to go.
    await control(`/trips/${TRIP}/cancel-by-rider`, { method: 'POST' });
    await byTestId(page, 'trip-page').waitFor({ state: 'detached' });
    await offerDialog(page).waitFor({ state: 'detached' });
    await byTestId(page, 'home-screen').waitFor();
    await snapshot('trip cancelled by the rider');
  });

  it('opens the receipt route when the back-end cancels the trip', async () => {
    const { page } = phone;
    await atHome(page);
    await acceptOffer(page);
    await control(`/trips/${TRIP}/cancel-auto`, { method: 'POST' });
    await byTestId(page, 'trip-page').waitFor({ state: 'detached' });
    // A cancellation by the back-end ends on the receipt, while one by the rider leads to the home
    // screen.
    await byTestId(page, 'receipt-summary').waitFor();
    await snapshot('trip cancelled automatically');
  });

  it('opens no second offer for a second pending write', async () => {
    const { page } = phone;
    await atHome(page);
    await offer();
    await offerDialog(page).waitFor();
    // The status stays pending, so this is a further write about an offer already on screen, not a
    // new offer.
    await record({ status: 'pending', note: 'again' });
    // Gives a second dialog time to open; counting at once would find one dialog in either case.
    await page.waitForTimeout(1500);
    expect(await offerDialog(page).count()).toBe(1);
    await snapshot('trip one offer only');
  });

  it('comes back to the same sheet after a reload, and goes on through realtime outages of 5 s', async () => {
    const { page } = phone;
    await atHome(page);
    await acceptOffer(page);

    await page.reload();
    // The reload starts the whole app again and the sheet has to be rebuilt from what the back-end
    // holds, so it gets a longer wait than usual.
    await byTestId(page, 'goto-pickup-sheet').waitFor({ timeout: 20_000 });
    await snapshot('trip after a reload');

    // Every connection drops for 5 s: the trip goes on once the database is back.
    await stopRealtimeFor(5000);
    await confirmPickup(page);
    await snapshot('trip after the realtime database came back');
    // Only the `pick_up` words are compared: the point is that the outage did not make the app
    // send it twice.
    expect((await sentTripWords()).filter((word) => word === 'pick_up')).toEqual(['pick_up']);

    // What the back-end writes during an outage reaches the driver after it: the
    // rider's cancellation takes him home, then the next offer opens.
    await stopRealtimeFor(5000, async () => {
      // Not awaited here, because its answer comes only once the database is back. Awaiting it
      // would push the offer past the outage, and both writes are meant to fall within it.
      const cancelled = control(`/trips/${TRIP}/cancel-by-rider`, { method: 'POST' });
      // The back-end has taken the cancellation (its record write waits for the database).
      await new Promise((resolve) => setTimeout(resolve, 500));
      // Both calls are gathered so that a failure of either reaches `stopRealtimeFor`, which
      // awaits this function after the restart.
      await Promise.all([cancelled, offer('trip-2002')]);
    });
    await offerDialog(page).waitFor({ timeout: 20_000 });
    // The fare tells the offers apart: trip-2002 costs 150.00, while the first trip showed 212.50.
    expect(await byTestId(page, 'offer-total-fare').textContent()).toContain('150.00');
    expect(await byTestId(page, 'ice-break-sheet').count()).toBe(0);
    await snapshot('trip offer after an outage');
  });

  it('shows the offer again after its load or its accept failed, and a double tap accepts once', async () => {
    const { page } = phone;
    await atHome(page);
    await control('/fail-next', {
      body: { path: '/api/driver/ongoing-trip', status: 500, message: 'Offers are resting' },
    });
    await offer();
    await alertText(page, 'Offers are resting').waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'trip offer failed to load');
    await okButton(page).click();
    await offerDialog(page).waitFor();
    // Lets the count-down move well away from 30, so that the time read after the failed accept
    // tells whether it kept running.
    await page.waitForTimeout(2000);

    await control('/fail-next', {
      body: { path: '/api/trip/action', status: 500, message: 'Answers are resting' },
    });
    await byTestId(page, 'offer-accept').click();
    await page.getByText('Answers are resting').waitFor();
    await okButton(page).click();
    // The same offer, with the time it had left.
    await offerDialog(page).waitFor();
    const timeLeft = (await byTestId(page, 'count-down-time-left').textContent()) ?? '';
    // Accepts 00:20 to 00:29. After the two seconds above, a count-down from 30 stands at 28 or
    // less, and a dialog showing 00:30 again fails.
    expect(timeLeft).toMatch(/^00:2\d$/);
    await page.waitForTimeout(400);
    await shot(page, 'trip offer shown again after a failed accept');

    await byTestId(page, 'offer-accept').getByText('Accept').dblclick();
    await byTestId(page, 'goto-pickup-sheet').waitFor();
    // Time for a second request from the double tap to reach the back-end before the words are
    // read.
    await page.waitForTimeout(800);
    // One accept for three taps: the first tap's request was failed by `/fail-next` and is not
    // among the words, and the double tap counts once.
    expect(await sentTripWords()).toEqual(['accept']);
    expect(await okButton(page).count()).toBe(0);
  });

  it('keeps the driver on his trip when another trip is offered during it', async () => {
    const { page } = phone;
    await atHome(page);
    await acceptOffer(page);
    // The back-end offers nobody a second trip ...
    await expect(offer('trip-2002')).rejects.toThrow('409');
    // ... and one that does all the same is not shown with the trip under way's details.
    await record({ status: 'pending' }, 'trip-2002');
    // Counting starts after the first trip was accepted and before the assignment changes, so only
    // loads caused by the second offer are included.
    const loads = requestsTo(page, '/driver/ongoing-trip');
    await control(`/assigned-trips/${demoDriver.driverId}`, {
      body: { status: 'pending_trip-2002' },
    });
    // Its page asks the back-end, which holds the trip under way, and closes; the
    // offer left unanswered opens once more while its record shows it pending, and
    // closes again. Nothing asks after that.
    await eventually(async () => loads(), 2, 15_000);
    // Polled, since the second offer's page takes a moment to leave the stack. The one page that
    // remains belongs to the trip under way.
    await eventually(async () => byTestId(page, 'trip-page').count(), 1);
    await page.waitForTimeout(3000);
    // Still two after three quiet seconds, which rules out a loop of opening, asking and closing.
    expect(loads()).toBe(2);
    await byTestId(page, 'goto-pickup-sheet').waitFor();
    expect(await offerDialog(page).count()).toBe(0);
    expect(await byTestId(page, 'trip-page').count()).toBe(1);
    await snapshot('trip kept under a second offer');
    // The first trip must still work after the disturbance, not merely be displayed, so it is
    // taken one step further.
    await confirmPickup(page);
    expect(await sentTripWords()).toEqual(['accept', 'pick_up']);
  });

  it('reloads nothing for a chat message and announces only messages that are new', async () => {
    const { page } = phone;
    await atHome(page);
    await acceptOffer(page);
    const toast = page.getByText('You have a new message');
    // Set up after the accept, so the loads that belong to opening the trip are not counted
    // against the chat message.
    const loads = requestsTo(page, '/driver/ongoing-trip');
    await control(`/trips/${TRIP}/chat`, { body: { message: 'I am at the gate' } });
    await toast.waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'trip chat toast');
    await page.waitForTimeout(800);
    expect(loads()).toBe(0);

    await page.reload();
    await byTestId(page, 'goto-pickup-sheet').waitFor({ timeout: 20_000 });
    // Gives the old message time to be announced again; without the pause the zero below would
    // prove little.
    await page.waitForTimeout(1500);
    expect(await toast.count()).toBe(0);
    // A new message must still raise the toast after the reload, which shows that the silence
    // before was not a broken chat link.
    await control(`/trips/${TRIP}/chat`, { body: { message: 'Where are you?' } });
    await toast.waitFor();
  });

  it('leaves a trip whose cancel or finish was answered unreadably, as the back-end did', async () => {
    const { page } = phone;
    await atHome(page);
    await acceptOffer(page);
    // Unlike `/fail-next`, the request is carried out and only its answer is cut short. The status
    // checked below shows that the sandbox did cancel the trip.
    await control('/spoil-next', { body: { path: '/api/trip/cancel', answer: 'truncated' } });
    await byTestId(page, 'cancel-trip-button').getByRole('button').click();
    await byTestId(page, 'trip-page').waitFor({ state: 'detached' });
    await byTestId(page, 'home-screen').waitFor();
    expect(await control(`/trips/${TRIP}`)).toMatchObject({ status: 'cancelled_by_driver' });

    // Its page closed, the same trip may be offered again.
    await driveToStartedTrip(page);
    // Placed only now because accepting goes to the same path: set before the drive, the spoiled
    // answer would be spent on an earlier action instead of the finish.
    await control('/spoil-next', { body: { path: '/api/trip/action', answer: 'html' } });
    await byTestId(page, 'complete-ride-button').click();
    await page.getByRole('button', { name: 'Complete' }).click();
    await page.getByText('Trip receipt').waitFor();
    await shot(page, 'trip receipt after an unreadable finish');
    // The list also holds words from both drives of this trip, so it is filtered to show that the
    // finish was not sent again after the unreadable answer.
    expect((await sentTripWords()).filter((word) => word === 'finish')).toEqual(['finish']);
  });

  it('starts a pre-booked trip from the ride history on its pickup sheet', async () => {
    const { page } = phone;
    await phone.browser.context.grantPermissions(['geolocation']);
    await atHome(page);
    await byTestId(page, 'app-bar-leading').first().click();
    await byTestId(page, 'nav-drawer').getByText('My rides', { exact: true }).click();
    await page.getByText('Planned trips', { exact: true }).first().click();
    await page.getByText('Start trip', { exact: true }).first().click();
    await byTestId(page, 'goto-pickup-sheet').waitFor();
    await page.getByText('Go to pickup', { exact: true }).first().waitFor();
    // The trip is accepted on the back-end although no offer dialog was opened: starting it from
    // the history was enough.
    expect(await control('/trips/P-3001')).toMatchObject({ status: 'accepted' });
    await snapshot('trip pre-booked trip started');
    // From the pickup sheet on, a pre-booked trip takes the same steps as an offered one.
    await confirmPickup(page);
  });

  it('broadcasts a teen ride once it starts, follows its viewers, and leaves the channel at the end', async () => {
    const { page } = phone;
    const teenRide = 'trip-2002';
    await atHome(page);
    await driveToStartedTrip(page, teenRide);
    const preview = byTestId(page, 'video-preview');
    await byTestId(page, 'video-local-preview').waitFor();
    // Reads the page's log of video calls afresh each time, so later checks see calls added in the
    // meantime. The expression is a string because it runs in the page.
    const video = async () =>
      (await page.evaluate('window.rovikVideo.calls')) as { operation: string; args: unknown[] }[];
    const operations = async () => (await video()).map((call) => call.operation);
    // The whole list is compared in order: permission comes first, the settings follow, and the
    // channel is joined last.
    expect(await operations()).toEqual([
      'requestCameraAndMicrophone',
      'create',
      'enableVideo',
      'setChannelProfile',
      'setClientRole',
      'setEventHandlers',
      'enableWebSdkInteroperability',
      'setVideoEncoderConfiguration',
      'joinChannel',
    ]);
    // The channel carries the trip's id.
    expect((await video()).at(-1)?.args).toEqual([null, teenRide, null, 0]);
    await snapshot('trip teen ride broadcast');

    // A viewer joins: the box empties; he leaves: the preview is back.
    await page.evaluate('window.rovikVideo.callbacks.onUserJoined(7, 0)');
    // The test calls the page's own event handlers with viewer 7 in place of a real viewer, so it
    // needs no second device.
    await byTestId(page, 'video-local-preview').waitFor({ state: 'detached' });
    await page.evaluate('window.rovikVideo.callbacks.onUserOffline(7, 0)');
    await byTestId(page, 'video-local-preview').waitFor();

    // Dragged, the preview stays where it was dropped.
    const before = await preview.boundingBox();
    if (!before) throw new Error('The preview has no box');
    // The mouse takes hold 20 pixels inside the corner and lets go at 80 and 140, so the preview
    // should move by 60 across and 120 down.
    await page.mouse.move(before.x + 20, before.y + 20);
    await page.mouse.down();
    await page.mouse.move(before.x + 80, before.y + 140, { steps: 8 });
    await page.mouse.up();
    const after = await preview.boundingBox();
    expect(Math.round((after?.x ?? 0) - before.x)).toBe(60);
    expect(Math.round((after?.y ?? 0) - before.y)).toBe(120);
    await snapshot('trip teen ride preview moved');

    await control(`/trips/${teenRide}/cancel-by-rider`, { method: 'POST' });
    await byTestId(page, 'trip-page').waitFor({ state: 'detached' });
    // Polled, since these calls may land after the page has gone. The channel must be left before
    // the engine is released, so the order of the last two counts.
    await page.waitForFunction(
      "window.rovikVideo.calls.map((call) => call.operation).slice(-2).join() === 'leaveChannel,release'",
    );
  });

  it("books a dispatcher's planned trip from its offer and goes home", async () => {
    const { page } = phone;
    const planned = 'trip-2003';
    await atHome(page);
    await offer(planned);
    await offerDialog(page).waitFor();
    await page.getByText('Planned for 24 Dec 2026, 09:30').waitFor();
    await snapshot('trip planned offer');
    // The accept button carries another label for a planned trip; looking for the text inside it
    // checks both at once.
    await byTestId(page, 'offer-accept').getByText('Book trip').click();
    await page.getByText('Trip booked').waitFor();
    await page.getByRole('button', { name: /^ok$/i }).click();
    await byTestId(page, 'trip-page').waitFor({ state: 'detached' });
    await byTestId(page, 'home-screen').waitFor();
    // Booking sends `planned` instead of `accept`, and no pickup follows: the driver is home
    // again.
    expect(await sentTripWords(planned)).toEqual(['planned']);
  });
});
