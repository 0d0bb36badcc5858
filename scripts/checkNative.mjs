// npm run check:native: generates both native projects from app.config.ts in a
// temporary copy of the project (the repository never holds ios/ or android/),
// checks what the generated manifests carry, then compiles both phone bundles
// and starts the Android one in Node up to the registration of the root component.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startBundle } from './phoneStart.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * An ES module has no `require` of its own; this one resolves packages from this script's
 * location.
 */
const require = createRequire(import.meta.url);
const { AndroidConfig, IOSConfig } = require('expo/config-plugins');
/**
 * Resolved from where `expo/config-plugins` sits, so the plist package is found even when it is
 * installed only beneath Expo's own packages.
 */
const plist = createRequire(require.resolve('expo/config-plugins'))('@expo/plist').default;

/**
 * The setting that holds each platform's Firebase file. The names serve twice: to set or drop the
 * variable, and to recognise the error when it is absent.
 */
const FIREBASE = { android: 'GOOGLE_SERVICES_FILE', ios: 'GOOGLE_SERVICE_INFO_PLIST' };
const PLATFORMS = ['android', 'ios'];

// What the phone shows when the app asks; nothing else may be declared.
const USAGE_TEXTS = {
  NSLocationWhenInUseUsageDescription: 'ZOLT usa tu ubicación para mostrarte las sedes cercanas.',
  NSPhotoLibraryUsageDescription: 'ZOLT usa tus fotos para tu perfil y tus publicaciones.',
  NSCameraUsageDescription: 'ZOLT usa tu cámara para sacar fotos para tu perfil y tus publicaciones.',
  NSUserTrackingUsageDescription: 'ZOLT usa estos datos para mejorar tu experiencia.',
};
const SCHEME = 'zolt';
const BACKGROUND = '#111111';
const NOTIFICATION_CHANNEL = 'default';
// Over-the-air updates run only when signed with the key of this certificate.
const SIGNING_CERTIFICATE = /-----BEGIN CERTIFICATE-----/;

// Everything but installs, build output and generated projects.
const SKIP = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist',
  'ios',
  'android',
  'coverage',
  'web-build',
  'e2e/artifacts',
]);

/**
 * Reads `NAME=value` lines and skips the rest, comments and blank lines included. The first `=`
 * splits, so `A=b=c` gives `b=c`; quotes stay in the value, and a repeated name keeps its last
 * value.
 */
function envExample() {
  const values = {};
  for (const line of readFileSync(join(root, '.env.example'), 'utf8').split('\n')) {
    const match = /^([A-Za-z_][A-Za-z0-9_]*)=(.*)$/.exec(line.trim());
    if (match) values[match[1]] = match[2];
  }
  return values;
}

/** A throwaway copy of the project with the installed packages linked in. */
function projectCopy(label) {
  const dir = mkdtempSync(join(tmpdir(), `zolt-${label}-`));
  cpSync(root, dir, {
    recursive: true,
    // Returning false for a folder leaves out everything below it. `SKIP` holds paths from the
    // project's root, so `ios` is dropped there while a nested `src/ios` would be copied;
    // `node_modules` is dropped at any depth.
    filter: (src) => {
      const path = relative(root, src).split(sep).join('/');
      return !SKIP.has(path) && !path.startsWith('dist-') && !path.split('/').includes('node_modules');
    },
  });
  // A link spares copying the packages, and the recursive removal at the end deletes the link, not
  // the folder it points to.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * A failing command does not throw here: callers must check `status`. The output is stdout
 * followed by stderr, so it suits searching for messages, not parsing.
 */
function expo(args, { cwd, env }) {
  const result = spawnSync('npx', ['expo', ...args], {
    cwd,
    // A local .env never decides what is checked here.
    env: { ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_DOTENV: '1', FORCE_COLOR: '0', NO_COLOR: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return { status: result.status, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

// The environment of a build: the settings of .env.example over this one,
// with the Firebase files only where asked.
function buildEnv(settings, firebase) {
  const env = { ...process.env, ...settings };
  // Deleting matters because the variable may come from `.env.example` or from the surrounding
  // environment. With `['ios']` only the iOS file stays set; with an empty list neither does.
  for (const [platform, name] of Object.entries(FIREBASE)) {
    if (firebase.includes(platform)) env[name] = settings[name];
    else delete env[name];
  }
  return env;
}

// Warnings that mean a plugin's package is missing, so a setting does nothing.
const MISSING_PACKAGE = [
  /\binstall\s+(@?[\w.-]+(?:\/[\w.-]+)?)\s+(?:in your project\s+)?to enable/i,
  /is not installed/i,
  /cannot find module/i,
];

function prebuild(dir, platform, env) {
  return expo(['prebuild', '--platform', platform, '--no-install', '--clean'], { cwd: dir, env });
}

/**
 * A zero exit status is not enough, since a plugin can merely warn and carry on. A line such as
 * `install some-package to enable` fails the check too.
 */
function checkPrebuildOutput(platform, { status, output }) {
  assert.equal(status, 0, `prebuild ${platform} failed:\n${output}`);
  const missing = output.split('\n').filter((line) => MISSING_PACKAGE.some((re) => re.test(line)));
  assert.deepEqual(missing, [], `prebuild ${platform} warns of a missing package:\n${missing.join('\n')}`);
}

/**
 * Reads the generated iOS project, so it needs a successful iOS prebuild in `dir` first.
 */
function checkIos(dir) {
  const info = plist.parse(readFileSync(IOSConfig.Paths.getInfoPlistPath(dir), 'utf8'));

  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  assert.ok(schemes.includes(SCHEME), `Info.plist: no "${SCHEME}" URL scheme (${schemes.join(', ')})`);

  // Collects whatever permission texts the file declares and compares the whole set, so an extra
  // one added by a plugin fails just as a missing or reworded one does.
  const usage = Object.fromEntries(Object.entries(info).filter(([key]) => key.endsWith('UsageDescription')));
  assert.deepEqual(usage, USAGE_TEXTS, 'Info.plist: the permission texts');

  assert.equal(info.UIUserInterfaceStyle, 'Dark', 'Info.plist: UIUserInterfaceStyle');
  // #111111 as the ARGB integer the root view reads.
  assert.equal(info.RCTRootViewBackgroundColor, 0xff111111, 'Info.plist: RCTRootViewBackgroundColor');

  const entitlements = plist.parse(readFileSync(IOSConfig.Entitlements.getEntitlementsPath(dir), 'utf8'));
  assert.ok(entitlements['aps-environment'], 'entitlements: no aps-environment, so no push token');

  // The Firebase file and `Expo.plist` are both looked up under the app's source folder, whose
  // name depends on the generated project.
  const sourceRoot = IOSConfig.Paths.getSourceRoot(dir);
  assert.ok(existsSync(join(sourceRoot, 'GoogleService-Info.plist')), 'ios: GoogleService-Info.plist not copied');

  const expo = plist.parse(readFileSync(join(sourceRoot, 'Supporting', 'Expo.plist'), 'utf8'));
  assert.match(
    String(expo.EXUpdatesCodeSigningCertificate ?? ''),
    SIGNING_CERTIFICATE,
    'Expo.plist: updates are not code-signed',
  );
}

async function checkAndroid(dir) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  // One filter has to carry the action, the category and the scheme together; spread over several
  // filters they would not open a link. Attributes sit under `$` in the parsed XML.
  const linkFilter = (activity['intent-filter'] ?? []).find(
    (filter) =>
      filter.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
      filter.category?.some((c) => c.$['android:name'] === 'android.intent.category.BROWSABLE') &&
      filter.data?.some((d) => d.$['android:scheme'] === SCHEME),
  );
  assert.ok(linkFilter, `AndroidManifest.xml: the main activity opens no "${SCHEME}://" links`);

  // Maps each permission to its `tools:node` marker, or to `add` when it has none. An entry marked
  // `remove` asks the manifest merger to drop the permission, so its presence alone does not mean
  // it is requested.
  const permissions = new Map(
    (manifest.manifest['uses-permission'] ?? []).map((p) => [p.$['android:name'], p.$['tools:node'] ?? 'add']),
  );
  for (const name of [
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.ACCESS_FINE_LOCATION',
    'com.google.android.gms.permission.AD_ID',
  ]) {
    assert.equal(permissions.get(name), 'add', `AndroidManifest.xml: ${name} not requested`);
  }
  // Two states pass: not mentioned at all, or explicitly removed, which also keeps out a request
  // coming from a library's manifest.
  for (const name of ['android.permission.RECORD_AUDIO', 'android.permission.ACCESS_BACKGROUND_LOCATION']) {
    assert.ok([undefined, 'remove'].includes(permissions.get(name)), `AndroidManifest.xml: ${name} requested`);
  }

  const channel = AndroidConfig.Manifest.getMainApplicationMetaDataValue(
    manifest,
    'com.google.firebase.messaging.default_notification_channel_id',
  );
  assert.equal(channel, NOTIFICATION_CHANNEL, 'AndroidManifest.xml: the default notification channel');

  const values = join(dir, 'android/app/src/main/res/values');
  // Turns a resource file into a lookup by name: `<color name="a">#111111</color>` becomes `{ a:
  // '#111111' }`. A file without that kind of item gives an empty object, so the assertion fails
  // on the value.
  const items = async (file, kind) => {
    const xml = await AndroidConfig.Resources.readResourcesXMLAsync({ path: join(values, file) });
    return Object.fromEntries((xml.resources[kind] ?? []).map((item) => [item.$.name, item._]));
  };
  assert.equal(
    (await items('strings.xml', 'string')).expo_system_ui_user_interface_style,
    'dark',
    'strings.xml: interface style',
  );
  assert.equal(
    (await items('colors.xml', 'color')).activityBackground?.toLowerCase(),
    BACKGROUND,
    'colors.xml: background',
  );
  // Completes the colour check above: the theme must point at `activityBackground`, or the right
  // colour would be defined and not used for the window.
  const styles = await AndroidConfig.Resources.readResourcesXMLAsync({ path: join(values, 'styles.xml') });
  const appTheme = styles.resources.style.find((style) => style.$.name === 'AppTheme');
  const windowBackground = appTheme?.item.find((item) => item.$.name === 'android:windowBackground');
  assert.equal(windowBackground?._, '@color/activityBackground', 'styles.xml: the window background');

  assert.ok(existsSync(join(dir, 'android/app/google-services.json')), 'android: google-services.json not copied');

  const certificate = AndroidConfig.Manifest.getMainApplicationMetaDataValue(
    manifest,
    'expo.modules.updates.CODE_SIGNING_CERTIFICATE',
  );
  assert.match(String(certificate ?? ''), SIGNING_CERTIFICATE, 'AndroidManifest.xml: updates are not code-signed');
}

/**
 * Expects the prebuild to fail. The other platform's file stays set, so the setting under test is
 * the one left out.
 */
function checkMissingSetting(dir, platform, settings) {
  const others = PLATFORMS.filter((p) => p !== platform);
  const { status, output } = prebuild(dir, platform, buildEnv(settings, others));
  assert.notEqual(status, 0, `prebuild ${platform} passed without ${FIREBASE[platform]}`);
  // A non-zero status could come from any breakage, so the output must also name the setting, as
  // in `GOOGLE_SERVICES_FILE is not set`.
  assert.match(
    output,
    new RegExp(`${FIREBASE[platform]} is not set`),
    `prebuild ${platform}: the error names no setting:\n${output}`,
  );
}

/**
 * Bytes of a file, or the sum over a folder's whole tree; an empty folder counts as 0.
 */
function sizeOf(path) {
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.size;
  return readdirSync(path).reduce((total, name) => total + sizeOf(join(path, name)), 0);
}

/**
 * Uses 1024-based units: 1572864 bytes print as `1.50 MB`.
 */
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function exportPhones(outputDir, settings) {
  // Bundling needs no Firebase file: export without them.
  const env = buildEnv(settings, []);
  const { status, output } = expo(['export', '--platform', 'ios', '--platform', 'android', '--output-dir', outputDir], {
    cwd: root,
    env,
  });
  assert.equal(status, 0, `phone export failed:\n${output}`);
  for (const platform of ['ios', 'android']) {
    const dir = join(outputDir, '_expo/static/js', platform);
    // A missing folder becomes an empty list, so the assertion reports `found 0` in place of a
    // file system error.
    const bundles = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.hbc') || f.endsWith('.js')) : [];
    assert.equal(
      bundles.length,
      1,
      `${platform}: expected one bundle in ${relative(outputDir, dir)}, found ${bundles.length}`,
    );
    console.log(`  ${platform} bundle ${bundles[0]}: ${mb(sizeOf(join(dir, bundles[0])))}`);
  }
  console.log(`  export with assets: ${mb(sizeOf(outputDir))}`);
}

/**
 * The Android bundle as JavaScript (Node cannot run the bytecode; the modules are the same) evaluated over
 * stand-ins of the native modules: a package that throws while it loads fails here, not on a phone.
 */
async function startPhone(outputDir, settings) {
  const env = buildEnv(settings, []);
  const exported = expo(['export', '--platform', 'android', '--no-bytecode', '--output-dir', outputDir], {
    cwd: root,
    env,
  });
  assert.equal(exported.status, 0, `android export without bytecode failed:\n${exported.output}`);
  // Run directly, not through `expo()`, because stdout is parsed as JSON below and warnings from
  // stderr would be mixed into it.
  const config = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: root,
    env: { ...env, EXPO_NO_DOTENV: '1', CI: '1' },
    encoding: 'utf8',
  });
  assert.equal(config.status, 0, `expo config failed:\n${config.stderr}`);
  const dir = join(outputDir, '_expo/static/js/android');
  const [bundle] = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const { appKeys, errors } = await startBundle(join(dir, bundle), JSON.parse(config.stdout));
  // Errors are checked before the registration, so a package that throws is reported itself, not
  // just the missing root component it may cause.
  assert.deepEqual(errors, [], 'the android bundle failed while it started');
  assert.ok(appKeys.includes('main'), `the android bundle registered no root component (${appKeys.join(', ')})`);
  console.log(`  android bundle started: registered ${appKeys.join(', ')}`);
}

async function main() {
  const started = Date.now();
  const settings = envExample();
  // Fails at once on an incomplete example file, before any of the slow prebuilds.
  for (const name of Object.values(FIREBASE)) {
    assert.ok(settings[name], `.env.example gives no ${name}`);
  }
  // Each temporary folder is recorded as soon as it exists, so the `finally` block also clears
  // those of a run that failed halfway.
  const copies = [];
  // The time shown is counted from the start of the run, not from the previous step.
  const step = (label) => console.log(`check:native: ${label} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  try {
    for (const platform of PLATFORMS) {
      step(`prebuild ${platform}`);
      const dir = projectCopy(platform);
      copies.push(dir);
      // Only this platform's Firebase file: the other one is never needed here.
      checkPrebuildOutput(platform, prebuild(dir, platform, buildEnv(settings, [platform])));
      if (platform === 'ios') checkIos(dir);
      else await checkAndroid(dir);

      step(`prebuild ${platform} without ${FIREBASE[platform]}`);
      // A second, fresh copy: the first already holds a generated project with its Firebase file
      // in place.
      const bare = projectCopy(`${platform}-bare`);
      copies.push(bare);
      checkMissingSetting(bare, platform, settings);
    }

    step('export ios and android');
    const out = mkdtempSync(join(tmpdir(), 'zolt-phone-export-'));
    copies.push(out);
    exportPhones(out, settings);

    step('start the android bundle');
    const startDir = mkdtempSync(join(tmpdir(), 'zolt-phone-start-'));
    copies.push(startDir);
    await startPhone(startDir, settings);
    step('done');
  } finally {
    // Any non-empty `KEEP_NATIVE` keeps the folders, even `0`, and prints their paths for
    // inspection.
    if (!process.env.KEEP_NATIVE) for (const dir of copies) rmSync(dir, { recursive: true, force: true });
    else console.log(`kept: ${copies.join(' ')}`);
  }
}

// Reached after the clean-up in `main`, so exiting here leaves no folder behind that was due for
// removal. The exit code makes the npm script fail.
main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
