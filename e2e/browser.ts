import { execFileSync } from 'child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';

/** Debian's chromium: `CHROMIUM_PATH`, or the first of its names on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH ${configured} does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this name
    }
  }
  throw new Error('No chromium found: apt-get install -y chromium, or set CHROMIUM_PATH');
}

export interface PhoneBrowser {
  context: BrowserContext;
  page: Page;
  /** What the page wrote to its console, and its uncaught errors. */
  consoleLines: string[];
  /**
   * The errors and warnings of the app's code or React's on the console, and
   * the uncaught errors, but for those a test expects: each a fault.
   */
  consoleFaults(): string[];
  /** A test that provokes an error on purpose expects its console line. */
  expectConsoleFault(pattern: RegExp): void;
  close(): Promise<void>;
}

/**
 * Error and warning lines that are no fault of the app: the browser's own
 * report of a failed request or socket (tests make requests fail and stop the
 * realtime database on purpose), and the deprecation warning of React
 * Navigation's stack views, which pass the pointerEvents prop (lint keeps that
 * form out of the app's own code). The app's own logging is `log`, not checked.
 */
const NOT_FAULTS = [
  /^Failed to load resource: /,
  /^WebSocket connection to '[^']*' failed: /,
  /^props\.pointerEvents is deprecated\. Use style\.pointerEvents$/,
];

const FAULT_TYPES = new Set(['error', 'warning', 'assert']);

/** A headless chromium with a fresh profile, one phone-sized page open. */
export async function openPhoneBrowser(): Promise<PhoneBrowser> {
  const profile = mkdtempSync(join(tmpdir(), 'rovik-e2e-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const consoleLines: string[] = [];
  const faults: string[] = [];
  const expected: RegExp[] = [];
  page.on('console', (message) => {
    const line = `${message.type()}: ${message.text()}`;
    consoleLines.push(line);
    if (FAULT_TYPES.has(message.type()) && !NOT_FAULTS.some((known) => known.test(message.text())))
      faults.push(line);
  });
  page.on('pageerror', (error) => {
    consoleLines.push(`uncaught: ${error.message}`);
    faults.push(`uncaught: ${error.message}`);
  });
  return {
    context,
    page,
    consoleLines,
    consoleFaults: () => faults.filter((line) => !expected.some((pattern) => pattern.test(line))),
    expectConsoleFault: (pattern) => expected.push(pattern),
    async close() {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** The path of `file` under test-results/e2e/, its folder made. */
export function evidencePath(file: string): string {
  const path = join(__dirname, '..', 'test-results', 'e2e', file);
  mkdirSync(dirname(path), { recursive: true });
  return path;
}

/** Saves what the page shows, and its console, under test-results/e2e/. */
export async function saveEvidence(browser: PhoneBrowser, name: string): Promise<void> {
  const base = evidencePath(name.replace(/[^a-z0-9]+/gi, '_').toLowerCase());
  writeFileSync(`${base}.log`, browser.consoleLines.join('\n') + '\n');
  await browser.page.screenshot({ path: `${base}.png` });
}
