import { spawnSync } from 'child_process';
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

/**
 * `npm run bench`: every bench of this folder, one after the other, each in a
 * process of its own (with the garbage collector exposed, for the memory
 * figures). A bench is a `.ts` file here that exports nothing; files that
 * export something are helpers of the benches. A bench that fails, or hangs
 * past the limit, fails the run, named at its end.
 */
const LIMIT_MS = 15 * 60_000;

const benches = readdirSync(__dirname)
  .filter((name) => name.endsWith('.ts') && name !== 'run.ts')
  .filter((name) => !/^export /m.test(readFileSync(join(__dirname, name), 'utf8')))
  .sort();

const failed: string[] = [];
for (const name of benches) {
  console.log(`\n== bench/${name}`);
  const run = spawnSync(
    process.execPath,
    ['--expose-gc', '--import', 'tsx', join(__dirname, name)],
    { stdio: 'inherit', timeout: LIMIT_MS },
  );
  if (run.status !== 0) {
    // A hang past the limit shows as the error ETIMEDOUT.
    failed.push(`bench/${name} (${run.error?.message ?? `exit ${run.status ?? run.signal}`})`);
  }
}
if (failed.length > 0) {
  console.error(`\nbenches that failed: ${failed.join(', ')}`);
  process.exit(1);
}
