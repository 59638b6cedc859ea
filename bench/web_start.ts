import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { gzipSync } from 'zlib';

import { openPhoneBrowser } from '../e2e/browser';
import { startSandbox } from '../sandbox/sandbox';
import { serveStatic } from '../scripts/static_server';
import { exportWeb, repoRoot, sandboxSettings } from '../scripts/web_export';
import { median } from './median';

/**
 * The web build beside a blank Expo app made by the same toolchain: the time
 * from opening the page to its first usable screen (cold profile each time),
 * and the gzip size of the JavaScript. Ratios stay meaningful on a noisy machine.
 */
const RUNS = 7;

interface Build {
  name: string;
  dir: string;
  /** Resolves once the page is usable. */
  ready: (page: import('playwright-core').Page) => Promise<unknown>;
}

function gzipBytes(exportDir: string): number {
  const js = join(exportDir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSync(readFileSync(join(js, name)), { level: 9 }).length, 0);
}

async function loadTime(url: string, build: Build): Promise<number> {
  const browser = await openPhoneBrowser();
  try {
    const started = performance.now();
    await browser.page.goto(url, { waitUntil: 'commit' });
    await build.ready(browser.page);
    return performance.now() - started;
  } finally {
    await browser.close();
  }
}

async function bench(): Promise<void> {
  const sandbox = await startSandbox();
  try {
    const builds: Build[] = [
      {
        name: 'app (language screen usable)',
        dir: join(repoRoot, 'dist', 'bench', 'app'),
        ready: (page) =>
          page.getByRole('button', { name: 'English', exact: true }).waitFor({ state: 'visible' }),
      },
      {
        name: 'blank Expo app (its text shown)',
        dir: join(repoRoot, 'dist', 'bench', 'blank'),
        ready: (page) => page.getByText('Blank Expo app').waitFor({ state: 'visible' }),
      },
    ];
    await exportWeb(builds[0]!.dir, { env: sandboxSettings(sandbox) });
    await exportWeb(builds[1]!.dir, { projectDir: join(__dirname, 'blank_app') });

    const servers = await Promise.all(builds.map((build) => serveStatic(build.dir)));
    const times: number[][] = builds.map(() => []);
    try {
      // Interleaved, so that a slow moment of the machine weighs on both.
      for (let run = 0; run < RUNS; run += 1) {
        for (const [i, build] of builds.entries()) {
          times[i]!.push(await loadTime(servers[i]!.url, build));
        }
      }
    } finally {
      await Promise.all(servers.map((server) => server.close()));
    }

    const [appTime, blankTime] = times.map(median) as [number, number];
    const [appSize, blankSize] = builds.map((build) => gzipBytes(build.dir)) as [number, number];
    const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
    console.log(
      `web start, median of ${RUNS} cold loads: ${builds[0]!.name} ${appTime.toFixed(0)} ms, ` +
        `${builds[1]!.name} ${blankTime.toFixed(0)} ms, ratio ${(appTime / blankTime).toFixed(2)}`,
    );
    console.log(
      `web bundle, gzip: app ${kib(appSize)}, blank Expo app ${kib(blankSize)}, ` +
        `ratio ${(appSize / blankSize).toFixed(2)}`,
    );
  } finally {
    await sandbox.close();
  }
}

bench().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
