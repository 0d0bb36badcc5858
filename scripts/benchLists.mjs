#!/usr/bin/env node
// A benchmark, not a test: how much a long group feed costs in the browser.
// The stand-in is started with a community group of POSTS posts (text, picture,
// PDF and programming posts in turn, FEED_PAGE to a page), the web build of the
// flows is served beside it, and Chromium opens the group as the demo member and
// scrolls it to the end a screen at a time, every page of the feed coming in as
// the bottom is reached. It prints the rows mounted at most, the JS heap after
// the scroll against before it (both after a garbage collection), the longest
// frame while scrolling, the frames over 50 ms, and whether any page was asked more than once. The page's CPU is
// slowed CPU_RATE times (4 by default, a mid-range phone; 1 runs it at the machine's pace).
// usage: npm run bench:lists   (POSTS=1000, FEED_PAGE=20, CPU_RATE=4; E2E_BACKEND_PORT, E2E_WEB_PORT pick the ports;
// E2E_SKIP_BUILD=1 reuses the last export)
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { SOCIAL_IDS } from '../dev/backend/routes/social.mjs';
import { startBackend } from '../dev/backend/server.mjs';
import { findChromium, pickPort, QUIET_CHROMIUM_ARGS, root } from '../dev/env.mjs';
import { buildWeb } from '../e2e/build.mjs';
import { createHelpers } from '../e2e/helpers.mjs';
import { serveStatic } from '../e2e/static.mjs';

const POSTS = Number(process.env.POSTS ?? 1000);
const FEED_PAGE = Number(process.env.FEED_PAGE ?? 20);
const CPU_RATE = Number(process.env.CPU_RATE ?? 4);
if (!(CPU_RATE >= 1)) throw new Error(`CPU_RATE wants a number from 1, not ${JSON.stringify(process.env.CPU_RATE)}`);
const GROUP = 'Comunidad ZOLT Palermo';
const ROWS = '[data-testid^="post-"]';
const SCROLL = '[data-testid="group-scroll"]';
const MB = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

// Counted in the page at every frame while the flag is up: the longest gap between
// two frames and the most rows in the document at once.
function installSampler() {
  const probe = { on: false, longest: 0, over50: 0, frames: 0, rows: 0, last: 0 };
  window.__bench = probe;
  const tick = (at) => {
    if (probe.on && probe.last) {
      const gap = at - probe.last;
      probe.frames += 1;
      probe.longest = Math.max(probe.longest, gap);
      if (gap > 50) probe.over50 += 1;
    }
    probe.last = at;
    if (probe.on) probe.rows = Math.max(probe.rows, document.querySelectorAll('[data-testid^="post-"]').length);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Two frames, so the scroll and whatever it set off have been drawn. */
const settle = (page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

async function scrollToTheEnd(page, lastPostId) {
  const box = await page.locator(SCROLL).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let steps = 0;
  for (;;) {
    const before = await page.$eval(SCROLL, (el) => ({
      top: el.scrollTop,
      height: el.scrollHeight,
      view: el.clientHeight,
    }));
    await page.mouse.wheel(0, before.view);
    await settle(page);
    steps += 1;
    const now = await page.$eval(SCROLL, (el) => ({
      top: el.scrollTop,
      height: el.scrollHeight,
      view: el.clientHeight,
    }));
    if (now.top + now.view < now.height - 2) continue;
    // At the bottom: done once the group's last post is there.
    if (await page.locator(`[data-testid="post-${lastPostId}"]`).count()) return steps;
    // Otherwise the next page is on its way: wait until the content has grown.
    await page.waitForFunction(
      ([selector, height]) => document.querySelector(selector).scrollHeight > height,
      [SCROLL, now.height],
      { timeout: 30_000 },
    );
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium not found (install Debian's chromium or set CHROMIUM_PATH).");
  const backendPort = await pickPort(Number(process.env.E2E_BACKEND_PORT ?? 4130));
  const outputDir = join(root, `dist-${backendPort}`);
  const mediaBase = `http://127.0.0.1:${backendPort}/media/app`;
  const backend = await startBackend({
    port: backendPort,
    quiet: true,
    seed: { feedPosts: POSTS, feedPage: FEED_PAGE, mediaBase },
  });
  if (!process.env.E2E_SKIP_BUILD) buildWeb(outputDir, backendPort);
  const webPort = await pickPort(Number(process.env.E2E_WEB_PORT ?? 4131));
  const web = await serveStatic(outputDir, webPort);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...QUIET_CHROMIUM_ARGS],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const helpers = createHelpers({
      page,
      baseUrl: `http://127.0.0.1:${webPort}`,
      backendUrl: `http://127.0.0.1:${backendPort}`,
      backend,
    });
    await helpers.resetBackend();
    const group = backend.state.world.groups.find((g) => g._id === SOCIAL_IDS.palermoGroup);
    const lastPostId = group.posts[group.posts.length - 1]._id;
    await page.addInitScript(installSampler);
    await helpers.signedInAs('member');
    await page.getByRole('tab', { name: /Social/ }).click();
    await helpers.text(GROUP).click();
    await page.locator(`[data-testid="post-${group.posts[0]._id}"]`).waitFor();
    await settle(page);

    const cdp = await context.newCDPSession(page);
    const heapBefore = await heapAfterCollection(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    const rowsOnOpening = await page.locator(ROWS).count();
    await page.evaluate(() => {
      window.__bench.on = true;
    });
    const started = Date.now();
    const steps = await scrollToTheEnd(page, lastPostId);
    const seconds = (Date.now() - started) / 1000;
    const probe = await page.evaluate(() => {
      window.__bench.on = false;
      return window.__bench;
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const rowsAtEnd = await page.locator(ROWS).count();
    const heapAfter = await heapAfterCollection(cdp);

    const asked = (await helpers.backendLog('/app/members/group/posts')).filter(
      (e) => e.method === 'GET' && e.query.group === SOCIAL_IDS.palermoGroup,
    );
    const perPage = new Map();
    for (const entry of asked) perPage.set(entry.query.page, (perPage.get(entry.query.page) ?? 0) + 1);
    const twice = [...perPage].filter(([, n]) => n > 1).map(([p, n]) => `page ${p} ×${n}`);

    console.log(
      `\nLong group feed: ${POSTS} posts, ${FEED_PAGE} to a page, scrolled to the end in ${steps} screens (${seconds.toFixed(1)} s, CPU ${CPU_RATE}x slower)`,
    );
    console.log(
      `  rows mounted at most:      ${probe.rows} (on opening ${rowsOnOpening}, at the end ${rowsAtEnd}; goal: fewer than 40)`,
    );
    console.log(
      `  JS heap:                   ${MB(heapBefore)} before, ${MB(heapAfter)} after (+${MB(heapAfter - heapBefore)})`,
    );
    console.log(
      `  longest frame (scrolling): ${probe.longest.toFixed(0)} ms (${probe.over50} of ${probe.frames} frames over 50 ms)`,
    );
    console.log(
      `  feed pages asked:          ${asked.length} for ${perPage.size} page numbers${twice.length ? `; asked more than once: ${twice.join(', ')}` : ', each once'}`,
    );
    if (errors.length) console.log(`  page errors: ${errors.join('; ')}`);
    const share = probe.frames ? (100 * probe.over50) / probe.frames : 0;
    console.log(`frames over 50 ms at ${CPU_RATE}x CPU: ${share.toFixed(1)} %`);
  } finally {
    await browser.close();
    web.close();
    await backend.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
