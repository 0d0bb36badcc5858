// The stand-in backends: the gym-management backend under /gm and the app
// backend under /app (plus the small outside services), in memory.
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';

import { PARTS } from './parts.mjs';
import { createRouter } from './router.mjs';
import { createWorld } from './world.mjs';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  // Named, not '*': a wildcard no longer covers Authorization, which the bearer calls send.
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

function parseBody(raw, contentType) {
  if (!raw) return undefined;
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  return raw;
}

const json = (status, body) => ({
  status,
  headers: { ...CORS, 'Content-Type': 'application/json' },
  body: body === undefined ? '' : JSON.stringify(body),
});

/**
 * The routes and the world without a socket: `handle` takes one request
 * ({ method, url, headers, rawBody }) and gives { status, headers, body }.
 * `seed` holds options the seeds read, kept across resets: `origin` (the
 * stand-in's own "http://host:port", which every address it hands out is
 * on; 127.0.0.1:4010 when not given), `feedPosts` (the community group's feed
 * is made that long), `feedPage` (posts per feed page) and `mediaBase` (the
 * address of this stand-in's `/media/app`).
 */
export function createBackend({ quiet = false, now, seed = {} } = {}) {
  const router = createRouter();
  for (const part of PARTS) part.register(router);
  const state = { world: createWorld(PARTS, now, seed), log: [], faults: [] };

  async function handle({ method, url: address, headers = {}, rawBody = '' }) {
    const url = new URL(address, 'http://127.0.0.1');
    if (method === 'OPTIONS') return { status: 204, headers: CORS, body: '' };
    // Test hooks: the request log, a fresh world, and answers made to fail.
    if (url.pathname === '/__log') {
      if (method === 'DELETE') state.log.length = 0;
      return json(200, state.log);
    }
    if (url.pathname === '/__reset' && method === 'POST') {
      state.world = createWorld(PARTS, undefined, seed);
      state.log.length = 0;
      state.faults.length = 0;
      return json(200, { reset: true });
    }
    if (url.pathname === '/__fail' && method === 'POST') {
      const fault = parseBody(rawBody, 'application/json');
      if (!fault || typeof fault.path !== 'string') return json(422, { error: 'a fault needs a path' });
      state.faults.push({
        method: fault.method ?? 'GET',
        path: fault.path,
        status: fault.status ?? 500,
        body: fault.body ?? { error: 'Internal Server Error' },
        times: fault.times ?? 1,
        stall: fault.stall === true,
      });
      return json(200, { armed: true });
    }
    const request = {
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      // Every value of a repeated key, where query keeps only the last.
      searchParams: url.searchParams,
      headers,
      rawBody,
      body: parseBody(rawBody, headers['content-type'] ?? ''),
    };
    state.log.push({
      method,
      path: request.path,
      query: request.query,
      body: request.body,
      authorization: headers.authorization ?? null,
    });
    const fault = state.faults.find((f) => f.times > 0 && f.method === method && f.path === url.pathname);
    if (fault) {
      fault.times -= 1;
      return fault.stall ? { ...json(fault.status, fault.body), stall: true } : json(fault.status, fault.body);
    }
    const found = router.match(method, url.pathname);
    if (!found) return json(404, { error: `No route for ${method} ${url.pathname}` });
    try {
      const result = await found.route.handler({ ...request, params: found.params }, state.world);
      if (result && result.__reply && result.type) {
        return {
          status: result.status,
          headers: { ...CORS, ...result.headers, 'Content-Type': result.type },
          body: result.body,
        };
      }
      return result && result.__reply ? json(result.status, result.body) : json(200, result);
    } catch (error) {
      if (!quiet) console.error(error);
      return json(500, { error: String(error && error.message ? error.message : error) });
    }
  }

  return { state, handle };
}

/**
 * The stand-in on a port; rejects with the listen error (EADDRINUSE for a busy port).
 * Every address it hands out is on the host and port it listens on, or on `origin` when its
 * clients reach it under another address (a browser flows' worker: the build's backend address).
 */
export async function startBackend({
  port = 4010,
  host = '127.0.0.1',
  quiet = false,
  seed = {},
  origin: reachedAt,
} = {}) {
  let backend = null;
  const server = createServer((req, res) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', async () => {
      const answer = await backend.handle({
        method: req.method,
        url: req.url ?? '/',
        headers: req.headers,
        rawBody: Buffer.concat(chunks).toString('utf8'),
      });
      res.writeHead(answer.status, answer.headers);
      // A stalled answer sends its headers and the first half of its body, then nothing more.
      if (answer.stall) res.write(answer.body.slice(0, Math.floor(answer.body.length / 2)));
      else res.end(answer.body);
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const origin = reachedAt ?? `http://${host}:${address.port}`;
  // Made once the port is known (port 0 picks one), before any request can come in.
  backend = createBackend({ quiet, seed: { ...seed, origin } });
  if (!quiet) console.log(`Stand-in backend on ${origin}`);
  return {
    server,
    port: address.port,
    origin,
    state: backend.state,
    close: () =>
      new Promise((r) => {
        server.close(r);
        // Stalled answers never end by themselves.
        server.closeAllConnections();
      }),
  };
}

/** The one line a busy port gets instead of a stack trace. */
export function busyPortLine(port, variable) {
  return `Port ${port} is already in use: set ${variable} to a free port (for example ${variable}=${Number(port) + 1}).`;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.BACKEND_PORT ?? 4010);
  startBackend({ port }).catch((error) => {
    console.error(error && error.code === 'EADDRINUSE' ? busyPortLine(port, 'BACKEND_PORT') : error);
    process.exit(1);
  });
}
