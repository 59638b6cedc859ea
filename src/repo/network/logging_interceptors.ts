/*
 * Turns the requests, answers and errors of an axios client into lines of text, passed one at a
 * time to a log function. The small helpers format addresses, parameters, bodies and headers, and
 * the handlers put their results in order. Each handler ends by returning its argument or throwing
 * the error again, so the exchange goes on as before.
 */
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { Fields } from './form_encoding';

/** Query parameters that never reach the console: the maps web-service key. */
const HIDDEN_PARAMETERS = new Set(['key']);

type Log = (line: string) => void;

/**
 * The two parts are joined with no slash added between them, and a missing part counts as empty
 * text.
 */
function addressOf(config: { baseURL?: string; url?: string } | undefined): string {
  return `${config?.baseURL ?? ''}${config?.url ?? ''}`;
}

/**
 * Accepts both forms of `params`: a list of pairs is used as it is, a plain object becomes its
 * entries, and anything else gives no pairs.
 */
function parameterPairs(params: unknown): Fields | [string, unknown][] {
  if (Array.isArray(params)) return params as Fields;
  if (params && typeof params === 'object') return Object.entries(params);
  return [];
}

function bodyText(data: unknown): string {
  // The `typeof` check avoids a ReferenceError on a runtime without a global `FormData`. Only the
  // text parts are listed; file parts are left out.
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const texts: string[] = [];
    data.forEach((value, key) => {
      if (typeof value === 'string') texts.push(`${key}: ${value}`);
    });
    return `[${texts.join(', ')}]`;
  }
  return typeof data === 'string' ? data : JSON.stringify(data);
}

function headerLines(headers: object | undefined): string[] {
  // axios header objects offer `toJSON`, which gives plain name and value pairs; other objects are
  // read directly, and missing headers give no lines.
  const plain =
    headers && 'toJSON' in headers && typeof headers.toJSON === 'function'
      ? (headers.toJSON() as Record<string, unknown>)
      : ((headers ?? {}) as Record<string, unknown>);
  return Object.entries(plain).map(([name, value]) => `${name}: ${String(value)}`);
}

/**
 * Writes a readable trace of each exchange of one HTTP client to the console:
 * the request as it leaves, the answer as it arrives, or the error. It
 * changes nothing in the exchange.
 */
export class LoggingInterceptors {
  constructor(private readonly log: Log = (line) => console.log(line)) {}

  onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const method = config.method?.toUpperCase() ?? 'METHOD';
    this.log(`--> ${method} ${addressOf(config)}`);
    this.log('Headers:');
    headerLines(config.headers).forEach((line) => this.log(line));
    if (config.params !== undefined) {
      this.log('queryParameters:');
      for (const [name, value] of parameterPairs(config.params)) {
        if (!HIDDEN_PARAMETERS.has(name)) this.log(`${name}: ${String(value ?? '')}`);
      }
    }
    if (config.data !== undefined) this.log(`Body: ${bodyText(config.data)}`);
    this.log(`--> END ${method}`);
    return config;
  };

  onResponse = async (response: AxiosResponse): Promise<AxiosResponse> => {
    this.log(`<-- ${response.status} ${response.config ? addressOf(response.config) : 'URL'}`);
    this.log('Headers:');
    const headers = (response.headers ?? {}) as Record<string, unknown>;
    for (const [name, value] of Object.entries(headers)) {
      // Wrapping and flattening treats one value and a list alike: "a" prints as [a], and ["a",
      // "b"] as [a, b].
      this.log(`${name}: [${[value].flat().join(', ')}]`);
    }
    this.log(`Response: ${bodyText(response.data)}`);
    this.log('<-- END HTTP');
    return response;
  };

  onError = async (error: AxiosError): Promise<never> => {
    const config = error.response?.config;
    this.log(`<-- ${error.message} ${config ? addressOf(config) : 'URL'}`);
    this.log(error.response ? bodyText(error.response.data) : 'Unknown Error');
    this.log('<-- End error');
    // Throwing again keeps the request failed; a normal return would make axios resolve it for the
    // caller.
    throw error;
  };

  /** Hooks the three traces into a client. */
  attachTo(client: AxiosInstance): void {
    // The handlers are arrow-function fields, so they keep `this` when passed bare. axios runs
    // request interceptors last added first, so changes made by those added earlier come after
    // this trace and do not show in it.
    client.interceptors.request.use(this.onRequest);
    client.interceptors.response.use(this.onResponse, this.onError);
  }
}
