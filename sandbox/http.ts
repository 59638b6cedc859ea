import type { FirebasePeer } from './firebase_peer';
import type { SandboxState } from './state';

/** A file of a multipart request. */
export interface UploadedFile {
  fileName: string;
  contentType: string;
  data: Buffer;
}

/** One request to the back-end, its body already read. */
export interface ApiRequest {
  method: string;
  /** The path under "/api", e.g. "/driver/sign-in". */
  path: string;
  query: URLSearchParams;
  /**
   * The request's fields: the query of a GET, the url-encoded or multipart
   * fields of a POST (with the query's fields after them).
   */
  fields: URLSearchParams;
  files: Map<string, UploadedFile>;
}

export interface ApiAnswer {
  status: number;
  /** JSON body; null for none. */
  body: unknown;
  /** A raw body instead of JSON (served files). */
  raw?: { contentType: string; data: Buffer };
}

/** What an operation or a control route can reach. */
export interface SandboxContext {
  state: SandboxState;
  database: FirebasePeer;
  /** "http://127.0.0.1:<port>": where the sandbox serves its files. */
  origin: string;
}

/**
 * One back-end operation. Several areas may answer the same operation (the
 * trips of the history and those of the trip flow): the later area's answer
 * stands, and its null passes the request on to the earlier area's handler.
 */
export type Operation = (
  request: ApiRequest,
  context: SandboxContext,
) => ApiAnswer | null | Promise<ApiAnswer | null>;

/** A control request: its path parameters (":id" segments, decoded) and its JSON body. */
export interface ControlRequest {
  params: Record<string, string>;
  body: Record<string, unknown>;
  query: URLSearchParams;
}

export type ControlRoute = (
  request: ControlRequest,
  context: SandboxContext,
) => ApiAnswer | Promise<ApiAnswer>;

/** A subsystem's share of the sandbox. */
export interface SandboxArea {
  /** Back-end operations by "METHOD /path" under "/api". */
  operations?: Record<string, Operation>;
  /** Control routes by "METHOD /path" under "/_sandbox"; ":name" matches one segment. */
  controls?: Record<string, ControlRoute>;
}

export const ok = (payload: unknown): ApiAnswer => ({
  status: 200,
  body: { status: 'success', payload },
});

/** A success without a payload, as the back-end answers an action. */
export const done = (message = 'Success'): ApiAnswer => ({
  status: 200,
  body: { status: 'success', message },
});

/** A failed answer in the back-end's envelope; `code` is the error object's own code. */
export const failure = (status: number, message: string, code = status): ApiAnswer => ({
  status,
  body: { status: 'error', error: { name: errorName(status), message, code } },
});

function errorName(status: number): string {
  if (status === 401) return 'Unauthorized';
  if (status === 404) return 'NotFound';
  if (status === 422) return 'ValidationError';
  return 'Error';
}

/** The user fields most operations carry, in their usual order. */
export const USER_FIELDS = ['user_id', 'user_type', 'code'] as const;

/** The first of `keys` missing from the request's fields, as a 422 answer. */
export function missing(fields: URLSearchParams, ...keys: string[]): ApiAnswer | null {
  const absent = keys.find((key) => !fields.has(key));
  return absent === undefined ? null : failure(422, `${absent} is required`);
}

/** Whether a helper gave the answer that refuses a request rather than the record it names. */
export const isAnswer = (value: unknown): value is ApiAnswer =>
  typeof value === 'object' && value !== null && 'status' in value && 'body' in value;

/** Text fit for an HTML attribute or body. */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** An HTML page as the answer, for the sandbox's stand-ins of web pages. */
export function htmlAnswer(page: string): ApiAnswer {
  return {
    status: 200,
    body: null,
    raw: { contentType: 'text/html; charset=utf-8', data: Buffer.from(page) },
  };
}

/** A plain page of a title and one paragraph. */
export function htmlPage(title: string, text: string): ApiAnswer {
  return htmlAnswer(
    `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
      `<body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`,
  );
}
