import { spawn } from 'child_process';
import { join } from 'path';

export const repoRoot = join(__dirname, '..');

/** The app's settings that point it at a sandbox (its REST API, maps services and database). */
export function sandboxSettings(sandbox: {
  apiBaseUrl: string;
  origin: string;
  databaseURL: string;
}): Record<string, string> {
  return {
    EXPO_PUBLIC_API_BASE_URL: sandbox.apiBaseUrl,
    EXPO_PUBLIC_MAPS_API_HOST: sandbox.origin,
    EXPO_PUBLIC_FIREBASE_DATABASE_URL: sandbox.databaseURL,
    EXPO_PUBLIC_DOC_VIEWER_URL: `${sandbox.origin}/_sandbox/viewer?url=`,
  };
}

/** Runs the Expo CLI of this repository without network, as on a fresh machine. */
export function runExpo(
  args: string[],
  options: { cwd?: string; env?: Record<string, string>; quiet?: boolean } = {},
) {
  return spawn(process.execPath, [join(repoRoot, 'node_modules/expo/bin/cli'), ...args], {
    cwd: options.cwd ?? repoRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', ...options.env },
    stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
  });
}

/** Runs the Expo CLI quietly to its end; a failure throws with `what` and everything it printed. */
export async function runExpoToEnd(
  args: string[],
  what: string,
  options: { cwd?: string; env?: Record<string, string> } = {},
): Promise<void> {
  const child = runExpo(args, { ...options, quiet: true });
  let output = '';
  child.stdout?.on('data', (chunk) => (output += String(chunk)));
  child.stderr?.on('data', (chunk) => (output += String(chunk)));
  const code = await new Promise<number | null>((resolve) => child.on('close', resolve));
  if (code !== 0) throw new Error(`${what} failed (${code}):\n${output}`);
}

/**
 * Builds the web export of the project in `projectDir` into `outDir`. The
 * build writes the `EXPO_PUBLIC_*` settings into the bundle, and the bundler's
 * cache does not know them, hence `--clear`: a stale cache would keep the
 * addresses of an earlier build.
 */
export async function exportWeb(
  outDir: string,
  options: {
    projectDir?: string;
    env?: Record<string, string>;
    sourceMaps?: boolean;
    /** React's and the libraries' development checks and warnings stay in. */
    development?: boolean;
  } = {},
): Promise<void> {
  const args = ['export', '--platform', 'web', '--clear', '--output-dir', outDir];
  if (options.sourceMaps) args.push('--source-maps');
  if (options.development) args.push('--dev');
  await runExpoToEnd(args, 'expo export', {
    cwd: options.projectDir,
    env: { CI: '1', ...options.env },
  });
}
