/*
 * Each test case writes a throwaway project to a temporary folder and compares the circles that
 * `findImportCircles` returns with a fixed list. The projects are real files, because the checker
 * reads the sources, the tsconfig and the platform variants from disk. The expected paths fix the
 * order too: where a circle starts, which way it runs and that it closes on its first file.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

import { findImportCircles } from './import_circles';

/** A small project: its tsconfig (with the app's `@/` alias) and `files`, path to source. */
function circlesOf(files: Record<string, string>): string[][] {
  const root = mkdtempSync(join(tmpdir(), 'import-circles-'));
  try {
    const tsconfig = { compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] } } };
    writeFileSync(join(root, 'tsconfig.json'), JSON.stringify(tsconfig));
    for (const [path, source] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), source);
    }
    // The keys of `files` are paths relative to the root, the form the checker takes and gives
    // back, so the temporary folder's name does not show in a result.
    return findImportCircles(root, Object.keys(files));
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

describe('the import-circle check', () => {
  // A circle starts at its alphabetically first file and then follows the imports: of nav.ts,
  // page.tsx and screens.ts, nav.ts leads, but screens.ts comes next because nav.ts imports it.
  it.each<{ kind: string; files: Record<string, string>; circles: string[][] }>([
    {
      kind: 'static imports through the alias',
      files: {
        'src/a.ts': "import { b } from '@/b';\nexport const a = b;",
        'src/b.ts': "import { a } from './a';\nexport const b = () => a;",
      },
      circles: [['src/a.ts', 'src/b.ts', 'src/a.ts']],
    },
    {
      kind: 'a dynamic import and a type-only import',
      files: {
        'src/screens.ts': "export const load = () => import('./page');",
        'src/page.tsx': "import { go } from './nav';\nexport const Page = go;",
        'src/nav.ts': "import type { load } from './screens';\nexport const go = 1;",
      },
      circles: [['src/nav.ts', 'src/screens.ts', 'src/page.tsx', 'src/nav.ts']],
    },
    {
      kind: 'the platform form of a module (map.web.tsx for ./map)',
      files: {
        'src/app.ts': "import { Map } from './map';\nexport const App = Map;",
        'src/map.tsx': 'export const Map = 1;',
        'src/map.web.tsx': "import { App } from './app';\nexport const Map = App;",
      },
      circles: [['src/app.ts', 'src/map.web.tsx', 'src/app.ts']],
    },
    {
      kind: 'no circle: layers importing downwards, libraries and missing files ignored',
      files: {
        'src/top.ts': "import { mid } from './mid';\nimport 'react';\nexport const top = mid;",
        'src/mid.ts': "import { low } from '@/low';\nimport './gone';\nexport const mid = low;",
        'src/low.ts': 'export const low = 1;',
      },
      circles: [],
    },
  ])('finds $kind', ({ files, circles }) => {
    expect(circlesOf(files)).toEqual(circles);
  });
});
