/*
 * Runs the cache-key script and full web exports in child processes to check that a build never
 * picks up transforms made with other settings. The first suite compares hashes only. The second
 * exports the app for two addresses in parallel over one temporary folder, then repeats that over
 * the cache the first pair left. The last test exports nothing: it reads the `first-0` and
 * `second-1` folders the earlier cases wrote under `work`, so both must have run before it.
 */
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');
const ADDRESSES = ['http://gm-uno.zolt.test/gm', 'http://gm-dos.zolt.test/gm'];

// A child build's settings: these, as a production export, whatever jest itself set.
function buildEnv(settings: Record<string, string>, cacheDir: string): NodeJS.ProcessEnv {
  // Later entries win, so `NODE_ENV` replaces the value jest runs under. On POSIX systems `TMPDIR`
  // decides what `os.tmpdir()` returns in the child, which is how two exports come to share one
  // cache folder.
  return { ...process.env, ...settings, NODE_ENV: 'production', TMPDIR: cacheDir, EXPO_OFFLINE: '1', CI: '1' };
}

function settingsHash(settings: Record<string, string>): string {
  const script =
    "process.stdout.write(require('./scripts/buildSettingsCacheKey.cjs').buildSettingsHash(process.cwd()))";
  // A new process per hash evaluates the app's config under these settings alone, free of modules
  // this process has loaded. The working directory serves both the relative `require` and
  // `process.cwd()`.
  return execFileSync(process.execPath, ['-e', script], {
    cwd: root,
    env: buildEnv(settings, os.tmpdir()),
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

function exportWeb(address: string, outputDir: string, cacheDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    // Spawned without blocking, so that two exports can overlap; a synchronous call would run them
    // one after the other.
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: root,
      env: buildEnv({ URL_ZOLTQUAV: address }, cacheDir),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // `close` comes after both output streams have ended, so the error carries the whole log.
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`export for ${address} failed:\n${output}`)),
    );
  });
}

function bundlesText(outputDir: string): string {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

describe("Metro's transform cache key", () => {
  test.each<{ change: string; settings: Record<string, string>; same: boolean }>([
    { change: 'the same settings', settings: { URL_ZOLTQUAV: ADDRESSES[0] }, same: true },
    { change: 'another gym-management address', settings: { URL_ZOLTQUAV: ADDRESSES[1] }, same: false },
    {
      change: 'another setting',
      settings: { URL_ZOLTQUAV: ADDRESSES[0], SUPPORT_EMAIL: 'otro@zolt.test' },
      same: false,
    },
  ])('with $change, the same key: $same', ({ settings, same }) => {
    const key = settingsHash({ URL_ZOLTQUAV: ADDRESSES[0] });
    // Without this, two empty outputs would compare as the same key.
    expect(key).toMatch(/^[0-9a-f]{16}$/);
    expect(settingsHash(settings) === key).toBe(same);
  });
});

describe('two web exports with other gym-management addresses at the same time', () => {
  let work: string;
  beforeAll(() => {
    work = fs.mkdtempSync(path.join(os.tmpdir(), 'zolt-cache-'));
  });
  afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

  // The second pair finds every transform of the first in the cache, its own settings' and the other's.
  test.each([
    ['an empty cache', 'first'],
    ['the cache the first pair filled', 'second'],
  ])(
    'over %s each bundle holds its own address only',
    async (_, pair) => {
      // Both pairs get this one folder, so the second starts with what the first cached; only the
      // output folders differ per pair.
      const cacheDir = path.join(work, 'tmp');
      fs.mkdirSync(cacheDir, { recursive: true });
      const outputs = ADDRESSES.map((__, i) => path.join(work, `${pair}-${i}`));
      await Promise.all(ADDRESSES.map((address, i) => exportWeb(address, outputs[i], cacheDir)));
      const found = ADDRESSES.map((address, i) => {
        const text = bundlesText(outputs[i]);
        // `1 - i` picks the other address (0 gives 1, 1 gives 0), which holds for exactly two
        // addresses.
        return { address, own: text.includes(address), other: text.includes(ADDRESSES[1 - i]) };
      });
      expect(found).toEqual(ADDRESSES.map((address) => ({ address, own: true, other: false })));
    },
    240_000,
  );

  // The same exports, read as the returning member's page reads them.
  test("each export's shared bundle is cut along Home's road, its Play pane's and the sheet kit's, and the zoom is a bundle of its own", () => {
    const bundleText = (output: string, name: string) =>
      fs.readFileSync(path.join(output, '_expo', 'static', 'js', 'web', name), 'utf8');
    // One export per address and per cache state: `first-0` began with an empty cache, `second-1`
    // with a filled one.
    for (const [output, address] of [
      [path.join(work, 'first-0'), ADDRESSES[0]],
      [path.join(work, 'second-1'), ADDRESSES[1]],
    ]) {
      const html = fs.readFileSync(path.join(output, 'index.html'), 'utf8');
      // Each tag lists a shared bundle's file name, then the bundles that use it, separated by
      // spaces.
      const tags = [...html.matchAll(/<meta name="zolt-shared-bundle" content="([^"]+)">/g)].map((match) =>
        match[1].split(' '),
      );
      // The order matters beyond this check: `tags[0]` to `tags[3]` are read below as road, play,
      // kit and rest.
      expect(tags.map(([bundle]) => bundle)).toEqual([
        expect.stringMatching(/^__common-road-[0-9a-f]+\.js$/),
        expect.stringMatching(/^__common-play-[0-9a-f]+\.js$/),
        expect.stringMatching(/^__common-kit-[0-9a-f]+\.js$/),
        expect.stringMatching(/^__common-[0-9a-f]+\.js$/),
      ]);
      const [road, play, kit, rest] = tags.map(([, ...users]) =>
        users.map((user) => user.replace(/-[0-9a-f]+\.js$/, '')),
      );
      expect(road).toEqual(expect.arrayContaining(['home', 'ModalStack', 'SheetKit', 'ZoomImage']));
      // Only the sheet kit and the zoomable picture fetch the gesture and animation libraries.
      expect(kit.sort()).toEqual(['SheetKit', 'ZoomImage']);
      expect(rest).not.toContain('home');
      // Home's first paint runs nothing of its Play pane's part.
      expect(play).toContain('PlayPane');
      expect(play).not.toEqual(expect.arrayContaining(['home']));
      expect(bundleText(output, tags[2][0])).toContain('useAnimatedStyle');
      // Captures the module id at the end of a module definition: `},12,[3,4]);` yields 12.
      const moduleIds = tags.map(([bundle]) =>
        [...bundleText(output, bundle).matchAll(/\},(\d+),(?:\[[\d,]*\]|\{"0":.*\})\);?$/gm)].map((match) => match[1]),
      );
      // With no ids found, the uniqueness check below would pass without proving anything.
      expect(moduleIds.map((ids) => ids.length > 0)).toEqual([true, true, true, true]);
      // Equal counts mean that no module sits in two shared bundles.
      expect(new Set(moduleIds.flat()).size).toBe(moduleIds.flat().length);
      // The zoom library travels with the zoomable picture, not with the sheet kit.
      const [sheets, zoom] = ['SheetKit', 'ZoomImage'].map((name) =>
        tags[2].find((user) => user.startsWith(`${name}-`))!,
      );
      expect(bundleText(output, zoom)).toContain('ResumableZoom');
      expect(bundleText(output, sheets)).not.toContain('ResumableZoom');
      // The signed-in preload fetches the road's part, nothing of the Play pane's or the kit's, and asks this
      // export's own backend for the account.
      expect(html).toContain(`/_expo/static/js/web/${tags[0][0]}`);
      expect(html).not.toContain(`/_expo/static/js/web/${tags[1][0]}`);
      expect(html).not.toContain(`/_expo/static/js/web/${tags[2][0]}`);
      // `JSON.stringify` supplies the quotes, and the text stops before the closing parenthesis so
      // that options may follow.
      expect(html).toContain(`fetch(${JSON.stringify(`${address}/mobile/member`)}`);
    }
  });
});
