import { exitIfPortInUse, portsFromEnv } from '../scripts/ports';
import { startSandbox } from './sandbox';

/**
 * Runs the sandbox on the ports of the app's default settings (or
 * `SANDBOX_*_PORT`) until stopped (Ctrl-C, or SIGTERM to it or to npm).
 */
async function run(): Promise<void> {
  const ports = portsFromEnv();
  const sandbox = await startSandbox({
    log: true,
    apiPort: ports.api,
    databasePort: ports.database,
  }).catch((error: unknown) => exitIfPortInUse(error, ports));
  console.log(`Sandbox back-end: ${sandbox.apiBaseUrl}`);
  console.log(`Realtime database: ${sandbox.databaseURL}`);
  console.log(`Control API: ${sandbox.origin}/_sandbox/ (force-update, unreachable, reset, ...)`);
  let closing: Promise<void> | undefined;
  const stop = () => void (closing ??= sandbox.close()).then(() => process.exit(0));
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.once(signal, stop);
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
