import { installSharedBundleLoader, withSharedBundles } from './sharedBundle.web';

const AREA = '/_expo/static/js/web/training-1a2b.js';
const SHARED = '/_expo/static/js/web/__common-9f8e.js';

/** Expo's loader as the app sees it: one request per path, a failed one asked again next time. */
function loader(failOnce: string[] = []) {
  const requests: string[] = [];
  const cache = new Map<string, Promise<void>>();
  const load = (path: string) => {
    let request = cache.get(path);
    if (!request) {
      requests.push(path);
      const fails = failOnce.includes(path);
      if (fails) failOnce.splice(failOnce.indexOf(path), 1);
      request = fails ? Promise.reject(new Error(`failed: ${path}`)) : Promise.resolve();
      request.catch(() => cache.delete(path));
      cache.set(path, request);
    }
    return request;
  };
  return { load, requests };
}

const COACH = '/_expo/static/js/web/coach-3c4d.js';
const FIREBASE = '/_expo/static/js/web/webFirebase-5e6f.js';
const USERS = ['training-1a2b.js', 'coach-3c4d.js'];
const ONE = [{ name: '__common-9f8e.js', users: USERS }];

test('the shared bundle is fetched with the first bundle that needs it, from its folder, and once only', async () => {
  const { load, requests } = loader();
  const withShared = withSharedBundles(load, ONE);
  await withShared(FIREBASE);
  expect(requests).toEqual([FIREBASE]);
  await withShared(AREA);
  await withShared(COACH);
  expect(requests).toEqual([FIREBASE, SHARED, AREA, COACH]);
});

test('a bundle runs only once the shared one is in; it is downloaded meanwhile', async () => {
  const { load, requests } = loader();
  const warmed: string[] = [];
  let releaseShared = () => undefined as void;
  const held = (path: string) =>
    path === SHARED ? new Promise<void>((resolve) => (releaseShared = resolve)).then(() => load(path)) : load(path);
  const pending = withSharedBundles(held, ONE, (path) => warmed.push(path))(AREA);
  await Promise.resolve();
  expect(warmed).toEqual([AREA]);
  expect(requests).toEqual([]);
  releaseShared();
  await pending;
  expect(requests).toEqual([SHARED, AREA]);
});

test('a bundle gets the shared bundles it is named in, in their order; one named in none gets none', async () => {
  const ROAD = '/_expo/static/js/web/__common-road-7a6b.js';
  const HOME = '/_expo/static/js/web/home-9d8c.js';
  const { load, requests } = loader();
  const withShared = withSharedBundles(load, [
    { name: '__common-road-7a6b.js', users: ['home-9d8c.js', 'training-1a2b.js'] },
    { name: '__common-9f8e.js', users: ['training-1a2b.js'] },
  ]);
  await withShared(HOME);
  expect(requests).toEqual([ROAD, HOME]);
  await withShared(AREA);
  await withShared(FIREBASE);
  expect(requests).toEqual([ROAD, HOME, SHARED, AREA, FIREBASE]);
});

test('the shared bundles after the first still to load are downloaded meanwhile too, those already in are not', async () => {
  const folder = '/_expo/static/js/web/';
  const [ROAD, KIT, HOME, SHEETS] = [
    '__common-road-7a6b.js',
    '__common-kit-5c4d.js',
    'home-9d8c.js',
    'SheetKit-3e2f.js',
  ];
  const { load, requests } = loader();
  const warmed: string[] = [];
  const withShared = withSharedBundles(
    load,
    [
      { name: ROAD, users: [HOME, SHEETS, 'training-1a2b.js'] },
      { name: KIT, users: [SHEETS] },
      { name: '__common-9f8e.js', users: [SHEETS, 'training-1a2b.js'] },
    ],
    (path) => warmed.push(path),
  );
  await withShared(folder + HOME);
  await withShared(folder + SHEETS);
  await withShared(AREA);
  expect(warmed).toEqual([folder + HOME, SHARED, folder + SHEETS, AREA]);
  expect(requests).toEqual([folder + ROAD, folder + HOME, folder + KIT, SHARED, folder + SHEETS, AREA]);
});

test('a shared bundle that fails fails the load before the bundle runs, and the next load asks for it again', async () => {
  const { load, requests } = loader([SHARED]);
  const withShared = withSharedBundles(load, ONE);
  await expect(withShared(AREA)).rejects.toThrow(`failed: ${SHARED}`);
  expect(requests).toEqual([SHARED]);
  await expect(withShared(AREA)).resolves.toBeUndefined();
  expect(requests).toEqual([SHARED, SHARED, AREA]);
});

describe('installSharedBundleLoader', () => {
  const slot = globalThis as unknown as { __loadBundleAsync?: (path: string) => Promise<void>; document?: unknown };
  let metas: string[];
  let head: { rel: string; as: string; href: string }[];
  beforeEach(() => {
    metas = [];
    head = [];
    slot.document = {
      querySelectorAll: () => metas.map((content) => ({ getAttribute: () => content })),
      createElement: () => ({}),
      head: { appendChild: (link: { rel: string; as: string; href: string }) => head.push(link) },
    };
  });
  afterEach(() => {
    delete slot.document;
    delete slot.__loadBundleAsync;
  });

  test('wraps the runtime’s loader with the bundles index.html names', async () => {
    const { load, requests } = loader();
    slot.__loadBundleAsync = load;
    metas = ['__common-road-7a6b.js training-1a2b.js', '__common-9f8e.js training-1a2b.js'];
    installSharedBundleLoader();
    await slot.__loadBundleAsync(FIREBASE);
    await slot.__loadBundleAsync(AREA);
    expect(requests).toEqual([FIREBASE, '/_expo/static/js/web/__common-road-7a6b.js', SHARED, AREA]);
    expect(head).toEqual([SHARED, AREA].map((href) => ({ rel: 'preload', as: 'script', href })));
  });

  test('leaves the loader alone where index.html names none (the development server)', () => {
    const { load } = loader();
    slot.__loadBundleAsync = load;
    installSharedBundleLoader();
    expect(slot.__loadBundleAsync).toBe(load);
  });
});
