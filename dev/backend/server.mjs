// The stand-in backends: the gym-management backend under /gm and the app
// backend under /app (plus the small outside services), in memory.
import { createServer } from 'node:http';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { createRouter } from './router.mjs';
import { createWorld } from './world.mjs';

const here = dirname(fileURLToPath(import.meta.url));

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': '*',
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

export async function startBackend({ port = 4010, host = '127.0.0.1', quiet = false } = {}) {
  const router = createRouter();
  const state = { world: createWorld(), log: [] };
  const files = readdirSync(join(here, 'routes')).filter((f) => f.endsWith('.mjs')).sort();
  for (const file of files) {
    const mod = await import(pathToFileURL(join(here, 'routes', file)).href);
    mod.register(router, () => state.world);
  }

  const server = createServer((req, res) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', async () => {
      const url = new URL(req.url ?? '/', `http://${host}`);
      const send = (status, body) => {
        res.writeHead(status, { ...CORS, 'Content-Type': 'application/json' });
        res.end(body === undefined ? '' : JSON.stringify(body));
      };
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        res.end();
        return;
      }
      // Test hooks: the request log and a fresh world.
      if (url.pathname === '/__log') {
        if (req.method === 'DELETE') state.log.length = 0;
        send(200, state.log);
        return;
      }
      if (url.pathname === '/__reset' && req.method === 'POST') {
        state.world = createWorld();
        state.log.length = 0;
        send(200, { reset: true });
        return;
      }
      const raw = Buffer.concat(chunks).toString('utf8');
      const contentType = req.headers['content-type'] ?? '';
      const request = {
        method: req.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        // Every value of a repeated key, where query keeps only the last.
        searchParams: url.searchParams,
        headers: req.headers,
        rawBody: raw,
        body: parseBody(raw, contentType),
      };
      state.log.push({ method: request.method, path: request.path, query: request.query, body: request.body, authorization: req.headers.authorization ?? null });
      const found = router.match(req.method, url.pathname);
      if (!found) {
        send(404, { error: `No route for ${req.method} ${url.pathname}` });
        return;
      }
      try {
        const result = await found.route.handler({ ...request, params: found.params }, state.world);
        if (result && result.__reply) send(result.status, result.body);
        else send(200, result);
      } catch (error) {
        if (!quiet) console.error(error);
        send(500, { error: String(error && error.message ? error.message : error) });
      }
    });
  });

  await new Promise((resolve) => server.listen(port, host, resolve));
  const address = server.address();
  if (!quiet) console.log(`Stand-in backend on http://${host}:${address.port}`);
  return { server, port: address.port, state, close: () => new Promise((r) => server.close(r)) };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.BACKEND_PORT ?? 4010);
  startBackend({ port });
}
