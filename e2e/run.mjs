// Runs the browser flows: exports the web build against a stand-in backend,
// serves both on 127.0.0.1 and drives Debian's Chromium with playwright-core.
// Usage: node e2e/run.mjs [name filter]
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { startBackend } from '../dev/backend/server.mjs';
import { buildWeb } from './build.mjs';
import { findChromium, pickPort, root } from './env.mjs';
import { serveStatic } from './static.mjs';
import { createHelpers } from './helpers.mjs';
import { HOME_TIME_ZONE } from '../dev/backend/demo.mjs';
import { dayIn, zonedIso } from '../dev/backend/time.mjs';

const FLOW_TIMEOUT = 60_000;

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

async function loadFlows(filter) {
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

function withTimeout(promise, ms, name) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${name}: timed out after ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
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
  const offset = clockOffset();
  if (offset) {
    process.env.STANDIN_CLOCK_OFFSET_MS = String(offset);
    console.log(`clock moved to ${new Date(Date.now() + offset).toISOString()} (${process.env.E2E_AT} at the demo gym)`);
  }
  const BACKEND_PORT = await pickPort(Number(process.env.E2E_BACKEND_PORT ?? 4110));
  const outputDir = process.env.E2E_OUT_DIR ?? join(root, BACKEND_PORT === 4110 ? 'dist' : `dist-${BACKEND_PORT}`);
  mkdirSync(join(root, 'e2e', 'artifacts'), { recursive: true });
  // Held from before the build, so a concurrent run picks another port.
  const backend = await startBackend({ port: BACKEND_PORT, quiet: true });
  if (!process.env.E2E_SKIP_BUILD) buildWeb(outputDir, BACKEND_PORT);
  const WEB_PORT = await pickPort(Number(process.env.E2E_WEB_PORT ?? 4111));
  const web = await serveStatic(outputDir, WEB_PORT);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    // A page of a flow that is not the front one (two phone sizes side by side) keeps its frames and timers.
    args: [
      '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync',
      '--disable-renderer-backgrounding', '--disable-background-timer-throttling', '--disable-backgrounding-occluded-windows',
    ],
  });
  const baseUrl = `http://127.0.0.1:${WEB_PORT}`;
  // A wait a flow left behind (mostly a failed one) rejects later: said, without ending the others.
  process.on('unhandledRejection', (error) => {
    console.error(`  ! a wait a flow left behind rejected: ${String(error && error.message ? error.message : error).split('\n')[0]}`);
  });
  let failed = 0;
  try {
    for (const flow of flows) {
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
      const helpers = createHelpers({ page, baseUrl, backendUrl: `http://127.0.0.1:${BACKEND_PORT}`, backend });
      const started = Date.now();
      try {
        await helpers.resetBackend();
        await withTimeout(flow.run(helpers), flow.timeout ?? FLOW_TIMEOUT, flow.name);
        if (pageErrors.length) throw new Error(`page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
        console.log(`  ✓ ${flow.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.error(`  ✗ ${flow.name}\n    ${String(error && error.stack ? error.stack : error).split('\n').slice(0, 6).join('\n    ')}`);
        await page.screenshot({ path: join(root, 'e2e', 'artifacts', `${flow.name.replace(/[^a-z0-9]+/gi, '_')}.png`) }).catch(() => {});
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    web.close();
    await backend.close();
  }
  console.log(`${flows.length - failed}/${flows.length} browser flows passed`);
  if (failed) process.exit(1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
