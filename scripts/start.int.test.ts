import { spawn, type ChildProcess } from 'child_process';
import { connect, createServer } from 'net';
import { join } from 'path';

import { eventually } from '../test/eventually';

/** Whether something accepts connections on `port` of loopback. */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Three different free ports: each is held until all are chosen. */
async function freePorts(): Promise<[number, number, number]> {
  const servers = [createServer(), createServer(), createServer()];
  await Promise.all(
    servers.map((server) => new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))),
  );
  const ports = servers.map((server) => (server.address() as { port: number }).port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports as [number, number, number];
}

const allOf = async (ports: number[], state: boolean) =>
  (await Promise.all(ports.map(listening))).every((open) => open === state);

describe('stopped by SIGTERM to npm’s process id', () => {
  let npm: ChildProcess | undefined;
  let output = '';

  // Its own process group, so that whatever a failed test leaves is ended with it.
  afterEach(() => {
    try {
      if (npm?.pid) process.kill(-npm.pid, 'SIGKILL');
    } catch {
      // Everything had ended.
    }
  });

  it.each([
    ['start', ['web', 'api', 'database']],
    ['sandbox', ['api', 'database']],
  ] as const)(
    'npm %s frees its ports',
    async (script, listeners) => {
      const [web, api, database] = await freePorts();
      const ports = { web, api, database };
      output = '';
      npm = spawn('npm', ['run', script], {
        cwd: join(__dirname, '..'),
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          WEB_PORT: String(ports.web),
          SANDBOX_API_PORT: String(ports.api),
          SANDBOX_DATABASE_PORT: String(ports.database),
        },
      });
      npm.stdout?.on('data', (chunk) => (output += String(chunk)));
      npm.stderr?.on('data', (chunk) => (output += String(chunk)));
      const watched = listeners.map((name) => ports[name]);
      // The development server listens well before it has built anything. What npm
      // printed rides along, so that a failure shows it.
      await eventually(
        async () => ({ listening: await allOf(watched, true), output }),
        { listening: true, output: expect.any(String) },
        60_000,
      );

      process.kill(npm.pid!, 'SIGTERM');
      await eventually(
        async () => ({ freed: await allOf(watched, false), output }),
        { freed: true, output: expect.any(String) },
        8_000,
      );
    },
    90_000,
  );
});
