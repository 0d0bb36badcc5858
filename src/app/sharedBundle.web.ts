// The web export's bundle of the modules that several lazy bundles share is not loaded with the page
// (scripts/sharedBundle.cjs): index.html names it and the lazy bundles that need it, and it is
// fetched beside the first of those.

type LoadBundle = (path: string) => Promise<void>;

/**
 * Also loads the shared bundle, from the same folder, with each bundle named in `users`; `load` (Expo's)
 * makes one request per path and asks again for one that failed.
 */
export function withSharedBundle(load: LoadBundle, sharedName: string, users: readonly string[]): LoadBundle {
  const needing = new Set(users);
  return (path) => {
    const name = path.slice(path.lastIndexOf('/') + 1);
    if (!needing.has(name)) return load(path);
    return Promise.all([load(path.slice(0, path.length - name.length) + sharedName), load(path)]).then(() => undefined);
  };
}

/** Wraps the bundle loader of Expo's runtime, which every `import()` goes through. */
export function installSharedBundleLoader(): void {
  const [sharedName, ...users] = (document.querySelector('meta[name="zolt-shared-bundle"]')?.getAttribute('content') ?? '').split(' ');
  const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const slot = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = slot[key];
  // A development server serves each lazy bundle whole.
  if (!sharedName || !load) return;
  slot[key] = withSharedBundle(load, sharedName, users);
}
