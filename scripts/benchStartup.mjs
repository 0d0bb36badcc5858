#!/usr/bin/env node
// A benchmark, not a test: a cold start of this app's web build to its sign-in screen against the blank Expo app of
// ../shared/bench/baseline to its first text, both built as a store build is and timed in one browser, turn about,
// at the machine's pace and with the CPU slowed 4 times (a mid-range phone). The clock is the page's own: a
// requestAnimationFrame poller, set before the page's scripts, takes the first frame that holds the sign-in's user
// field (the blank app: its text), up to its paint, from the start of the navigation. Prints the medians with their spread, the
// ratios, and the gzip size of the JavaScript index.html loads first and of all of it.
// usage: npm run bench:startup   (RUNS=9 per app and CPU rate; E2E_WEB_PORT the first of the two pages' ports)
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import {
  crashDsn,
  exportWeb,
  fail,
  prepareBaseline,
  root,
  spread,
  storeSettings,
  withSpread,
} from './benchBaseline.mjs';
import { findChromium, pickPort, QUIET_CHROMIUM_ARGS } from '../dev/env.mjs';
import { serveStatic } from '../e2e/static.mjs';

const runs = Number(process.env.RUNS ?? 9);
if (!(runs >= 1)) fail(`RUNS wants a whole number from 1, not ${JSON.stringify(process.env.RUNS)}`);
const RATES = [1, 4];
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zolt-startup-'));

/**
 * In the page, before its scripts: at every frame, whether what is waited for is drawn; the first frame
 * that holds it is kept (its time from the navigation's start).
 */
function installFirstFrame(target) {
  const drawn = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const holds = () => {
    if (target.placeholder) {
      const field = document.querySelector(`input[placeholder="${target.placeholder}"]`);
      return !!field && drawn(field);
    }
    const body = document.body;
    if (!body || !body.textContent.includes(target.text)) return false;
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(target.text) && node.parentElement && drawn(node.parentElement)) return true;
    }
    return false;
  };
  // The frame is painted by the time a task posted from its own callbacks runs.
  const painted = new MessageChannel();
  painted.port1.onmessage = () => {
    window.__firstFrame = performance.now();
  };
  const tick = () => {
    if (holds()) painted.port2.postMessage(null);
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function firstFrame(browser, url, target, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(installFirstFrame, target);
    if (rate !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    }
    await page.goto(url);
    const handle = await page.waitForFunction(() => window.__firstFrame, undefined, { timeout: 60_000 });
    return handle.jsonValue();
  } finally {
    await context.close();
  }
}

const gzipSize = (files) => zlib.gzipSync(Buffer.concat(files.map((f) => fs.readFileSync(f)))).length;

/** The gzip size of the scripts index.html loads itself, and of all the JavaScript of the export. */
function scriptSizes(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.join(dir, m[1]));
  const jsDir = path.join(dir, '_expo/static/js/web');
  const all = fs
    .readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(jsDir, f));
  return { first: gzipSize(first), all: gzipSize(all) };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) fail("Chromium not found (install Debian's chromium or set CHROMIUM_PATH)");
  const baseline = prepareBaseline(work);
  console.log('exporting both web builds...');
  const dirs = {
    base: exportWeb(baseline, work, 'base'),
    // Nothing answers these addresses: the sign-in asks nothing of a backend before it draws.
    app: exportWeb(root, work, 'app', storeSettings('http://127.0.0.1:1', crashDsn(1))),
  };
  const targets = { base: { text: 'Entrená' }, app: { placeholder: 'Usuario' } };
  const servers = {};
  let port = Number(process.env.E2E_WEB_PORT ?? 4151);
  for (const name of Object.keys(dirs)) servers[name] = await serveStatic(dirs[name], await pickPort(port++));
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...QUIET_CHROMIUM_ARGS],
  });
  const times = Object.fromEntries(RATES.map((rate) => [rate, { base: [], app: [] }]));
  try {
    for (const rate of RATES) {
      for (let i = 0; i < runs; i++) {
        // Turn about, so that a busy moment of the machine falls on both.
        for (const name of i % 2 ? ['app', 'base'] : ['base', 'app']) {
          const url = `http://127.0.0.1:${servers[name].address().port}/`;
          times[rate][name].push(await firstFrame(browser, url, targets[name], rate));
        }
      }
    }
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) server.close();
  }
  const sizes = { base: scriptSizes(dirs.base), app: scriptSizes(dirs.app) };
  const ms = (v) => `${Math.round(v)}`;
  console.log(
    `\nCold start to the first frame that holds the first screen, ${runs} runs each, turn about, median (min–max) in ms`,
  );
  console.log(
    `${''.padEnd(12)}${'blank app (its text)'.padEnd(26)}${'this app (the sign-in)'.padEnd(26)}ratio of the medians`,
  );
  for (const rate of RATES) {
    const { base, app } = times[rate];
    console.log(
      `${`${rate}x CPU`.padEnd(12)}${withSpread(base, ms).padEnd(26)}${withSpread(app, ms).padEnd(26)}${(spread(app).median / spread(base).median).toFixed(2)} x`,
    );
  }
  console.log(
    `first JS (gzip): blank app ${sizes.base.first} B, this app ${sizes.app.first} B, ratio ${(sizes.app.first / sizes.base.first).toFixed(2)}`,
  );
  console.log(`all JS (gzip):   blank app ${sizes.base.all} B, this app ${sizes.app.all} B`);
  const ratio = (rate) => spread(times[rate].app).median / spread(times[rate].base).median;
  console.log('goals:');
  console.log(
    `  sign-in at most 1.25 x the blank app's first frame: ${ratio(1).toFixed(2)} x, ${ratio(1) <= 1.25 ? 'met' : 'MISSED'}`,
  );
  console.log(`  at 4x CPU at most 1.5 x: ${ratio(4).toFixed(2)} x, ${ratio(4) <= 1.5 ? 'met' : 'MISSED'}`);
  fs.rmSync(work, { recursive: true, force: true });
}

main().catch((error) => fail(error.stack ?? String(error)));
