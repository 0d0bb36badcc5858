// The flows' fixtures. Each worker has its own stand-in backend and its own Chromium, so the flows it runs never
// see another worker's bookings, posts or favourites. The web export is the run's one (e2e/setup.mjs): its
// backend address (E2E_BUILD_BACKEND) is mapped, in this Chromium and in this process's fetch, to the worker's
// stand-in, which hands out addresses on the build's origin as a single stand-in would. Each flow gets a fresh
// browser context on a fresh stand-in world.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { test as base } from '@playwright/test';

import { createHands } from './hands.mjs';
import { createHelpers } from './helpers.mjs';
import { startBackend } from '../dev/backend/server.mjs';
import { CSP_PROBE_HOST, QUIET_CHROMIUM_ARGS, root } from '../dev/env.mjs';

const buildOrigin = () => {
  const origin = process.env.E2E_BUILD_BACKEND;
  if (!origin)
    throw new Error(
      'E2E_BUILD_BACKEND is not set: the flows run through playwright.config.mjs, whose setup exports the build',
    );
  return origin;
};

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

/** This process's requests to the build's backend address go to `own` instead, naming the address they were for. */
function forwardFetch(origin, own) {
  const realFetch = globalThis.fetch;
  const buildHost = new URL(origin).host;
  globalThis.fetch = (input, init) => {
    const request = new Request(input, init);
    if (!request.url.startsWith(`${origin}/`)) return realFetch(request);
    const headers = new Headers(request.headers);
    headers.set('x-forwarded-host', buildHost);
    const { method, body, redirect, signal } = request;
    return realFetch(own + request.url.slice(origin.length), {
      method,
      headers,
      body,
      redirect,
      signal,
      duplex: 'half',
    });
  };
}

export const test = base.extend({
  /** The worker's stand-in backend, reached at the build's backend address. */
  standIn: [
    // Playwright reads a fixture's needs from its first argument's pattern: this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const backend = await startBackend({ port: 0, quiet: true, origin: buildOrigin() });
      forwardFetch(buildOrigin(), `http://127.0.0.1:${backend.port}`);
      // Flows keep screenshots of their own there (the route walk's).
      mkdirSync(join(root, 'e2e', 'artifacts'), { recursive: true });
      await use(backend);
      await backend.close();
    },
    { scope: 'worker', timeout: 30_000 },
  ],
  launchOptions: [
    async ({ standIn }, use) => {
      await use({
        executablePath: process.env.E2E_CHROMIUM,
        args: [
          ...QUIET_CHROMIUM_ARGS,
          // A page of a flow that is not the front one (two phone sizes side by side) keeps its frames and timers.
          '--disable-renderer-backgrounding',
          '--disable-background-timer-throttling',
          '--disable-backgrounding-occluded-windows',
          // The build's backend address is this worker's stand-in; the Host the page sends stays the build's.
          `--host-resolver-rules=MAP ${new URL(buildOrigin()).host} 127.0.0.1:${standIn.port}`,
        ],
      });
    },
    { scope: 'worker' },
  ],
  context: async ({ context }, use) => {
    const offset = Number(process.env.E2E_CLOCK_OFFSET_MS ?? 0) || 0;
    if (offset) await context.addInitScript(shiftDate, offset);
    await use(context);
  },
  /** The flow's page; an error it throws, or anything the Content-Security-Policy refuses on any page of the flow (the probe's host aside), fails the flow. */
  page: async ({ page, context }, use) => {
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    context.on('console', (message) => {
      const said = message.text();
      if (/Content Security Policy/i.test(said) && !said.includes(CSP_PROBE_HOST)) errors.push(said);
    });
    await use(page);
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
  },
  /** A person's hands on the page (e2e/hands.mjs). */
  hands: async ({ page }, use) => use(createHands(page)),
  press: async ({ hands }, use) => use(hands.press),
  typeInto: async ({ hands }, use) => use(hands.typeInto),
  scrollIntoReach: async ({ hands }, use) => use(hands.scrollIntoReach),
  /** What a flow's run gets (e2e/helpers.mjs), on a fresh stand-in world. */
  helpers: async ({ page, hands, standIn }, use) => {
    const helpers = createHelpers({
      page,
      hands,
      baseUrl: process.env.E2E_BASE_URL,
      backendUrl: buildOrigin(),
      backend: standIn,
    });
    await helpers.resetBackend();
    await use(helpers);
  },
});
