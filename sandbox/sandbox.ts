import { createServer, type IncomingMessage, type ServerResponse } from 'http';

import { closeServer, listenOnLoopback } from '../scripts/loopback_server';
import appDefaults from '../src/config/defaults.json';
import { startFirebasePeer, type FirebasePeer } from '../test/firebase_peer';
import { failure, operations, type ApiAnswer, type SandboxState } from './api';
import { seedDrivers } from './seed';

const HOST = '127.0.0.1';
const API_PREFIX = '/api';
const CONTROL_PREFIX = '/_sandbox';

const defaultApi = new URL(appDefaults.apiBaseUrl);
const defaultDatabase = new URL(appDefaults.firebaseDatabaseUrl);

export interface SandboxOptions {
  /** Port of the REST API, the maps services and the control API; 0 picks a free one. */
  apiPort?: number;
  /** Port of the realtime database; 0 picks a free one. */
  databasePort?: number;
  /** Writes one line per request to the console. */
  log?: boolean;
}

/** What tests and the dispatcher's side can change in the running sandbox. */
export interface SandboxControl {
  /** The next version checks demand an update with this message. */
  forceUpdate(text: string): void;
  clearForceUpdate(): void;
  /** Unreachable: every API connection is dropped unanswered, as with no network. */
  setReachable(reachable: boolean): void;
  /** The back-end forgets the account: its profile status answers 404. */
  deleteDriver(driverId: string): void;
  /** Back to the seed data with every switch off. */
  reset(): void;
}

export interface Sandbox {
  /** "http://127.0.0.1:<port>": the maps services and the control API live here. */
  origin: string;
  /** The back-end base URL the app is configured with, ending in "/api". */
  apiBaseUrl: string;
  databaseURL: string;
  database: FirebasePeer;
  state: SandboxState;
  control: SandboxControl;
  close(): Promise<void>;
}

/** Starts the stand-in back-end: the REST API, the control API and the realtime database. */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const state: SandboxState = { drivers: seedDrivers(), forceUpdateText: null };
  let reachable = true;
  const control: SandboxControl = {
    forceUpdate: (text) => {
      state.forceUpdateText = text;
    },
    clearForceUpdate: () => {
      state.forceUpdateText = null;
    },
    setReachable: (value) => {
      reachable = value;
    },
    deleteDriver: (driverId) => {
      state.drivers.delete(driverId);
    },
    reset: () => {
      state.drivers = seedDrivers();
      state.forceUpdateText = null;
      reachable = true;
    },
  };

  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', `http://${HOST}`);
    const isControl = url.pathname.startsWith(`${CONTROL_PREFIX}/`);
    if (!reachable && !isControl) {
      request.socket.destroy();
      return;
    }
    handle(request, url)
      .then((answer) => {
        if (options.log)
          console.log(`${request.method} ${url.pathname}${url.search} ${answer.status}`);
        send(response, answer);
      })
      .catch((error: unknown) => send(response, failure(500, String(error))));
  });
  const origin = await listenOnLoopback(server, options.apiPort ?? Number(defaultApi.port));

  let database: FirebasePeer;
  try {
    database = await startFirebasePeer({
      port: options.databasePort ?? Number(defaultDatabase.port),
      namespace: defaultDatabase.searchParams.get('ns') ?? undefined,
    });
  } catch (error) {
    await closeServer(server);
    throw error;
  }

  return {
    origin,
    apiBaseUrl: origin + API_PREFIX,
    databaseURL: database.databaseURL,
    database,
    state,
    control,
    async close() {
      await Promise.all([closeServer(server), database.close()]);
    },
  };

  async function handle(request: IncomingMessage, url: URL): Promise<ApiAnswer> {
    if (request.method === 'OPTIONS') return { status: 204, body: null };
    if (url.pathname.startsWith(`${CONTROL_PREFIX}/`)) {
      return controlRoute(request.method ?? 'GET', url.pathname, await readJson(request), control);
    }
    // The web build's connectivity probe asks the back-end's origin.
    if (url.pathname === '/') return { status: 204, body: null };
    if (!url.pathname.startsWith(`${API_PREFIX}/`)) return failure(404, 'No such path');
    const operation = operations[`${request.method} ${url.pathname.slice(API_PREFIX.length)}`];
    if (!operation) return failure(404, `No operation ${request.method} ${url.pathname}`);
    return operation({ query: url.searchParams }, state);
  }
}

/** The control API over HTTP, for a person driving the sandbox by hand (curl). */
function controlRoute(
  method: string,
  path: string,
  body: Record<string, unknown>,
  control: SandboxControl,
): ApiAnswer {
  const done: ApiAnswer = { status: 200, body: { status: 'success' } };
  const route = `${method} ${path.slice(CONTROL_PREFIX.length)}`;
  const driver = /^DELETE \/drivers\/([^/]+)$/.exec(route);
  if (driver) {
    control.deleteDriver(decodeURIComponent(driver[1]!));
    return done;
  }
  switch (route) {
    case 'POST /force-update':
      control.forceUpdate(typeof body.text === 'string' ? body.text : '');
      return done;
    case 'DELETE /force-update':
      control.clearForceUpdate();
      return done;
    case 'POST /unreachable':
      control.setReachable(false);
      return done;
    case 'POST /reachable':
      control.setReachable(true);
      return done;
    case 'POST /reset':
      control.reset();
      return done;
    default:
      return failure(404, `No control ${route}`);
  }
}

async function readJson(request: IncomingMessage): Promise<Record<string, unknown>> {
  let text = '';
  for await (const chunk of request) text += String(chunk);
  if (!text) return {};
  const value: unknown = JSON.parse(text);
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

function send(response: ServerResponse, answer: ApiAnswer): void {
  response.writeHead(answer.status, {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type',
    ...(answer.body === null ? {} : { 'Content-Type': 'application/json; charset=utf-8' }),
  });
  response.end(answer.body === null ? undefined : JSON.stringify(answer.body));
}
