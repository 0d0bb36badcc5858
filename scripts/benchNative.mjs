#!/usr/bin/env node
// A benchmark, not a test: the phone bundles of this app beside those of the blank Expo app of
// ../shared/bench/baseline, both exported for Android and iOS as a store build would (Hermes bytecode). Prints both
// bytecode sizes and their ratio, whether the bundle and its source map carry the same debug id, the floor (an entry
// that draws one text on the stack every screen stands on: navigation, gestures, reanimated, the bottom sheet, svg,
// the store and the crash SDK, exported with this project's config) and the bytes above it, and the largest packages
// of this app's Android bundle by the minified bytes they generate, read from a JavaScript export's source map.
// usage: npm run bench:native   (TOP=20 packages by default; KEEP=DIR keeps the exports)
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { decode } from '@jridgewell/sourcemap-codec';

import { fail, phoneBaseline, prepareBaseline, root, run } from './benchBaseline.mjs';
import { buildSettings } from '../dev/env.mjs';

const PLATFORMS = ['android', 'ios'];
/** The bytecode may not grow past this ratio to the blank app's. */
const GOAL = 3.77;
const top = Number(process.env.TOP ?? 20);
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zolt-native-'));
const keep = process.env.KEEP ? path.resolve(process.env.KEEP) : undefined;

function exportPhones(cwd, name, env = {}, { platforms = PLATFORMS, bytecode = true } = {}) {
  const out = path.join(work, name);
  const log = path.join(work, `${name}.log`);
  const args = [
    'expo',
    'export',
    ...platforms.flatMap((p) => ['--platform', p]),
    '--source-maps',
    ...(bytecode ? [] : ['--no-bytecode']),
    '--output-dir',
    out,
  ];
  // A local .env never decides what is measured; bundling needs no Firebase file.
  const settings = { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_DOTENV: '1' };
  delete settings.GOOGLE_SERVICES_FILE;
  delete settings.GOOGLE_SERVICE_INFO_PLIST;
  if (!run('npx', args, { cwd, env: settings }, log)) fail(`${name} export failed (see ${log})`);
  return out;
}

// What every screen of the app stands on, drawing one text; each import is used so that all of it is bundled.
const FLOOR_ENTRY = `import 'react-native-gesture-handler';
import BottomSheet from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import * as Sentry from '@sentry/react-native';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useSharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { Provider } from 'react-redux';

Sentry.init({ dsn: '' });
const store = configureStore({ reducer: { floor: createSlice({ name: 'floor', initialState: 0, reducers: {} }).reducer } });
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Screen = () => {
  const value = useSharedValue(0);
  return (
    <Animated.View style={{ opacity: value.value }}>
      <Text>Floor</Text>
      <Svg width={1} height={1}><Circle r={1} /></Svg>
      <BottomSheet snapPoints={['50%']}><Text>Sheet</Text></BottomSheet>
    </Animated.View>
  );
};
const Home = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Tab" component={Screen} />
  </Tabs.Navigator>
);
const Root = () => (
  <GestureHandlerRootView style={{ flex: 1 }}>
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  </GestureHandlerRootView>
);
registerRootComponent(Sentry.wrap(Root));
`;

/** A copy of the project whose entry draws the floor, with the project's config and install linked in. */
function floorProject() {
  const dir = path.join(work, 'stack-floor');
  fs.mkdirSync(dir);
  for (const name of fs.readdirSync(root)) {
    if (name === 'node_modules') fs.symlinkSync(path.join(root, name), path.join(dir, name));
    else if (['app.config.ts', 'metro.config.js', 'package.json', 'tsconfig.json', '.env.example'].includes(name))
      fs.copyFileSync(path.join(root, name), path.join(dir, name));
    else if (['scripts', 'src', 'dev'].includes(name))
      fs.cpSync(path.join(root, name), path.join(dir, name), { recursive: true });
  }
  fs.writeFileSync(path.join(dir, 'index.tsx'), FLOOR_ENTRY);
  const manifest = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ ...manifest, main: 'index.tsx' }, null, 2));
  return dir;
}

/** The platform's bytecode bundle and its source map. */
function bundleOf(out, platform, ending = '.hbc') {
  const dir = path.join(out, '_expo/static/js', platform);
  const file = fs.readdirSync(dir).find((f) => f.endsWith(ending));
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

/** Each package's minified bytes, by the generated columns its source's mappings cover, in a JavaScript bundle. */
function packages(map, code) {
  const sizes = new Map();
  const add = (source, bytes) => {
    const name = source === undefined ? '(unmapped)' : packageOf(map.sources[source]);
    const entry = sizes.get(name) ?? { bytes: 0, sources: new Set() };
    entry.bytes += bytes;
    if (source !== undefined) entry.sources.add(source);
    sizes.set(name, entry);
  };
  const lines = code.split('\n');
  decode(map.mappings).forEach((segments, at) => {
    const line = lines[at] ?? '';
    if (!segments.length) return add(undefined, Buffer.byteLength(line) + 1);
    add(undefined, Buffer.byteLength(line.slice(0, segments[0][0])));
    segments.forEach((segment, i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : line.length;
      add(
        segment.length > 1 ? segment[1] : undefined,
        Buffer.byteLength(line.slice(segment[0], end)) + (i + 1 === segments.length ? 1 : 0),
      );
    });
  });
  const list = [...sizes]
    .map(([name, { bytes, sources }]) => [name, { bytes, modules: sources.size }])
    .sort((a, b) => b[1].bytes - a[1].bytes);
  return { total: Buffer.byteLength(code), modules: map.sources.length, list };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

function main() {
  const baseline = phoneBaseline(prepareBaseline(work), path.join(work, 'blank-app'));
  console.log('exporting the blank app for the phones...');
  const base = exportPhones(baseline, 'base');
  console.log('exporting this app for the phones...');
  const app = exportPhones(root, 'app', buildSettings(4010));

  console.log(
    `\nPhone bundles (expo export, Hermes bytecode)\n${''.padEnd(10)}${'blank app'.padEnd(14)}${'this app'.padEnd(14)}ratio`,
  );
  const bundles = {};
  for (const platform of PLATFORMS) {
    const b = bundleOf(base, platform);
    const a = bundleOf(app, platform);
    bundles[platform] = a;
    const ratio = a.size / b.size;
    const verdict = Number(ratio.toFixed(2)) <= GOAL ? 'met' : 'MISSED';
    console.log(
      `${platform.padEnd(10)}${mib(b.size).padEnd(14)}${mib(a.size).padEnd(14)}${ratio.toFixed(2)} x (goal <= ${GOAL} x: ${verdict})`,
    );
  }
  for (const platform of PLATFORMS) {
    const { id, inBundle } = debugId(bundles[platform]);
    console.log(
      `${platform} debug id: ${id ? `${id} in the source map, ${inBundle ? 'and in the bundle' : 'NOT in the bundle'}` : 'none'}`,
    );
  }
  console.log('exporting the floor for the phones...');
  const floor = exportPhones(floorProject(), 'floor', buildSettings(4010));
  console.log('\nThe floor (the stack alone, drawing one text) and what this app adds above it');
  for (const platform of PLATFORMS) {
    const f = bundleOf(floor, platform).size;
    const a = bundles[platform].size;
    const b = bundleOf(base, platform).size;
    console.log(
      `${platform.padEnd(10)}floor ${mib(f)} (${(f / b).toFixed(2)} x the blank app), this app ${mib(a - f)} above it`,
    );
  }

  console.log('exporting this app for android as JavaScript...');
  const plain = exportPhones(root, 'app-js', buildSettings(4010), { platforms: ['android'], bytecode: false });
  const js = bundleOf(plain, 'android', '.js');
  const { total, modules, list } = packages(js.map, fs.readFileSync(js.bundle, 'utf8'));
  console.log(
    `\nthis app's android bundle: ${mib(total)} of minified JavaScript from ${modules} modules; the ${top} largest packages by generated bytes:`,
  );
  for (const [name, { bytes, modules: count }] of list.slice(0, top)) {
    console.log(`  ${kib(bytes).padStart(9)}  ${name} (${count} module${count === 1 ? '' : 's'})`);
  }
  if (keep) fs.cpSync(work, keep, { recursive: true, filter: (src) => !src.startsWith(path.join(work, 'blank-app')) });
  fs.rmSync(work, { recursive: true, force: true });
}

main();
