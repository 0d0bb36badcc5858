// What the benchmarks share: the blank Expo app of ../shared/bench/baseline, installed once per lock file in a
// cache folder, its variants linked to that install, running a build with its output in a log file, the build
// settings of a store build, and medians with their spread.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { settingsFor } from '../dev/backend/settings.mjs';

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

/** The web export of the project in `cwd` into `work`/`name`, its log beside it; `env` adds build settings. */
export function exportWeb(cwd, work, name, env = {}) {
  const out = path.join(work, name);
  const log = path.join(work, `${name}.log`);
  const ok = run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out],
    {
      cwd,
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
    },
    log,
  );
  if (!ok) fail(`${name} build failed (see ${log})`);
  return out;
}

const FILES = ['App.tsx', 'app.json', 'index.ts', 'package.json', 'package-lock.json'];

/** The installed blank app's folder; `work` takes the install log. */
export function prepareBaseline(work) {
  if (!fs.existsSync(path.join(baselineSource, 'package.json'))) fail(`the blank app is missing: ${baselineSource}`);
  const cache = path.join(process.env.XDG_CACHE_HOME ?? path.join(os.homedir(), '.cache'), 'zolt-bench/baseline');
  const lock = (dir) =>
    fs.existsSync(path.join(dir, 'package-lock.json'))
      ? fs.readFileSync(path.join(dir, 'package-lock.json'), 'utf8')
      : '';
  if (lock(cache) !== lock(baselineSource) || !fs.existsSync(path.join(cache, 'node_modules'))) {
    fs.rmSync(cache, { recursive: true, force: true });
    fs.mkdirSync(cache, { recursive: true });
    for (const file of FILES) fs.copyFileSync(path.join(baselineSource, file), path.join(cache, file));
    const log = path.join(work, 'base-install.log');
    if (!run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: cache }, log))
      fail(`baseline install failed (see ${log})`);
  }
  return cache;
}

/** A variant of the installed blank app in `dir`: its install linked, its entry copied, `files` written beside them. */
function linkedBaseline(cache, dir, files) {
  fs.mkdirSync(dir, { recursive: true });
  for (const file of ['package.json', 'node_modules']) fs.symlinkSync(path.join(cache, file), path.join(dir, file));
  // A copy: Metro follows a linked entry to the cache and would take the App.tsx beside it.
  fs.copyFileSync(path.join(cache, 'index.ts'), path.join(dir, 'index.ts'));
  for (const [file, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, file), text);
  return dir;
}

/**
 * The blank app for the phones: its files and install linked into `dir`, its config
 * with the phone platforms in place of its own list (it is made for the web).
 */
export function phoneBaseline(cache, dir) {
  const config = JSON.parse(fs.readFileSync(path.join(cache, 'app.json'), 'utf8'));
  config.expo.platforms = ['android', 'ios'];
  return linkedBaseline(cache, dir, {
    'App.tsx': fs.readFileSync(path.join(cache, 'App.tsx'), 'utf8'),
    'app.json': JSON.stringify(config),
  });
}

/** The rows of the blank app's pushed list. */
export const PUSH_ROWS = 240;

// A button on the first screen pushes a screen whose list mounts all its rows at once.
const PUSH_APP = `import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
const Stack = createStackNavigator();
const ROWS = Array.from({ length: ${PUSH_ROWS} }, (_, i) => i + 1);
function First({ navigation }) {
  return <View><Text>Entrená</Text><Pressable accessibilityRole="button" onPress={() => navigation.push('List')} style={{ padding: 16 }}><Text>Abrir la lista</Text></Pressable></View>;
}
function List() {
  return (
    <ScrollView testID="blank-list">
      {ROWS.map((n) => (
        <View key={n} testID={\`row-\${n}\`} style={{ padding: 12, borderBottomWidth: 1, borderColor: '#ddd' }}>
          <Text style={{ fontWeight: 'bold' }}>Fila {n}</Text>
          <Text>Segunda línea de la fila {n}</Text>
        </View>
      ))}
    </ScrollView>
  );
}
export default function App() {
  return <NavigationContainer><Stack.Navigator screenOptions={{ headerShown: false }}><Stack.Screen name="First" component={First} /><Stack.Screen name="List" component={List} /></Stack.Navigator></NavigationContainer>;
}
`;

/** The blank app with a second screen: "Abrir la lista" pushes a list of PUSH_ROWS rows (web). */
export function pushBaseline(cache, dir) {
  return linkedBaseline(cache, dir, {
    'App.tsx': PUSH_APP,
    'app.json': fs.readFileSync(path.join(cache, 'app.json'), 'utf8'),
  });
}

/**
 * The settings a store build has, its addresses those of the stand-in at `origin`: an environment
 * other than "dev", so crash reporting starts, and its reports sent to `crashDsn`.
 */
export function storeSettings(origin, crashDsn) {
  return {
    ...settingsFor(origin),
    envName: 'production',
    CRASH_REPORT_DSN: crashDsn,
    E2E_NAVIGATION_HOOK: '',
    EXPO_NO_DOTENV: '1',
  };
}

/** A sink for crash reports on `port`: it takes every envelope, as the service does, and only counts them (`received`). */
export function crashSink(port) {
  const server = http.createServer((req, res) => {
    if (req.method === 'POST') server.received += 1;
    req.resume();
    req.on('end', () => {
      res.writeHead(200, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
        'Content-Type': 'application/json',
      });
      res.end('{}');
    });
  });
  server.received = 0;
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/** The DSN of a crash sink on `port`. */
export const crashDsn = (port) => `http://bench@127.0.0.1:${port}/1`;

/** Median, least and most of some numbers. */
export function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/** "median (min–max)" of some numbers, each written by `format`, the unit after them. */
export function withSpread(values, format = (v) => `${Math.round(v)}`, unit = '') {
  const { median, min, max } = spread(values);
  return `${format(median)} (${format(min)}–${format(max)})${unit}`;
}
