// Local stand-in of the app's outside services: the association's API (under a version path)
// on one listener and the identity provider's token endpoint on another, sharing one state.
import { createServer } from 'node:http';
import { URL } from 'node:url';
import { createRouter } from './router.mjs';
import { apiBodyProblem, corsHeaders, fail, parseBody, readBody, send } from './http.mjs';
import { createState } from './state.mjs';
import { createControl, registerControl } from './routes/control.mjs';
import { registerToken } from './routes/token.mjs';
import { registerProfile } from './routes/profile.mjs';
import { registerSearch } from './routes/search.mjs';
import { registerAuthenticate } from './routes/authenticate.mjs';
import { registerChat } from './routes/chat.mjs';
import { registerAgenda } from './routes/agenda.mjs';
import { registerPolls } from './routes/polls.mjs';
import { registerNews } from './routes/news.mjs';
import { startRelay } from './relay.mjs';
import { registerBoard } from './routes/board.mjs';
import { registerTenancy } from './routes/tenancy.mjs';

// Each endpoint family registers its routes here; add new families to this list, one a line.
const FAMILIES = [
  registerToken,
  registerProfile,
  registerSearch,
  registerAuthenticate,
  registerChat,
  registerBoard,
  registerAgenda,
  registerTenancy,
  registerPolls,
  registerNews,
];

const CONTROL_PREFIX = '/__control';
const MAX_LOGGED_REQUESTS = 5000;

function bearerOf(header) {
  if (header === undefined) return { present: false, token: null };
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return { present: true, token: match ? match[1] : null };
}

// Fields whose values the request log never keeps: the log is served over HTTP to the tests.
const SECRET_FIELDS = new Set(['password', 'repeatPassword', 'access_token', 'refresh_token', 'id_token']);
export const MASKED = '<masked>';

/** A copy of a parsed JSON or form value with the secret fields' values replaced, at any depth. */
function masked(value) {
  if (Array.isArray(value)) return value.map(masked);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, inner]) => [name, SECRET_FIELDS.has(name) ? MASKED : masked(inner)]),
  );
}

/** The raw text with secrets masked: form pairs by name, JSON by re-serialising the masked value. */
function maskedRawBody(parsed) {
  if (parsed.text === undefined) return null;
  if (parsed.type === 'form') {
    return parsed.text
      .split('&')
      .map((pair) => {
        const name = pair.split('=')[0];
        let decoded = name;
        try {
          decoded = decodeURIComponent(name.replace(/\+/g, ' '));
        } catch {
          // keep the name as sent
        }
        return SECRET_FIELDS.has(decoded) ? `${name}=${MASKED}` : pair;
      })
      .join('&');
  }
  if (parsed.type === 'json') {
    const plain = JSON.stringify(parsed.value);
    const hidden = JSON.stringify(masked(parsed.value));
    // Unchanged bodies keep their exact spelling, so encoding checks still see what was sent.
    return plain === hidden ? parsed.text : hidden;
  }
  return parsed.text;
}

/** A body as the request log keeps it: bytes as their size and first bytes, never as a Buffer. */
function loggedBody(parsed) {
  if (parsed.type === 'json' || parsed.type === 'form') return masked(parsed.value);
  if (parsed.type === 'bytes')
    return { size: parsed.value.length, head: parsed.value.subarray(0, 8).toString('hex') };
  if (parsed.type === 'multipart') {
    return parsed.value.map(({ bytes, ...part }) =>
      bytes ? { ...part, head: bytes.subarray(0, 8).toString('hex') } : part,
    );
  }
  return parsed.value;
}

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

/**
 * Starts both listeners. Options beyond the ports: `apiVersionPath` (default "/api/v1"),
 * `verbose` (print one line per request: method, route pattern, status; never tokens or bodies),
 * and the state options of state.mjs (`usernameSuffix`, `clientId`, `accessTokenTtlSeconds`, ...).
 */
export async function startStandIn({
  apiPort = 0,
  tokenPort = 0,
  relayPort = 0,
  host = '127.0.0.1',
  apiVersionPath = '/api/v1',
  verbose = false,
  ...stateOptions
} = {}) {
  const versionPath = apiVersionPath.replace(/\/+$/, '');
  const state = createState(stateOptions);
  const control = createControl(state, { apiVersionPath: versionPath });
  const routers = { api: createRouter(), root: createRouter(), token: createRouter() };
  const controlRouter = createRouter();
  registerControl(controlRouter, control);
  const urls = {};
  for (const register of FAMILIES) register(routers, { state, urls });

  async function handle(server, req, res) {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = (req.method ?? 'GET').toUpperCase();
    const cors = corsHeaders(req.headers.origin);
    if (method === 'OPTIONS') {
      send(res, { status: 204 }, cors);
      return;
    }

    let rawBody;
    try {
      rawBody = await readBody(req);
    } catch (error) {
      send(res, fail(error.status ?? 400, error.message), cors);
      return;
    }
    const parsed = parseBody(req.headers['content-type'], rawBody);
    const query = Object.fromEntries(url.searchParams);
    const isControl = url.pathname === CONTROL_PREFIX || url.pathname.startsWith(`${CONTROL_PREFIX}/`);

    // Which router serves the path, and the path as its routes are written.
    let router = null;
    let path = url.pathname;
    if (isControl) router = controlRouter;
    else if (server === 'token') router = routers.token;
    else if (versionPath && (path === versionPath || path.startsWith(`${versionPath}/`))) {
      router = routers.api;
      path = path.slice(versionPath.length) || '/';
    } else if (!versionPath) router = routers.api;
    else router = routers.root;
    const found = router.find(method, path, query);

    const bearer = bearerOf(req.headers.authorization);
    const check = bearer.token ? state.checkAccessToken(bearer.token) : null;
    const auth = {
      present: bearer.present,
      status: check ? check.status : bearer.present ? 'malformed' : 'missing',
      userId: check?.userId ?? null,
      // Which token set the bearer came from (see the token entries' `token.issued`).
      issue: check?.issue ?? null,
    };

    const entry = isControl
      ? null
      : {
          seq: ++state.requestSeq,
          time: new Date().toISOString(),
          server,
          method,
          path,
          route: found.route?.pattern ?? null,
          rawQuery: url.search.slice(1),
          query,
          headers: { ...req.headers, ...(bearer.present ? { authorization: 'Bearer <masked>' } : {}) },
          auth,
          complexNumber: req.headers['x-rovanta-complex-number'] ?? null,
          bodyType: parsed.type,
          body: loggedBody(parsed),
          rawBody: maskedRawBody(parsed),
          status: null,
        };
    if (entry) {
      state.requests.push(entry);
      // A long `npm start` session should not grow without end.
      if (state.requests.length > MAX_LOGGED_REQUESTS) state.requests.shift();
    }

    const finish = (reply) => {
      if (entry) {
        entry.status = reply.status;
        if (reply.log) Object.assign(entry, reply.log);
      }
      if (verbose && entry)
        console.log(`[stand-in] ${server} ${method} ${entry.route ?? '(no route)'} ${reply.status}`);
      send(res, reply, cors);
    };

    if (entry) {
      const failure = control.takeFailure(server, method, path, query);
      if (failure) {
        entry.injectedFailure = failure.id;
        if (failure.drop) {
          entry.status = 0;
          res.socket?.destroy();
          return;
        }
        finish(failure.reply);
        return;
      }
    }

    if (!found.route) {
      if (found.allowed.length) {
        finish({
          ...fail(405, `${method} is not allowed here`),
          headers: { Allow: found.allowed.join(', ') },
        });
      } else finish(fail(404, `The stand-in has no route for ${method} ${path}`));
      return;
    }

    const { route, params } = found;
    let user = null;
    if (route.options.auth !== false && !isControl) {
      if (auth.status !== 'valid') {
        const detail =
          auth.status === 'expired' ? ', error="invalid_token", error_description="The token expired"' : '';
        finish({ status: 401, headers: { 'WWW-Authenticate': `Bearer${detail}` } });
        return;
      }
      user = state.personById(auth.userId);
      if (!user) {
        finish({ status: 401, headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' } });
        return;
      }
    }
    const bodyProblem =
      router === routers.api && !route.options.rawBody
        ? apiBodyProblem(req.headers['content-type'], parsed)
        : parsed.type === 'text' && !route.options.rawBody && /json/i.test(req.headers['content-type'] ?? '')
          ? 'The request body is not valid JSON.'
          : null;
    if (bodyProblem) {
      finish(fail(400, bodyProblem));
      return;
    }

    const ctx = {
      state,
      server,
      method,
      path,
      params,
      query,
      rawQuery: url.search.slice(1),
      headers: req.headers,
      body: parsed.value,
      bodyType: parsed.type,
      rawBody,
      user,
      complexNumber: req.headers['x-rovanta-complex-number'] ?? null,
      apiUrl: urls.apiUrl,
    };
    try {
      finish(await route.handler(ctx));
    } catch (error) {
      console.error(`[stand-in] ${method} ${route.pattern} failed:`, error);
      finish(fail(500, 'Interne fout in de stand-in.'));
    }
  }

  const servers = {};
  for (const name of ['api', 'token']) {
    servers[name] = createServer((req, res) => {
      handle(name, req, res).catch((error) => {
        console.error('[stand-in] request failed:', error);
        if (!res.headersSent) send(res, fail(500, 'Interne fout in de stand-in.'));
      });
    });
  }
  const hostInUrl = host.includes(':') ? `[${host}]` : host;
  const actualApiPort = await listen(servers.api, apiPort, host);
  let actualTokenPort;
  try {
    actualTokenPort = await listen(servers.token, tokenPort, host);
  } catch (error) {
    servers.api.close(); // a taken token port must not leave the API listener holding the process
    throw error;
  }
  urls.apiUrl = `http://${hostInUrl}:${actualApiPort}`;
  urls.tokenUrl = `http://${hostInUrl}:${actualTokenPort}`;
  let relay;
  try {
    relay = await startRelay({ state, port: relayPort, host });
  } catch (error) {
    servers.api.close();
    servers.token.close();
    throw error;
  }
  urls.relayUrl = relay.relayUrl;

  return {
    /** API_CORE_HOST: the API's origin. */
    apiUrl: urls.apiUrl,
    /** API_HOST_VERSION: joined to apiUrl without a separator. */
    apiVersionPath: versionPath,
    apiBaseUrl: urls.apiUrl + versionPath,
    /** API_TOKEN_HOST: the token endpoint's host. */
    tokenUrl: urls.tokenUrl,
    tokenEndpoint: `${urls.tokenUrl}/oauth2/v2.0/token?p=b2c_1_resource_owner_flow`,
    apiPort: actualApiPort,
    tokenPort: actualTokenPort,
    /** The chat relay (Direct Line); `relay.domain` is the app's DIRECT_LINE_DOMAIN. */
    relay,
    state,
    control,
    close: () =>
      Promise.all(
        [relay.close()].concat(
          Object.values(servers).map(
            (server) =>
              new Promise((resolve) => {
                server.close(() => resolve());
                server.closeAllConnections();
              }),
          ),
        ),
      ).then(() => undefined),
  };
}
