import type { Page } from 'playwright-core';

import { demoDriver } from '../sandbox/seed';
import {
  control,
  kNearPickup,
  onlineOnDashboard,
  openSignInPage,
  phoneBrowserPerTest,
  realtimeLink,
  shot,
  submitSignIn,
} from './steps';

const phone = phoneBrowserPerTest();

describe('the realtime link in the browser', () => {
  it('brings an offer after 35 s idle on a start page, though a failed socket was remembered', async () => {
    const { page, browser } = phone;
    const longPolls: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/.lp')) longPolls.push(request.url());
    });
    await browser.context.grantPermissions(['geolocation']);
    await browser.context.setGeolocation(kNearPickup);
    // What the database client stores once a socket of this browser has failed.
    await browser.context.addInitScript(
      "localStorage.setItem('firebase:previous_websocket_failure', 'true')",
    );
    await openSignInPage(page);
    // Past the client's 30 s health time-out of an idle connection.
    await page.waitForTimeout(36_000);
    await submitSignIn(page, demoDriver.mobile, demoDriver.password);
    await page.getByTestId('dashboard-online-switch').click();
    await page.getByText('You are online').waitFor();
    await control('/trips/trip-2001/offer', { body: { driverId: demoDriver.driverId } });
    await page.getByTestId('offer-dialog').waitFor();
    await shot(page, 'realtime offer after an idle start page');
    expect(longPolls).toEqual([]);
  });

  it('comes back within seconds of a minute-long outage, as the back-end answers', async () => {
    const { page, browser } = phone;
    await onlineOnDashboard(browser);
    // When each of the app's database sockets first heard the database.
    const heard: number[] = [];
    page.on('websocket', (socket) => {
      if (socket.url().includes('/.ws')) socket.once('framereceived', () => heard.push(Date.now()));
    });

    await realtimeLink('stop');
    await tapHeatMap(page, 60_000);
    await realtimeLink('restart');
    const restarted = Date.now();
    await tapHeatMap(page, 6000, () => heard.some((at) => at >= restarted));
    const back = heard.find((at) => at >= restarted) ?? Infinity;
    expect(back - restarted).toBeLessThan(5000);

    // The sandbox's own database client may take longer to come back than the app's.
    await control('/trips/trip-2001/offer', { body: { driverId: demoDriver.driverId } });
    await page.getByTestId('offer-dialog').waitFor({ timeout: 5000 });
    await shot(page, 'realtime offer after a minute-long outage');
    // A fresh connection at most every ten seconds, though the back-end answered every two.
    const relinks = browser.consoleLines.filter((line) => line.includes('connecting afresh'));
    expect(relinks.length).toBeGreaterThan(0);
    expect(relinks.length).toBeLessThanOrEqual(7);
  }, 180_000);
});

/**
 * The driver keeps using the dashboard for `ms`, or until `done`: each tap on
 * the heat map is a request that the back-end answers.
 */
async function tapHeatMap(page: Page, ms: number, done = () => false): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end && !done()) {
    await page.getByTestId('dashboard-heat-map').click();
    await page.waitForTimeout(2000);
  }
}
