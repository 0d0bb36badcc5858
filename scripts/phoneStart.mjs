// Starts an exported phone bundle (the JavaScript form, not the bytecode) in Node, the way the phone's runtime would
// up to the registration of the root component: every module the entry needs is evaluated, over stand-ins of the
// native modules that answer any call. A module that throws while it is evaluated, or an entry that never registers
// "main", fails it. Nothing is drawn: there is no renderer behind the stand-ins.
// usage: node scripts/phoneStart.mjs <bundle.js> <config.json>   (the config: `expo config --type public --json`)
import fs from 'node:fs';
import vm from 'node:vm';

const WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };

// What a few native modules must answer with real values for the start to run as on a phone.
const CONSTANTS = {
  PlatformConstants: {
    isTesting: false,
    reactNativeVersion: { major: 0, minor: 85, patch: 3 },
    Version: 35,
    Release: '15',
    Brand: 'stand-in',
    Model: 'stand-in',
    Manufacturer: 'stand-in',
    uiMode: 'normal',
  },
  DeviceInfo: { Dimensions: { window: WINDOW, screen: WINDOW } },
  I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'es_AR' },
};

/**
 * The native modules that answer with data: the app's config as the build embeds it, and the development
 * launcher, which a release build does not have.
 */
function nativeData(manifest) {
  return {
    EXDevLauncher: null,
    ExpoUpdates: {
      manifest,
      manifestString: undefined,
      commitTime: undefined,
      isEmbeddedLaunch: true,
      isUsingEmbeddedAssets: true,
      isEmergencyLaunch: false,
      emergencyLaunchReason: null,
      launchDuration: null,
      isEnabled: false,
      runtimeVersion: null,
      channel: null,
      updateId: null,
      localAssets: {},
    },
    ExponentConstants: {
      manifest,
      appOwnership: null,
      executionEnvironment: 'bare',
      isHeadless: false,
      statusBarHeight: 24,
      systemFonts: [],
    },
  };
}

/** Any value at all: callable, constructible, every property another stand-in; numbers and texts read as 0 and "". */
function standIn(name, calls, data = {}) {
  const target = function () {};
  return new Proxy(target, {
    get(_, key) {
      if (key === Symbol.toPrimitive) return (hint) => (hint === 'number' ? 0 : '');
      if (typeof key === 'symbol' || key === 'then' || key === 'prototype') return undefined;
      if (key === 'getConstants' && CONSTANTS[name]) return () => CONSTANTS[name];
      if (Object.hasOwn(data, key)) return data[key];
      if (key === 'toString' || key === 'valueOf') return () => '';
      if (key === 'length') return 0;
      return standIn(`${name}.${String(key)}`, calls);
    },
    apply(_, __, args) {
      calls.push({ name, args });
      return standIn(`${name}()`, calls);
    },
    construct() {
      return standIn(`new ${name}`, calls);
    },
    has() {
      return true;
    },
    // What a spread or Object.keys sees: the data, as a host object's own properties.
    ownKeys: (target) => [...new Set([...Object.keys(data), ...Reflect.ownKeys(target)])],
    getOwnPropertyDescriptor: (target, key) =>
      Object.hasOwn(data, key)
        ? { value: data[key], enumerable: true, configurable: true, writable: true }
        : Reflect.getOwnPropertyDescriptor(target, key),
  });
}

/** Evaluates the bundle; resolves with what it registered and what it reported as errors. */
export async function startBundle(file, config) {
  const data = nativeData(config);
  const calls = [];
  const callable = new Map();
  const errors = [];
  const logged = [];
  const modules = new Map();
  const nativeModule = (name) => {
    if (data[name] === null) return null;
    if (!modules.has(name)) modules.set(name, standIn(name, calls, data[name]));
    return modules.get(name);
  };
  const nativeModules = new Proxy(
    {},
    { get: (_, name) => (typeof name === 'string' ? nativeModule(name) : undefined) },
  );
  // Expo's modules are host objects on `expo`; its base classes are plain classes there.
  class Base {
    addListener() {
      return { remove() {} };
    }
    removeAllListeners() {}
    emit() {}
  }
  // Expo's fetch extends its native request and response classes. A stored session is checked as the app loads, so
  // the start reaches it: every request fails, as on a phone without a network.
  data.ExpoFetchModule = {
    NativeResponse: Base,
    NativeRequest: class extends Base {
      async start() {
        throw new Error('no network in the stand-ins');
      }
    },
  };
  const sandbox = {
    console: {
      ...console,
      log() {},
      info() {},
      debug() {},
      warn() {},
      error: (...args) => logged.push(args.map(String).join(' ')),
    },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    performance,
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    AbortController,
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => callable.set(name, factory),
    __turboModuleProxy: nativeModule,
    nativeModuleProxy: nativeModules,
    nativeFabricUIManager: standIn('nativeFabricUIManager', calls),
    // Fabric's registry of the native components: a release build has every one the app's packages bring.
    __nativeComponentRegistry__hasComponent: () => true,
    nativeCallSyncHook: standIn('nativeCallSyncHook', calls),
    HermesInternal: standIn('HermesInternal', calls),
    expo: { modules: nativeModules, EventEmitter: Base, NativeModule: Base, SharedObject: Base, SharedRef: Base },
  };
  sandbox.global = sandbox;
  sandbox.globalThis = sandbox;
  sandbox.window = sandbox;
  const context = vm.createContext(sandbox);
  try {
    vm.runInContext(fs.readFileSync(file, 'utf8'), context, { filename: file });
    // What the entry set off at once (promises, zero timers) runs before the verdict.
    await new Promise((resolve) => setTimeout(resolve, 100));
  } catch (error) {
    errors.push(`thrown: ${error?.stack ?? error}`);
  }
  // React Native hands every error to its exceptions module: console.error as not fatal, a throw as fatal.
  for (const { name, args } of calls.filter((c) => /^ExceptionsManager\.report/.test(c.name))) {
    const report = args[0] ?? {};
    const line = process.env.START_DEBUG
      ? String(report.extraData?.rawStack ?? report.message)
      : String(report.message);
    if (report.isFatal || /Fatal/.test(name) || !/^console\.error:/.test(report.message)) errors.push(line);
    else logged.push(line);
  }
  const registry = sandbox.RN$AppRegistry;
  return { appKeys: registry ? registry.getAppKeys() : [], errors, logged, nativeModules: [...modules.keys()] };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const result = await startBundle(process.argv[2], JSON.parse(fs.readFileSync(process.argv[3], 'utf8')));
  console.log(`registered: ${result.appKeys.join(', ') || 'nothing'}`);
  console.log(`native modules asked for: ${result.nativeModules.length}`);
  console.log(
    `console.error: ${result.logged.length} (React Native's notes on view configs its stand-ins lack; START_DEBUG=1 prints them)`,
  );
  if (process.env.START_DEBUG) for (const line of result.logged) console.log(line);
  for (const error of result.errors) console.log(`error: ${error}`);
  process.exit(result.appKeys.includes('main') && !result.errors.length ? 0 : 1);
}
