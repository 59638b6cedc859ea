/*
 * Checks the trip's route at three stages: the offer, the drive to the pickup and the started ride
 * with a reload. Two sources are compared with the seeded coordinates: the queries of the
 * directions requests, collected by a listener, and the positions the map's marker images carry.
 * Both are plain latitude,longitude strings, so they can be matched directly. The listener has to
 * be in place before the app asks for a route, which is why the tests attach it first.
 */
import type { Page } from 'playwright-core';

import { saveEvidence } from './browser';
import {
  acceptOffer,
  confirmPickup,
  control,
  expectRouteInView,
  kNearPickup,
  kRoadTrip,
  onlineOnDashboard,
  phoneBrowserPerTest,
  settledBox,
  swipeToStart,
} from './steps';

const session = phoneBrowserPerTest();

// The seeded two-stop trip: the back-end lists the final destination (Market Square) first.
const PICKUP = { location: 'Station Road 12, Viramgam', latitude: 23.0251, longitude: 72.3051 };
/**
 * Latitude and longitude are numbers, so they print without trailing zeros, and the strings built
 * from them must equal the app's character for character.
 */
const FINAL = { location: 'Market Square 3, Viramgam', latitude: 23.0402, longitude: 72.3304 };
const FIRST_STOP = { location: 'Lake View 8, Viramgam', latitude: 23.0603, longitude: 72.3505 };

/**
 * For PICKUP this gives 23.0251,72.3051, the form used in the directions query and in
 * data-position.
 */
const at = (point: { latitude: number; longitude: number }) =>
  `${point.latitude},${point.longitude}`;
const marker = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** The directions requests the page makes from now on, as their query fields. */
function recordDirections(page: Page): Record<string, string>[] {
  // The caller gets this same array, and the listener keeps filling it after the return; at(-1)
  // therefore reads the latest request at that moment.
  const seen: Record<string, string>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/maps/api/directions/json')) {
      seen.push(Object.fromEntries(url.searchParams));
    }
  });
  return seen;
}

/** Where each marker of the trip map stands: its id to its `data-position`. */
async function markerPositions(page: Page): Promise<Record<string, string>> {
  const images = page.locator('[data-testid="trip-map"] img[data-position]');
  const entries: [string, string][] = [];
  for (const image of await images.all()) {
    entries.push([
      (await image.getAttribute('data-testid')) ?? '',
      (await image.getAttribute('data-position')) ?? '',
    ]);
  }
  // Markers sharing an id would collapse into one entry, the last one read.
  return Object.fromEntries(entries);
}

describe('the trip route on the map', () => {
  it('offers the stops in ride order and pins the pickup, fitted on the map, until the start', async () => {
    const { page } = session;
    const directions = recordDirections(page);
    await onlineOnDashboard(session.browser);
    // Offered directly and not through acceptOffer, because the open offer has to be inspected
    // before it is accepted.
    await control(`/trips/${kRoadTrip}/offer`, { body: {} });
    const timeline = page.getByTestId('offer-timeline');
    await timeline.getByText(FINAL.location).waitFor();
    const rows = await timeline
      .getByText(/^(My Location|Station Road 12|Lake View 8|Market Square 3)/)
      .allTextContents();
    // Rows come in page order, so Lake View must stand before Market Square although the back-end
    // lists them the other way round.
    expect(rows).toEqual(['My Location', PICKUP.location, FIRST_STOP.location, FINAL.location]);
    // Driver to pickup, then the first stop, ending at the final destination.
    expect(directions.at(-1)).toMatchObject({
      origin: at(kNearPickup),
      destination: at(FINAL),
      waypoints: `${at(PICKUP)}|${at(FIRST_STOP)}`,
    });
    await saveEvidence(session.browser, 'trip route offer in ride order');

    await page.getByTestId('offer-accept').click();
    await page.getByTestId('goto-pickup-sheet').waitFor();
    await page.locator('[data-testid="poly"]').waitFor();
    // The first position fix redraws the car; the pin stays on the pickup.
    await marker(page, 'drop-off-marker-id0').waitFor();
    await page.waitForTimeout(1500);
    // Before the start, pickup-marker-id is the car at the driver's position, while the pickup
    // itself is pinned as drop-off-marker-id0. The exact match also rules out pins for the later
    // stops.
    expect(await markerPositions(page)).toEqual({
      'pickup-marker-id': at(kNearPickup),
      'drop-off-marker-id0': at(PICKUP),
    });
    await expectRouteInView(page, ['pickup-marker-id', 'drop-off-marker-id0']);
    await saveEvidence(session.browser, 'trip route to the pickup fitted');
  });

  it('drives the started ride through the first stop to the final destination, fitted again after a reload', async () => {
    const { page } = session;
    // Attached before the driver goes online; the requests of the offer and of the drive to the
    // pickup land here too, so only the last one is compared.
    const directions = recordDirections(page);
    await onlineOnDashboard(session.browser);
    await acceptOffer(page);
    await confirmPickup(page);
    await swipeToStart(page);
    await settledBox(page.getByTestId('complete-ride-sheet'));
    await marker(page, 'drop-off-marker-id1').waitFor();
    await page.waitForTimeout(1500);
    // The route starts at the pickup, passes the first stop and ends at the final destination.
    expect(directions.at(-1)).toMatchObject({
      origin: at(PICKUP),
      destination: at(FINAL),
      waypoints: `via:${at(PICKUP)}|via:${at(FIRST_STOP)}|${at(FINAL)}`,
    });
    // Compared by position and not by id: three pins, one each at the pickup, the first stop and
    // the final destination.
    const pins = Object.values(await markerPositions(page));
    expect(pins.sort()).toEqual([at(PICKUP), at(FIRST_STOP), at(FINAL)].sort());
    await expectRouteInView(page, [
      'pickup-marker-id',
      'drop-off-marker-id0',
      'drop-off-marker-id1',
    ]);
    await saveEvidence(session.browser, 'trip route started fitted');

    await page.reload();
    await page.getByTestId('complete-ride-sheet').waitFor();
    // The reload discards the drawn map, so the route line must be back before positions are read.
    await page.locator('[data-testid="poly"]').waitFor();
    await page.waitForTimeout(1500);
    // The car stands where the phone is; the pins are the trip's drop-offs.
    const reloaded = await markerPositions(page);
    expect(reloaded['pickup-marker-id']).toBe(at(kNearPickup));
    // Once the car is back at the phone's position, no pin is left at the pickup: the three places
    // are the car, the first stop and the final destination.
    expect(Object.values(reloaded).sort()).toEqual(
      [at(kNearPickup), at(FIRST_STOP), at(FINAL)].sort(),
    );
    await expectRouteInView(page, [
      'pickup-marker-id',
      'drop-off-marker-id0',
      'drop-off-marker-id1',
    ]);
    await saveEvidence(session.browser, 'trip route after a reload fitted');
  });
});
