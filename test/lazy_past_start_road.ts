/**
 * The chunk past the start road as tests see it: the same exports as
 * src/route/past_start_road.ts, read from its `export { … } from '…'` and
 * `export * as … from '…'` lines,
 * each module required only when its export is first read, so a test that
 * opens one screen does not load every screen (and every native module) there.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

const source = readFileSync(join(__dirname, '..', 'src', 'route', 'past_start_road.ts'), 'utf8');
const lazyExports: Record<string, unknown> = {};

for (const [, names, path] of source.matchAll(/^export \{([^}]+)\} from '([^']+)';$/gm)) {
  for (const part of names!.split(',')) {
    const [imported, exported = imported] = part.trim().split(/\s+as\s+/) as [string, string?];
    Object.defineProperty(lazyExports, exported!, {
      enumerable: true,
      // Required when read, which an import statement cannot do.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      get: () => (require(path!) as Record<string, unknown>)[imported],
    });
  }
}

for (const [, name, path] of source.matchAll(/^export \* as (\w+) from '([^']+)';$/gm)) {
  Object.defineProperty(lazyExports, name!, {
    enumerable: true,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    get: () => require(path!) as unknown,
  });
}

module.exports = lazyExports;
