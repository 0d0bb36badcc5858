// One worker of the browser flows (forked by run.mjs): its own stand-in backend and its own Chromium, so the
// flows it runs never see another worker's bookings, posts or favourites. The web export is the runner's one:
// its backend address (E2E_BUILD_BACKEND) is mapped, in this Chromium and in this process's fetch, to the
// worker's stand-in, which hands out addresses on the build's origin as a single stand-in would.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { format } from 'node:util';

import { chromium } from 'playwright-core';

import { startBackend } from '../dev/backend/server.mjs';
import { HOME_TIME_ZONE } from '../dev/backend/demo.mjs';
import { CSP_PROBE_HOST, root } from './env.mjs';
import { createHelpers } from './helpers.mjs';

export const FLOW_TIMEOUT = 60_000;

/** Every flow of e2e/flows whose "file › name" holds the filter, in file order. */
export async function loadFlows(filter) {
  const dir = join(root, 'e2e', 'flows');
  const flows = [];
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.spec.mjs')).sort()) {
    const mod = await import(pathToFileURL(join(dir, file)).href);
    for (const flow of mod.flows) {
      const name = `${file.replace('.spec.mjs', '')} › ${flow.name}`;
      if (!filter || name.includes(filter)) flows.push({ ...flow, name });
    }
  }
  return flows;
}

// The page's Date moved by `offset` ms, still ticking.
function shiftDate(offset) {
  const RealDate = Date;
  class ShiftedDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...args);
    }
    static now() {
      return RealDate.now() + offset;
    }
  }
  globalThis.Date = ShiftedDate;
}

function withTimeout(promise, ms, name) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${name}: timed out after ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

/** This process's requests to the build's backend address go to `own` instead, naming the address they were for. */
function forwardFetch(buildOrigin, own) {
  const realFetch = globalThis.fetch;
  const buildHost = new URL(buildOrigin).host;
  globalThis.fetch = (input, init) => {
    const request = new Request(input, init);
    if (!request.url.startsWith(`${buildOrigin}/`)) return realFetch(request);
    const headers = new Headers(request.headers);
    headers.set('x-forwarded-host', buildHost);
    const { method, body, redirect, signal } = request;
    return realFetch(own + request.url.slice(buildOrigin.length), { method, headers, body, redirect, signal, duplex: 'half' });
  };
}

function launch(buildOrigin, ownPort) {
  return chromium.launch({
    executablePath: process.env.E2E_CHROMIUM,
    headless: true,
    args: [
      '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync',
      // A page of a flow that is not the front one (two phone sizes side by side) keeps its frames and timers.
      '--disable-renderer-backgrounding', '--disable-background-timer-throttling', '--disable-backgrounding-occluded-windows',
      // The build's backend address is this worker's stand-in; the Host the page sends stays the build's.
      `--host-resolver-rules=MAP ${new URL(buildOrigin).host} 127.0.0.1:${ownPort}`,
    ],
  });
}

// While a flow runs, what it prints is kept for its report, so workers side by side never mix their lines.
let kept = null;
for (const level of ['log', 'info', 'warn', 'error']) {
  const print = console[level].bind(console);
  console[level] = (...args) => (kept ? kept.push(format(...args)) : print(...args));
}

async function work() {
  const buildOrigin = process.env.E2E_BUILD_BACKEND;
  const baseUrl = process.env.E2E_BASE_URL;
  const offset = Number(process.env.E2E_CLOCK_OFFSET_MS ?? 0) || 0;
  const backend = await startBackend({ port: 0, quiet: true, origin: buildOrigin });
  forwardFetch(buildOrigin, `http://127.0.0.1:${backend.port}`);
  const flows = new Map((await loadFlows()).map((flow) => [flow.name, flow]));
  let browser = await launch(buildOrigin, backend.port);

  // A wait a flow left behind (mostly a failed one) rejects later: said, without ending the others.
  process.on('unhandledRejection', (error) => {
    console.error(`  ! a wait a flow left behind rejected: ${String(error && error.message ? error.message : error).split('\n')[0]}`);
  });

  async function run(name) {
    const flow = flows.get(name);
    kept = [];
    const started = Date.now();
    let ok = true;
    if (!browser.isConnected()) browser = await launch(buildOrigin, backend.port);
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      // The demo member's phone keeps her gym's time, so "today" is the same day on both sides at any hour.
      timezoneId: HOME_TIME_ZONE,
    });
    if (offset) await context.addInitScript(shiftDate, offset);
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    // Anything the page's Content-Security-Policy refuses, on any page of the flow, fails it (the probe's host aside).
    context.on('console', (message) => {
      const said = message.text();
      if (/Content Security Policy/i.test(said) && !said.includes(CSP_PROBE_HOST)) pageErrors.push(new Error(said));
    });
    const helpers = createHelpers({ page, baseUrl, backendUrl: buildOrigin, backend });
    try {
      await helpers.resetBackend();
      await withTimeout(flow.run(helpers), flow.timeout ?? FLOW_TIMEOUT, flow.name);
      if (pageErrors.length) throw new Error(`page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
      kept.push(`  ✓ ${flow.name} (${Date.now() - started} ms)`);
    } catch (error) {
      ok = false;
      kept.push(`  ✗ ${flow.name}\n    ${String(error && error.stack ? error.stack : error).split('\n').slice(0, 6).join('\n    ')}`);
      await page.screenshot({ path: join(root, 'e2e', 'artifacts', `${flow.name.replace(/[^a-z0-9]+/gi, '_')}.png`) }).catch(() => {});
    } finally {
      await context.close().catch(() => {});
    }
    const output = kept.join('\n');
    kept = null;
    return { ok, output };
  }

  process.on('message', async (message) => {
    if (message.type === 'run') {
      process.send({ type: 'done', name: message.name, ...(await run(message.name)) });
    } else if (message.type === 'stop') {
      await browser.close().catch(() => {});
      await backend.close();
      process.disconnect();
    }
  });
  // The runner gone (ended or killed): nothing is left to report to.
  process.on('disconnect', () => process.exit(0));
  process.send({ type: 'ready' });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  work().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
