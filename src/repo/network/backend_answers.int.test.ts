/*
 * Sends real axios requests to a loopback HTTP server to check which outcomes reach a listener
 * added with `onBackendAnswer`. The server answers with the status named in the request path, and
 * a second address, closed again before the tests run, refuses connections. Each request goes
 * through a fresh client, but the listeners are shared by the whole module, so the one added
 * before a test is removed after it.
 */
import { create, type AxiosInstance } from 'axios';
import { createServer, type Server } from 'node:http';

import { closeServer, listenOnLoopback } from '../../../scripts/loopback_server';

import { onBackendAnswer, reportBackendAnswers } from './backend_answers';

let server: Server;
let origin: string;
/** A loopback port with nothing listening on it. */
let closedOrigin: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    const status = Number(request.url?.slice(1));
    // "/hang" gets no answer: the client's time-out ends it.
    if (Number.isNaN(status)) return;
    response.writeHead(status).end('{}');
  });
  origin = await listenOnLoopback(server, 0);
  // The spare server is opened only to obtain an address, then closed, so connecting there is
  // refused at once instead of timing out.
  const spare = createServer();
  closedOrigin = await listenOnLoopback(spare, 0);
  await closeServer(spare);
});
afterAll(() => closeServer(server));

function client(): AxiosInstance {
  // axios has no time-out by default, so without this limit the "/hang" request would wait without
  // end.
  const http = create({ timeout: 300 });
  reportBackendAnswers(http);
  return http;
}

describe('reportBackendAnswers', () => {
  let told: jest.Mock;
  let stop: () => void;
  beforeEach(() => {
    told = jest.fn();
    stop = onBackendAnswer(told);
  });
  afterEach(() => stop());

  // The addresses are functions because this table is built before `beforeAll` has set `origin`
  // and `closedOrigin`.
  it.each([
    { kind: 'a success', url: () => `${origin}/200`, answer: 200 },
    { kind: 'a 404', url: () => `${origin}/404`, answer: 404 },
    { kind: 'a 503', url: () => `${origin}/503`, answer: 503 },
    { kind: 'a time-out', url: () => `${origin}/hang`, answer: null },
    { kind: 'a refused connection', url: () => `${closedOrigin}/200`, answer: null },
  ])(
    '$kind: the listeners hear of an answer only, the caller gets its result',
    async ({ url, answer }) => {
      // Folds both paths into one value: a 503 rejects but still carries a response and gives 503,
      // while a time-out has none and gives null.
      const outcome = await client()
        .get(url())
        .then(
          (response) => response.status,
          (error: { response?: { status: number } }) => error.response?.status ?? null,
        );
      expect(outcome).toBe(answer);
      expect(told).toHaveBeenCalledTimes(answer === null ? 0 : 1);
    },
  );

  it('a listener that throws leaves the request answered and is logged', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const stopBroken = onBackendAnswer(() => {
      throw new Error('broken');
    });
    try {
      expect((await client().get(`${origin}/200`)).status).toBe(200);
      expect(told).toHaveBeenCalledTimes(1);
      expect(error).toHaveBeenCalledWith('A back-end answer listener failed: Error: broken');
    } finally {
      // Listeners outlive the test, so the throwing one is removed even when an expectation fails.
      stopBroken();
      error.mockRestore();
    }
  });

  it('a stopped listener is told nothing more', async () => {
    // `afterEach` calls `stop` a second time, which is harmless: deleting an entry that has
    // already left the set does nothing.
    stop();
    await client().get(`${origin}/200`);
    expect(told).not.toHaveBeenCalled();
  });
});
