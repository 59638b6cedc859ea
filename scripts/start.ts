import { startSandbox } from '../sandbox/sandbox';
import { demoDriver } from '../sandbox/seed';
import { assertPortFree, exitIfPortInUse, PortSettingError, portsFromEnv } from './ports';
import { warmBundles } from './warm_bundles';
import { runExpo, sandboxSettings } from './web_export';

const kExpoGraceMs = 5000;

/**
 * `npm start`: the sandbox back-end, then Expo's development server with the
 * app's settings pointing at it. Works offline, as on a fresh machine. Ctrl-C,
 * SIGTERM or SIGHUP to this script stops both; the script is npm's `exec`ed
 * command, so a SIGTERM to npm reaches it.
 */
async function start(): Promise<void> {
  const ports = portsFromEnv();
  // Expo's own server would ask which other port to take; the sandbox is
  // started only once the web port is known to be free.
  await assertPortFree(ports.web).catch((error: unknown) => exitIfPortInUse(error, ports));
  const sandbox = await startSandbox({
    log: true,
    apiPort: ports.api,
    databasePort: ports.database,
  }).catch((error: unknown) => exitIfPortInUse(error, ports));
  const expo = runExpo(['start', '--port', String(ports.web)], {
    // Headless: the development server does not try to download the standalone
    // debugger shell, which fails (and warns) without internet.
    env: { ...sandboxSettings(sandbox), EXPO_UNSTABLE_HEADLESS: '1' },
  });
  // Everything ends with Expo: the sandbox closes, and the start ends.
  expo.once('exit', (code) => {
    void sandbox.close().then(() => process.exit(code ?? 0));
  });
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    expo.kill('SIGINT');
    // An Expo that does not end in time is ended outright: no port outlives the start.
    setTimeout(() => expo.kill('SIGKILL'), kExpoGraceMs).unref();
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);

  const address = `http://localhost:${ports.web}/`;
  await waitUntilServing(address);
  // A first visit would wait for the bundler to build the app, page by page.
  console.log(`\n  Building the app (a minute or so on a first start) ...`);
  const built = await warmBundles(address).then(
    () => 'ready',
    (error: unknown) => `did not build (the bundler's messages are above): ${String(error)}`,
  );
  console.log(
    [
      '',
      `  RovikV3 Driver (web): ${built}, open ${address}`,
      `  Sandbox back-end:     ${sandbox.apiBaseUrl}`,
      `  Realtime database:    ${sandbox.databaseURL}`,
      `  Demo sign-in:         ${demoDriver.mobileCountryCode} ${demoDriver.mobile} / ${demoDriver.password}`,
      '',
    ].join('\n'),
  );
}

async function waitUntilServing(address: string): Promise<void> {
  for (;;) {
    const up = await fetch(address).then(
      (response) => response.ok,
      () => false,
    );
    if (up) return;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

start().catch((error: unknown) => {
  console.error(error instanceof PortSettingError ? error.message : error);
  process.exit(1);
});
