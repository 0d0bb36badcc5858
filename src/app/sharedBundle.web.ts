// The web export's bundle of the modules that several lazy bundles share is not loaded with the page
// (scripts/sharedBundle.cjs): index.html names it and the lazy bundles that need it, and it is
// fetched with the first of those.

type LoadBundle = (path: string) => Promise<void>;

/**
 * Loads the shared bundle, from the same folder, before each bundle named in `users`; `load` (Expo's)
 * makes one request per path and asks again for one that failed. The bundle itself is downloaded
 * meanwhile (`warm`) but runs only after the shared one: Expo's loader runs a bundle's module as soon
 * as the bundle is in, and a module that ran without the shared ones would keep that failure for good.
 */
export function withSharedBundle(
  load: LoadBundle,
  sharedName: string,
  users: readonly string[],
  warm: (path: string) => void = () => undefined,
): LoadBundle {
  const needing = new Set(users);
  return async (path) => {
    const name = path.slice(path.lastIndexOf('/') + 1);
    if (!needing.has(name)) return load(path);
    warm(path);
    await load(path.slice(0, path.length - name.length) + sharedName);
    await load(path);
  };
}

/** Has the browser download a script ahead of the script tag that runs it. */
function preloadScript(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

/** Wraps the bundle loader of Expo's runtime, which every `import()` goes through. */
export function installSharedBundleLoader(): void {
  const [sharedName, ...users] = (document.querySelector('meta[name="zolt-shared-bundle"]')?.getAttribute('content') ?? '').split(' ');
  const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const slot = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = slot[key];
  // A development server serves each lazy bundle whole.
  if (!sharedName || !load) return;
  slot[key] = withSharedBundle(load, sharedName, users, preloadScript);
}
