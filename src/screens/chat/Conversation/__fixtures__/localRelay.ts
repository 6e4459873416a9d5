// Tests only: a small Direct Line relay on 127.0.0.1 that records what it is sent, answers posts
// with ids and lets the test push activities down the stream.
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import WebSocket from 'ws';

/**
 * One entry per HTTP request or opened socket, in order of arrival; a socket has method "WS" and
 * no body.
 */
export interface RelayRequest {
  method: string;
  url: string;
  authorization?: string;
  body: unknown;
}

export interface LocalRelay {
  domain: string;
  streamUrl: (conversationId: string, token: string) => string;
  requests: RelayRequest[];
  /**
   * Counts the sockets open now, so a test can see a disconnect.
   */
  sockets: () => number;
  /** Answers the next posts with this status (then 200 again). */
  failNextPost(status: number): void;
  /**
   * Reaches only the sockets open at that moment; nothing is kept for later ones.
   */
  push(activity: object): void;
  close(): Promise<void>;
}

/**
 * Waits for the whole body, since it may arrive in several chunks.
 */
const read = (req: IncomingMessage) =>
  new Promise<string>((resolve) => {
    let text = '';
    req.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    req.on('end', () => resolve(text));
  });

export async function startLocalRelay(): Promise<LocalRelay> {
  const requests: RelayRequest[] = [];
  const open = new Set<WebSocket>();
  let postStatus: number | null = null;
  // Shared by post ids and watermarks: a first post gets "act-1", and a push to one socket after
  // it gets watermark "2".
  let seq = 0;
  const server = createServer(async (req, res) => {
    const text = await read(req);
    let body: unknown = text;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      // kept as text
    }
    // Recorded before the status is chosen, so a refused request can be checked too.
    requests.push({
      method: req.method ?? '',
      url: req.url ?? '',
      authorization: req.headers.authorization,
      body,
    });
    // The status serves one request and is then cleared, so the following one gets 200.
    if (postStatus !== null) {
      res.writeHead(postStatus).end();
      postStatus = null;
      return;
    }
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ id: `act-${++seq}` }));
  });
  // Shares the HTTP server, so posts and streams use one port.
  const wss = new WebSocket.Server({ server });
  wss.on('connection', (ws: WebSocket, req: IncomingMessage) => {
    requests.push({ method: 'WS', url: req.url ?? '', body: undefined });
    open.add(ws);
    ws.on('close', () => open.delete(ws));
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    domain: `http://127.0.0.1:${port}/v3/directline`,
    // The token travels in the query, so it appears in the recorded url.
    streamUrl: (conversationId, token) =>
      `ws://127.0.0.1:${port}/v3/directline/conversations/${conversationId}/stream?t=${token}`,
    requests,
    sockets: () => open.size,
    failNextPost: (status) => {
      postStatus = status;
    },
    push: (activity) => {
      for (const ws of open) ws.send(JSON.stringify({ activities: [activity], watermark: String(++seq) }));
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Sockets go first: server.close calls back only after the open connections have ended.
        for (const ws of open) ws.terminate();
        wss.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
