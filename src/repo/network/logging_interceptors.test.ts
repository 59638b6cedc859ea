/*
 * Calls the three trace handlers directly, without a client or a network, and compares the lines
 * they write. Each test gets its own `LoggingInterceptors` whose log function collects into an
 * array, so both the text and the order of the lines are checked. The handlers must also hand on
 * the very object they were given, or reject with it.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { LoggingInterceptors } from './logging_interceptors';

function tracer() {
  const lines: string[] = [];
  return { lines, interceptors: new LoggingInterceptors((line) => lines.push(line)) };
}

/**
 * `extra` is spread last, so a test can add fields or replace a default such as the method.
 */
const request = (extra: Partial<InternalAxiosRequestConfig> = {}): InternalAxiosRequestConfig => ({
  method: 'get',
  baseURL: 'https://maps.test',
  url: '/maps/api/directions/json',
  headers: new AxiosHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' }),
  ...extra,
});

describe('LoggingInterceptors', () => {
  it('traces a request without a body and without the key parameter, and passes it on', async () => {
    const { lines, interceptors } = tracer();
    const config = request({
      params: [
        ['origin', '1.0,2.0'],
        ['key', 'secret-key'],
      ],
    });
    // `toBe` compares identity: a copy of the config would fail here even with equal contents.
    await expect(interceptors.onRequest(config)).resolves.toBe(config);
    expect(lines).toEqual([
      '--> GET https://maps.test/maps/api/directions/json',
      'Headers:',
      'Content-Type: application/x-www-form-urlencoded',
      'queryParameters:',
      'origin: 1.0,2.0',
      '--> END GET',
    ]);
  });

  it('prints the body of a request that has one', async () => {
    const { lines, interceptors } = tracer();
    // The data is already a string, so it is printed as it stands, without JSON quotes.
    await interceptors.onRequest(request({ method: 'post', data: 'a=1' }));
    expect(lines).toContain('Body: a=1');
  });

  it('traces an answer with its headers and body, unchanged', async () => {
    const { lines, interceptors } = tracer();
    const response = {
      status: 200,
      data: '{"status":"OK"}',
      headers: { 'content-type': 'application/json' },
      config: request(),
      statusText: 'OK',
    };
    await expect(interceptors.onResponse(response)).resolves.toBe(response);
    // Answer headers are printed with their value in brackets, unlike request headers, because one
    // name may hold several values.
    expect(lines).toEqual([
      '<-- 200 https://maps.test/maps/api/directions/json',
      'Headers:',
      'content-type: [application/json]',
      'Response: {"status":"OK"}',
      '<-- END HTTP',
    ]);
  });

  it('traces a failure without an answer and passes the error on', async () => {
    const { lines, interceptors } = tracer();
    // The error does carry a request config, but the handler takes the address from the response's
    // config only, so the trace shows the fixed word "URL".
    const error = new AxiosError('Network Error', AxiosError.ERR_NETWORK, request());
    await expect(interceptors.onError(error)).rejects.toBe(error);
    expect(lines).toEqual(['<-- Network Error URL', 'Unknown Error', '<-- End error']);
  });

  it('traces a failed answer with its body', async () => {
    const { lines, interceptors } = tracer();
    const config = request();
    const error = new AxiosError(
      'Request failed with status code 403',
      'ERR_BAD_REQUEST',
      config,
      null,
      {
        status: 403,
        statusText: 'Forbidden',
        data: '{"error_message":"denied"}',
        headers: {},
        config,
      },
    );
    await expect(interceptors.onError(error)).rejects.toBe(error);
    // A failed answer is traced without its headers: just the message with the address, then the
    // body.
    expect(lines).toEqual([
      '<-- Request failed with status code 403 https://maps.test/maps/api/directions/json',
      '{"error_message":"denied"}',
      '<-- End error',
    ]);
  });
});
