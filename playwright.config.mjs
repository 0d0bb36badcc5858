// The browser flows (e2e/flows, registered by e2e/flows.test.mjs) in Debian's Chromium. e2e/setup.mjs exports
// and serves the web build once; each worker brings its own stand-in backend and browser (e2e/fixtures.mjs).
import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { HOME_TIME_ZONE } from './dev/backend/demo.mjs';
import { FLOW_TIMEOUT } from './dev/env.mjs';

/** E2E_WORKERS, else half the cores (a flow keeps about two busy: the page and the browser), at most 8. */
function workerCount() {
  const asked = process.env.E2E_WORKERS;
  if (asked !== undefined && !/^[1-9]\d*$/.test(asked))
    throw new Error(`E2E_WORKERS wants a whole number from 1, not ${JSON.stringify(asked)}`);
  return asked ? Number(asked) : Math.min(8, Math.max(1, Math.floor(availableParallelism() / 2)));
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: 'flows.test.mjs',
  outputDir: 'e2e/artifacts',
  globalSetup: './e2e/setup.mjs',
  fullyParallel: true,
  workers: workerCount(),
  retries: 0,
  timeout: FLOW_TIMEOUT,
  reporter: [['list'], ...(process.env.E2E_JSON_REPORT ? [['json', { outputFile: process.env.E2E_JSON_REPORT }]] : [])],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    // The demo member's phone keeps her gym's time, so "today" is the same day on both sides at any hour.
    timezoneId: HOME_TIME_ZONE,
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
