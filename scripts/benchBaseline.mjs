// What the benchmarks share: the blank Expo app of ../shared/bench/baseline, installed once per lock file in the
// cache folder ../shared/bench/startup.sh uses, and running a build with its output in a log file.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** shared/bench/baseline beside the project, or beside a folder above it (a worktree sits deeper than main). */
function findBaseline() {
  for (let dir = path.dirname(root); ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'shared/bench/baseline');
    if (fs.existsSync(candidate) || dir === path.dirname(dir)) return candidate;
  }
}

export const baselineSource = process.env.BASELINE_DIR ?? findBaseline();

export function fail(message) {
  console.error(message);
  process.exit(1);
}

export function run(command, args, options, log) {
  const out = fs.openSync(log, 'w');
  const result = spawnSync(command, args, { stdio: ['ignore', out, out], ...options });
  fs.closeSync(out);
  return result.status === 0;
}

const FILES = ['App.tsx', 'app.json', 'index.ts', 'package.json', 'package-lock.json'];

/** The installed blank app's folder; `work` takes the install log. */
export function prepareBaseline(work) {
  if (!fs.existsSync(path.join(baselineSource, 'package.json'))) fail(`the blank app is missing: ${baselineSource}`);
  const cache = path.join(process.env.XDG_CACHE_HOME ?? path.join(os.homedir(), '.cache'), 'zolt-bench/baseline');
  const lock = (dir) => (fs.existsSync(path.join(dir, 'package-lock.json')) ? fs.readFileSync(path.join(dir, 'package-lock.json'), 'utf8') : '');
  if (lock(cache) !== lock(baselineSource) || !fs.existsSync(path.join(cache, 'node_modules'))) {
    fs.rmSync(cache, { recursive: true, force: true });
    fs.mkdirSync(cache, { recursive: true });
    for (const file of FILES) fs.copyFileSync(path.join(baselineSource, file), path.join(cache, file));
    const log = path.join(work, 'base-install.log');
    if (!run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: cache }, log)) fail(`baseline install failed (see ${log})`);
  }
  return cache;
}

/**
 * The blank app for the phones: its files and install linked into `dir`, its config
 * with the phone platforms in place of its own list (it is made for the web).
 */
export function phoneBaseline(cache, dir) {
  fs.mkdirSync(dir, { recursive: true });
  for (const file of ['App.tsx', 'index.ts', 'package.json', 'node_modules']) fs.symlinkSync(path.join(cache, file), path.join(dir, file));
  const config = JSON.parse(fs.readFileSync(path.join(cache, 'app.json'), 'utf8'));
  config.expo.platforms = ['android', 'ios'];
  fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify(config));
  return dir;
}
