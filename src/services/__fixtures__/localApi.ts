// Tests only: the shared test server standing in for the API and the token endpoint, with the client's
// base addresses pointed at it and answers chosen by routes. Every request is kept as received.
import { setAppConfigForTests } from '../config';
import { startTestServer, type TestServer } from '../../shared/testing/httpServer';

export interface ReceivedRequest {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  headers: import('node:http').IncomingHttpHeaders;
  body: string;
  /** The body as received, for uploads that are not text. */
  bytes: Buffer;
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
  let server: TestServer;
  let restoreConfig: () => void;

  beforeAll(async () => {
    server = await startTestServer(async (received) => {
      const entry: ReceivedRequest = {
        method: received.method,
        url: received.url,
        headers: received.headers,
        body: received.text,
        bytes: received.body,
      };
      requests.push(entry);
      let reply: Reply | undefined;
      for (const route of api.routes) {
        reply = route(entry);
        if (reply) break;
      }
      if (reply?.after) await reply.after.catch(() => undefined);
      return { status: reply?.status ?? (reply ? 200 : 404), body: reply?.body };
    });
    restoreConfig = setAppConfigForTests({
      api: {
        core_host: server.origin,
        core_host_version: API_VERSION,
        token_host: `${server.origin}${TOKEN_PREFIX}`,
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
    await server.close();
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
