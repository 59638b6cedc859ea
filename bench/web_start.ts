import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import type { Page } from 'playwright-core';
import { gzipSync } from 'zlib';

import { openPhoneBrowser } from '../e2e/browser';
import { startSandbox } from '../sandbox/sandbox';
import { serveStatic } from '../scripts/static_server';
import { exportWeb, repoRoot, sandboxSettings } from '../scripts/web_export';
import { measured } from './measured';
import { median } from './median';
import { bytesByPackage } from './source_map_sizes';

/**
 * The web build beside a blank Expo app made by the same toolchain: the
 * JavaScript loaded before the first usable screen and all chunks together
 * (gzip), the largest packages of that first load, and the time from opening
 * the page to its first usable screen, each load in a fresh browser profile.
 * Ratios to the blank app stay meaningful on a noisy machine. A third build,
 * the blank app with one screen of the navigator's stack and one HTTP request,
 * shows how much of the app's figures the navigator and the HTTP client take
 * before any of the app's own code.
 */
const RUNS = 7;
const TOP_PACKAGES = 15;
const JS_PATH = join('_expo', 'static', 'js', 'web');

interface Build {
  name: string;
  dir: string;
  /** Resolves once the page is usable. */
  ready: (page: Page) => Promise<unknown>;
}

interface Load {
  ms: number;
  /** The JavaScript files fetched before the page was usable. */
  scripts: string[];
}

const gzipOf = (dir: string, file: string) =>
  gzipSync(readFileSync(join(dir, JS_PATH, file)), { level: 9 }).length;

const chunksOf = (dir: string) =>
  readdirSync(join(dir, JS_PATH)).filter((name) => name.endsWith('.js'));

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

async function coldLoad(url: string, build: Build): Promise<Load> {
  const browser = await openPhoneBrowser();
  try {
    const scripts = new Set<string>();
    browser.page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js')) scripts.add(path.split('/').pop()!);
    });
    const started = performance.now();
    await browser.page.goto(url, { waitUntil: 'commit' });
    await build.ready(browser.page);
    return { ms: performance.now() - started, scripts: [...scripts] };
  } finally {
    await browser.close();
  }
}

async function bench(): Promise<void> {
  const sandbox = await startSandbox({ apiPort: 0, databasePort: 0 });
  try {
    const builds: Build[] = [
      {
        name: 'app (language screen usable)',
        dir: join(repoRoot, 'dist', 'bench', 'app'),
        ready: (page) =>
          page.getByRole('button', { name: 'English', exact: true }).waitFor({ state: 'visible' }),
      },
      {
        name: 'stack app (its text shown)',
        dir: join(repoRoot, 'dist', 'bench', 'stack'),
        ready: (page) => page.getByText('Stack app', { exact: true }).waitFor({ state: 'visible' }),
      },
      {
        name: 'blank Expo app (its text shown)',
        dir: join(repoRoot, 'dist', 'bench', 'blank'),
        ready: (page) => page.getByText('Blank Expo app').waitFor({ state: 'visible' }),
      },
    ];
    await exportWeb(builds[0]!.dir, { env: sandboxSettings(sandbox), sourceMaps: true });
    await exportWeb(builds[1]!.dir, { projectDir: join(__dirname, 'stack_app') });
    await exportWeb(builds[2]!.dir, { projectDir: join(__dirname, 'blank_app') });

    const servers = await Promise.all(builds.map((build) => serveStatic(build.dir)));
    const loads: Load[][] = builds.map(() => []);
    try {
      // Interleaved, so that a slow moment of the machine weighs on both.
      for (let run = 0; run < RUNS; run += 1) {
        for (const [i, build] of builds.entries()) {
          loads[i]!.push(await coldLoad(servers[i]!.url, build));
        }
      }
    } finally {
      await Promise.all(servers.map((server) => server.close()));
    }

    const figures: Figures[] = builds.map((build, i) => {
      // What every load fetched before it was usable.
      const firstLoad = loads[i]!.map((load) => load.scripts).reduce((common, scripts) =>
        common.filter((name) => scripts.includes(name)),
      );
      return {
        build,
        ms: median(loads[i]!.map((load) => load.ms)),
        firstLoad,
        firstBytes: measured(
          `the JavaScript fetched before the first screen, ${build.name}`,
          sum(firstLoad.map((file) => gzipOf(build.dir, file))),
        ),
        allBytes: sum(chunksOf(build.dir).map((file) => gzipOf(build.dir, file))),
      };
    });
    const [app, stack, blank] = figures as [Figures, Figures, Figures];

    const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
    const ratio = (a: number, b: number) => (a / b).toFixed(2);
    console.log(
      `web first load, gzip: app ${kib(app.firstBytes)} (${app.firstLoad.length} files), ` +
        `blank Expo app ${kib(blank.firstBytes)}, ratio ${ratio(app.firstBytes, blank.firstBytes)}; ` +
        `stack app ${kib(stack.firstBytes)}, ratio ${ratio(stack.firstBytes, blank.firstBytes)}`,
    );
    console.log(
      `web all chunks, gzip: app ${kib(app.allBytes)} ` +
        `(${chunksOf(app.build.dir).length} chunks), blank Expo app ${kib(blank.allBytes)}, ` +
        `ratio ${ratio(app.allBytes, blank.allBytes)}`,
    );
    console.log(`web start, median of ${RUNS} cold loads:`);
    for (const build of [app, stack, blank]) {
      console.log(
        `  ${build.build.name.padEnd(32)} ${build.ms.toFixed(0).padStart(5)} ms, ` +
          `ratio ${ratio(build.ms, blank.ms)}`,
      );
    }
    const packages = new Map<string, number>();
    for (const file of app.firstLoad) {
      for (const [name, bytes] of bytesByPackage(join(app.build.dir, JS_PATH, file))) {
        packages.set(name, (packages.get(name) ?? 0) + bytes);
      }
    }
    console.log(`top ${TOP_PACKAGES} packages of the app's first load, minified:`);
    for (const [name, bytes] of [...packages].sort((a, b) => b[1] - a[1]).slice(0, TOP_PACKAGES)) {
      console.log(`  ${kib(bytes).padStart(10)}  ${name}`);
    }
  } finally {
    await sandbox.close();
  }
}

interface Figures {
  build: Build;
  ms: number;
  firstLoad: string[];
  firstBytes: number;
  allBytes: number;
}

bench().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
