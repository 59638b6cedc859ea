/*
 * Checks the driver's home in a phone browser: the map with the car, the drawer, the online
 * switch, trip offers, sign-out from another phone and destination mode. Most tests start with
 * `openDashboard`, which fixes the phone's position and signs in, then act on the page and compare
 * it with what the sandbox recorded. Through `control` they set faults, write realtime records and
 * read back the state. What reaches the sandbox after some delay is polled with `waitFor`; an
 * absence is checked after a fixed pause, because a count is read at once.
 */
import type { Page } from 'playwright-core';

import appDefaults from '../src/config/defaults.json';
import { demoDriver } from '../sandbox/seed';
import {
  control,
  expectNoSecretsInConsole,
  phoneBrowserPerTest,
  prefBox,
  shot,
  signIn,
  settledBox,
  setVisible,
} from './steps';

/** Where the browser says the phone is (a street near the seeded places). */
const HERE = { latitude: 23.0225, longitude: 72.5714 };

/** A seeded trip of the sandbox's dispatcher. */
const OFFERED_TRIP = 'trip-2001';

const session = phoneBrowserPerTest();

/**
 * The position is allowed and set before the sign-in, so the dashboard finds it at once and does
 * not put up the location dialog tested further down. On return the map is visible, though its
 * figures may still be loading.
 */
async function openDashboard(page: Page) {
  await session.browser.context.grantPermissions(['geolocation']);
  await session.browser.context.setGeolocation(HERE);
  await signIn(page);
  await page.getByTestId('dashboard-map').waitFor();
}

const homeShot = (page: Page, name: string) => shot(page, `home_${name}`);

/**
 * The car's marker on the map. Its count tells whether there is a car at all, which the test
 * without location relies on.
 */
const car = (page: Page) => page.locator('[data-testid="userId"]');

/** Nothing the page printed carries the maps key. */
const expectKeyKept = () => expectNoSecretsInConsole(session.browser, [appDefaults.mapsApiKey]);

describe('the dashboard', () => {
  it('shows the car at the phone, the earnings, and the drawer with the rating', async () => {
    const { page } = session;
    await openDashboard(page);
    await page.getByText('1250.50 ₹').waitFor();
    await page.getByText('You are offline').waitFor();
    // The marker carries its place as an attribute, so it can be found by exact position:
    // latitude, comma, longitude, with no space between.
    await page
      .locator(`[data-testid="userId"][data-position="${HERE.latitude},${HERE.longitude}"]`)
      .waitFor();
    // The camera follows the car to the middle of the map.
    await page.waitForTimeout(3500);
    const box = await car(page).boundingBox();
    expect(box).not.toBeNull();
    // The marker's middle, not its left edge, has to lie within 30 pixels of 195. A marker 40 wide
    // at x 180 has its middle at 200 and passes.
    expect(Math.abs(box!.x + box!.width / 2 - 195)).toBeLessThan(30);
    await homeShot(page, 'dashboard');

    // The heat map is the phone app's own screen: the web build records the call.
    await page.getByTestId('dashboard-heat-map').click();
    // The call is recorded some time after the click, so the list is polled until it holds
    // something. The answer may be null at first, which counts as empty.
    const [call] = (await waitFor<unknown[]>(
      () => control('/native-calls'),
      (calls) => (calls?.length ?? 0) > 0,
    ))!;
    expect(call).toMatchObject({
      channel: 'com.rovikv3/heat_map',
      method: 'heatMapActivity',
      arguments: { currentLat: HERE.latitude, currentLng: HERE.longitude },
    });

    await page.getByTestId('app-bar-leading').first().click();
    await page.getByTestId('nav-drawer').waitFor();
    for (const row of [
      'Home',
      'My rides',
      'Earnings',
      'Rewards',
      'Help & support',
      'Refer a driver',
      'Notifications',
      'Settings',
      'Ratings & reviews',
    ]) {
      await page.getByTestId('nav-drawer').getByText(row, { exact: true }).waitFor();
    }
    await page.getByText(`${demoDriver.firstName} ${demoDriver.lastName}`).waitFor();
    await page.getByTestId('nav-drawer-rating').getByText('4.2').waitFor();
    // Stands at the end so that it covers whatever was printed during the steps before it.
    expectKeyKept();
  });
});

describe('without location', () => {
  it('asks for the location, and shows no car when the driver does not allow it', async () => {
    const { page } = session;
    // Signs in directly and not through `openDashboard`, because that would grant the permission
    // whose absence is tested here.
    await signIn(page);
    await page.getByText('Allow Lumo to use your location').waitFor();
    await page
      .getByText('Riders near you can only be matched with you when Lumo knows where you are.')
      .waitFor();
    await page.waitForTimeout(600);
    await shot(page, 'location_dialog');
    await page.getByText("Don't allow", { exact: true }).click();
    await page.getByText('Allow Lumo to use your location').waitFor({ state: 'detached' });
    await page.getByTestId('dashboard-map').waitFor();
    // A late car would go unnoticed if the count were read at once, so the map gets a second to
    // show one.
    await page.waitForTimeout(1000);
    expect(await car(page).count()).toBe(0);
  });
});

describe('the drawer', () => {
  it('opens each section under its title, with the delete action on notifications only', async () => {
    const { page } = session;
    await openDashboard(page);
    // Waits until the drawer has left the document, so that the next call opens a new one and does
    // not find the old one on its way out.
    const choose = async (row: string) => {
      await page.getByTestId('app-bar-leading').first().click();
      await page.getByTestId('nav-drawer').getByText(row, { exact: true }).click();
      await page.getByTestId('nav-drawer').waitFor({ state: 'detached' });
    };
    await choose('Notifications');
    await page.getByTestId('home-delete-all').waitFor();
    await shot(page, 'notifications');
    await choose('Settings');
    // The action has to leave the document, not just be hidden, once another section is shown.
    await page.getByTestId('home-delete-all').waitFor({ state: 'detached' });
    await choose('Home');
    await page.getByTestId('dashboard-map').waitFor();
  });
});

describe('the online switch', () => {
  // The back-end's view of the driver and the position record are separate sources, so the tests
  // check them separately. Both are functions, so every use reads the present state.
  const availability = () => control(`/drivers/${demoDriver.driverId}/availability`);
  const position = () => control(`/drivers/${demoDriver.driverId}/position`);
  const onlineSwitch = (page: Page) =>
    page.getByTestId('dashboard-online-switch').getByRole('switch');

  it('goes online once the back-end agrees, and the position record says so', async () => {
    const { page } = session;
    await openDashboard(page);
    await onlineSwitch(page).click();
    await page.getByText('You are online').waitFor();
    // Read once, without polling: the page says online only after the back-end has agreed, so the
    // state must already be there.
    expect(await availability()).toEqual({ availability_status: 'online' });
    // The record says so at once, without waiting for the phone to move.
    await expect(
      waitFor<{ is_online?: boolean }>(position, (record) => record?.is_online === true),
    ).resolves.toMatchObject({ ...HERE, is_online: true });
    await homeShot(page, 'online');
    expectKeyKept();
  });

  it('stays offline when the back-end fails the request, and says why', async () => {
    const { page } = session;
    await openDashboard(page);
    // Set before the tap, so that the switch's own request is the one that meets the fault.
    await control('/fail-next', {
      body: { path: '/api/driver/update-profile', status: 500, message: 'Availability is down' },
    });
    await onlineSwitch(page).click();
    await page.getByText('Availability is down').waitFor();
    await page.waitForTimeout(600);
    await homeShot(page, 'online_refused');
    await page.getByText('You are offline').waitFor();
    // The page and the back-end have to agree after a refusal; the text alone would not show that
    // nothing was stored.
    expect(await availability()).toEqual({ availability_status: 'offline' });
  });

  it('puts the thumb back at off after a drag to on that the back-end refuses', async () => {
    const { page } = session;
    await openDashboard(page);
    const thumb = page.getByTestId('my-cupertino-switch-thumb');
    // The resting place before the drag. The same box is expected at the end, so the thumb has to
    // come back exactly and not just near it.
    const off = await settledBox(thumb);
    await control('/fail-next', {
      body: { path: '/api/driver/update-profile', status: 500, message: 'Availability is down' },
    });
    const y = off.y + off.height / 2;
    await page.mouse.move(off.x + off.width / 2, y);
    await page.mouse.down();
    // Eight moves of 5 pixels to the right, towards on, so the switch sees a drag and not a tap.
    await page.mouse.move(off.x + off.width / 2 + 40, y, { steps: 8 });
    await page.mouse.up();
    await page.getByText('Availability is down').waitFor();
    expect(await settledBox(thumb)).toEqual(off);
    // Once the 3-second toast has gone, for the evidence.
    await page.waitForTimeout(3500);
    await homeShot(page, 'online_drag_refused');
    // What assistive technology is told has to go back to off together with the thumb.
    expect(await onlineSwitch(page).getAttribute('aria-checked')).toBe('false');
    await page.getByText('You are offline').waitFor();
    expect(await availability()).toEqual({ availability_status: 'offline' });
  });

  // The values are plain strings, so each is handed to the test as its single argument and also
  // names the picture.
  it.each(['html', 'empty'])(
    'shows online without an error when the back-end took it under a broken answer (%s)',
    async (answer) => {
      const { page } = session;
      await openDashboard(page);
      // Unlike a failed request, a spoiled one is carried out and only its answer is broken. That
      // is why the back-end says online below, and the page has to find that out despite the
      // answer.
      await control('/spoil-next', { body: { path: 'POST /driver/update-profile', answer } });
      await onlineSwitch(page).click();
      await page.getByText('You are online').waitFor();
      expect(await availability()).toEqual({ availability_status: 'online' });
      await expect(
        waitFor<{ is_online?: boolean }>(position, (record) => record?.is_online === true),
      ).resolves.toMatchObject({ is_online: true });
      await page.waitForTimeout(600);
      // Matched as part of a text and counted after a pause, so a message that comes late or with
      // other words around it is caught too.
      expect(await page.getByText('something went wrong').count()).toBe(0);
      expect(await onlineSwitch(page).getAttribute('aria-checked')).toBe('true');
      await homeShot(page, `online_broken_${answer}`);
    },
  );

  it('says offline and why when the back-end can be read neither time, and goes online at the next tap', async () => {
    const { page } = session;
    await openDashboard(page);
    // The dashboard's own read of the profile status has been answered.
    await page.getByText('1250.50 ₹').waitFor();
    // Two faults are needed: the first breaks the answer to the switch, the second the read with
    // which the page then tries to learn the state. Set any earlier, the second could be used up
    // by the dashboard's own first read.
    await control('/spoil-next', { body: { path: 'POST /driver/update-profile', answer: 'html' } });
    await control('/spoil-next', { body: { path: 'GET /home/list', answer: 'truncated' } });
    await onlineSwitch(page).click();
    await page.getByText('something went wrong').waitFor();
    await page.getByText('You are offline').waitFor();
    await page.waitForTimeout(600);
    await homeShot(page, 'online_unknown');
    // Both faults were met: the back-end took the switch all the same.
    expect(await control('/faults')).toEqual({});
    // Here the page says offline while the back-end says online: when the state can't be learned,
    // the page shows the driver as offline.
    expect(await availability()).toEqual({ availability_status: 'online' });
    // Once the 3-second toast over the switch has gone, the next tap goes online.
    await page.waitForTimeout(3500);
    // Both faults are used up, so this request gets a proper answer. Asking for online once more
    // does no harm although the back-end already has it.
    await onlineSwitch(page).click();
    await page.getByText('You are online').waitFor();
    expect(await onlineSwitch(page).getAttribute('aria-checked')).toBe('true');
  });
});

describe('the realtime records', () => {
  // The realtime database outlives the sandbox's reset: leave no offer or device behind.
  afterEach(async () => {
    // This runs after a failed test as well. A device record left behind would name another phone,
    // and the next sign-in of the same driver could be ended by it.
    await control(`/assigned-trips/${demoDriver.driverId}`, { method: 'DELETE' });
    await control(`/devices/${demoDriver.driverId}`, { method: 'DELETE' });
  });

  it('signs out when another phone signs in, leaving nothing of home behind', async () => {
    const { page } = session;
    await openDashboard(page);
    // Nothing is done on the page itself: the app has to notice by the changed record that another
    // device now holds the account.
    await control(`/devices/${demoDriver.driverId}`, {
      body: { status: 'active', device_id: 'another-phone', device_type: 'android' },
    });
    await page.getByPlaceholder('Mobile number').waitFor();
    await page.getByTestId('home-screen').waitFor({ state: 'detached' });
    // The stored login has to be cleared too, or the app could take the driver for signed in at
    // its next start.
    expect(await prefBox(page)).toMatchObject({ is_login: false, user_id: '' });
    // The whole list is compared, so there was exactly one logout. The token differs between runs
    // and is checked for its type only.
    expect(await control('/logouts')).toEqual([
      { driverId: demoDriver.driverId, deviceToken: expect.any(String) },
    ]);
  });

  it('opens the offered trip once, even when the offer is written again', async () => {
    const { page } = session;
    await openDashboard(page);
    // The trip's id is taken from the answer, as the record written below has to name the same
    // trip for the repeat to count as one.
    const { tripId } = (await control(`/trips/${OFFERED_TRIP}/offer`, {
      body: { driverId: demoDriver.driverId },
    })) as { tripId: string };
    const accept = page.getByText('Accept', { exact: true });
    await accept.waitFor();
    // The status stays the same and an extra field is new, so the record changes without offering
    // another trip.
    await control(`/assigned-trips/${demoDriver.driverId}`, {
      body: { status: `pending_${tripId}`, written: 'again' },
    });
    // A second trip screen would need time to open, so the buttons are counted only after this
    // pause.
    await page.waitForTimeout(1500);
    expect(await accept.count()).toBe(1);
    await homeShot(page, 'offer');
  });

  it('asks for the native trip dialog in the background, and opens the trip on return', async () => {
    const { page } = session;
    await openDashboard(page);
    // The page is hidden before the offer is made; in the foreground it would open the trip
    // itself.
    await setVisible(page, false);
    await control(`/trips/${OFFERED_TRIP}/offer`, { body: { driverId: demoDriver.driverId } });
    const [call] = (await waitFor<unknown[]>(
      () => control('/native-calls'),
      (calls) => (calls?.length ?? 0) > 0,
    ))!;
    expect(call).toEqual({
      channel: 'com.quarnet.rovikv3driver',
      method: 'open_trip_dialog',
      arguments: null,
    });
    // The native call has been recorded by now, so the offer has arrived, and still no trip screen
    // may be open.
    expect(await page.getByText('Accept', { exact: true }).count()).toBe(0);
    await setVisible(page, true);
    await page.getByText('Accept', { exact: true }).waitFor();
    await page.waitForTimeout(1000);
    // The offer was held back and then shown on return; after a second there must still be one
    // screen, not two.
    expect(await page.getByText('Accept', { exact: true }).count()).toBe(1);
  });
});

/** Polls `read` until its answer satisfies `done` (10 s at most). */
async function waitFor<T>(read: () => Promise<unknown>, done: (value: T | null) => boolean) {
  // 40 tries with pauses of 250 ms make the 10 seconds; the time the reads take comes on top.
  for (let tries = 0; tries < 40; tries++) {
    const value = (await read()) as T | null;
    // `read` may give null, for instance for a record not written yet, so `done` has to cope with
    // it.
    if (done(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  // Throwing here makes the test fail at the wait, where returning the last value would move the
  // failure to some later expectation.
  throw new Error('Timed out waiting for the sandbox');
}

describe('destination mode', () => {
  it('finds a place, draws the route to it and sets the arrival time', async () => {
    const { page } = session;
    await openDashboard(page);
    await page.getByTestId('dashboard-destination').click();
    await page.getByText('Type to search for a place').waitFor();
    // Types key by key with 80 ms between, as a driver would, since the predictions come while
    // typing and no search button is pressed.
    await page.getByPlaceholder('Where to?').pressSequentially('stat', { delay: 80 });
    await page.getByText('Central Station', { exact: true }).waitFor();
    await homeShot(page, 'destination_search');
    await page.getByTestId('destination-prediction').first().click();

    // These words stand on the page more than once: the first copy shows that the page is open,
    // while the last one is the button pressed further down.
    await page.getByText('Set destination', { exact: true }).first().waitFor();
    const line = page.locator('[data-testid="poly"]');
    await line.waitFor();
    // A straight line from the car to the place would have 2 points, so more than 2 means a route
    // along the way was drawn.
    expect(Number(await line.getAttribute('data-points'))).toBeGreaterThan(2);
    await page
      .getByTestId('set-destination-duration')
      .getByText(/\d+ mins?/)
      .waitFor();
    // The route is framed: the car and the pin both stand inside the map.
    const map = (await page.getByTestId('set-destination-map').boundingBox())!;
    for (const id of ['pickup-marker-id', 'drop-off-marker-id0']) {
      // The whole marker counts, not just its middle: one that touches an edge of the map fails
      // the comparisons.
      const marker = (await page.locator(`[data-testid="${id}"]`).boundingBox())!;
      expect(marker.x).toBeGreaterThan(map.x);
      expect(marker.x + marker.width).toBeLessThan(map.x + map.width);
      expect(marker.y).toBeGreaterThan(map.y);
      expect(marker.y + marker.height).toBeLessThan(map.y + map.height);
    }

    // Setting it without an arrival time is refused with a message.
    await page.getByText('Set destination', { exact: true }).last().click();
    await page.getByText('Please choose an arrival time').waitFor();
    await page.getByText('OK', { exact: true }).click();

    await page.getByTestId('set-destination-arrival').click();
    await page.getByLabel('time').fill('09:05');
    await page.getByTestId('time-picker-ok').click();
    // The page writes the hour and the minute without leading zeros, so 09:05 is shown as '9h5'.
    await page.getByText('9h5', { exact: true }).waitFor();
    // The same button as before, now with an arrival time, so this time it has to be accepted.
    await page.getByText('Set destination', { exact: true }).last().click();
    await page.getByText('Destination set', { exact: true }).waitFor();
    await page.getByTestId('set-destination-navigate').waitFor();
    await homeShot(page, 'destination_set');
    expectKeyKept();
  });
});
