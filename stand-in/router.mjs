// A small method + path router. Patterns are literal segments, ":name" parameters and a
// trailing "*" that matches the rest. Matching is case-sensitive, so a wrongly cased path the
// app sends shows up as a 404 in the tests.

export function compilePattern(pattern) {
  const segments = splitPath(pattern);
  return (path) => {
    const parts = splitPath(path);
    const params = {};
    for (let i = 0; i < segments.length; i += 1) {
      const segment = segments[i];
      if (segment === '*' && i === segments.length - 1) {
        params['*'] = parts.slice(i).join('/');
        return params;
      }
      const part = parts[i];
      if (part === undefined) return null;
      if (segment.startsWith(':')) params[segment.slice(1)] = decodeURIComponent(part);
      else if (segment !== part) return null;
    }
    return parts.length === segments.length ? params : null;
  };
}

function splitPath(path) {
  const trimmed = path.replace(/^\/+/, '');
  return trimmed === '' ? [] : trimmed.split('/');
}

export function createRouter() {
  const routes = [];
  const router = {
    /**
     * Adds a route. Options: `auth` (default true: a valid bearer token is required),
     * `rawBody` (the handler reads `ctx.rawBody` itself), `when(query)` (the route serves only the
     * requests whose query it accepts; two families can share one path that way).
     */
    add(method, pattern, handler, options = {}) {
      routes.push({
        method: method.toUpperCase(),
        pattern,
        match: compilePattern(pattern),
        handler,
        options,
      });
      return router;
    },
    get: (pattern, handler, options) => router.add('GET', pattern, handler, options),
    post: (pattern, handler, options) => router.add('POST', pattern, handler, options),
    put: (pattern, handler, options) => router.add('PUT', pattern, handler, options),
    delete: (pattern, handler, options) => router.add('DELETE', pattern, handler, options),

    /** { route, params } for the request, or { allowed } (methods of the path) when none fits. */
    find(method, path, query = {}) {
      const allowed = [];
      for (const route of routes) {
        const params = route.match(path);
        if (!params) continue;
        if (route.options.when && !route.options.when(query)) continue;
        if (route.method === method) return { route, params };
        allowed.push(route.method);
      }
      return { route: null, allowed };
    },
  };
  return router;
}
