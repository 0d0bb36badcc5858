// Before the flows: exports the web build once against a stand-in backend address, serves it on 127.0.0.1 and
// holds that address, so a request that escaped a worker's mapping to its own stand-in fails the run. What the
// workers need is passed on in the environment they start with.
import { createServer } from 'node:http';
import { join } from 'node:path';

import { buildWeb } from './build.mjs';
import { serveStatic } from './static.mjs';
import { HOME_TIME_ZONE } from '../dev/backend/demo.mjs';
import { dayIn, zonedIso } from '../dev/backend/time.mjs';
import { findChromium, pickPort, root } from '../dev/env.mjs';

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

/**
 * Holds the backend port the export embeds. Every worker's browser and flows reach their own stand-in in its
 * place, so a request that lands here escaped that mapping: it is refused and counted.
 */
async function holdBuildAddress(port) {
  const escaped = [];
  const server = createServer((req, res) => {
    escaped.push(`${req.method} ${req.url}`);
    res.writeHead(502, { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ error: "the build's backend address itself: no worker's stand-in took this request" }));
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return { escaped, close: () => new Promise((resolve) => server.close(resolve)) };
}

export default async function setup() {
  const chromium = findChromium();
  if (!chromium) throw new Error("Chromium not found (install Debian's chromium or set CHROMIUM_PATH).");
  const offset = clockOffset();
  if (offset) {
    process.env.STANDIN_CLOCK_OFFSET_MS = String(offset);
    console.log(
      `clock moved to ${new Date(Date.now() + offset).toISOString()} (${process.env.E2E_AT} at the demo gym)`,
    );
  }
  const backendPort = await pickPort(Number(process.env.E2E_BACKEND_PORT ?? 4110));
  const outputDir = process.env.E2E_OUT_DIR ?? join(root, backendPort === 4110 ? 'dist' : `dist-${backendPort}`);
  // Held from before the build, so a concurrent run picks another port.
  const buildAddress = await holdBuildAddress(backendPort);
  let web = null;
  try {
    if (!process.env.E2E_SKIP_BUILD) buildWeb(outputDir, backendPort);
    const webPort = await pickPort(Number(process.env.E2E_WEB_PORT ?? 4111));
    web = await serveStatic(outputDir, webPort);
    Object.assign(process.env, {
      E2E_CHROMIUM: chromium,
      E2E_BUILD_BACKEND: `http://127.0.0.1:${backendPort}`,
      E2E_BASE_URL: `http://127.0.0.1:${webPort}`,
      E2E_CLOCK_OFFSET_MS: String(offset),
    });
  } catch (error) {
    await buildAddress.close();
    throw error;
  }
  return async () => {
    web.close();
    await buildAddress.close();
    const { escaped } = buildAddress;
    if (escaped.length) {
      throw new Error(
        `${escaped.length} requests reached the build's backend address instead of a worker's stand-in: ${escaped.slice(0, 5).join(', ')}`,
      );
    }
  };
}
