import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';

import { closeServer, listenOnLoopback } from '../scripts/loopback_server';

/** One part of a multipart/form-data body. */
export interface RecordedPart {
  name: string;
  filename?: string;
  contentType?: string;
  body: string;
}

/** One request exactly as it reached the server. */
export interface RecordedRequest {
  method: string;
  /** The path without the query. */
  path: string;
  /** The raw query text after "?", or undefined when the address had no "?". */
  query: string | undefined;
  headers: IncomingHttpHeaders;
  body: string;
  /** The parts in order, for a multipart body. */
  parts: RecordedPart[] | undefined;
}

export interface Answer {
  status?: number;
  body?: string;
  contentType?: string;
}

type Responder = (request: RecordedRequest) => Answer;

function parseMultipart(body: Buffer, contentType: string): RecordedPart[] | undefined {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return undefined;
  const delimiter = `--${boundary[1] ?? boundary[2]}`;
  return body
    .toString('latin1')
    .split(delimiter)
    .slice(1, -1)
    .map((chunk) => {
      const raw = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
      const split = raw.indexOf('\r\n\r\n');
      const head = raw.slice(0, split);
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      return {
        name: /\bname="([^"]*)"/.exec(disposition)?.[1] ?? '',
        filename: /\bfilename="([^"]*)"/.exec(disposition)?.[1],
        contentType: /content-type:\s*([^\r\n]*)/i.exec(head)?.[1],
        body: Buffer.from(raw.slice(split + 4), 'latin1').toString('utf8'),
      };
    });
}

/**
 * A local HTTP server that records every request it receives and answers
 * with what the test asks for (by default a success envelope).
 */
export class HttpRecorder {
  readonly requests: RecordedRequest[] = [];
  private server: Server | undefined;
  private responder: Responder = () => ({ body: '{"status":"success"}' });

  /** The origin, such as http://127.0.0.1:41234. */
  origin = '';

  async start(): Promise<this> {
    this.server = createServer((incoming, outgoing) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const body = Buffer.concat(chunks);
        const url = incoming.url ?? '/';
        const mark = url.indexOf('?');
        const contentType = incoming.headers['content-type'] ?? '';
        const request: RecordedRequest = {
          method: incoming.method ?? '',
          path: mark < 0 ? url : url.slice(0, mark),
          query: mark < 0 ? undefined : url.slice(mark + 1),
          headers: incoming.headers,
          body: body.toString('utf8'),
          parts: contentType.startsWith('multipart/')
            ? parseMultipart(body, contentType)
            : undefined,
        };
        this.requests.push(request);
        const answer = this.responder(request);
        outgoing.writeHead(answer.status ?? 200, {
          'Content-Type': answer.contentType ?? 'application/json',
        });
        outgoing.end(answer.body ?? '');
      });
    });
    this.origin = await listenOnLoopback(this.server, 0);
    return this;
  }

  /** Answers every later request with `answer` (or what the function gives). */
  answer(answer: Answer | Responder): void {
    this.responder = typeof answer === 'function' ? answer : () => answer;
  }

  get last(): RecordedRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('no request was recorded');
    return request;
  }

  clear(): void {
    this.requests.length = 0;
  }

  async stop(): Promise<void> {
    const server = this.server;
    this.server = undefined;
    if (server) await closeServer(server);
  }
}
