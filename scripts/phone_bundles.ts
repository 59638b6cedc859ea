import { mkdtempSync, readdirSync, rmSync, statSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { runExpoToEnd } from './web_export';

const PLATFORMS = ['android', 'ios'] as const;

/**
 * Builds the Hermes bundles of both phone platforms (offline, into a temporary
 * folder) and prints their sizes: an import that breaks only the phone build
 * (a web-only module, say) fails here, though the web export builds.
 */
async function buildPhoneBundles(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'rovik-phone-'));
  try {
    const results = await Promise.all(PLATFORMS.map((platform) => build(platform, outDir)));
    for (const { platform, seconds, bundles } of results) {
      const sizes = bundles.map(({ name, bytes }) => `${name} ${megabytes(bytes)}`).join(', ');
      console.log(`phone bundles: ${platform} in ${seconds.toFixed(0)} s: ${sizes}`);
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

async function build(platform: (typeof PLATFORMS)[number], outDir: string) {
  const started = Date.now();
  const dir = join(outDir, platform);
  await runExpoToEnd(
    ['export', '--platform', platform, '--output-dir', dir],
    `The ${platform} bundle's build`,
    { env: { CI: '1' } },
  );
  const jsDir = join(dir, '_expo', 'static', 'js', platform);
  const bundles = readdirSync(jsDir).map((name) => ({
    name: name.replace(/-[0-9a-f]{32}\./, '.'),
    bytes: statSync(join(jsDir, name)).size,
  }));
  return { platform, seconds: (Date.now() - started) / 1000, bundles };
}

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

buildPhoneBundles().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
