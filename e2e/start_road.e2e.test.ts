import type { Page } from 'playwright-core';

import { demoDriver } from '../sandbox/seed';
import { openPhoneBrowser, saveEvidence, type PhoneBrowser } from './browser';

const appUrl = required('E2E_APP_URL', process.env.E2E_APP_URL);
const sandboxOrigin = required('E2E_SANDBOX_ORIGIN', process.env.E2E_SANDBOX_ORIGIN);
/** Where the web build keeps the preferences box (one localStorage item per box file). */
const PREF_BOX_ITEM = 'rovikv3:pref_box.box';

let browser: PhoneBrowser;
let page: Page;

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests with npm run test:e2e`);
  return value;
}

/** One call of the sandbox's control API. */
async function control(method: string, path: string, body?: unknown): Promise<void> {
  const response = await fetch(`${sandboxOrigin}/_sandbox${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status}`);
}

const languageButton = (title: string) => page.getByRole('button', { name: title, exact: true });

async function prefBox(): Promise<Record<string, unknown>> {
  const text: string | null = await page.evaluate(
    `localStorage.getItem(${JSON.stringify(PREF_BOX_ITEM)})`,
  );
  if (!text) return {};
  const file = JSON.parse(text) as { entries: [string, { v?: unknown }][] };
  return Object.fromEntries(file.entries.map(([key, value]) => [key, value.v]));
}

beforeEach(async () => {
  await control('POST', '/reset');
  browser = await openPhoneBrowser();
  page = browser.page;
});

afterEach(async () => {
  await saveEvidence(browser, expect.getState().currentTestName ?? 'e2e');
  await browser.close();
});

describe('the start of the app in a browser', () => {
  it('shows the languages on a first start, and French labels once French is chosen', async () => {
    await page.goto(appUrl);
    await languageButton('English').waitFor();
    await languageButton('French').click();
    await page.getByText('Conduisez quand vous voulez').waitFor();
    await page.getByText('Passer').waitFor();
  });

  it('opens the forced-update page when the back-end demands an update', async () => {
    await control('POST', '/force-update', { text: 'Version 2 is out: update to drive on.' });
    await page.goto(appUrl);
    await page.getByText('Version 2 is out: update to drive on.').waitFor();
    await page.getByRole('button').first().waitFor();
    expect(await languageButton('English').count()).toBe(0);
  });

  it('shows the offline message while the back-end is unreachable, and goes on after a tap', async () => {
    await control('POST', '/unreachable');
    await page.goto(appUrl);
    const offline = page.getByText('Connect with the working internet ...');
    await offline.waitFor();
    await control('POST', '/reachable');
    await offline.click();
    await languageButton('English').waitFor();
  });

  it('signs out a driver whom the back-end no longer knows and opens the language screen', async () => {
    const signedIn = {
      box: 'pref_box',
      entries: [
        ['is_login', { v: true }],
        ['user_id', { v: demoDriver.driverId }],
      ],
    };
    // Plain script text: the test's own code is transpiled and would not run in the page.
    await browser.context.addInitScript({
      content: `if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem(${JSON.stringify(PREF_BOX_ITEM)}, ${JSON.stringify(JSON.stringify(signedIn))});
      }`,
    });
    await control('DELETE', `/drivers/${demoDriver.driverId}`);
    await page.goto(appUrl);
    await languageButton('English').waitFor();
    // The box is written in the background: wait for the write to land.
    await page.waitForFunction(
      `!(localStorage.getItem(${JSON.stringify(PREF_BOX_ITEM)}) || '').includes('"v":true')`,
    );
    expect(await prefBox()).toMatchObject({ is_login: false, user_id: '' });
  });
});
