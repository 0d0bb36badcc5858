import { decode } from '@jridgewell/sourcemap-codec';

import { lazySharedBundle, SHARED_BUNDLE_META, withLazySharedBundle } from './sharedBundle.cjs';

type Artifact = {
  type: string;
  filename: string;
  source: string;
  metadata: { isAsync: boolean; modulePaths: string[]; requires?: string[] };
};

const js = (filename: string, isAsync: boolean, modulePaths: string[]): Artifact => ({
  type: 'js',
  filename: `_expo/static/js/web/${filename}`,
  source: '',
  metadata: { isAsync, modulePaths },
});

// Metro's graph: each module's dependencies by absolute path; `import()` ones carry an asyncType.
const dep = (absolutePath: string, asyncType?: string) => ({ absolutePath, data: { data: { asyncType } } });
const graph = {
  dependencies: new Map([
    [
      '/app/areas/training.ts',
      {
        dependencies: new Map([
          ['a', dep('/app/ui/shared.ts')],
          ['b', dep('/app/ui/entry.ts')],
        ]),
      },
    ],
    ['/app/webFirebase.ts', { dependencies: new Map([['a', dep('/app/ui/entry.ts')]]) }],
    ['/app/areas/coach.ts', { dependencies: new Map([['a', dep('/app/ui/shared.ts', 'async')]]) }],
  ]),
};

function exportOutput() {
  return {
    artifacts: [
      js('__expo-metro-runtime-0a1b.js', false, []),
      js('__common-6246.js', false, ['/app/ui/shared.ts']),
      js('index-edfc.js', false, ['/app/index.ts', '/app/ui/entry.ts']),
      js('training-5e17.js', true, ['/app/areas/training.ts']),
      js('webFirebase-2a4c.js', true, ['/app/webFirebase.ts']),
      js('coach-fc4e.js', true, ['/app/areas/coach.ts']),
    ],
    assets: [],
  };
}

test('the shared bundle becomes lazy and is named in the head with the lazy bundles that require its modules', () => {
  const output = lazySharedBundle(exportOutput(), graph);
  const byName = (name: string) => output.artifacts.find((a: Artifact) => a.filename.includes(name));
  expect(byName('__common').metadata.isAsync).toBe(true);
  expect(byName('index-').metadata.isAsync).toBe(false);
  expect(byName('__expo-metro-runtime').metadata.isAsync).toBe(false);
  // coach only import()s the shared module, webFirebase needs none of it.
  expect(output.artifacts.filter((a: Artifact) => a.type === 'css-external')).toEqual([
    expect.objectContaining({
      source: `<meta name="${SHARED_BUNDLE_META}" content="__common-6246.js training-5e17.js">`,
    }),
  ]);
});

test.each([
  ['a development server’s string', 'var __BUNDLE_START_TIME__;'],
  ['an export with no shared bundle', { artifacts: [js('index-edfc.js', false, ['/app/index.ts'])], assets: [] }],
])('%s is left as it came', (_, output) => {
  const before = JSON.stringify(output);
  expect(JSON.stringify(lazySharedBundle(output, graph))).toBe(before);
});

test('the wrapped serializer hands Expo’s output, with Metro’s graph, through the change', async () => {
  const config = { serializer: { customSerializer: async () => exportOutput() } };
  const output = await withLazySharedBundle(config).serializer.customSerializer('/app/index.ts', [], graph, {});
  expect(output.artifacts.find((a: Artifact) => a.type === 'css-external').source).toContain('training-5e17.js');
  expect(() => withLazySharedBundle({ serializer: {} })).toThrow('Expo’s serializer is missing');
});

describe('a road of lazy bundles gets the shared modules it runs in a bundle of its own', () => {
  const OLD_ID = '0a1b2c3d-0000-4000-8000-000000000001';
  const ids: Record<string, number> = { '/app/ui/clock.ts': 7, '/app/ui/time.ts': 8, '/app/ui/chart.ts': 9 };
  const moduleIdOf = (path: string) => ids[path];
  // Expo's shape: the debug id's head, a module (or a run of lines) each, the map and debug id comments.
  const source = [
    `var _sentryDebugIds;_sentryDebugIds[stack]="${OLD_ID}",_sentryDebugIdIdentifier="sentry-dbid-${OLD_ID}"`,
    '__d(function(g,r,i,a,m,e,d){clock(r(d[0]))},7,[8]);',
    '__d(function(g,r,i,a,m,e,d){const t=`two',
    'lines`},8,[]);',
    '__d(function(g,r,i,a,m,e,d){chart(r(d[0]))},9,{"0":8,"paths":{"8":"/x.js"}});',
    '//# sourceMappingURL=/_expo/static/js/web/__common-6246.js.map',
    `//# debugId=${OLD_ID}`,
  ].join('\n');
  // Line by line: the head maps to source 0, the modules to sources 1 to 3.
  const mappings = 'AAAA;ACAA,QAAQ;ACAA;AACA;ACAA,IAAI';
  const sharedPaths = Object.keys(ids);
  const roadGraph = {
    dependencies: new Map([
      [
        '/app/areas/home.ts',
        {
          dependencies: new Map([
            ['a', dep('/app/ui/clock.ts')],
            ['b', dep('/app/ui/chart.ts', 'async')],
          ]),
        },
      ],
      ['/app/ui/clock.ts', { dependencies: new Map([['a', dep('/app/ui/time.ts')]]) }],
      ['/app/areas/training.ts', { dependencies: new Map([['a', dep('/app/ui/chart.ts')]]) }],
      ['/app/ui/chart.ts', { dependencies: new Map([['a', dep('/app/ui/time.ts')]]) }],
    ]),
  };
  type Output = {
    artifacts: (Partial<Artifact> & { type: string; filename: string; source: string; originFilename?: string })[];
    assets: [];
  };
  const output = (): Output => ({
    artifacts: [
      { ...js('__common-6246.js', false, sharedPaths), source, originFilename: '__common' },
      {
        type: 'map',
        filename: '_expo/static/js/web/__common-6246.js.map',
        source: JSON.stringify({ version: 3, sources: ['h', 'c', 't', 'k'], mappings, debugId: OLD_ID }),
      },
      { ...js('home-3b1c.js', true, ['/app/areas/home.ts']), originFilename: 'src/areas/home.ts' },
      { ...js('training-5e17.js', true, ['/app/areas/training.ts']), originFilename: 'src/areas/training.ts' },
      {
        ...js('index-edfc.js', false, ['/app/index.ts']),
        metadata: {
          isAsync: false,
          modulePaths: ['/app/index.ts'],
          requires: ['_expo/static/js/web/__common-6246.js'],
        },
      },
    ],
    assets: [],
  });
  const split = (out = output(), paths = sharedPaths, graphOf: typeof roadGraph = roadGraph) => {
    out.artifacts[0].metadata = { isAsync: false, modulePaths: paths };
    lazySharedBundle(out, graphOf, { road: ['src/areas/home.ts'], moduleIdOf });
    const find = (test: (a: { type: string; filename: string }) => boolean) =>
      out.artifacts.find(test) as { filename: string; source: string };
    return {
      out,
      road: find((a) => a.type === 'js' && a.filename.includes('__common-road-')),
      rest: find((a) => a.type === 'js' && /\/__common-[0-9a-f]+\.js$/.test(a.filename)),
      map: (bundle: { filename: string }) =>
        JSON.parse(find((a) => a.type === 'map' && a.filename === `${bundle.filename}.map`).source),
      metas: out.artifacts.filter((a) => a.type === 'css-external').map((a) => (a as { source: string }).source),
    };
  };

  test('what the road requires, and what that requires, moves; the rest stays, each with its own name, map and debug id', () => {
    const { out, road, rest, map, metas } = split();
    expect(road.source).toContain('},7,[8]);');
    expect(road.source).toContain('two\nlines`},8,[]);');
    expect(road.source).not.toContain('},9,');
    expect(rest.source).toContain('},9,');
    expect(rest.source).not.toContain('},7,');
    const [roadId, restId] = [road, rest].map((bundle) => bundle.source.match(/debugId=(\S+)$/)![1]);
    expect(new Set([roadId, restId, OLD_ID]).size).toBe(3);
    expect(road.source.split('\n')[0]).toContain(roadId);
    expect(rest.source.split('\n')[0]).toContain(restId);
    expect(road.source).toContain(`sourceMappingURL=/${road.filename}.map`);
    expect(rest.source).toContain(`sourceMappingURL=/${rest.filename}.map`);
    // A file cached for a year under the old name never meets the new content; what named it names both parts.
    expect(rest.filename).not.toContain('__common-6246.js');
    expect(out.artifacts.find((a) => a.filename.includes('index-'))?.metadata?.requires).toEqual([
      road.filename,
      rest.filename,
    ]);
    // Each line keeps what it mapped to.
    const lines = decode(mappings);
    expect(decode(map(road).mappings)).toEqual([lines[0], lines[1], lines[2], lines[3]]);
    expect(decode(map(rest).mappings)).toEqual([lines[0], lines[4]]);
    expect([map(road).debugId, map(rest).debugId]).toEqual([roadId, restId]);
    // The road's part loads first; training needs both, Home only its part.
    const [roadName, restName] = [road, rest].map((bundle) => bundle.filename.split('/').pop());
    expect(metas).toEqual([
      `<meta name="${SHARED_BUNDLE_META}" content="${roadName} home-3b1c.js training-5e17.js">`,
      `<meta name="${SHARED_BUNDLE_META}" content="${restName} training-5e17.js">`,
    ]);
  });

  test('an export without maps (no comments at the foot) is cut the same way', () => {
    const out = output();
    out.artifacts.splice(1, 1);
    out.artifacts[0].source = source.split('\n').slice(0, -2).join('\n');
    const { road, rest, metas } = split(out);
    expect(road.source.split('\n').slice(1)).toEqual([
      '__d(function(g,r,i,a,m,e,d){clock(r(d[0]))},7,[8]);',
      '__d(function(g,r,i,a,m,e,d){const t=`two',
      'lines`},8,[]);',
    ]);
    expect(road.source.split('\n')[0]).not.toContain(OLD_ID);
    expect(rest.source.split('\n').slice(1)).toEqual([source.split('\n')[4]]);
    expect(rest.source.split('\n')[0]).not.toContain(OLD_ID);
    expect(metas).toHaveLength(2);
  });

  test('the same export always gives the same names', () => {
    expect([split().road.filename, split().rest.filename]).toEqual([split().road.filename, split().rest.filename]);
  });

  const everything = {
    dependencies: new Map([
      ...roadGraph.dependencies,
      [
        '/app/areas/home.ts',
        {
          dependencies: new Map([
            ['a', dep('/app/ui/clock.ts')],
            ['b', dep('/app/ui/chart.ts')],
          ]),
        },
      ],
    ]),
  };
  test('a road that needs every shared module leaves one shared bundle', () => {
    const { road, rest, metas } = split(output(), sharedPaths, everything);
    expect(road).toBeUndefined();
    expect(rest.source).toBe(source);
    expect(metas).toHaveLength(1);
  });

  // An upgrade of Metro, Expo or the crash SDK that changes the bundle's shape stops the export, naming why.
  test.each([
    [
      'fewer modules listed than it holds',
      (out: Output) => (out.artifacts[0].metadata!.modulePaths = ['/app/ui/clock.ts', '/app/ui/time.ts']),
      'holds 3 modules where its metadata lists 2',
    ],
    [
      'a module listed that it does not hold',
      (out: Output) => out.artifacts[0].metadata!.modulePaths.push('/app/ui/none.ts'),
      'holds 3 modules where its metadata lists 4',
    ],
    [
      'modules written another way',
      (out: Output) => (out.artifacts[0].source = source.replaceAll('__d(', 'define(')),
      'no line starts a module',
    ],
    [
      'a module that does not end with its id',
      (out: Output) => (out.artifacts[0].source = source.replace('},9,{"0":8,"paths":{"8":"/x.js"}});', '});')),
      'line 5 does not end with its id',
    ],
    [
      'a road bundle missing from the export',
      (out: Output) => out.artifacts.splice(2, 1),
      "the road's src/areas/home.ts is no lazy bundle",
    ],
  ])('a shared bundle with %s fails the export', (_, change, why) => {
    const out = output();
    out.artifacts[0].metadata = { isAsync: false, modulePaths: [...sharedPaths] };
    change(out);
    expect(() => lazySharedBundle(out, roadGraph, { road: ['src/areas/home.ts'], moduleIdOf })).toThrow(why);
  });
});
