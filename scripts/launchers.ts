import { execFileSync } from 'child_process';
import { existsSync, readFileSync } from 'fs';

/** The parent of process `pid`; null once it has ended. */
export function parentOf(pid: number): number | null {
  try {
    if (existsSync('/proc')) {
      // "pid (name) state ppid ...": the name may hold blanks and parentheses.
      const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
    }
    const ppid = execFileSync('ps', ['-o', 'ppid=', '-p', String(pid)], { encoding: 'utf8' });
    return ppid.trim() ? Number(ppid) : null;
  } catch {
    return null;
  }
}

/**
 * This process and the ones that launched it, each the child of the next:
 * `npm start` runs npm, a shell, tsx, then this script; tsx alone when run
 * without npm.
 */
export function launcherChain(env: NodeJS.ProcessEnv = process.env): number[] {
  const chain = [process.pid, process.ppid];
  const launchers = env.npm_lifecycle_event ? 3 : 1;
  while (chain.length <= launchers) {
    const parent = parentOf(chain.at(-1)!);
    if (parent === null || parent <= 1) break;
    chain.push(parent);
  }
  return chain;
}

/**
 * Calls `onEnded` once a process of `chain` has ended (its child is then
 * someone else's). A SIGTERM to npm reaches only the shell that runs the
 * script, which ends without passing it on; this is how the script learns it.
 */
export function whenLauncherEnds(chain: readonly number[], onEnded: () => void): void {
  const timer = setInterval(() => {
    const broken = chain.slice(0, -1).some((pid, index) => parentOf(pid) !== chain[index + 1]);
    if (!broken) return;
    clearInterval(timer);
    onEnded();
  }, 500);
  timer.unref();
}
