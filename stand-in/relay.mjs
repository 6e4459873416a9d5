// The chat relay: the part of Direct Line 3.0 that the app's client uses. Tokens come from the API's
// token exchange (chatState.mjs); a posted message becomes a `ChatMessage` in the API's history and
// is streamed, as an activity with `value`, over every WebSocket of the conversation.
import { createServer } from 'node:http';
import { URL } from 'node:url';
import { WebSocketServer } from 'ws';
import { compilePattern } from './router.mjs';
import { corsHeaders, parseBody, readBody } from './http.mjs';

const BASE = '/v3/directline';
const MASKED = '<masked>';

/**
 * Browsers compare the preflight answer with the headers they asked for, so the fixed list serves
 * only requests that name none.
 */
const cors = (origin, requested) =>
  corsHeaders(origin, {
    methods: 'GET, POST, OPTIONS',
    // The client library's ajax layer adds headers of its own (X-Requested-With): echo what is asked.
    headers: requested || 'Authorization, Content-Type, Accept, x-ms-bot-agent',
  });

/**
 * Relay answers have the shape { status, body }, which `reply` in `handle` writes out. The {
 * status, json } answers of http.mjs do not fit here.
 */
const json = (status, body) => ({ status, body });
const error = (status, code, message) => json(status, { error: { code, message } });

/**
 * The name picks the case in the switch of `handle`, and the pattern text goes into the request
 * log.
 */
const routes = [
  ['POST', `${BASE}/conversations`, 'start'],
  ['GET', `${BASE}/conversations/:id`, 'resume'],
  ['POST', `${BASE}/tokens/refresh`, 'refresh'],
  ['POST', `${BASE}/conversations/:id/activities`, 'activity'],
  ['POST', `${BASE}/conversations/:id/upload`, 'upload'],
].map(([method, pattern, name]) => ({ method, pattern, name, match: compilePattern(pattern) }));
/**
 * Kept out of the route table because streams arrive through the server's 'upgrade' event. A plain
 * GET on this path has one segment more than the resume route, so it ends as a 404.
 */
const streamPattern = compilePattern(`${BASE}/conversations/:id/stream`);

function bearer(header) {
  // The scheme is matched in any case and spaces after the token are allowed, but a second word
  // makes the whole header count as no token.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}

/** A log copy of an activity: picture data shortened. */
function loggedActivity(activity) {
  if (!activity || typeof activity !== 'object') return activity;
  // The clone keeps the shortening out of the activity that is still to be stored and streamed.
  const copy = structuredClone(activity);
  for (const attachment of copy.attachments ?? []) {
    // A data URL of 5000 characters is logged as its first 40, an ellipsis and (5000); one of 64
    // or fewer stays whole.
    if (typeof attachment?.contentUrl === 'string' && attachment.contentUrl.length > 64)
      attachment.contentUrl = `${attachment.contentUrl.slice(0, 40)}…(${attachment.contentUrl.length})`;
  }
  return copy;
}

/** Checks a posted message activity; answers the `ChatMessage` content or an error text. */
function messageContent(activity) {
  const { text, attachments } = activity;
  const hasText = typeof text === 'string' && text.trim() !== '';
  const hasPicture = Array.isArray(attachments) && attachments.length > 0;
  // Equal flags mean both or neither are present, and both cases are refused. A text of only
  // spaces counts as no text, so it may accompany a picture and is then dropped.
  if (hasText === hasPicture) return { problem: 'A message holds either a text or one picture.' };
  if (hasText) return { content: { text, attachment: null, data: null } };
  if (attachments.length !== 1) return { problem: 'One picture per message.' };
  const [picture] = attachments;
  const url = picture?.contentUrl;
  const type = picture?.contentType;
  if (typeof type !== 'string' || !/^image\//.test(type))
    return { problem: 'contentType must be an image type.' };
  // The declared type must be repeated in the URL: image/png needs the prefix
  // data:image/png;base64, and a JPEG URL under that type is refused. Only the prefix is checked,
  // not the picture data behind it.
  if (typeof url !== 'string' || !url.startsWith(`data:${type};base64,`))
    return { problem: 'contentUrl must be a data URL of that type.' };
  return { content: { text: null, attachment: url, data: null } };
}

/**
 * Resolves once the server listens, with the URLs and the controls for outages and shutdown. HTTP
 * requests go through `handle`, streams through the 'upgrade' listener, and both find their user
 * and conversation by token in state.chat. A message posted over HTTP reaches the streams through
 * `postMessage` and `broadcast`.
 */
export async function startRelay({ state, port = 0, host = '127.0.0.1' }) {
  // Counts joins and messages of all conversations together, and serves as the watermark. It
  // belongs to this relay instance and survives `stop` and `start`.
  let activitySeq = 0;
  // Looked up at each use, so a chat object assigned to the state later is picked up without
  // restarting the relay.
  const chat = () => state.chat;

  // The entry itself, so its status can be filled in once it is known.
  const log = (entry) => {
    // The sequence number is raised on the state itself, so numbering continues from whatever was
    // logged there before.
    state.requests.push(
      Object.assign(entry, { seq: ++state.requestSeq, time: new Date().toISOString(), server: 'relay' }),
    );
  };

  // Hands back the token that was presented. The remaining life is in whole seconds and never
  // negative: 90,400 ms left gives 90, and a moment already past gives 0. The token travels in the
  // stream URL's query, where the upgrade listener reads it as `t`, so it is encoded.
  function conversationView(tokenEntry, token) {
    const wsBase = `ws://${hostInUrl}:${actualPort}`;
    return {
      conversationId: tokenEntry.conversationId,
      token,
      expires_in: Math.max(0, Math.round((tokenEntry.expiresAt - Date.now()) / 1000)),
      streamUrl: `${wsBase}${BASE}/conversations/${encodeURIComponent(tokenEntry.conversationId)}/stream?t=${encodeURIComponent(token)}`,
    };
  }

  // Sends one activity to the open sockets of one conversation. With `exceptBlockers` set to a
  // channel id, sockets whose user `isBlockedBy` reports for that channel are left out, except
  // those of the sender, who still sees the own message.
  function broadcast(conversationId, activity, { exceptBlockers = null } = {}) {
    const payload = JSON.stringify({ activities: [activity], watermark: String(activitySeq) });
    for (const socket of chat().sockets) {
      // State 1 is OPEN; a socket that is closing can still be in the set until its close event
      // removes it.
      if (socket.conversationId !== conversationId || socket.ws.readyState !== 1) continue;
      if (
        exceptBlockers &&
        socket.userId !== activity.from?.id &&
        chat().isBlockedBy(socket.userId, exceptBlockers)
      )
        continue;
      socket.ws.send(payload);
    }
  }

  /** Stores a message, streams the echo and the `ChatMessage` activity; answers the message id. */
  function postMessage(tokenEntry, activity, content) {
    const { channelId, conversationId, userId } = tokenEntry;
    const message = chat().addMessage(channelId, userId, content);
    // Raised once, before both broadcasts, so the echo and the value activity share a watermark:
    // after 4, both carry "5".
    activitySeq += 1;
    // Built from the token's user and the chat's own name for that person. It replaces the posted
    // `from`, so a different name in the request is not streamed.
    const from = { id: userId, name: chat().personName(userId) };
    // Direct Line echoes the posted activity; it carries no value, so clients skip it.
    broadcast(conversationId, { ...activity, id: message.id, from, conversation: { id: conversationId } });
    // The suffix gives this second activity an id of its own, while `replyToId` ties it to the
    // echo.
    broadcast(
      conversationId,
      {
        type: 'message',
        id: `${message.id}-value`,
        replyToId: message.id,
        from,
        timestamp: message.sentAt,
        conversation: { id: conversationId },
        value: message,
      },
      { exceptBlockers: channelId },
    );
    return message.id;
  }

  // Shared by the JSON route and the picture upload. The sender named in the activity must be the
  // token's user: malformed input gives 400, a mismatch 403, and nothing is stored or streamed
  // before every check has passed.
  function handleActivity(tokenEntry, activity) {
    if (!activity || typeof activity !== 'object' || Array.isArray(activity))
      return error(400, 'BadArgument', 'The body must be one activity.');
    if (activity.type === 'conversationUpdate') {
      if (typeof activity.addedMembers !== 'string')
        return error(400, 'BadArgument', 'addedMembers must be the user id as a text.');
      if (activity.addedMembers !== tokenEntry.userId)
        return error(403, 'Forbidden', 'addedMembers is not the token’s user.');
      // A join only uses up a number for its id; it is neither stored nor broadcast.
      activitySeq += 1;
      return json(200, { id: `join-${activitySeq}` });
    }
    if (activity.type !== 'message')
      return error(400, 'BadArgument', `Unknown activity type ${activity.type}.`);
    const from = activity.from;
    if (!from || typeof from.id !== 'string' || typeof from.name !== 'string')
      return error(400, 'BadArgument', 'from needs id and name.');
    if (from.id !== tokenEntry.userId) return error(403, 'Forbidden', 'from.id is not the token’s user.');
    const { content, problem } = messageContent(activity);
    if (problem) return error(400, 'BadArgument', problem);
    return json(200, { id: postMessage(tokenEntry, activity, content) });
  }

  /** The multipart form of a picture message: an `activity` part and one `file` part. */
  function handleUpload(tokenEntry, parsed, query) {
    if (parsed.type !== 'multipart') return error(400, 'BadArgument', 'A multipart body is expected.');
    if (query.get('userId') !== tokenEntry.userId)
      return error(403, 'Forbidden', 'userId is not the token’s user.');
    const activityPart = parsed.value.find((p) => p.name === 'activity');
    // Only parts with raw bytes count as files. The multipart parser sets these when a part has a
    // filename or is not valid UTF-8, so a plain text field named file is ignored.
    const files = parsed.value.filter((p) => p.name === 'file' && p.bytes);
    let activity = activityPart?.value;
    // An activity sent as a blob has a filename, so the parser left it as bytes and it must be
    // read as JSON here. Broken JSON becomes null and gets the same answer as a missing part.
    if (activityPart?.bytes) {
      try {
        activity = JSON.parse(activityPart.bytes.toString('utf8'));
      } catch {
        activity = null;
      }
    }
    if (!activity || typeof activity !== 'object')
      return error(400, 'BadArgument', 'The activity part is missing.');
    if (files.length !== 1) return error(400, 'BadArgument', 'One file part is expected.');
    const [file] = files;
    // The file part's own type wins over the one in the activity. If neither gives one, the empty
    // type is refused later by `messageContent`.
    const type = file.contentType ?? activity.attachments?.[0]?.contentType ?? '';
    // The file replaces any attachments the activity listed, so an upload passes through the same
    // checks as a JSON message. Three bytes of image/png become data:image/png;base64, plus four
    // characters. An activity that also has a text is refused there.
    const withPicture = {
      ...activity,
      attachments: [
        { contentType: type, contentUrl: `data:${type};base64,${file.bytes.toString('base64')}` },
      ],
    };
    return handleActivity(tokenEntry, withPicture);
  }

  async function handle(req, res) {
    // req.url holds only path and query, and URL needs a base to parse those; the host name is
    // never used.
    const url = new URL(req.url ?? '/', 'http://relay');
    const method = (req.method ?? 'GET').toUpperCase();
    const headers = cors(req.headers.origin, req.headers['access-control-request-headers']);
    const reply = ({ status, body }) => {
      const payload = body === undefined ? '' : JSON.stringify(body);
      res.writeHead(status, {
        ...headers,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      });
      res.end(payload);
    };
    // Preflights are answered before the body is read and before logging, so they do not show up
    // in the request log.
    if (method === 'OPTIONS') {
      res.writeHead(204, headers).end();
      return;
    }
    const raw = await readBody(req);
    const parsed = parseBody(req.headers['content-type'], raw);
    let params = null;
    // The match result is captured while searching. The search stops at the first hit, so `params`
    // belongs to the route found, and it is null when no pattern fitted.
    const route = routes.find((r) => r.method === method && (params = r.match(url.pathname)));
    const entry = {
      method,
      path: url.pathname,
      route: route?.pattern ?? null,
      query: Object.fromEntries(url.searchParams),
      auth: null,
      bodyType: parsed.type,
      body: null,
      status: null,
    };
    if (parsed.type === 'json') entry.body = loggedActivity(parsed.value);
    else if (parsed.type === 'multipart')
      entry.body = parsed.value.map(({ bytes, ...part }) => (bytes ? { ...part, size: bytes.length } : part));
    // Logged before routing and token checks, so refused requests are recorded too. `finish` fills
    // in the status on this same object, which is why each answer below goes through it.
    log(entry);
    const finish = (answer) => {
      entry.status = answer.status;
      reply(answer);
    };
    if (!route) return finish(error(404, 'NotFound', `No relay route for ${method} ${url.pathname}`));

    const token = bearer(req.headers.authorization);
    const check = chat().checkRelayToken(token);
    entry.auth = check.status;
    if (check.status === 'unknown') return finish(error(401, 'Unauthorized', 'Unknown token.'));
    if (check.status === 'expired') return finish(error(403, 'TokenExpired', 'Token expired.'));
    const tokenEntry = check.entry;
    // Start and refresh have no id in their path, so only routes naming a conversation are
    // compared with the token's.
    if (params.id !== undefined && params.id !== tokenEntry.conversationId)
      return finish(error(403, 'Forbidden', 'The token is for another conversation.'));

    switch (route.name) {
      case 'start':
      case 'resume':
      case 'refresh':
        return finish(json(route.name === 'start' ? 201 : 200, conversationView(tokenEntry, token)));
      case 'activity':
        // Any body that is not JSON is passed as null, which `handleActivity` answers with 400.
        return finish(handleActivity(tokenEntry, parsed.type === 'json' ? parsed.value : null));
      case 'upload':
        return finish(handleUpload(tokenEntry, parsed, url.searchParams));
      default:
        return finish(error(404, 'NotFound', 'No such route.'));
    }
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((failure) => {
      console.error('[relay] request failed:', failure);
      // Headers can be written only once; a failure after the answer has begun is just logged.
      if (!res.headersSent) res.writeHead(500).end();
    });
  });
  // Without a server of its own the library does not accept upgrades by itself, so the checks
  // below run before any handshake.
  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://relay');
    const params = streamPattern(url.pathname);
    const check = chat().checkRelayToken(url.searchParams.get('t'));
    const entry = {
      method: 'GET',
      path: url.pathname,
      route: `${BASE}/conversations/:id/stream`,
      query: { t: MASKED },
      auth: check.status,
      bodyType: 'none',
      body: null,
      status: null,
      upgrade: true,
    };
    log(entry);
    const refuse = (status, text) => {
      entry.status = status;
      // An upgrade request comes with a raw socket and no response object, so the refusal is
      // written as HTTP text by hand.
      socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    };
    if (!params) return refuse(404, 'Not Found');
    if (check.status === 'unknown') return refuse(401, 'Unauthorized');
    if (check.status === 'expired') return refuse(403, 'Forbidden');
    if (params.id !== check.entry.conversationId) return refuse(403, 'Forbidden');
    entry.status = 101;
    wss.handleUpgrade(req, socket, head, (ws) => {
      // `broadcast` works from these records. Each one is removed on close or error; deleting it
      // twice does no harm.
      const record = { ws, userId: check.entry.userId, conversationId: check.entry.conversationId };
      chat().sockets.add(record);
      ws.on('close', () => chat().sockets.delete(record));
      ws.on('error', () => chat().sockets.delete(record));
      // Pings from the client are empty texts; nothing to answer.
      ws.on('message', () => undefined);
    });
  });

  // IPv6 addresses need brackets in a URL: ::1 becomes [::1]. `listen` still takes the bare form.
  const hostInUrl = host.includes(':') ? `[${host}]` : host;
  // Port 0 lets the system choose a free port, so the real number is read back after listening and
  // used in every URL.
  const actualPort = await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server.address().port));
  });
  const relayUrl = `http://${hostInUrl}:${actualPort}`;
  let running = true;
  // Upgraded sockets are no longer among the HTTP server's connections, so they are terminated
  // separately. Closing the server stops new connections but waits for existing ones, and dropping
  // those lets its callback run.
  const shut = () =>
    new Promise((resolve) => {
      for (const client of wss.clients) client.terminate();
      server.close(() => resolve());
      server.closeAllConnections();
    });
  return {
    relayUrl,
    /** The app's Direct Line `domain` build value. */
    domain: `${relayUrl}${BASE}`,
    port: actualPort,
    /** Open WebSockets, for tests. */
    openSockets: () => [...chat().sockets].filter((s) => s.ws.readyState === 1).length,
    /** An outage: drops every stream and refuses connections until `start`; the state stays. */
    async stop() {
      if (!running) return;
      // Cleared before waiting, so a second `stop` during the shutdown returns at once.
      running = false;
      await shut();
    },
    /** Listens again on the same port after `stop`. */
    start: () =>
      running
        ? Promise.resolve()
        : new Promise((resolve, reject) => {
            server.once('error', reject);
            // Uses the port found at startup and not the requested one: with port 0 a restart
            // would move and the URLs already handed out would break.
            server.listen(actualPort, host, () => {
              server.off('error', reject);
              running = true;
              resolve();
            });
          }),
    close: async () => {
      // After `stop` the server is already down, so closing then only ends the WebSocket server.
      if (running) await shut();
      running = false;
      wss.close();
    },
  };
}
