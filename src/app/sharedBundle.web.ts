// The web export's bundles of the modules that several lazy bundles share are not loaded with the page
// (scripts/sharedBundle.cjs): index.html names each, in the order they load, with the lazy bundles that
// need it, and each is fetched with the first of those.

type LoadBundle = (path: string) => Promise<void>;

/** A shared bundle's file name and the file names of the lazy bundles that need it. */
export type SharedBundle = { name: string; users: readonly string[] };

/**
 * Loads the shared bundles, from the same folder and in their order, that a bundle is named a user of,
 * before it; `load` (Expo's) makes one request per path and asks again for one that failed. The bundle
 * itself, and the shared ones after the first still to load, are downloaded meanwhile (`warm`), but the
 * bundle runs only after the shared ones: Expo's loader runs a bundle's module as soon as the bundle is in,
 * and a module that ran without the shared ones would keep that failure for good.
 */
export function withSharedBundles(
  load: LoadBundle,
  shared: readonly SharedBundle[],
  warm: (path: string) => void = () => undefined,
): LoadBundle {
  const bundles = shared.map(({ name, users }) => ({ name, users: new Set(users) }));
  const loaded = new Set<string>();
  return async (path) => {
    const name = path.slice(path.lastIndexOf('/') + 1);
    const needed = bundles.filter(({ users }) => users.has(name));
    if (!needed.length) return load(path);
    const folder = path.slice(0, path.length - name.length);
    const pending = needed.filter((bundle) => !loaded.has(bundle.name)).map((bundle) => folder + bundle.name);
    for (const later of [...pending.slice(1), path]) warm(later);
    for (const bundle of needed) {
      await load(folder + bundle.name);
      loaded.add(bundle.name);
    }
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
  const shared = Array.from(document.querySelectorAll('meta[name="zolt-shared-bundle"]')).flatMap(
    (tag): SharedBundle[] => {
      const [name, ...users] = (tag.getAttribute('content') ?? '').split(' ').filter(Boolean);
      return name ? [{ name, users }] : [];
    },
  );
  const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const slot = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = slot[key];
  // A development server serves each lazy bundle whole.
  if (!shared.length || !load) return;
  slot[key] = withSharedBundles(load, shared, preloadScript);
}
