import { startSandbox } from './sandbox';

/** Runs the sandbox on the ports of the app's default settings until stopped. */
async function run(): Promise<void> {
  const sandbox = await startSandbox({ log: true });
  console.log(`Sandbox back-end: ${sandbox.apiBaseUrl}`);
  console.log(`Realtime database: ${sandbox.databaseURL}`);
  console.log(`Control API: ${sandbox.origin}/_sandbox/ (force-update, unreachable, reset, ...)`);
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
