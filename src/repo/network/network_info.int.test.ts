/*
 * Runs the connectivity probe against real loopback TCP ports, using Node's sockets in place of
 * the phone's, and checks that `RepoProvider` keeps one instance. One port has a server that
 * counts its connections; the other was closed before the tests, so it refuses them. Cases that
 * loopback cannot produce, such as a connection that never opens, pass in a hand-made socket or a
 * failing factory.
 */
import { createConnection, createServer, type AddressInfo, type Server } from 'node:net';

import { probeTarget, type OpenSocket, type ProbeSocket } from '@/platform/connectivity_probe';
import { RepoProvider } from '@/repo/repo_provider';

import type { APIProvider } from './api_provider';
import { InternetConnectionChecker, NetworkInfoImpl, type ProbeTarget } from './network_info';

// Jest lifts this call above the imports, so the modules under test already see this address when
// they load `@/config`.
jest.mock('@/config', () => ({ settings: { connectivityCheckAddress: '127.0.0.1' } }));

// Node's sockets have the shape of the phone's TCP sockets.
const openNodeSocket: OpenSocket = async (options) => createConnection(options);

/**
 * Port 0 lets the system choose a free port, whose number can be read only once the server is
 * listening, hence the callback.
 */
const listen = (server: Server) =>
  new Promise<number>((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)),
  );

let server: Server;
let openPort: number;
let closedPort: number;
let connections = 0;

beforeAll(async () => {
  server = createServer((socket) => {
    connections += 1;
    socket.on('data', () => fail('the probe must send nothing'));
  });
  openPort = await listen(server);
  const spare = createServer();
  closedPort = await listen(spare);
  await new Promise((resolve) => spare.close(resolve));
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

const target = (port: number, timeoutMs = 10_000): ProbeTarget => ({
  address: '127.0.0.1',
  port,
  timeoutMs,
});
const probeWithNode = (t: ProbeTarget) => probeTarget(t, openNodeSocket);

describe('the connectivity probe', () => {
  it('is online when a TCP connection to the target opens', async () => {
    // The counter runs across the whole file, so the test compares against its value just before
    // the probe.
    const before = connections;
    await expect(
      new NetworkInfoImpl(new InternetConnectionChecker([target(openPort)], probeWithNode))
        .isConnected,
    ).resolves.toBe(true);
    expect(connections).toBe(before + 1);
  });

  it('is offline when the connection is refused', async () => {
    await expect(probeWithNode(target(closedPort))).resolves.toBe(false);
  });

  it('gives up after the time-out when the connection never opens', async () => {
    // This `once` drops its handlers, so no connect or error event can arrive and only the
    // time-out can end the probe.
    const silent: ProbeSocket = { once: () => undefined, destroy: jest.fn() };
    const started = Date.now();
    await expect(probeTarget(target(53, 50), async () => silent)).resolves.toBe(false);
    // The bound is 5 ms under the 50 ms time-out, to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
    expect(silent.destroy).toHaveBeenCalled();
  });

  it('is offline, not failing, when the socket cannot even be made', async () => {
    await expect(
      probeTarget(target(53), () => Promise.reject(new Error('no module'))),
    ).resolves.toBe(false);
  });

  it('is online when any one of its targets is reachable', async () => {
    // The refused target comes first, so a checker that looked only at the first result would
    // fail: the results are [false, true].
    const checker = new InternetConnectionChecker(
      [target(closedPort), target(openPort)],
      probeWithNode,
    );
    await expect(checker.hasConnection()).resolves.toBe(true);
  });

  it('probes the configured address on port 53 with a 10-second time-out', () => {
    // Building a checker only stores its targets; no connection to port 53 is tried here.
    expect(new InternetConnectionChecker().targets).toEqual([
      { address: '127.0.0.1', port: 53, timeoutMs: 10_000 },
    ]);
  });
});

describe('RepoProvider.getInstance', () => {
  it('keeps the first instance and ignores later arguments', async () => {
    const first = { apiProvider: {} as APIProvider, networkInfo: new NetworkInfoImpl() };
    const second = { apiProvider: {} as APIProvider, networkInfo: new NetworkInfoImpl() };
    // The instance is a static field that outlives a test, so an earlier `getInstance` call in
    // this file would make `first` the ignored argument.
    const holder = await RepoProvider.getInstance(first);
    await expect(RepoProvider.getInstance(second)).resolves.toBe(holder);
    expect(holder.apiProvider).toBe(first.apiProvider);
    expect(holder.networkInfo).toBe(first.networkInfo);
  });
});
