import { spawn } from 'child_process';
import { join } from 'path';

import { startSandbox } from '../sandbox/sandbox';
import { serveStatic } from '../scripts/static_server';
import { exportWeb, repoRoot, sandboxSettings } from '../scripts/web_export';
import { findChromium } from './browser';

/**
 * The browser tests: the web export built against a sandbox of its own on free
 * ports (so a running `npm start` is no obstacle), served on loopback, driven
 * by Debian's chromium.
 */
/**
 * The browser tests' request time-out: short, so that a request the sandbox
 * leaves unanswered fails within a test's patience, yet far above what an
 * answer on loopback takes.
 */
const kRequestTimeoutMs = '5000';

async function run(): Promise<number> {
  const chromium = findChromium();
  const sandbox = await startSandbox({ apiPort: 0, databasePort: 0 }).catch((error: unknown) => {
    throw new Error(`The sandbox cannot start: ${String(error)}`);
  });
  try {
    const outDir = join(repoRoot, 'dist', 'e2e');
    console.log('e2e: building the web export ...');
    // A development build, so that React's warnings reach the console the tests check.
    await exportWeb(outDir, {
      env: {
        ...sandboxSettings(sandbox),
        EXPO_PUBLIC_E2E_HOOKS: '1',
        EXPO_PUBLIC_REQUEST_TIMEOUT_MS: kRequestTimeoutMs,
      },
      development: true,
    });
    const web = await serveStatic(outDir);
    try {
      const jest = spawn(
        process.execPath,
        [
          join(repoRoot, 'node_modules/jest/bin/jest.js'),
          '-c',
          'e2e/jest.config.js',
          ...process.argv.slice(2),
        ],
        {
          cwd: repoRoot,
          stdio: 'inherit',
          env: {
            ...process.env,
            E2E_APP_URL: web.url,
            E2E_SANDBOX_ORIGIN: sandbox.origin,
            CHROMIUM_PATH: chromium,
            E2E_REQUEST_TIMEOUT_MS: kRequestTimeoutMs,
          },
        },
      );
      return await new Promise<number>((resolve) => jest.on('close', (code) => resolve(code ?? 1)));
    } finally {
      await web.close();
    }
  } finally {
    await sandbox.close();
  }
}

run().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
