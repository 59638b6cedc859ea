import FirebaseServer from 'firebase-server';
import { deleteApp, initializeApp } from 'firebase/app';
import {
  child,
  getDatabase,
  goOffline,
  goOnline,
  push,
  ref,
  set,
  update,
  type DatabaseReference,
} from 'firebase/database';
import { createServer } from 'http';
import type { AddressInfo } from 'net';

import { settings } from '../src/config';

/** A realtime-database protocol peer on loopback (firebase-server). */
export interface FirebasePeer {
  server: FirebaseServer;
  port: number;
  /** The address the app's SDK is given; the peer accepts any namespace. */
  databaseURL: string;
  /** What the peer holds at `path` ("a/b"; the whole tree when omitted), null when nothing. */
  value(path?: string): Promise<unknown>;
  /** Writes `value` at `path` as a client would (null removes it); listeners hear it. */
  write(path: string, value: unknown): Promise<void>;
  /** Writes `value` as a new child of `path` under a push identifier, which it gives back. */
  push(path: string, value: unknown): Promise<string>;
  /** Writes only the given children of `path`, in one change that listeners hear once. */
  update(path: string, values: Record<string, unknown>): Promise<void>;
  /** Drops every connection and stops answering, keeping the data (a lost network). */
  stop(): Promise<void>;
  /** Answers again on the same port with the data it held. */
  restart(): Promise<void>;
  close(): Promise<void>;
}

/**
 * Starts a peer on 127.0.0.1 (port 0: any free one). The peer announces
 * "host:port" as its name, which is what the SDK reconnects to.
 */
export async function startFirebasePeer(
  options: { port?: number; data?: unknown; namespace?: string } = {},
): Promise<FirebasePeer> {
  let http = createServer();
  const listen = (port: number) =>
    new Promise<void>((resolve, reject) => {
      http.once('error', reject);
      http.listen(port, '127.0.0.1', resolve);
    });
  await listen(options.port ?? 0);
  const port = (http.address() as AddressInfo).port;
  const serve = (data: unknown) =>
    new FirebaseServer({ server: http }, `127.0.0.1:${port}`, (data ?? null) as null);
  let server = serve(options.data);
  let stopped: unknown = undefined;
  const shutDown = async () => {
    await server.close();
    http.closeAllConnections();
    await new Promise<void>((resolve) => http.close(() => resolve()));
  };
  // The peer's own client for writes, connected on the first one.
  let writer: ReturnType<typeof connectToPeer> | null = null;
  const peer: FirebasePeer = {
    get server() {
      return server;
    },
    port,
    databaseURL: `http://127.0.0.1:${port}?ns=${options.namespace ?? 'rovikv3-driver'}`,
    async value(path = '') {
      let node: unknown = await server.getValue();
      for (const key of path.split('/').filter(Boolean)) {
        node =
          node !== null && typeof node === 'object'
            ? (node as Record<string, unknown>)[key]
            : undefined;
      }
      return node ?? null;
    },
    async write(path, value) {
      writer ??= connectToPeer(peer);
      await set(child(writer.root, path), value);
    },
    async push(path, value) {
      writer ??= connectToPeer(peer);
      const pushed = push(child(writer.root, path));
      await set(pushed, value);
      return pushed.key ?? '';
    },
    async update(path, values) {
      writer ??= connectToPeer(peer);
      await update(child(writer.root, path), values);
    },
    async stop() {
      if (stopped !== undefined) return;
      stopped = (await server.getValue()) as unknown;
      await shutDown();
    },
    async restart() {
      if (stopped === undefined) return;
      http = createServer();
      await listen(port);
      server = serve(stopped);
      stopped = undefined;
      // The back-end's own link is back at once, with the writes it held, as a server's
      // would be: only the app's link waits out its client's back-off.
      writer?.reconnect();
    },
    async close() {
      await writer?.close();
      if (stopped === undefined) await shutDown();
    },
  };
  return peer;
}

let appCount = 0;

/** The app's own SDK connected to `peer`, as a separately named app. */
export function connectToPeer(peer: FirebasePeer): {
  root: DatabaseReference;
  /** Connects afresh at once, with the writes still unanswered. */
  reconnect(): void;
  close(): Promise<void>;
} {
  const app = initializeApp(
    { ...settings.firebase, databaseURL: peer.databaseURL },
    `peer-client-${++appCount}`,
  );
  const database = getDatabase(app);
  return {
    root: ref(database),
    reconnect() {
      goOffline(database);
      goOnline(database);
    },
    async close() {
      goOffline(database);
      await deleteApp(app);
    },
  };
}
