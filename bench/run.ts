import { spawnSync } from 'child_process';
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

/**
 * `npm run bench`: every bench of this folder, one after the other, each in a
 * process of its own (with the garbage collector exposed, for the memory
 * figures). A bench is a `.ts` file here that exports nothing; files that
 * export something are helpers of the benches.
 */
const benches = readdirSync(__dirname)
  .filter((name) => name.endsWith('.ts') && name !== 'run.ts')
  .filter((name) => !/^export /m.test(readFileSync(join(__dirname, name), 'utf8')))
  .sort();

let failed = 0;
for (const name of benches) {
  console.log(`\n== bench/${name}`);
  const run = spawnSync(
    process.execPath,
    ['--expose-gc', '--import', 'tsx', join(__dirname, name)],
    { stdio: 'inherit' },
  );
  if (run.status !== 0) failed += 1;
}
process.exit(failed === 0 ? 0 : 1);
