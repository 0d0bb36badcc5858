// A tiny path router: '/gm/mobile/members/:id' style patterns.
export function createRouter() {
  const routes = [];
  const add = (method) => (pattern, handler) => {
    const keys = [];
    const source = pattern
      .split('/')
      .map((part) => {
        if (part.startsWith(':')) {
          keys.push(part.slice(1));
          return '([^/]+)';
        }
        return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    routes.push({ method, regex: new RegExp(`^${source}/?$`), keys, handler, pattern });
  };
  return {
    routes,
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    patch: add('PATCH'),
    delete: add('DELETE'),
    match(method, path) {
      for (const route of routes) {
        if (route.method !== method) continue;
        const found = route.regex.exec(path);
        if (!found) continue;
        const params = {};
        route.keys.forEach((key, index) => (params[key] = decodeURIComponent(found[index + 1])));
        return { route, params };
      }
      return null;
    },
  };
}

/** A JSON answer with a status. Handlers may also return a plain value (status 200). */
export function reply(status, body) {
  return { __reply: true, status, body };
}

/** An answer that is not JSON (a picture, a page, a video): the body as a Buffer or text, with its content type and any more headers. */
export function media(type, body, status = 200, headers = {}) {
  return { __reply: true, status, body, type, headers };
}

/**
 * The address the request came in on ("http://host:port"), for links back to the stand-in itself: the one
 * it was sent to when something in between moved it (the browser flows' own requests in a worker).
 */
export function origin(req) {
  return `http://${req.headers['x-forwarded-host'] ?? req.headers.host ?? '127.0.0.1:4010'}`;
}

/** The bearer token of a request, or null. */
export function bearer(req) {
  const header = req.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice(7) : null;
}
