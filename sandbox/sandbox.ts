import { createServer, type IncomingMessage, type ServerResponse } from 'http';

import { closeServer, listenOnLoopback } from '../scripts/loopback_server';
import appDefaults from '../src/config/defaults.json';
import { areas } from './areas';
import { startFirebasePeer, type FirebasePeer } from './firebase_peer';
import {
  done,
  failure,
  ok,
  htmlPage,
  type ApiAnswer,
  type ApiRequest,
  type ControlRoute,
  type Operation,
  type SandboxContext,
  type UploadedFile,
} from './http';
import {
  copyDriver,
  FILES_PREFIX,
  seedState,
  spoiledAnswers,
  type PlannedFault,
  type SandboxState,
  type SpoiledAnswer,
} from './state';

const HOST = '127.0.0.1';
const API_PREFIX = '/api';
const CONTROL_PREFIX = '/_sandbox';
const DRIVER_HEADER = 'x-sandbox-driver';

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
  /**
   * The next request of `operation` ("METHOD /path" or "/path", under "/api")
   * fails with `status`; with `driverId`, the next one carrying that `user_id`.
   */
  failNext(operation: string, status: number, message?: string, driverId?: string): void;
  /** The next request of `operation` gets no answer: the connection stays open until the app gives up. */
  hangNext(operation: string, driverId?: string): void;
  /** The next request of `operation` is done, and its answer reaches the app spoiled, with status 200. */
  spoilNext(operation: string, answer: SpoiledAnswer, driverId?: string): void;
  /** Back to the seed data with every switch off. */
  reset(): void;
}

export interface Sandbox {
  /** "http://127.0.0.1:<port>": the maps services, the files and the control API live here. */
  origin: string;
  /** The back-end base URL the app is configured with, ending in "/api". */
  apiBaseUrl: string;
  databaseURL: string;
  database: FirebasePeer;
  state: SandboxState;
  control: SandboxControl;
  close(): Promise<void>;
}

interface ControlEntry {
  method: string;
  pattern: RegExp;
  names: string[];
  route: ControlRoute;
}

/** Each operation's handlers, the last area's first: a later area takes the place of an earlier one. */
const operations = new Map<string, Operation[]>();
for (const area of areas) {
  for (const [key, operation] of Object.entries(area.operations ?? {})) {
    operations.set(key, [operation, ...(operations.get(key) ?? [])]);
  }
}

const controls: ControlEntry[] = areas.flatMap((area) =>
  Object.entries(area.controls ?? {}).map(([key, route]) => {
    const [method = '', path = ''] = key.split(' ');
    const names: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        names.push(segment.slice(1));
        return '([^/]+)';
      })
      .join('/');
    return { method, pattern: new RegExp(`^${source}$`), names, route };
  }),
);

/** Starts the stand-in back-end: the REST API, the control API and the realtime database. */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const context = { state: seedState() } as SandboxContext;
  let reachable = true;
  const control: SandboxControl = {
    forceUpdate: (text) => {
      context.state.forceUpdateText = text;
    },
    clearForceUpdate: () => {
      context.state.forceUpdateText = null;
    },
    setReachable: (value) => {
      reachable = value;
    },
    deleteDriver: (driverId) => {
      context.state.drivers.delete(driverId);
    },
    failNext: (operation, status, message = 'The sandbox failed this request', driverId) => {
      planFault(operation, { kind: 'refuse', status, message, driverId });
    },
    hangNext: (operation, driverId) => planFault(operation, { kind: 'hang', driverId }),
    spoilNext: (operation, answer, driverId) =>
      planFault(operation, { kind: 'spoil', answer, driverId }),
    reset: () => {
      context.state = seedState();
      reachable = true;
    },
  };

  function planFault(operation: string, fault: PlannedFault): void {
    const { faults } = context.state;
    faults.set(operation, [...(faults.get(operation) ?? []), fault]);
  }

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
          console.log(`${request.method} ${url.pathname}${url.search} ${answer?.status ?? '-'}`);
        // No answer: the request waits until its client gives up.
        if (answer) send(response, answer);
      })
      .catch((error: unknown) => send(response, failure(500, String(error))));
  });
  const origin = await listenOnLoopback(server, options.apiPort ?? Number(defaultApi.port));
  context.origin = origin;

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
  context.database = database;

  return {
    origin,
    apiBaseUrl: origin + API_PREFIX,
    databaseURL: database.databaseURL,
    database,
    // Read through the context: a reset replaces the state.
    get state() {
      return context.state;
    },
    control,
    async close() {
      await Promise.all([closeServer(server), database.close()]);
    },
  };

  /** The request's answer; null leaves it unanswered. */
  async function handle(request: IncomingMessage, url: URL): Promise<ApiAnswer | null> {
    const method = request.method ?? 'GET';
    if (method === 'OPTIONS') return { status: 204, body: null };
    const body = await readBody(request);
    if (url.pathname.startsWith(`${CONTROL_PREFIX}/`)) {
      return controlRoute(method, url, body);
    }
    // The web build's connectivity probe asks the back-end's origin.
    if (url.pathname === '/') return { status: 204, body: null };
    if (url.pathname.startsWith(FILES_PREFIX)) {
      const file = context.state.files.get(url.pathname.slice(FILES_PREFIX.length));
      return file
        ? { status: 200, body: null, raw: { contentType: file.contentType, data: file.data } }
        : failure(404, 'No such file');
    }
    const path = url.pathname.startsWith(`${API_PREFIX}/`)
      ? url.pathname.slice(API_PREFIX.length)
      : url.pathname;
    const handlers = operations.get(`${method} ${path}`);
    if (!handlers) return failure(404, `No operation ${method} ${url.pathname}`);
    const apiRequest = await readApiRequest(method, path, url, request, body);
    const fault = takePlannedFault(method, path, driverOf(request, apiRequest));
    if (fault?.kind === 'refuse') return failure(fault.status, fault.message);
    if (fault?.kind === 'hang') return null;
    const answer = await answerOf(apiRequest, handlers);
    return fault?.kind === 'spoil' ? spoil(answer, fault.answer) : answer;
  }

  async function answerOf(request: ApiRequest, handlers: Operation[]): Promise<ApiAnswer> {
    for (const handle of handlers) {
      const answer = await handle(request, context);
      if (answer) return answer;
    }
    return failure(404, `Nothing known of this ${request.method} /api${request.path}`);
  }

  /**
   * Whose request this is, for the faults aimed at one driver: its `user_id`,
   * or for a request without one (the language's help topics) the
   * `X-Sandbox-Driver` header a test's browser adds to all its requests.
   */
  function driverOf(request: IncomingMessage, apiRequest: ApiRequest): string | undefined {
    const header = request.headers[DRIVER_HEADER];
    return apiRequest.fields.get('user_id') ?? (typeof header === 'string' ? header : undefined);
  }

  function takePlannedFault(method: string, path: string, driverId: string | undefined) {
    const { faults } = context.state;
    for (const key of [`${method} ${path}`, path]) {
      const planned = faults.get(key) ?? [];
      const index = planned.findIndex((fault) => !fault.driverId || fault.driverId === driverId);
      if (index < 0) continue;
      const [fault] = planned.splice(index, 1);
      if (planned.length === 0) faults.delete(key);
      return fault;
    }
    return undefined;
  }

  /** The control API over HTTP, for tests and for a person driving the sandbox by hand (curl). */
  async function controlRoute(method: string, url: URL, raw: Buffer): Promise<ApiAnswer> {
    const path = url.pathname.slice(CONTROL_PREFIX.length);
    const body = parseJson(raw);
    switch (`${method} ${path}`) {
      case 'POST /unreachable':
        control.setReachable(false);
        return done();
      case 'POST /reachable':
        control.setReachable(true);
        return done();
      case 'POST /reset':
        control.reset();
        // A stopped realtime database answers again, and the records the
        // back-end owns go back to the seed too: none.
        await context.database.restart();
        await context.database.write('/', null);
        return done();
      case 'GET /faults':
        // The faults planned and not met yet, by operation.
        return ok(Object.fromEntries(context.state.faults));
      case 'POST /fail-next':
      case 'POST /spoil-next': {
        const operation = typeof body.path === 'string' ? body.path : '';
        if (!operation) return failure(422, 'path is required');
        const key = operation.replace(/^(\w+ )?\/api\//, '$1/');
        const driverId = typeof body.driverId === 'string' ? body.driverId : undefined;
        const count = (value: unknown, least: number) =>
          Number.isInteger(value) ? Math.min(Math.max(Number(value), least), 10_000) : least;
        const spoils = path === '/spoil-next';
        const answer = spoils ? spoiledAnswers.find((kind) => kind === body.answer) : undefined;
        if (spoils && !answer) {
          return failure(422, `answer is one of ${spoiledAnswers.join(', ')}`);
        }
        // The fault may begin after some requests answered as usual.
        for (let passed = count(body.after, 0); passed > 0; passed--) {
          planFault(key, { kind: 'pass', driverId });
        }
        // A back-end that stays broken: the same fault for this many requests in a row.
        for (let planned = count(body.times, 1); planned > 0; planned--) {
          if (answer) {
            control.spoilNext(key, answer, driverId);
          } else if (body.hang === true) {
            control.hangNext(key, driverId);
          } else {
            const status = typeof body.status === 'number' ? body.status : 500;
            const message = typeof body.message === 'string' ? body.message : undefined;
            control.failNext(key, status, message, driverId);
          }
        }
        return done();
      }
      case 'DELETE /faults':
        context.state.faults.clear();
        return done();
    }
    const copy = /^\/drivers\/([^/]+)\/copy$/.exec(path);
    if (method === 'POST' && copy) {
      const { driverId, mobile } = body;
      if (typeof driverId !== 'string' || typeof mobile !== 'string' || !driverId || !mobile) {
        return failure(422, 'driverId and mobile are required');
      }
      const from = decodeURIComponent(copy[1]!);
      return copyDriver(context.state, from, { driverId, mobile })
        ? done()
        : failure(404, `No driver ${from}`);
    }
    for (const entry of controls) {
      if (entry.method !== method) continue;
      const match = entry.pattern.exec(path);
      if (!match) continue;
      const params = Object.fromEntries(
        entry.names.map((name, index) => [name, decodeURIComponent(match[index + 1]!)]),
      );
      return entry.route({ params, body, query: url.searchParams }, context);
    }
    return failure(404, `No control ${method} ${path}`);
  }
}

async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** The request's fields and files, from its query and its url-encoded or multipart body. */
async function readApiRequest(
  method: string,
  path: string,
  url: URL,
  request: IncomingMessage,
  body: Buffer,
): Promise<ApiRequest> {
  const fields = new URLSearchParams();
  const files = new Map<string, UploadedFile>();
  const contentType = request.headers['content-type'] ?? '';
  if (contentType.startsWith('application/x-www-form-urlencoded')) {
    for (const [key, value] of new URLSearchParams(body.toString('utf8')))
      fields.append(key, value);
  } else if (contentType.startsWith('multipart/form-data')) {
    // Node's own fetch types parse multipart bodies.
    const form = await new Response(new Uint8Array(body), {
      headers: { 'Content-Type': contentType },
    }).formData();
    const entries = (
      form as unknown as { entries(): Iterable<[string, string | (Blob & { name: string })]> }
    ).entries();
    for (const [key, value] of entries) {
      if (typeof value === 'string') {
        fields.append(key, value);
      } else {
        files.set(key, {
          fileName: value.name,
          contentType: value.type || 'application/octet-stream',
          data: Buffer.from(await value.arrayBuffer()),
        });
      }
    }
  }
  for (const [key, value] of url.searchParams) fields.append(key, value);
  return { method, path, query: url.searchParams, fields, files };
}

function parseJson(raw: Buffer): Record<string, unknown> {
  if (raw.length === 0) return {};
  try {
    const value: unknown = JSON.parse(raw.toString('utf8'));
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** `answer` as a broken gateway passes it on: still a 200, but no envelope the app can read. */
function spoil(answer: ApiAnswer, how: SpoiledAnswer): ApiAnswer {
  const json = (text: string): ApiAnswer => ({
    status: 200,
    body: null,
    raw: { contentType: 'application/json; charset=utf-8', data: Buffer.from(text) },
  });
  switch (how) {
    case 'html':
      return htmlPage('502 Bad Gateway', 'The upstream server sent an invalid response.');
    case 'list':
      return json('[]');
    case 'truncated': {
      const text = answer.raw ? answer.raw.data.toString('utf8') : JSON.stringify(answer.body);
      return json(text.slice(0, Math.max(1, Math.floor(text.length / 2))));
    }
    case 'empty':
      return json('');
  }
}

function send(response: ServerResponse, answer: ApiAnswer): void {
  const cors = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': `Content-Type, ${DRIVER_HEADER}`,
  };
  if (answer.raw) {
    response.writeHead(answer.status, { ...cors, 'Content-Type': answer.raw.contentType });
    response.end(answer.raw.data);
    return;
  }
  response.writeHead(answer.status, {
    ...cors,
    ...(answer.body === null ? {} : { 'Content-Type': 'application/json; charset=utf-8' }),
  });
  response.end(answer.body === null ? undefined : JSON.stringify(answer.body));
}
