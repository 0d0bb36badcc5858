/*
 * Takes the script that signedInPreload adds to the head, runs it in a bare Node vm context with a
 * fake storage and document, and checks what it would fetch. headScript picks the script out of
 * the artifacts, and preloadsOf runs it for a given storage and collects the links. The last test
 * runs the script itself, with a fake fetch, to watch the account read.
 */
import vm from 'node:vm';

import { lazySharedBundle } from './sharedBundle.cjs';
import { signedInPreload } from './signedInPreload.cjs';

type Artifact = {
  type: string;
  filename: string;
  originFilename?: string;
  source: string;
  metadata: { isAsync?: boolean; modulePaths?: string[] };
};

const js = (filename: string, isAsync: boolean, origin: string, modulePaths: string[]): Artifact => ({
  type: 'js',
  filename: `_expo/static/js/web/${filename}`,
  originFilename: origin,
  source: '',
  metadata: { isAsync, modulePaths },
});

const dep = (absolutePath: string) => ({ absolutePath, data: { data: {} } });
const graph = {
  dependencies: new Map([
    ['/app/src/app/navigation/ModalStack.tsx', { dependencies: new Map([['a', dep('/app/src/ui/shared.ts')]]) }],
    ['/app/src/app/navigation/areas/home.ts', { dependencies: new Map() }],
  ]),
};

function exportOutput(withHome = true) {
  return {
    artifacts: [
      js('index-edfc.js', false, 'index.ts', ['/app/index.ts']),
      js('__common-6246.js', false, '__common', ['/app/src/ui/shared.ts']),
      js('ModalStack-77aa.js', true, 'src/app/navigation/ModalStack.tsx', ['/app/src/app/navigation/ModalStack.tsx']),
      ...(withHome
        ? [js('home-3b1c.js', true, 'src/app/navigation/areas/home.ts', ['/app/src/app/navigation/areas/home.ts'])]
        : []),
      js('training-5e17.js', true, 'src/app/navigation/areas/training.ts', [
        '/app/src/app/navigation/areas/training.ts',
      ]),
    ],
    assets: [],
  };
}

/** The head's script run against a page whose browser holds `stored`; the addresses it preloads, with their priority. */
function preloadsOf(source: string, stored: Record<string, string> | 'blocked') {
  const links: { rel: string; as: string; href: string; fetchPriority: string }[] = [];
  const localStorage =
    stored === 'blocked'
      ? {
          getItem: () => {
            throw new Error('SecurityError');
          },
        }
      : { getItem: (key: string) => stored[key] ?? null };
  // createElement gives a plain object, so a link holds exactly the properties the script set, and
  // an extra one would fail the comparison.
  const document = {
    createElement: () => ({}),
    head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
  };
  // The vm takes plain JavaScript, so the tags around the script are stripped first.
  vm.runInNewContext(source.replace(/^<script>|<\/script>$/g, ''), { localStorage, document });
  return links;
}

const headScript = (output: { artifacts: Artifact[] }) => {
  // lazySharedBundle adds a css-external artifact too, its meta tag, so the type alone does not
  // single out the script.
  const added = output.artifacts.filter((a) => a.type === 'css-external' && a.source.startsWith('<script>'));
  expect(added).toHaveLength(1);
  return added[0].source;
};

test('with a stored session the page preloads the shared bundle, the signed-in frame and Home, and nothing else', () => {
  const source = headScript(signedInPreload(lazySharedBundle(exportOutput(), graph), graph));
  // The shared bundle is in the list because ModalStack requires shared.ts, which it holds.
  // Training's bundle and the index bundle must not appear.
  expect(preloadsOf(source, { single_access_token: 'tok' })).toEqual(
    ['__common-6246.js', 'ModalStack-77aa.js', 'home-3b1c.js'].map((name) => ({
      rel: 'preload',
      as: 'script',
      fetchPriority: 'low',
      href: `/_expo/static/js/web/${name}`,
    })),
  );
});

test.each([
  ['no stored session', {}],
  ['only a stored user', { user_token: '{}' }],
  ['a storage the browser blocks', 'blocked' as const],
])('%s: the page preloads nothing', (_, stored) => {
  // The script is in the head in these cases too: whether a session exists is decided in the
  // browser, not at export.
  const source = headScript(signedInPreload(lazySharedBundle(exportOutput(), graph), graph));
  expect(preloadsOf(source, stored)).toEqual([]);
});

test.each([
  ['a development server’s string', 'var __BUNDLE_START_TIME__;'],
  ['an export without Home’s bundle', exportOutput(false)],
])('%s is left as it came', (_, output) => {
  const before = JSON.stringify(output);
  expect(JSON.stringify(signedInPreload(output, graph))).toBe(before);
});

test('where the shared bundle was split along the road, the page preloads the road’s part only', () => {
  const output = exportOutput();
  // Puts two lazy parts where the one shared bundle stood. ModalStack requires shared.ts, now in
  // the road's part; the other part holds only other.ts, which nothing on the road needs.
  output.artifacts.splice(
    1,
    1,
    js('__common-road-aa11.js', true, '__common', ['/app/src/ui/shared.ts']),
    js('__common-6246.js', true, '__common', ['/app/src/ui/other.ts']),
  );
  const hrefs = preloadsOf(headScript(signedInPreload(output, graph)), { single_access_token: 'tok' }).map((link) =>
    link.href.split('/').pop(),
  );
  expect(hrefs).toEqual(['__common-road-aa11.js', 'ModalStack-77aa.js', 'home-3b1c.js']);
});

test.each([
  ['a stored session', { single_access_token: 'tok' }, ['https://gm.example/mobile/member']],
  ['no stored session', {}, []],
  ['a storage the browser blocks', 'blocked' as const, []],
])('given the backend, %s: the head asks the session check’s read only for a stored session', (_, stored, asked) => {
  const source = headScript(signedInPreload(lazySharedBundle(exportOutput(), graph), graph, 'https://gm.example'));
  const urls: string[] = [];
  const localStorage =
    stored === 'blocked'
      ? {
          getItem: () => {
            throw new Error('SecurityError');
          },
        }
      : { getItem: (key: string) => (stored as Record<string, string>)[key] ?? null };
  // The script calls catch on what fetch returns, so this must be a promise; it never settles, as
  // only the address asked for matters.
  const fetch = (url: string) => (urls.push(url), new Promise(() => undefined));
  const document = { createElement: () => ({}), head: { appendChild: () => undefined } };
  // A new context has only the language's own globals. The script's outer catch swallows errors,
  // so without AbortController here the read would silently never be asked and the first case
  // would fail.
  vm.runInNewContext(source.replace(/^<script>|<\/script>$/g, ''), {
    localStorage,
    document,
    fetch,
    AbortController,
    window: {},
  });
  expect(urls).toEqual(asked);
});
