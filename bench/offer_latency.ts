import { child, onValue } from 'firebase/database';
import { join } from 'path';
import type { Page } from 'playwright-core';

import { openPhoneBrowser } from '../e2e/browser';
import { connectToPeer, type FirebasePeer } from '../sandbox/firebase_peer';
import { demoDriver } from '../sandbox/seed';
import { startSandbox } from '../sandbox/sandbox';
import { serveStatic } from '../scripts/static_server';
import { exportWeb, repoRoot, sandboxSettings } from '../scripts/web_export';
import { measured } from './measured';
import { median } from './median';

/**
 * From the sandbox writing "pending_<tripId>" into the driver's assignment to
 * the offer dialog on screen in chromium, beside the realtime peer's own
 * write-to-listener time in the same run. Each offer is declined, which brings
 * the driver home for the next one.
 */
const OFFERS = 20;
/**
 * Two seeded trips in turn: the home screen opens the trip page once per
 * offered trip in a row, as its controller delivers a repeated offer once.
 */
const TRIPS = ['trip-2001', 'trip-2002'];

/** Epoch milliseconds at which each test id first entered the page (then the next frame). */
const MARKS_SCRIPT = `
  window.__marks = {};
  const ids = ['trip-page', 'offer-dialog'];
  new MutationObserver(() => {
    for (const id of ids) {
      if (id in window.__marks || !document.querySelector('[data-testid="' + id + '"]')) continue;
      window.__marks[id] = 0;
      requestAnimationFrame(() => { window.__marks[id] = performance.timeOrigin + performance.now(); });
    }
  }).observe(document, { subtree: true, childList: true });
`;

interface Stages {
  listener: number;
  tripPage: number;
  loaded: number;
  dialog: number;
}

async function control(origin: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${origin}/_sandbox${path}`, {
    method: 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
  return ((await response.json()) as { payload?: unknown }).payload;
}

/** The peer's own write-to-listener time: one of its clients writes, another hears. */
async function peerLatency(peer: FirebasePeer): Promise<number[]> {
  const client = connectToPeer(peer);
  const times: number[] = [];
  try {
    let waiting: { value: string; written: number; done: () => void } | null = null;
    const off = onValue(child(client.root, 'bench/probe'), (snapshot) => {
      if (waiting && snapshot.val() === waiting.value) {
        times.push(performance.now() - waiting.written);
        waiting.done();
      }
    });
    for (let i = 0; i < OFFERS; i++) {
      await new Promise<void>((done) => {
        waiting = { value: `probe-${i}`, written: performance.now(), done };
        void peer.write('bench/probe', `probe-${i}`);
      });
    }
    off();
  } finally {
    await client.close();
  }
  return times;
}

/** When the app's socket last received the pending assignment (epoch ms). */
const frames = { pendingAt: 0 };

/** Every socket the page opens: the frame that carries the offer is timed. */
function timeOfferFrames(page: Page): void {
  page.on('websocket', (socket) =>
    socket.on('framereceived', (frame) => {
      if (!frames.pendingAt && String(frame.payload).includes('pending_trip-')) {
        frames.pendingAt = Date.now();
      }
    }),
  );
}

async function oneOffer(page: Page, origin: string, tripId: string): Promise<Stages> {
  let loadedAt = 0;
  const onFinished = (request: { url(): string }) => {
    if (request.url().includes('/maps/api/directions/')) loadedAt = Date.now();
  };
  page.on('requestfinished', onFinished);
  frames.pendingAt = 0;
  await page.evaluate('window.__marks = {}');
  const { assignedAt } = (await control(origin, `/trips/${tripId}/offer`)) as {
    assignedAt: number;
  };
  await page.getByTestId('offer-dialog').waitFor();
  await page.waitForFunction('window.__marks["offer-dialog"] > 0');
  const marks = (await page.evaluate('window.__marks')) as Record<string, number>;
  page.off('requestfinished', onFinished);
  await page.getByTestId('offer-decline').click();
  await page.getByTestId('trip-page').waitFor({ state: 'detached' });
  await page.getByTestId('home-screen').waitFor();
  return {
    listener: measured("the offer's frame on the app's socket", frames.pendingAt) - assignedAt,
    tripPage: measured('the trip page shown', marks['trip-page'] ?? NaN) - assignedAt,
    loaded: measured("the trip's directions loaded", loadedAt) - assignedAt,
    dialog: measured('the offer dialog shown', marks['offer-dialog'] ?? NaN) - assignedAt,
  };
}

async function bench(): Promise<void> {
  const sandbox = await startSandbox({ apiPort: 0, databasePort: 0 });
  const dir = join(repoRoot, 'dist', 'bench', 'offer');
  try {
    await exportWeb(dir, { env: sandboxSettings(sandbox) });
    const web = await serveStatic(dir);
    const browser = await openPhoneBrowser();
    try {
      process.env.E2E_APP_URL = web.url;
      process.env.E2E_SANDBOX_ORIGIN = sandbox.origin;
      const { signIn } = await import('../e2e/steps');
      const { page } = browser;
      await page.addInitScript({ content: MARKS_SCRIPT });
      timeOfferFrames(page);
      await signIn(page, demoDriver);
      await page.getByTestId('home-screen').waitFor();

      // The first offer also loads the trip page's code; it is not counted.
      await oneOffer(page, sandbox.origin, TRIPS[1]!);
      const stages: Stages[] = [];
      for (let i = 0; i < OFFERS; i++) {
        stages.push(await oneOffer(page, sandbox.origin, TRIPS[i % TRIPS.length]!));
      }
      const peer = await peerLatency(sandbox.database);

      const ms = (values: number[]) => `${median(values).toFixed(0)} ms`;
      console.log(`offer latency, median of ${OFFERS} offers (write of pending_<tripId> = 0):`);
      console.log(`  realtime peer's own write -> listener: ${ms(peer)}`);
      console.log(
        `  write -> app's listener (frame received): ${ms(stages.map((s) => s.listener))}`,
      );
      console.log(
        `  write -> trip page shown:                ${ms(stages.map((s) => s.tripPage))}`,
      );
      console.log(`  write -> trip and directions loaded:     ${ms(stages.map((s) => s.loaded))}`);
      console.log(`  write -> offer dialog visible:           ${ms(stages.map((s) => s.dialog))}`);
    } finally {
      await browser.close();
      await web.close();
    }
  } finally {
    await sandbox.close();
  }
}

bench().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
