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
  close(): Promise<void>;
}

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
  page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => consoleLines.push(`uncaught: ${error.message}`));
  return {
    context,
    page,
    consoleLines,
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
