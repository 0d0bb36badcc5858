#!/usr/bin/env node
// A benchmark, not a test: the phone bundles of this app beside those of the blank Expo app of
// ../shared/bench/baseline, both exported for Android and iOS as a store build would (Hermes bytecode). Prints both
// bytecode sizes and their ratio, whether the bundle and its source map carry the same debug id, and the largest
// packages of this app's Android bundle by source size, read from its source map.
// usage: npm run bench:native   (TOP=20 packages by default; KEEP=DIR keeps the exports)
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildSettings } from '../e2e/env.mjs';
import { fail, phoneBaseline, prepareBaseline, root, run } from './benchBaseline.mjs';

const PLATFORMS = ['android', 'ios'];
const GOAL = 2.5;
const top = Number(process.env.TOP ?? 20);
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zolt-native-'));
const keep = process.env.KEEP ? path.resolve(process.env.KEEP) : undefined;

function exportPhones(cwd, name, env = {}) {
  const out = path.join(work, name);
  const log = path.join(work, `${name}.log`);
  const args = ['expo', 'export', ...PLATFORMS.flatMap((p) => ['--platform', p]), '--source-maps', '--output-dir', out];
  // A local .env never decides what is measured; bundling needs no Firebase file.
  const settings = { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_DOTENV: '1' };
  delete settings.GOOGLE_SERVICES_FILE;
  delete settings.GOOGLE_SERVICE_INFO_PLIST;
  if (!run('npx', args, { cwd, env: settings }, log)) fail(`${name} export failed (see ${log})`);
  return out;
}

/** The platform's bytecode bundle and its source map. */
function bundleOf(out, platform) {
  const dir = path.join(out, '_expo/static/js', platform);
  const file = fs.readdirSync(dir).find((f) => f.endsWith('.hbc'));
  if (!file) fail(`${platform}: no bytecode bundle in ${dir}`);
  const bundle = path.join(dir, file);
  return { bundle, size: fs.statSync(bundle).size, map: JSON.parse(fs.readFileSync(`${bundle}.map`, 'utf8')) };
}

/** The map's debug id, and whether the bundle itself holds it (what a crash report is matched on). */
function debugId({ bundle, map }) {
  const id = map.debugId ?? map.debug_id;
  return { id, inBundle: Boolean(id) && fs.readFileSync(bundle).includes(Buffer.from(id)) };
}

/** A module's package: the folder after its last node_modules, else the app's own code or the build's. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  // Metro names the project's own files from its root.
  return source.replace(root, '').startsWith('/src/') ? 'this app (src/)' : '(entry, polyfills, build)';
}

function packages(map) {
  const sizes = new Map();
  let total = 0;
  map.sources.forEach((source, i) => {
    const bytes = Buffer.byteLength(map.sourcesContent?.[i] ?? '');
    total += bytes;
    const entry = sizes.get(packageOf(source)) ?? { bytes: 0, modules: 0 };
    entry.bytes += bytes;
    entry.modules += 1;
    sizes.set(packageOf(source), entry);
  });
  return { total, modules: map.sources.length, list: [...sizes].sort((a, b) => b[1].bytes - a[1].bytes) };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

function main() {
  const baseline = phoneBaseline(prepareBaseline(work), path.join(work, 'blank-app'));
  console.log('exporting the blank app for the phones...');
  const base = exportPhones(baseline, 'base');
  console.log('exporting this app for the phones...');
  const app = exportPhones(root, 'app', buildSettings(4010));

  console.log(`\nPhone bundles (expo export, Hermes bytecode)\n${''.padEnd(10)}${'blank app'.padEnd(14)}${'this app'.padEnd(14)}ratio`);
  const bundles = {};
  for (const platform of PLATFORMS) {
    const b = bundleOf(base, platform);
    const a = bundleOf(app, platform);
    bundles[platform] = a;
    const ratio = a.size / b.size;
    const verdict = ratio <= GOAL ? 'met' : 'MISSED';
    console.log(`${platform.padEnd(10)}${mib(b.size).padEnd(14)}${mib(a.size).padEnd(14)}${ratio.toFixed(2)} x (goal <= ${GOAL} x: ${verdict})`);
  }
  for (const platform of PLATFORMS) {
    const { id, inBundle } = debugId(bundles[platform]);
    console.log(`${platform} debug id: ${id ? `${id} in the source map, ${inBundle ? 'and in the bundle' : 'NOT in the bundle'}` : 'none'}`);
  }
  const { total, modules, list } = packages(bundles.android.map);
  console.log(`\nthis app's android bundle: ${mib(total)} of source in ${modules} modules; the ${top} largest packages by source:`);
  for (const [name, { bytes, modules: count }] of list.slice(0, top)) {
    console.log(`  ${kib(bytes).padStart(9)}  ${name} (${count} module${count === 1 ? '' : 's'})`);
  }
  if (keep) fs.cpSync(work, keep, { recursive: true, filter: (src) => !src.startsWith(path.join(work, 'blank-app')) });
  fs.rmSync(work, { recursive: true, force: true });
}

main();
