import { join } from 'path';
import type { Page } from 'playwright-core';

import { openPhoneBrowser } from '../e2e/browser';
import { startSandbox } from '../sandbox/sandbox';
import { benchDriver, dayText, kBenchRides } from '../sandbox/seed_history';
import { serveStatic } from '../scripts/static_server';
import { exportWeb, repoRoot, sandboxSettings } from '../scripts/web_export';
import { measured } from './measured';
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
 * In the page: the moment the day's completed rides arrived, whatever the
 * transport (the resource timing entry's `responseEnd`, on the same clock as
 * `performance.now()`; given for the sandbox's other origin too; only one
 * asked from now on, so not buffered), and the first frame that shows a row
 * matching `rowSelector`. Frames are watched from now on rather than from the
 * entry's arrival: observers hear of entries late, at times after the rows
 * are already drawn.
 */
const watchAnswer = (rowSelector: string) => `
  window.__bench = {};
  const rows = ${JSON.stringify(rowSelector)};
  if (document.querySelector(rows)) throw new Error('rows are drawn before the answer');
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const rides = entry.name.includes('/driver/my-rides') && entry.name.includes('type=completed');
      if (rides && window.__bench.answerAt === undefined) window.__bench.answerAt = entry.responseEnd;
    }
  }).observe({ type: 'resource' });
  const look = () => {
    if (document.querySelector(rows)) window.__bench.drawnAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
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

/** Waits in the page for `expression`, or stops naming what was not seen. */
async function waitInPage(page: Page, expression: string, failure: string): Promise<void> {
  try {
    await page.waitForFunction(expression, null, { timeout: 60_000 });
  } catch (error) {
    throw new Error(`ride history: ${failure}`, { cause: error });
  }
}

/** Answer to first rows drawn, in `what` (the app or the plain page). */
async function readBench(page: Page, what: string): Promise<number> {
  await waitInPage(
    page,
    'window.__bench.answerAt !== undefined',
    `${what}: no answer of the day's completed rides seen (resource timing)`,
  );
  await waitInPage(
    page,
    'window.__bench.drawnAt !== undefined',
    `${what}: no row drawn after the answer of the day's completed rides`,
  );
  const { answerAt, drawnAt } = (await page.evaluate('window.__bench')) as {
    answerAt: number;
    drawnAt: number;
  };
  measured(`the ${what}'s answer time (responseEnd)`, answerAt);
  return measured(`the ${what}'s answer to first rows drawn`, drawnAt - answerAt);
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
    const firstRowsMs = await readBench(page, 'app');
    const longestFrameMs = measured(
      "the app's longest frame scrolling",
      await longestFrameScrolling(page, '[data-testid="ride-list"]'),
    );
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
    // Asked as the app's web transport asks: fetch, past the HTTP cache.
    await page.evaluate(`(async () => {
      const response = await fetch(${JSON.stringify(ridesUrl)}, { cache: 'no-store' });
      const rides = (await response.json()).payload;
      document.getElementById('list').innerHTML = rides
        .map((ride) => '<div class="row" style="padding:12px;border-bottom:1px solid #eee">' +
          ride.booking_date + ' · ' + ride.pick_up.location + ' · ' + ride.total.toFixed(2) + ' ₹</div>')
        .join('');
    })()`);
    const firstRowsMs = await readBench(page, 'plain page');
    const longestFrameMs = measured(
      "the plain page's longest frame scrolling",
      await longestFrameScrolling(page, '#list'),
    );
    return { firstRowsMs, longestFrameMs };
  } finally {
    await browser.close();
  }
}

async function bench(): Promise<void> {
  const sandbox = await startSandbox({ apiPort: 0, databasePort: 0 });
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
