// Control calls for tests (no auth): reset, token expiry, injected failures, the request log.
import { compilePattern } from '../router.mjs';
import { empty, fail, ok } from '../http.mjs';
import { summaryView } from '../state.mjs';

/** The control operations, callable in-process and over HTTP. */
export function createControl(state, { apiVersionPath }) {
  let nextFailureId = 1;

  const control = {
    reset() {
      state.reset();
    },

    /** Expires the access (default), refresh or all tokens of one user, or of every user. */
    expireTokens({ userId, loginName, kind = 'access' } = {}) {
      if (!['access', 'refresh', 'all'].includes(kind))
        throw badRequest('kind must be access, refresh or all');
      let id = userId;
      if (!id && loginName) {
        id = state.personByLoginName(loginName)?.profile.id;
        if (!id) throw badRequest(`no user with login name ${loginName}`);
      }
      return state.expireTokens({ userId: id, kind });
    },

    /**
     * Makes matching calls fail `times` times. `path` is a router pattern relative to the API's
     * version path (or the token endpoint's path for server "token"); `query` optionally narrows
     * it to requests holding those query values. The answer is `body` as JSON when given, else
     * `errors: [{ message }]`; `empty: true` sends no body, `drop: true` closes the connection.
     */
    addFailure(spec = {}) {
      const { method = '*', server = 'api', times = 1, status = 500, query, drop = false } = spec;
      if (typeof spec.path !== 'string' || !spec.path) throw badRequest('path is required');
      if (!['api', 'token'].includes(server)) throw badRequest('server must be api or token');
      if (!Number.isInteger(times) || times < 1) throw badRequest('times must be a whole number from 1');
      if (!drop && (!Number.isInteger(status) || status < 100 || status > 599))
        throw badRequest('bad status');
      let path = spec.path.split('?')[0];
      if (server === 'api' && apiVersionPath && path.startsWith(apiVersionPath)) {
        path = path.slice(apiVersionPath.length) || '/';
      }
      let reply;
      if (spec.empty) reply = empty(status);
      else if ('body' in spec) reply = { status, json: spec.body };
      else reply = fail(status, spec.message ?? 'Storing in de stand-in');
      const failure = {
        id: nextFailureId++,
        server,
        method: method.toUpperCase(),
        path,
        query: query ?? null,
        remaining: times,
        drop: Boolean(drop),
        reply,
        match: compilePattern(path),
      };
      state.failures.push(failure);
      return describeFailure(failure);
    },

    failures: () => state.failures.map(describeFailure),

    clearFailures() {
      state.failures.length = 0;
    },

    /** Takes one use of the first failure that matches the request, if any. */
    takeFailure(server, method, path, query) {
      const failure = state.failures.find(
        (f) =>
          f.server === server &&
          (f.method === '*' || f.method === method) &&
          f.match(path) &&
          (!f.query || Object.entries(f.query).every(([k, v]) => query[k] === String(v))),
      );
      if (!failure) return null;
      failure.remaining -= 1;
      if (failure.remaining <= 0) state.failures.splice(state.failures.indexOf(failure), 1);
      return failure;
    },

    /** The request log, optionally from a sequence number on and narrowed by method and path. */
    requests({ since, method, path, server } = {}) {
      const match = path ? compilePattern(path) : null;
      return state.requests.filter(
        (r) =>
          (since === undefined || r.seq > Number(since)) &&
          (!method || r.method === method.toUpperCase()) &&
          (!server || r.server === server) &&
          (!match || match(r.path)),
      );
    },

    clearRequests() {
      state.requests.length = 0;
    },

    /** The codes "sent" by e-mail or SMS and not used yet: personId, purpose, code, channel, to. */
    codes: () => state.sentCodes?.() ?? [],

    /** The users as the stand-in now holds them (profiles; never passwords). */
    users: () =>
      state.people.map((p) => ({
        ...summaryView(p),
        hasAccount: Boolean(p.account),
        loginName: p.account?.loginName ?? null,
        pushDevices: [...(state.pushRegistrations.get(p.profile.id)?.keys() ?? [])],
      })),
  };
  return control;
}

function describeFailure({ id, server, method, path, query, remaining, drop, reply }) {
  return { id, server, method, path, query, remaining, drop, status: reply.status };
}

function badRequest(message) {
  return Object.assign(new Error(message), { status: 400 });
}

export function registerControl(router, control) {
  const guard = (fn) => (ctx) => {
    try {
      return fn(ctx);
    } catch (error) {
      if (error.status === 400) return fail(400, error.message);
      throw error;
    }
  };
  const body = (ctx) => (ctx.bodyType === 'json' && ctx.body && typeof ctx.body === 'object' ? ctx.body : {});

  router
    .get('/__control/health', () => ok({ ok: true }))
    .post('/__control/reset', () => {
      control.reset();
      return ok({ reset: true });
    })
    .post(
      '/__control/tokens/expire',
      guard((ctx) => ok({ expired: control.expireTokens(body(ctx)) })),
    )
    .get('/__control/failures', () => ok({ failures: control.failures() }))
    .post(
      '/__control/failures',
      guard((ctx) => ok(control.addFailure(body(ctx)))),
    )
    .delete('/__control/failures', () => {
      control.clearFailures();
      return ok({ failures: [] });
    })
    .get('/__control/requests', (ctx) => ok({ requests: control.requests(ctx.query) }))
    .get('/__control/codes', () => ok({ codes: control.codes() }))
    .delete('/__control/requests', () => {
      control.clearRequests();
      return ok({ requests: [] });
    })
    .get('/__control/users', () => ok({ users: control.users() }));
}
