/*
 * Walks one trip through the app's pages as a driver would, then asks the sandbox what it stored.
 * Each step starts from the page the previous one left, so the order cannot be changed. The waits
 * between taps hold the walk until the next page is there, and screenshots are saved along the
 * way.
 */
import { demoDriver } from '../sandbox/seed';
import {
  control,
  driveToStartedTrip,
  fillCharge,
  kRoadTrip,
  onlineOnDashboard,
  phoneBrowserPerTest,
} from './steps';
import { saveEvidence } from './browser';

const session = phoneBrowserPerTest();

describe("a driver's day in a browser", () => {
  it('goes from sign-in through one whole trip, its charge, receipt and rating, back to the dashboard', async () => {
    const { page } = session;
    await onlineOnDashboard(session.browser);
    await driveToStartedTrip(page);

    await saveEvidence(session.browser, 'driver day ride under way');
    await fillCharge(page, 'Toll', '15');
    await saveEvidence(session.browser, 'driver day charge form');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByText('Add additional charge', { exact: true }).waitFor({ state: 'detached' });

    await page.getByTestId('complete-ride-button').click();
    await page.getByRole('button', { name: 'Complete' }).click();
    await page.getByText('Trip receipt').waitFor();
    // The amount is looked for inside the Toll line, so an equal sum elsewhere on the receipt
    // cannot satisfy the wait. The 15 typed earlier shows here as 15.00 ₹.
    await page
      .getByTestId('receipt-fare-line')
      .filter({ hasText: 'Toll' })
      .getByText('15.00 ₹')
      .waitFor();
    await page.getByText(`#${kRoadTrip}`).waitFor();
    await saveEvidence(session.browser, 'driver day receipt');

    await page.getByText('Confirm total').click();
    await page.getByText('Amelie Roy').waitFor();
    await saveEvidence(session.browser, 'driver day rating');
    await page.getByText('What was good?').click();
    await page.getByRole('checkbox', { name: 'Polite' }).click();
    await page.getByRole('checkbox', { name: 'Clean' }).click();
    await saveEvidence(session.browser, 'driver day criteria');
    await page.getByText('Submit', { exact: true }).click();
    await page.getByTestId('dashboard-map').waitFor();

    // The whole list is compared, so a rating sent twice would fail. No star or tip is touched
    // above: 4 and 0 are what the page submits by itself.
    expect(await control('/ratings')).toEqual([
      {
        tripId: kRoadTrip,
        driverId: demoDriver.driverId,
        ratings: 4,
        criteriaIds: ['crit-1', 'crit-4'],
        tips: 0,
      },
    ]);
    expect(await control(`/trips/${kRoadTrip}/charges`)).toEqual([
      { additionalChargeId: 'chg-1', title: { EN: 'Toll', FR: 'Péage' }, amount: '15' },
    ]);
  });
});
