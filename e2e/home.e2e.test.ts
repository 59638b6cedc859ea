import { mkdirSync } from 'fs';
import { join } from 'path';
import type { Page } from 'playwright-core';

import appDefaults from '../src/config/defaults.json';
import { demoDriver } from '../sandbox/seed';
import { expectNoSecretsInConsole, phoneBrowserPerTest, signIn } from './steps';

/** Where the browser says the phone is (a street near the seeded places). */
const HERE = { latitude: 23.0225, longitude: 72.5714 };

const session = phoneBrowserPerTest();

async function openDashboard(page: Page) {
  await session.browser.context.grantPermissions(['geolocation']);
  await session.browser.context.setGeolocation(HERE);
  await signIn(page);
  await page.getByTestId('dashboard-map').waitFor();
}

/** A screenshot of a step on the way, beside the one each test leaves at its end. */
async function shot(page: Page, name: string) {
  const dir = join(__dirname, '..', 'test-results', 'e2e');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `home_${name}.png`) });
}

const car = (page: Page) => page.locator('[data-testid="userId"]');

/** Nothing the page printed carries the maps key. */
const expectKeyKept = () => expectNoSecretsInConsole(session.browser, [appDefaults.mapsApiKey]);

describe('the dashboard', () => {
  it('shows the car at the phone, the earnings, and the drawer with the rating', async () => {
    const { page } = session;
    await openDashboard(page);
    await page.getByText('1250.50 ₹').waitFor();
    await page.getByText('You are offline').waitFor();
    await page
      .locator(`[data-testid="userId"][data-position="${HERE.latitude},${HERE.longitude}"]`)
      .waitFor();
    // The camera follows the car to the middle of the map.
    await page.waitForTimeout(3500);
    const box = await car(page).boundingBox();
    expect(box).not.toBeNull();
    expect(Math.abs(box!.x + box!.width / 2 - 195)).toBeLessThan(30);
    await shot(page, 'dashboard');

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
    expectKeyKept();
  });
});
