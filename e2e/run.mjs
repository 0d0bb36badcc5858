// Runs the browser flows: exports the web build against a stand-in backend, serves it on 127.0.0.1 and hands
// the flows out to workers (e2e/worker.mjs), each with its own stand-in and its own Debian Chromium driven by
// playwright-core, longest flows first. Usage: node e2e/run.mjs [name filter]
import { fork } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { buildWeb } from './build.mjs';
import { findChromium, pickPort, root } from './env.mjs';
import { serveStatic } from './static.mjs';
import { FLOW_TIMEOUT, loadFlows } from './worker.mjs';
import { HOME_TIME_ZONE } from '../dev/backend/demo.mjs';
import { dayIn, zonedIso } from '../dev/backend/time.mjs';

/**
 * E2E_AT="HH:mm" runs the flows as if it were that time of today at the demo
 * gym: the stand-in's clock and every page's clock move by the same amount.
 */
function clockOffset() {
  const at = process.env.E2E_AT;
  if (!at) return 0;
  if (!/^\d{2}:\d{2}$/.test(at)) throw new Error(`E2E_AT wants "HH:mm", not ${JSON.stringify(at)}`);
  return Date.parse(zonedIso(dayIn(new Date(), HOME_TIME_ZONE), at, HOME_TIME_ZONE)) - Date.now();
}

/** E2E_WORKERS, else half the cores (a flow keeps about two busy: the page and the browser), at most 8. */
function workerCount(flowCount) {
  const asked = process.env.E2E_WORKERS;
  if (asked !== undefined && !/^[1-9]\d*$/.test(asked)) throw new Error(`E2E_WORKERS wants a whole number from 1, not ${JSON.stringify(asked)}`);
  const wanted = asked ? Number(asked) : Math.min(8, Math.max(1, Math.floor(availableParallelism() / 2)));
  return Math.max(1, Math.min(wanted, flowCount));
}

/**
 * Holds the backend port the export embeds. Every worker's browser and flows reach their own stand-in in its
 * place, so a request that lands here escaped that mapping: it is refused and counted.
 */
async function holdBuildAddress(port) {
  const escaped = [];
  const server = createServer((req, res) => {
    escaped.push(`${req.method} ${req.url}`);
    res.writeHead(502, { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ error: 'the build\'s backend address itself: no worker\'s stand-in took this request' }));
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return { escaped, close: () => new Promise((resolve) => server.close(resolve)) };
}

/** Runs the flows on `count` workers; resolves with each flow's { name, ok, output } in the order they ended. */
function runOnWorkers(flows, count, env) {
  // The longest first (their timeout says which), so none starts alone at the end.
  const queue = [...flows].sort((a, b) => (b.timeout ?? FLOW_TIMEOUT) - (a.timeout ?? FLOW_TIMEOUT)).map((flow) => flow.name);
  const results = [];
  const report = (result) => {
    results.push(result);
    console.log(result.output);
  };
  return new Promise((resolve) => {
    let alive = 0;
    const start = (index) => {
      alive += 1;
      const worker = fork(join(root, 'e2e', 'worker.mjs'), [], { env, stdio: ['ignore', 'pipe', 'pipe', 'ipc'] });
      let started = false;
      let current = null;
      const next = () => {
        current = queue.shift() ?? null;
        worker.send(current ? { type: 'run', name: current } : { type: 'stop' });
      };
      // Anything a worker prints outside a flow (its start failing) is shown with its number.
      for (const stream of [worker.stdout, worker.stderr]) {
        let partial = '';
        stream.setEncoding('utf8');
        stream.on('data', (text) => {
          const lines = (partial + text).split('\n');
          partial = lines.pop();
          for (const line of lines) process.stderr.write(`  [worker ${index}] ${line}\n`);
        });
        stream.on('end', () => partial && process.stderr.write(`  [worker ${index}] ${partial}\n`));
      }
      worker.on('message', (message) => {
        if (message.type === 'done') {
          report({ name: message.name, ok: message.ok, output: message.output });
          current = null;
        }
        if (message.type === 'ready') started = true;
        if (message.type === 'ready' || message.type === 'done') next();
      });
      worker.on('exit', (code, signal) => {
        if (current) report({ name: current, ok: false, output: `  ✗ ${current}\n    its worker ended (${signal ?? `code ${code}`}) while it ran` });
        current = null;
        alive -= 1;
        // A flow that took its worker down leaves the others a fresh one; a worker that never started is not retried.
        if (started && queue.length) start(index);
        if (alive > 0) return;
        // With no worker left, what is still queued cannot run.
        for (const name of queue.splice(0)) report({ name, ok: false, output: `  ✗ ${name}\n    not run: every worker ended` });
        resolve(results);
      });
    };
    for (let index = 1; index <= count; index += 1) start(index);
  });
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    if (process.env.CI) {
      console.error('Chromium not found (install Debian\'s chromium or set CHROMIUM_PATH).');
      process.exit(1);
    }
    console.warn('Chromium not found: browser flows skipped (apt-get install chromium, or set CHROMIUM_PATH).');
    return;
  }
  const flows = await loadFlows(process.argv[2]);
  const count = workerCount(flows.length);
  const offset = clockOffset();
  if (offset) {
    process.env.STANDIN_CLOCK_OFFSET_MS = String(offset);
    console.log(`clock moved to ${new Date(Date.now() + offset).toISOString()} (${process.env.E2E_AT} at the demo gym)`);
  }
  const BACKEND_PORT = await pickPort(Number(process.env.E2E_BACKEND_PORT ?? 4110));
  const outputDir = process.env.E2E_OUT_DIR ?? join(root, BACKEND_PORT === 4110 ? 'dist' : `dist-${BACKEND_PORT}`);
  mkdirSync(join(root, 'e2e', 'artifacts'), { recursive: true });
  // Held from before the build, so a concurrent run picks another port.
  const buildAddress = await holdBuildAddress(BACKEND_PORT);
  if (!process.env.E2E_SKIP_BUILD) buildWeb(outputDir, BACKEND_PORT);
  const WEB_PORT = await pickPort(Number(process.env.E2E_WEB_PORT ?? 4111));
  const web = await serveStatic(outputDir, WEB_PORT);
  if (flows.length) console.log(`${flows.length} browser flows on ${count} worker${count === 1 ? '' : 's'}`);
  let results = [];
  try {
    if (flows.length) {
      results = await runOnWorkers(flows, count, {
        ...process.env,
        E2E_CHROMIUM: executablePath,
        E2E_BUILD_BACKEND: `http://127.0.0.1:${BACKEND_PORT}`,
        E2E_BASE_URL: `http://127.0.0.1:${WEB_PORT}`,
        E2E_CLOCK_OFFSET_MS: String(offset),
      });
    }
  } finally {
    web.close();
    await buildAddress.close();
  }
  const failed = results.filter((result) => !result.ok).map((result) => result.name);
  if (failed.length) console.error(`\nfailed:\n${failed.map((name) => `  ✗ ${name}`).join('\n')}`);
  if (buildAddress.escaped.length) {
    console.error(`\n${buildAddress.escaped.length} requests reached the build's backend address instead of a worker's stand-in: ${buildAddress.escaped.slice(0, 5).join(', ')}`);
  }
  console.log(`${flows.length - failed.length}/${flows.length} browser flows passed`);
  if (failed.length || buildAddress.escaped.length) process.exit(1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
