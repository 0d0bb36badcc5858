// What the development server, the browser flows and the benchmarks share: build settings for a web build pointed
// at a stand-in backend on a given port (.env.example with the stand-in's address moved to that port), free ports
// and the browser.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { settingsFor } from './backend/settings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The host the policy's own flow asks for, to see it refused (e2e/flows/csp.spec.mjs). */
export const CSP_PROBE_HOST = 'csp-probe.example';

/** A flow's time, unless it gives its own `timeout`. */
export const FLOW_TIMEOUT = 60_000;

export function buildSettings(backendPort) {
  return settingsFor(`http://127.0.0.1:${backendPort}`);
}

// The preferred port, or a free one when another run holds it (the backend's
// port is baked into the export, so it is chosen before building).
export function pickPort(preferred) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => {
      const any = createServer();
      any.listen(0, '127.0.0.1', () => {
        const { port } = any.address();
        any.close(() => resolve(port));
      });
    });
    probe.listen(preferred, '127.0.0.1', () => probe.close(() => resolve(preferred)));
  });
}

/** What Chromium runs with for the flows and the benchmarks: nothing of its own reaches the network or the GPU. */
export const QUIET_CHROMIUM_ARGS = Object.freeze([
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]);

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim() || null;
    } catch {
      // try the next name
    }
  }
  return null;
}

export { root };
