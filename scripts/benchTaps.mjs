#!/usr/bin/env node
// A benchmark, not a test: how long a member's daily taps take on a mid-range phone. Chromium at 390x844 with touch
// and the CPU slowed 4 times opens the flows' web build against the stand-in as the demo member and taps, as a finger
// does: the Social tab and the group feed (both opened for the first time in the session), the training day
// (reopened: its bundle is in), a block card, start the timer and pause it. Beside it the blank Expo app of
// ../shared/bench/baseline with a second screen of its own pushes a list of 240 rows. Each tap gives two figures:
// the next paint (the Event Timing API's duration of the tap, from the input to the next paint, as INP counts it)
// and the content (from the input to the first frame that holds what the tap opened). RUNS sessions of each app
// (5 by default), turn about; the medians with their spread. The last line holds the worst median next paint of
// the daily taps and the blank app's.
// usage: npm run bench:taps   (RUNS=5; E2E_BACKEND_PORT, E2E_WEB_PORT pick the ports, the blank app takes the next
// one; E2E_SKIP_BUILD=1 reuses the flows' last export for that backend port)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { exportWeb, fail, prepareBaseline, PUSH_ROWS, pushBaseline, spread, withSpread } from './benchBaseline.mjs';
import { HOME_TIME_ZONE } from '../dev/backend/demo.mjs';
import { startBackend } from '../dev/backend/server.mjs';
import { findChromium, pickPort, QUIET_CHROMIUM_ARGS, root } from '../dev/env.mjs';
import { buildWeb } from '../e2e/build.mjs';
import { timedBlock } from '../e2e/flows/workout.spec.mjs';
import { createHelpers } from '../e2e/helpers.mjs';
import { serveStatic } from '../e2e/static.mjs';

const RUNS = Number(process.env.RUNS ?? 5);
if (!(RUNS >= 1)) fail(`RUNS wants a whole number from 1, not ${JSON.stringify(process.env.RUNS)}`);
const CPU_RATE = 4;
// The shortest duration the Event Timing API reports; a tap it leaves out painted sooner.
const EVENT_FLOOR = 16;
// The page is taken as at rest after this many frames in a row, none over 50 ms.
const QUIET_FRAMES = 30;
const GROUP = 'Comunidad ZOLT Palermo';
const EQUIPPED_LINE = '55';

/**
 * In the page, before its scripts: the time of every finger's touch, the Event Timing entries of the
 * interactions, and at every frame whether what a tap waits for is drawn (the first such frame is kept).
 */
function installTapClock() {
  const bench = { downs: [], events: [], watch: null, quiet: 0, last: 0 };
  window.__taps = bench;
  addEventListener('pointerdown', (event) => bench.downs.push(event.timeStamp), { capture: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.interactionId) bench.events.push({ start: e.startTime, duration: e.duration, id: e.interactionId });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  const drawn = (el) => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      box.right > 0 &&
      box.left < innerWidth
    );
  };
  bench.holds = (spec) =>
    [...document.querySelectorAll(spec.selector)].some(
      (el) => drawn(el) && (!spec.text || new RegExp(spec.text, 'i').test(el.textContent)),
    );
  const tick = () => {
    const now = performance.now();
    bench.quiet = bench.last && now - bench.last > 50 ? 0 : bench.quiet + 1;
    bench.last = now;
    const watch = bench.watch;
    if (watch && watch.found === null && bench.downs.length > watch.downsBefore && bench.holds(watch.spec)) {
      // The finger's last touch is the tap (a drag to reach may come before it); the frame is painted by the
      // time a task posted from its own callbacks runs.
      watch.found = now;
      watch.down = bench.downs[bench.downs.length - 1];
      afterPaint.port2.postMessage(null);
    }
    if (watch && watch.drawnAt !== null) watch.framesSince += 1;
    requestAnimationFrame(tick);
  };
  const afterPaint = new MessageChannel();
  afterPaint.port1.onmessage = () => {
    bench.watch.drawnAt = performance.now();
  };
  requestAnimationFrame(tick);
}

/** Waits until the page has been at rest for a while (no frame over 50 ms), as a finger waits for a screen to settle. */
async function atRest(page) {
  await page.evaluate(() => {
    window.__taps.quiet = 0;
  });
  await page.waitForFunction((frames) => window.__taps.quiet >= frames, QUIET_FRAMES, { timeout: 60_000 });
}

/** Taps with a finger and times it: the next paint and the first frame that holds `spec`, from the touch. */
async function timedTap(page, { press, scrollIntoReach }, locator, spec) {
  await locator.waitFor();
  await scrollIntoReach(locator);
  await atRest(page);
  await page.evaluate((s) => {
    if (window.__taps.holds(s)) throw new Error(`${s.selector} is drawn before the tap`);
    window.__taps.watch = {
      spec: s,
      downsBefore: window.__taps.downs.length,
      found: null,
      drawnAt: null,
      down: null,
      framesSince: 0,
    };
  }, spec);
  await press(locator);
  await page.waitForFunction(() => window.__taps.watch.drawnAt !== null, undefined, { timeout: 30_000 });
  // The tap's entries come after its paint; one shorter than the floor never comes.
  const handle = await page.waitForFunction(
    (floor) => {
      const { watch, events } = window.__taps;
      const first = events.find((e) => e.start >= watch.down - 0.5);
      if (!first && watch.framesSince < 10) return null;
      const paint = first ? Math.max(...events.filter((e) => e.id === first.id).map((e) => e.duration)) : floor;
      return { paint, content: watch.drawnAt - watch.down };
    },
    EVENT_FLOOR,
    { timeout: 30_000 },
  );
  return handle.jsonValue();
}

async function slowDown(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
}

const TAPS = ['the Social tab', 'the group feed', 'the training day', 'a block card', 'start the timer', 'pause'];

/** One session of the demo member: every daily tap once, in a member's order. */
async function appSession(browser, urls, backend) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    timezoneId: HOME_TIME_ZONE,
  });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const h = createHelpers({ page, baseUrl: urls.web, backendUrl: urls.backend, backend });
    await h.resetBackend();
    await page.addInitScript(installTapClock);
    await h.signedInAs('member');
    const trainingMenu = page.getByRole('button', { name: /Entrenamientos de ZOLT/ });
    const equipped = page.getByRole('button', { name: /Entrenar en ZOLT CLASS/ });
    const day = { selector: '[data-testid="programming-screen"] [data-testid^="block-card-"]' };
    await trainingMenu.waitFor();
    await slowDown(page);
    const figures = {};

    // The training day once, so that its bundle is in when it is reopened.
    await h.press(trainingMenu);
    await equipped.waitFor();
    await h.press(equipped);
    await page.locator(day.selector).first().waitFor();
    await h.press(page.getByRole('button', { name: 'Volver', exact: true }));

    figures['the Social tab'] = await timedTap(page, h, page.getByRole('tab', { name: /Social/ }), {
      selector: '[data-testid="social-tab"] [data-testid^="group-card-"]',
    });
    figures['the group feed'] = await timedTap(page, h, h.text(GROUP), {
      selector: '[data-testid="group-scroll"] [data-testid^="post-"]',
    });
    await h.press(page.getByRole('button', { name: 'Volver', exact: true }));
    await h.press(page.getByRole('tab', { name: /Home/ }));

    await h.press(trainingMenu);
    await equipped.waitFor();
    figures['the training day'] = await timedTap(page, h, equipped, day);
    const [load] = await h.waitForBackend(
      (e) => e.method === 'GET' && e.path.startsWith('/app/programming') && e.query?.division === EQUIPPED_LINE,
    );
    const block = await timedBlock(urls.backend, load.query, 1);
    const confirm = page.getByRole('button', { name: /confirmar entrenamiento/i });
    figures['a block card'] = await timedTap(page, h, page.getByTestId(`block-card-${block._id}`), {
      selector: '[role="button"]',
      text: '^\\s*confirmar entrenamiento\\s*$',
    });
    await h.press(confirm);
    const start = page.getByText(/^empezar bloque de /i);
    await start.waitFor();
    figures['start the timer'] = await timedTap(page, h, start, { selector: '[data-testid="start-countdown"]' });
    await page.getByTestId('pause-button').waitFor({ timeout: 30_000 });
    figures.pause = await timedTap(page, h, page.getByTestId('pause-button'), {
      selector: '[data-testid="play-icon"]',
    });
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    return figures;
  } finally {
    await context.close();
  }
}

/** One session of the blank app: its button pushes the list. */
async function blankSession(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(installTapClock);
    await page.goto(url);
    const button = page.getByRole('button', { name: 'Abrir la lista' });
    await button.waitFor();
    await slowDown(page);
    return await timedTap(page, createHelpers({ page, baseUrl: url, backendUrl: '', backend: null }), button, {
      selector: '[data-testid="blank-list"] [data-testid="row-1"]',
    });
  } finally {
    await context.close();
  }
}

function exportBlank(work) {
  return exportWeb(pushBaseline(prepareBaseline(work), path.join(work, 'blank-push')), work, 'blank-push-web');
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) fail("Chromium not found (install Debian's chromium or set CHROMIUM_PATH)");
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zolt-taps-'));
  const backendPort = await pickPort(Number(process.env.E2E_BACKEND_PORT ?? 4160));
  const outputDir = path.join(root, `dist-${backendPort}`);
  const backend = await startBackend({ port: backendPort, quiet: true });
  const servers = [];
  let browser;
  const app = Object.fromEntries(TAPS.map((tap) => [tap, { paint: [], content: [] }]));
  const blank = { paint: [], content: [] };
  try {
    console.log('exporting the blank app with its list...');
    const blankDir = exportBlank(work);
    if (!process.env.E2E_SKIP_BUILD) buildWeb(outputDir, backendPort);
    const webPort = await pickPort(Number(process.env.E2E_WEB_PORT ?? 4161));
    servers.push(await serveStatic(outputDir, webPort));
    const blankPort = await pickPort(webPort + 1);
    servers.push(await serveStatic(blankDir, blankPort));
    const urls = {
      web: `http://127.0.0.1:${webPort}`,
      backend: `http://127.0.0.1:${backendPort}`,
      blank: `http://127.0.0.1:${blankPort}/`,
    };
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [...QUIET_CHROMIUM_ARGS],
    });
    for (let i = 0; i < RUNS; i++) {
      console.log(`session ${i + 1}/${RUNS}`);
      // Turn about, so that a busy moment of the machine falls on both.
      for (const which of i % 2 ? ['blank', 'app'] : ['app', 'blank']) {
        if (which === 'blank') {
          const figures = await blankSession(browser, urls.blank);
          blank.paint.push(figures.paint);
          blank.content.push(figures.content);
        } else {
          const figures = await appSession(browser, urls, backend);
          for (const tap of TAPS) {
            app[tap].paint.push(figures[tap].paint);
            app[tap].content.push(figures[tap].content);
          }
        }
      }
    }
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    await backend.close();
    fs.rmSync(work, { recursive: true, force: true });
  }

  const ms = (v) => `${Math.round(v)}`;
  console.log(`\nDaily taps, Chromium 390x844, CPU ${CPU_RATE}x slower, ${RUNS} sessions each, median (min–max) in ms`);
  console.log(
    `(next paint: the Event Timing duration of the tap, ${EVENT_FLOOR} when it reports none; content: the touch to the first frame holding what the tap opened)`,
  );
  console.log(`${''.padEnd(30)}${'next paint'.padEnd(20)}${'content'.padEnd(20)}content / blank push`);
  const blankContent = spread(blank.content).median;
  const line = (label, f) =>
    console.log(
      `${label.padEnd(30)}${withSpread(f.paint, ms).padEnd(20)}${withSpread(f.content, ms).padEnd(20)}${(spread(f.content).median / blankContent).toFixed(2)} x`,
    );
  for (const tap of TAPS) line(tap, app[tap]);
  line(`blank app: push ${PUSH_ROWS} rows`, blank);
  const worst = Math.max(...TAPS.map((tap) => spread(app[tap].paint).median));
  const slowest = TAPS.reduce((a, b) => (spread(app[b].content).median > spread(app[a].content).median ? b : a));
  console.log('goals:');
  console.log(`  every tap's next paint within 200 ms: worst ${ms(worst)} ms, ${worst <= 200 ? 'met' : 'MISSED'}`);
  const ratio = spread(app[slowest].content).median / blankContent;
  console.log(
    `  every tap's content within 1.5 x the blank push: slowest ${slowest} ${ratio.toFixed(2)} x, ${ratio <= 1.5 ? 'met' : 'MISSED'}`,
  );
  console.log(`taps at ${CPU_RATE}x CPU: worst ${ms(worst)} ms, blank push ${ms(spread(blank.paint).median)} ms`);
}

main().catch((error) => fail(error.stack ?? String(error)));
