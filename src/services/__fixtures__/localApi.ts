// Tests only: a real HTTP server on 127.0.0.1 standing in for the API and the token endpoint, with the
// client's base addresses pointed at it. Every request is kept as the server received it.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { setAppConfigForTests } from '../config';

export interface ReceivedRequest {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status?: number;
  /** A record goes out as JSON; a text as it is. */
  body?: unknown;
  /** Held back until this promise settles, to let the test act while the request is open. */
  after?: Promise<unknown>;
}

export type Route = (request: ReceivedRequest) => Reply | undefined;

export const API_VERSION = '/api/v1';
export const TOKEN_PREFIX = '/b2c';

export interface LocalApi {
  readonly requests: ReceivedRequest[];
  /** The routes of the running test, tried in order; unmatched requests get 404. */
  routes: Route[];
  /** The requests whose path (query left out) is this one, on the API base. */
  to(path: string): ReceivedRequest[];
}

/** Call once at the top of a test file. */
export function installLocalApi(): LocalApi {
  const requests: ReceivedRequest[] = [];
  const api: LocalApi = {
    requests,
    routes: [],
    to: (path) => requests.filter((entry) => entry.url.split('?')[0] === API_VERSION + path),
  };
  let server: http.Server;
  let restoreConfig: () => void;

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', async () => {
        const entry: ReceivedRequest = {
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        };
        requests.push(entry);
        let reply: Reply | undefined;
        for (const route of api.routes) {
          reply = route(entry);
          if (reply) break;
        }
        if (reply?.after) await reply.after.catch(() => undefined);
        const status = reply?.status ?? (reply ? 200 : 404);
        const body = reply?.body;
        res.writeHead(status, {
          'Content-Type': typeof body === 'string' ? 'text/plain' : 'application/json',
        });
        res.end(body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body));
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    restoreConfig = setAppConfigForTests({
      api: {
        core_host: `http://127.0.0.1:${port}`,
        core_host_version: API_VERSION,
        token_host: `http://127.0.0.1:${port}${TOKEN_PREFIX}`,
      },
      storage: { key: 'RovantaTestKey16' },
    });
  });

  beforeEach(() => {
    requests.length = 0;
    api.routes = [];
  });

  afterAll(async () => {
    restoreConfig();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  return api;
}

/** Answers requests of this method on this API path (query left out). */
export const on =
  (method: string, path: string, reply: Reply | ((request: ReceivedRequest) => Reply)): Route =>
  (request) =>
    request.method === method.toUpperCase() && request.url.split('?')[0] === API_VERSION + path
      ? typeof reply === 'function'
        ? reply(request)
        : reply
      : undefined;

/** A promise and the function that settles it. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}
