#!/usr/bin/env node
// Lighthouse in its mobile mode (simulated slow 4G, 4x slower CPU) on the sign-in screen of the web export,
// beside the blank Expo app of ../shared/bench/baseline, both served as a production host would: compressed,
// hashed files cached for a year, index.html revalidated.
// usage: npm run bench:lighthouse   (RUNS=3 by default, the median run of each is printed; KEEP=DIR keeps the reports;
// CHROME_PATH picks the browser, Debian's chromium otherwise)
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import compression from 'compression';
import { computeMedianRun } from 'lighthouse/core/lib/median-run.js';
import sirv from 'sirv';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const baselineSource = process.env.BASELINE_DIR ?? path.resolve(root, '../shared/bench/baseline');
const runs = Number(process.env.RUNS ?? 3);
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zolt-lighthouse-'));
const keep = process.env.KEEP ? path.resolve(process.env.KEEP) : undefined;
const chromePath = process.env.CHROME_PATH ?? spawnSync('which', ['chromium'], { encoding: 'utf8' }).stdout.trim();
// The stand-in backend's addresses, as ../shared/bench/startup.sh builds the app: the sign-in needs no answer to paint.
const APP_ENV = { URL_ZOLTQUAV: 'http://127.0.0.1:1/gm', URL_PRODUCTION: 'http://127.0.0.1:1/app', envName: 'dev' };

function fail(message) {
  console.error(message);
  process.exit(1);
}

function run(command, args, options, log) {
  const out = fs.openSync(log, 'w');
  const result = spawnSync(command, args, { stdio: ['ignore', out, out], ...options });
  fs.closeSync(out);
  return result.status === 0;
}

/** The blank app is installed once per lock file, in the same cache folder startup.sh uses. */
function prepareBaseline() {
  const cache = path.join(process.env.XDG_CACHE_HOME ?? path.join(os.homedir(), '.cache'), 'zolt-bench/baseline');
  const lock = (dir) => (fs.existsSync(path.join(dir, 'package-lock.json')) ? fs.readFileSync(path.join(dir, 'package-lock.json'), 'utf8') : '');
  if (lock(cache) !== lock(baselineSource) || !fs.existsSync(path.join(cache, 'node_modules'))) {
    fs.rmSync(cache, { recursive: true, force: true });
    fs.mkdirSync(cache, { recursive: true });
    for (const file of ['App.tsx', 'app.json', 'index.ts', 'package.json', 'package-lock.json']) {
      fs.copyFileSync(path.join(baselineSource, file), path.join(cache, file));
    }
    const log = path.join(work, 'base-install.log');
    if (!run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: cache }, log)) fail(`baseline install failed (see ${log})`);
  }
  return cache;
}

function exportWeb(cwd, name, env = {}) {
  const out = path.join(work, name);
  const log = path.join(work, `${name}.log`);
  const ok = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd,
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
  }, log);
  if (!ok) fail(`${name} build failed (see ${log})`);
  return out;
}

// Expo puts a content hash in every file name under these folders.
const HASHED = /^\/(_expo\/static|assets)\//;

function serve(dir) {
  const files = sirv(dir, {
    single: true,
    etag: true,
    setHeaders(res, pathname) {
      res.setHeader('Cache-Control', HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  });
  const gzip = compression();
  const server = http.createServer((req, res) => gzip(req, res, () => files(req, res)));
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function lighthouse(url, output) {
  const cli = require.resolve('lighthouse/cli/index.js');
  const args = [
    cli,
    url,
    '--output=json',
    `--output-path=${output}`,
    '--only-categories=performance,accessibility,best-practices',
    '--chrome-flags=--headless=new --no-sandbox --disable-gpu --disable-dev-shm-usage',
    '--quiet',
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { stdio: ['ignore', 'ignore', 'pipe'], env: { ...process.env, CHROME_PATH: chromePath } });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('exit', (code) =>
      code === 0 ? resolve(JSON.parse(fs.readFileSync(output, 'utf8'))) : reject(new Error(`lighthouse failed on ${url}:\n${stderr}`)),
    );
  });
}

/** The requests that had finished by a paint (`observed...Ts` of the metrics), on the run's own (unthrottled) clock. */
function before(lhr, paint) {
  const requests = lhr.audits['network-requests'].details;
  const paintTs = lhr.audits.metrics.details.items[0][paint];
  const startTs = requests.debugData.networkStartTimeTs;
  return requests.items.filter((r) => r.networkEndTime !== undefined && startTs + r.networkEndTime * 1000 <= paintTs);
}

const bytesOf = (requests) => requests.reduce((sum, r) => sum + (r.transferSize ?? 0), 0);

function figures(lhr) {
  const score = (id) => Math.round((lhr.categories[id].score ?? 0) * 100);
  const ms = (id) => lhr.audits[id].numericValue;
  const early = before(lhr, 'observedFirstContentfulPaintTs');
  // The page's first paint may be index.html's own splash: what the first screen itself waited for shows here.
  const beforeLargest = before(lhr, 'observedLargestContentfulPaintTs');
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    fcp: ms('first-contentful-paint'),
    lcp: ms('largest-contentful-paint'),
    tbt: ms('total-blocking-time'),
    bytes: ms('total-byte-weight'),
    requests: lhr.audits['network-requests'].details.items.length,
    earlyBytes: bytesOf(early),
    early,
    largestBytes: bytesOf(beforeLargest),
    beforeLargest,
    failing: Object.values(lhr.categories.accessibility.auditRefs)
      .map((ref) => lhr.audits[ref.id])
      .filter((audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode === 'binary')
      .map((audit) => audit.id),
  };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const sec = (value) => `${(value / 1000).toFixed(2)} s`;

function print(base, app) {
  const rows = [
    ['performance', (f) => f.performance],
    ['accessibility', (f) => f.accessibility],
    ['best practices', (f) => f.bestPractices],
    ['first contentful paint', (f) => sec(f.fcp)],
    ['largest contentful paint', (f) => sec(f.lcp)],
    ['total blocking time', (f) => `${Math.round(f.tbt)} ms`],
    ['total bytes', (f) => `${kib(f.bytes)} in ${f.requests} requests`],
    ['bytes before first paint', (f) => `${kib(f.earlyBytes)} in ${f.early.length} requests`],
    ['bytes before largest paint', (f) => `${kib(f.largestBytes)} in ${f.beforeLargest.length} requests`],
  ];
  console.log(`Lighthouse ${app.lhr.lighthouseVersion}, mobile, median of ${runs} run(s) each, ${app.lhr.environment.hostUserAgent.match(/Chrome\/[\d.]+/)?.[0]}`);
  console.log(`${''.padEnd(28)}${'blank app'.padEnd(26)}this app`);
  for (const [label, cell] of rows) console.log(`${label.padEnd(28)}${String(cell(base.f)).padEnd(26)}${cell(app.f)}`);
  if (app.f.failing.length) console.log(`accessibility audits failing in this app: ${app.f.failing.join(', ')}`);
  for (const [when, requests] of [['first', app.f.early], ['largest', app.f.beforeLargest]]) {
    console.log(`this app, before ${when} paint:`);
    for (const r of [...requests].sort((a, b) => b.transferSize - a.transferSize)) {
      console.log(`  ${kib(r.transferSize).padStart(9)}  ${new URL(r.url).pathname}`);
    }
  }
  const ratio = app.f.lcp / base.f.lcp;
  const verdict = (ok) => (ok ? 'met' : 'MISSED');
  console.log('goals:');
  console.log(`  largest contentful paint <= 1.5 x blank app's: ${ratio.toFixed(2)} x, ${verdict(ratio <= 1.5)}`);
  console.log(`  bytes before first paint < 600 KiB: ${kib(app.f.earlyBytes)}, ${verdict(app.f.earlyBytes < 600 * 1024)}`);
  console.log(`  performance >= blank app's: ${app.f.performance} vs ${base.f.performance}, ${verdict(app.f.performance >= base.f.performance)}`);
  console.log(`  accessibility 100: ${app.f.accessibility}, ${verdict(app.f.accessibility === 100)}`);
}

async function main() {
  if (!chromePath) fail('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH');
  if (!fs.existsSync(path.join(baselineSource, 'package.json'))) fail(`the blank app is missing: ${baselineSource}`);
  const baseline = prepareBaseline();
  console.log('exporting both web builds...');
  const dirs = { base: exportWeb(baseline, 'base'), app: exportWeb(root, 'app', APP_ENV) };
  const servers = { base: await serve(dirs.base), app: await serve(dirs.app) };
  const reports = { base: [], app: [] };
  try {
    // Interleaved, so that a busy moment of the machine falls on both.
    for (let i = 0; i < runs; i++) {
      for (const name of ['base', 'app']) {
        const url = `http://127.0.0.1:${servers[name].address().port}/`;
        console.log(`lighthouse ${name} ${i + 1}/${runs}`);
        reports[name].push(await lighthouse(url, path.join(work, `${name}-${i + 1}.json`)));
      }
    }
  } finally {
    servers.base.close();
    servers.app.close();
  }
  const median = (name) => {
    const lhr = computeMedianRun(reports[name]);
    return { lhr, f: figures(lhr) };
  };
  print(median('base'), median('app'));
  if (keep) {
    fs.mkdirSync(keep, { recursive: true });
    for (const file of fs.readdirSync(work).filter((f) => f.endsWith('.json'))) fs.copyFileSync(path.join(work, file), path.join(keep, file));
  }
  fs.rmSync(work, { recursive: true, force: true });
}

main().catch((error) => fail(error.stack ?? String(error)));
