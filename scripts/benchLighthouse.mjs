#!/usr/bin/env node
// Lighthouse in its mobile mode (simulated slow 4G, 4x slower CPU) on the web export, beside the blank Expo app of
// ../shared/bench/baseline, both served as a production host would: compressed, hashed files cached for a year,
// index.html revalidated. This app is built as a store build is (crash reporting on, its reports taken by a sink of
// the bench's own) with the stand-in's addresses, and opened twice: on the sign-in screen, and as a returning member
// (the stand-in's demo member with a stored session) on Home with its classes, against the stand-in backend.
// This app's first paint is index.html's splash: its first contentful paint is compared with nothing.
// usage: npm run bench:lighthouse   (RUNS=5 by default: the medians with their spread, the lists of the median run;
// KEEP=DIR keeps the reports; CHROME_PATH picks the browser, Debian's chromium otherwise; E2E_BACKEND_PORT the
// stand-in's port, E2E_WEB_PORT the first of the three pages' ports, the crash sink takes the next one)
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import compression from 'compression';
import { computeMedianRun } from 'lighthouse/core/lib/median-run.js';
import sirv from 'sirv';

import {
  crashDsn,
  crashSink,
  exportWeb,
  fail,
  prepareBaseline,
  root,
  spread,
  storeSettings,
  withSpread,
} from './benchBaseline.mjs';
import { DEMO_ACCOUNTS } from '../dev/backend/demo.mjs';
import { startBackend } from '../dev/backend/server.mjs';
import { pickPort } from '../dev/env.mjs';
import { bookTomorrow } from '../e2e/flows/home.spec.mjs';
import { createHelpers } from '../e2e/helpers.mjs';

const require = createRequire(import.meta.url);
const runs = Number(process.env.RUNS ?? 5);
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zolt-lighthouse-'));
const keep = process.env.KEEP ? path.resolve(process.env.KEEP) : undefined;
const chromePath = process.env.CHROME_PATH ?? spawnSync('which', ['chromium'], { encoding: 'utf8' }).stdout.trim();

// Expo puts a content hash in every file name under these folders.
const HASHED = /^\/(_expo\/static|assets)\//;

function serve(dir, port) {
  const files = sirv(dir, {
    single: true,
    etag: true,
    setHeaders(res, pathname) {
      res.setHeader('Cache-Control', HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  });
  const gzip = compression();
  const server = http.createServer((req, res) => gzip(req, res, () => files(req, res)));
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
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
    const child = spawn(process.execPath, args, {
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, CHROME_PATH: chromePath },
    });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('exit', (code) =>
      code === 0
        ? resolve(JSON.parse(fs.readFileSync(output, 'utf8')))
        : reject(new Error(`lighthouse failed on ${url}:\n${stderr}`)),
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
    largestElement: (() => {
      const audit = lhr.audits['largest-contentful-paint-element'];
      return (
        audit?.details?.items?.[0]?.items?.[0]?.node?.snippet ?? `not reported (${audit?.errorMessage ?? 'no element'})`
      );
    })(),
    failing: Object.values(lhr.categories.accessibility.auditRefs)
      .map((ref) => lhr.audits[ref.id])
      .filter((audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode === 'binary')
      .map((audit) => audit.id),
  };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

const COLUMNS = { base: 'blank app', app: 'sign-in', home: 'Home (returning member)' };

const seconds = (ms) => (ms / 1000).toFixed(2);
const kibs = (bytes) => (bytes / 1024).toFixed(0);
const ROWS = [
  ['performance', (f) => f.performance, String, ''],
  ['accessibility', (f) => f.accessibility, String, ''],
  ['best practices', (f) => f.bestPractices, String, ''],
  ['first contentful paint', (f) => f.fcp, seconds, ' s'],
  ['largest contentful paint', (f) => f.lcp, seconds, ' s'],
  ['total blocking time', (f) => f.tbt, (v) => `${Math.round(v)}`, ' ms'],
  ['total bytes', (f) => f.bytes, kibs, ' KiB'],
  ['requests', (f) => f.requests, String, ''],
  ['bytes before first paint', (f) => f.earlyBytes, kibs, ' KiB'],
  ['bytes before largest paint', (f) => f.largestBytes, kibs, ' KiB'],
];

/** `m`: each page's median run; `all`: the figures of every run of each page. */
function print(m, all, homeReads) {
  console.log(
    `Lighthouse ${m.app.lhr.lighthouseVersion}, mobile, ${runs} run(s) each: median (min–max), ${m.app.lhr.environment.hostUserAgent.match(/Chrome\/[\d.]+/)?.[0]}`,
  );
  console.log(
    `${''.padEnd(28)}${Object.values(COLUMNS)
      .map((c) => c.padEnd(30))
      .join('')}`,
  );
  for (const [label, value, format, unit] of ROWS) {
    console.log(
      `${label.padEnd(28)}${Object.keys(COLUMNS)
        .map((k) => withSpread(all[k].map(value), format, unit).padEnd(30))
        .join('')}`,
    );
  }
  for (const k of ['app', 'home']) {
    if (m[k].f.failing.length)
      console.log(`accessibility audits failing on ${COLUMNS[k]}: ${m[k].f.failing.join(', ')}`);
  }
  const list = (title, requests) => {
    console.log(title);
    for (const r of [...requests].sort((a, b) => b.transferSize - a.transferSize)) {
      const url = new URL(r.url);
      console.log(`  ${kib(r.transferSize).padStart(9)}  ${url.pathname}${url.search}`);
    }
  };
  list('sign-in, before first paint:', m.app.f.early);
  list('sign-in, before largest paint:', m.app.f.beforeLargest);
  list("Home, before its largest paint (Home's content):", m.home.f.beforeLargest);
  console.log(`Home's largest element: ${m.home.f.largestElement}`);
  const twice = [...homeReads].filter(([, n]) => n > 1);
  console.log(
    `Home's reads of the backends (the median run): ${[...homeReads.values()].reduce((a, b) => a + b, 0)} GET for ${homeReads.size} addresses`,
  );
  for (const [read, n] of homeReads) console.log(`  ${n > 1 ? `x${n}` : '  '}  ${read}`);
  const med = (k, value) => spread(all[k].map(value)).median;
  const lcp = (f) => f.lcp;
  const tbt = (f) => f.tbt;
  const ratio = med('app', lcp) / med('base', lcp);
  const homeRatio = med('home', lcp) / med('base', lcp);
  const blocking = med('home', tbt) / med('base', tbt);
  const verdict = (ok) => (ok ? 'met' : 'MISSED');
  console.log('goals (on the medians):');
  console.log(
    `  sign-in's largest contentful paint <= 1.5 x blank app's: ${ratio.toFixed(2)} x, ${verdict(ratio <= 1.5)}`,
  );
  const early = med('app', (f) => f.earlyBytes);
  console.log(`  bytes before first paint < 600 KiB: ${kib(early)}, ${verdict(early < 600 * 1024)}`);
  const score = (k) => med(k, (f) => f.performance);
  console.log(
    `  performance >= blank app's: ${score('app')} vs ${score('base')}, ${verdict(score('app') >= score('base'))}`,
  );
  const a11y = med('app', (f) => f.accessibility);
  console.log(`  accessibility 100: ${a11y}, ${verdict(a11y === 100)}`);
  console.log(`  Home's largest paint <= 1.5 x blank app's: ${homeRatio.toFixed(2)} x, ${verdict(homeRatio <= 1.5)}`);
  console.log(`  Home's total blocking time <= 2 x blank app's: ${blocking.toFixed(2)} x, ${verdict(blocking <= 2)}`);
  console.log(
    `  no read on Home's road asked twice: ${twice.length ? `${twice.map(([read, n]) => `${read} x${n}`).join(', ')}, MISSED` : 'met'}`,
  );
}

/** A copy of the export whose page stores the demo member's session before the app starts, as a returning member's browser holds it. */
function returningMember(dir) {
  const out = `${dir}-member`;
  fs.cpSync(dir, out, { recursive: true });
  const index = path.join(out, 'index.html');
  const token = JSON.stringify(DEMO_ACCOUNTS.member.token);
  const html = fs
    .readFileSync(index, 'utf8')
    .replace('<head>', `<head><script>localStorage.setItem('single_access_token', ${token})</script>`);
  if (!html.includes('single_access_token')) fail('index.html has no <head> to store the session in');
  fs.writeFileSync(index, html);
  return out;
}

/** Each GET in a log of the stand-in, with how many times it was asked. */
function reads(log) {
  const counts = new Map();
  for (const entry of log.filter((e) => e.method === 'GET')) {
    const query = new URLSearchParams(Object.entries(entry.query ?? {}).sort()).toString();
    const read = `${entry.path}${query ? `?${query}` : ''}`;
    counts.set(read, (counts.get(read) ?? 0) + 1);
  }
  return counts;
}

async function main() {
  if (!chromePath) fail('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH');
  const baseline = prepareBaseline(work);
  const backendPort = await pickPort(Number(process.env.E2E_BACKEND_PORT ?? 4150));
  const backend = await startBackend({ port: backendPort, quiet: true });
  const stand = createHelpers({ page: null, baseUrl: '', backendUrl: `http://127.0.0.1:${backendPort}`, backend });
  const servers = {};
  const reports = { base: [], app: [], home: [] };
  const homeLogs = [];
  // From E2E_WEB_PORT on, one port each (free ones when taken): the three pages, then the crash sink.
  let port = Number(process.env.E2E_WEB_PORT ?? 4151);
  const ports = [];
  for (let i = 0; i < 4; i++) ports.push(await pickPort(port++));
  const sink = await crashSink(ports[3]);
  try {
    console.log('exporting both web builds...');
    const base = exportWeb(baseline, work, 'base');
    const app = exportWeb(root, work, 'app', storeSettings(`http://127.0.0.1:${backendPort}`, crashDsn(ports[3])));
    const dirs = { base, app, home: returningMember(app) };
    for (const [i, name] of Object.keys(dirs).entries()) servers[name] = await serve(dirs[name], ports[i]);
    // Interleaved, so that a busy moment of the machine falls on all three.
    for (let i = 0; i < runs; i++) {
      for (const name of Object.keys(dirs)) {
        const url = `http://127.0.0.1:${servers[name].address().port}/`;
        console.log(`lighthouse ${COLUMNS[name]} ${i + 1}/${runs}`);
        // Each run of Home meets the same fresh world: the member's rating answered, two classes of tomorrow booked.
        if (name === 'home') {
          await stand.resetBackend();
          await bookTomorrow(stand.asDemo);
          await fetch(`http://127.0.0.1:${backendPort}/__log`, { method: 'DELETE' });
        }
        reports[name].push(await lighthouse(url, path.join(work, `${name}-${i + 1}.json`)));
        if (name === 'home') homeLogs.push(await stand.backendLog());
      }
    }
  } finally {
    for (const server of Object.values(servers)) server.close();
    sink.close();
    await backend.close();
  }
  if (!sink.received) fail('no crash report reached the sink: crash reporting never started');
  const median = (name) => {
    const lhr = computeMedianRun(reports[name]);
    return { lhr, f: figures(lhr) };
  };
  const m = { base: median('base'), app: median('app'), home: median('home') };
  if (!homeLogs[reports.home.indexOf(m.home.lhr)].some((e) => e.path === '/gm/mobile/member'))
    fail('Home never read the member: the stored session was not taken');
  const all = Object.fromEntries(Object.entries(reports).map(([name, lhrs]) => [name, lhrs.map(figures)]));
  print(m, all, reads(homeLogs[reports.home.indexOf(m.home.lhr)]));
  if (keep) {
    fs.mkdirSync(keep, { recursive: true });
    for (const file of fs.readdirSync(work).filter((f) => f.endsWith('.json')))
      fs.copyFileSync(path.join(work, file), path.join(keep, file));
  }
  fs.rmSync(work, { recursive: true, force: true });
}

main().catch((error) => fail(error.stack ?? String(error)));
