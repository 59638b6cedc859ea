import { join } from 'path';
import type { Page } from 'playwright-core';

import { openPhoneBrowser } from '../e2e/browser';
import { startSandbox } from '../sandbox/sandbox';
import { benchDriver, dayText, kBenchRides } from '../sandbox/seed_history';
import { serveStatic } from '../scripts/static_server';
import { exportWeb, repoRoot, sandboxSettings } from '../scripts/web_export';
import { median } from './median';

/**
 * The ride history of a day with 5,000 rides, in chromium at a phone's size:
 * the time from the answer to the first rows drawn, and the longest frame
 * while scrolling to the end, beside a plain page that draws the same 5,000
 * rides as text rows. Ratios stay meaningful on a noisy machine.
 */
const RUNS = 3;
const SCROLL_STEP = 1200;

interface Measure {
  firstRowsMs: number;
  longestFrameMs: number;
}

/**
 * In the page: notes when the day's completed rides arrive (the app's client
 * and the plain page both ask through XMLHttpRequest) and, from then on, the
 * first frame that shows a row matching `rowSelector`.
 */
const watchAnswer = (rowSelector: string) => `
  window.__bench = {};
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    if (String(url).includes('/driver/my-rides') && String(url).includes('type=completed')) {
      this.addEventListener('load', () => {
        window.__bench.answerAt = performance.now();
        const look = () => {
          if (document.querySelector(${JSON.stringify(rowSelector)})) {
            window.__bench.drawnAt = performance.now();
          } else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
    }
    return open.call(this, method, url, ...rest);
  };
`;

/**
 * Scrolls `scroller` to its end in steps, one step a frame, and gives the
 * longest frame seen. Plain script text: functions compiled for Node carry
 * helpers the page does not have.
 */
async function longestFrameScrolling(page: Page, scrollerSelector: string): Promise<number> {
  return (await page.evaluate(`(async () => {
    const scroller = document.querySelector(${JSON.stringify(scrollerSelector)});
    if (!scroller) throw new Error('no scroller');
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let longest = 0;
    let last = await frame();
    let stillAtEnd = 0;
    // A virtualised list grows as it is scrolled: the end holds once it stays put.
    while (stillAtEnd < 10) {
      scroller.scrollTop += ${SCROLL_STEP};
      const now = await frame();
      longest = Math.max(longest, now - last);
      last = now;
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      stillAtEnd = atEnd ? stillAtEnd + 1 : 0;
    }
    return longest;
  })()`)) as number;
}

async function readBench(page: Page): Promise<number> {
  await page.waitForFunction('window.__bench && window.__bench.drawnAt !== undefined', null, {
    timeout: 60_000,
  });
  return (await page.evaluate('window.__bench.drawnAt - window.__bench.answerAt')) as number;
}

/** The app: signed in as the busy driver, the drawer's rides section opened. */
async function measureApp(appUrl: string): Promise<Measure> {
  const browser = await openPhoneBrowser();
  try {
    const { page } = browser;
    // A known position, so that no location question stands over the shell.
    await browser.context.grantPermissions(['geolocation']);
    await browser.context.setGeolocation({ latitude: 23.0225, longitude: 72.5714 });
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'English', exact: true }).click();
    await page.getByText('Skip', { exact: true }).click();
    await page.getByPlaceholder('Mobile number').fill(benchDriver.mobile);
    await page.getByPlaceholder('Password').fill(benchDriver.password);
    await page.getByTestId('sign-in-submit').click();
    await page.getByTestId('app-bar-leading').first().waitFor();
    await page.evaluate(watchAnswer('[data-testid="ride-map-image"]'));
    await page.getByTestId('app-bar-leading').first().click();
    await page.getByTestId('nav-drawer').getByText('My rides', { exact: true }).click();
    const firstRowsMs = await readBench(page);
    const longestFrameMs = await longestFrameScrolling(page, '[data-testid="ride-list"]');
    return { firstRowsMs, longestFrameMs };
  } finally {
    await browser.close();
  }
}

/** The plain page: the same answer drawn as 5,000 text rows, all at once. */
async function measurePlain(pageUrl: string, ridesUrl: string): Promise<Measure> {
  const browser = await openPhoneBrowser();
  try {
    const { page } = browser;
    await page.goto(pageUrl);
    await page.setContent(`<!doctype html><html><body style="margin:0">
      <div id="list" style="height:100vh;overflow:auto;font:15px sans-serif"></div></body></html>`);
    await page.evaluate(watchAnswer('#list .row'));
    await page.evaluate(`(() => {
      const request = new XMLHttpRequest();
      request.open('GET', ${JSON.stringify(ridesUrl)});
      request.onload = () => {
        const rides = JSON.parse(request.responseText).payload;
        document.getElementById('list').innerHTML = rides
          .map((ride) => '<div class="row" style="padding:12px;border-bottom:1px solid #eee">' +
            ride.booking_date + ' · ' + ride.pick_up.location + ' · ' + ride.total.toFixed(2) + ' ₹</div>')
          .join('');
      };
      request.send();
    })()`);
    const firstRowsMs = await readBench(page);
    const longestFrameMs = await longestFrameScrolling(page, '#list');
    return { firstRowsMs, longestFrameMs };
  } finally {
    await browser.close();
  }
}

async function bench(): Promise<void> {
  const sandbox = await startSandbox();
  try {
    await fetch(`${sandbox.origin}/_sandbox/history/bench-driver`, { method: 'POST' });
    const dir = join(repoRoot, 'dist', 'bench', 'ride_history');
    console.log('ride history bench: building the web export ...');
    await exportWeb(dir, { env: sandboxSettings(sandbox) });
    const web = await serveStatic(dir);
    const ridesUrl =
      `${sandbox.apiBaseUrl}/driver/my-rides?user_id=${benchDriver.driverId}` +
      `&user_type=driver&code=EN&type=completed&date=${dayText(new Date())}&page_no=0`;
    const app: Measure[] = [];
    const plain: Measure[] = [];
    try {
      // Interleaved, so that a slow moment of the machine weighs on both.
      for (let run = 0; run < RUNS; run += 1) {
        app.push(await measureApp(web.url));
        plain.push(await measurePlain(web.url, ridesUrl));
      }
    } finally {
      await web.close();
    }
    const mid = (values: Measure[], key: keyof Measure) => median(values.map((m) => m[key]));
    const line = (label: string, key: keyof Measure) => {
      const a = mid(app, key);
      const p = mid(plain, key);
      console.log(
        `ride history, ${kBenchRides} rides, ${label}, median of ${RUNS}: app ${a.toFixed(0)} ms, ` +
          `plain text rows ${p.toFixed(0)} ms, ratio ${(a / p).toFixed(2)}`,
      );
    };
    line('answer to first rows drawn', 'firstRowsMs');
    line('longest frame scrolling to the end', 'longestFrameMs');
  } finally {
    await sandbox.close();
  }
}

bench().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
