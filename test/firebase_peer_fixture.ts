import { connectToPeer, startFirebasePeer, type FirebasePeer } from '../sandbox/firebase_peer';

/**
 * A realtime-database peer with one SDK client on it for the tests of a file:
 * started before the first test, both closed after the last.
 */
export function peerPerFile(): {
  readonly peer: FirebasePeer;
  readonly client: ReturnType<typeof connectToPeer>;
} {
  let peer: FirebasePeer | undefined;
  let client: ReturnType<typeof connectToPeer> | undefined;
  beforeAll(async () => {
    peer = await startFirebasePeer();
    client = connectToPeer(peer);
  });
  afterAll(async () => {
    await client?.close();
    await peer?.close();
  });
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('No database peer: use it inside a test');
    return value;
  };
  return {
    get peer() {
      return started(peer);
    },
    get client() {
      return started(client);
    },
  };
}
