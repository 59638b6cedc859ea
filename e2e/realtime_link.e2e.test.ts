import { demoDriver } from '../sandbox/seed';
import {
  control,
  kNearPickup,
  openSignInPage,
  phoneBrowserPerTest,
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
});
