/*
 * Runs lazySharedBundle and its serializer wrapper on small hand-made exports and checks the
 * artifacts that come out. The first tests pass no roads: the shared bundle turns lazy, and a meta
 * tag names it with the bundles that need it. The describe block adds roads, a multi-line bundle
 * source and a source map; its split helper makes the cut and picks out the parts by file name.
 * The change edits the output it is given, so exports are built afresh by exportOutput or output,
 * while the graphs are shared.
 */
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
/**
 * training.ts reaches both ui modules by plain imports, webFirebase.ts only entry.ts, and coach.ts
 * shared.ts by import() alone. As entry.ts sits in the index bundle, training is the one lazy
 * bundle that cannot run without the shared one.
 */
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
  // Taken before the call because the change works on the object itself: two reads made afterwards
  // would agree whatever had happened to it.
  const before = JSON.stringify(output);
  expect(JSON.stringify(lazySharedBundle(output, graph))).toBe(before);
});

test('the wrapped serializer hands Expo’s output, with Metro’s graph, through the change', async () => {
  const config = { serializer: { customSerializer: async () => exportOutput() } };
  // The graph is the third of four arguments. No artifact says what training requires, so its name
  // can reach the tag only if the wrapper passes the graph on.
  const output = await withLazySharedBundle(config).serializer.customSerializer('/app/index.ts', [], graph, {});
  expect(output.artifacts.find((a: Artifact) => a.type === 'css-external').source).toContain('training-5e17.js');
  expect(() => withLazySharedBundle({ serializer: {} })).toThrow('Expo’s serializer is missing');
});

describe('each road of lazy bundles, in order, gets the shared modules it runs (less the earlier roads’) in a bundle of its own', () => {
  const OLD_ID = '0a1b2c3d-0000-4000-8000-000000000001';
  // The ids follow the order of the modules in the source below, so the expected lists also check
  // that a part keeps that order.
  const ids: Record<string, number> = {
    '/app/ui/clock.ts': 7,
    '/app/ui/time.ts': 8,
    '/app/ui/chart.ts': 9,
    '/app/ui/motion.ts': 10,
    '/app/ui/gesture.ts': 11,
    '/app/ui/hidden.ts': 12,
  };
  const moduleIdOf = (path: string) => ids[path];
  // Expo's shape: the debug id's head, a module (or a run of lines) each, the map and debug id comments.
  const source = [
    `var _sentryDebugIds;_sentryDebugIds[stack]="${OLD_ID}",_sentryDebugIdIdentifier="sentry-dbid-${OLD_ID}"`,
    '__d(function(g,r,i,a,m,e,d){clock(r(d[0]))},7,[8]);',
    '__d(function(g,r,i,a,m,e,d){const t=`two',
    'lines`},8,[]);',
    '__d(function(g,r,i,a,m,e,d){chart(r(d[0]))},9,{"0":8,"paths":{"8":"/x.js"}});',
    '__d(function(g,r,i,a,m,e,d){motion(r(d[0]),r(d[1]))},10,[8,11]);',
    '__d(function(g,r,i,a,m,e,d){gesture()},11,[]);',
    '__d(function(g,r,i,a,m,e,d){hidden()},12,[]);',
    '//# sourceMappingURL=/_expo/static/js/web/__common-6246.js.map',
    `//# debugId=${OLD_ID}`,
  ].join('\n');
  // Line by line: the head maps to source 0, the modules to sources 1 to 6.
  const mappings = 'AAAA;ACAA,QAAQ;ACAA;AACA;ACAA,IAAI;ACAA;ACAA;ACAA';
  const sharedPaths = Object.keys(ids);
  // Home runs the clock (and the time); the sheet kit the motion (and the time and the gesture) and the hidden, the
  // zoom the gesture only; training the chart (and the time) and the hidden.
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
      [
        '/app/areas/training.ts',
        {
          dependencies: new Map([
            ['a', dep('/app/ui/chart.ts')],
            ['b', dep('/app/ui/hidden.ts')],
          ]),
        },
      ],
      ['/app/ui/chart.ts', { dependencies: new Map([['a', dep('/app/ui/time.ts')]]) }],
      [
        '/app/kit/SheetKit.ts',
        {
          dependencies: new Map([
            ['a', dep('/app/ui/motion.ts')],
            ['b', dep('/app/ui/hidden.ts')],
          ]),
        },
      ],
      [
        '/app/ui/motion.ts',
        {
          dependencies: new Map([
            ['a', dep('/app/ui/time.ts')],
            ['b', dep('/app/ui/gesture.ts')],
          ]),
        },
      ],
      ['/app/kit/ZoomImage.ts', { dependencies: new Map([['a', dep('/app/ui/gesture.ts')]]) }],
    ]),
  };
  // A road lists its bundles by originFilename, the form lazy() writes, not by the absolute paths
  // of the graph.
  const HOME = { name: 'road', bundles: ['src/areas/home.ts'] };
  // The bundles that share the heavy libraries.
  const KIT = { name: 'kit', bundles: ['src/kit/SheetKit.ts', 'src/kit/ZoomImage.ts'], alone: true };
  type Output = {
    artifacts: (Partial<Artifact> & { type: string; filename: string; source: string; originFilename?: string })[];
    assets: [];
  };
  // Gives a bundle both its names: for areas/home.ts, the module path /app/areas/home.ts, which
  // the graph knows, and the originFilename src/areas/home.ts, which a road lists.
  const lazy = (name: string, path: string) => ({
    ...js(name, true, [`/app/${path}`]),
    originFilename: `src/${path}`,
  });
  // Positions matter: tests below rewrite the shared bundle at 0 and take out the map at 1, home
  // at 2 or SheetKit at 4.
  const output = (): Output => ({
    artifacts: [
      { ...js('__common-6246.js', false, sharedPaths), source, originFilename: '__common' },
      {
        type: 'map',
        filename: '_expo/static/js/web/__common-6246.js.map',
        source: JSON.stringify({ version: 3, sources: ['h', 'c', 't', 'k', 'm', 'g', 'x'], mappings, debugId: OLD_ID }),
      },
      lazy('home-3b1c.js', 'areas/home.ts'),
      lazy('training-5e17.js', 'areas/training.ts'),
      lazy('SheetKit-77aa.js', 'kit/SheetKit.ts'),
      lazy('ZoomImage-88bb.js', 'kit/ZoomImage.ts'),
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
  // Reads the result from the same `out` it passed in. The patterns cannot overlap: the rest
  // allows only hex digits after `__common-`, which rules out the r of road and the k of kit. A
  // part that was not made comes back undefined, despite the cast in find.
  const split = ({
    out = output(),
    roads = [HOME, KIT],
    graphOf = roadGraph,
  }: {
    out?: Output;
    roads?: { name: string; bundles: string[]; alone?: boolean }[];
    graphOf?: typeof roadGraph;
  } = {}) => {
    lazySharedBundle(out, graphOf, { roads, moduleIdOf });
    const find = (test: (a: { type: string; filename: string }) => boolean) =>
      out.artifacts.find(test) as { filename: string; source: string };
    const bundle = (pattern: RegExp) => find((a) => a.type === 'js' && pattern.test(a.filename));
    return {
      out,
      road: bundle(/\/__common-road-[0-9a-f]+\.js$/),
      kit: bundle(/\/__common-kit-[0-9a-f]+\.js$/),
      rest: bundle(/\/__common-[0-9a-f]+\.js$/),
      map: (part: { filename: string }) =>
        JSON.parse(find((a) => a.type === 'map' && a.filename === `${part.filename}.map`).source),
      metas: out.artifacts.filter((a) => a.type === 'css-external').map((a) => (a as { source: string }).source),
    };
  };
  // Reads the id after each module's closing brace: `},7,[8]` gives '7'. The chart's line gives
  // just '9', as no digit follows a `},` inside its dependency object.
  const moduleIds = (part: { source: string }) => [...part.source.matchAll(/\},(\d+),/g)].map((match) => match[1]);
  const nameOf = (part: { filename: string }) => part.filename.split('/').pop();
  const tag = (...files: (string | undefined)[]) => `<meta name="${SHARED_BUNDLE_META}" content="${files.join(' ')}">`;

  test('each part holds what its road requires, and what that requires; the rest stays; each has its own name, map and debug id', () => {
    const { out, road, kit, rest, map, metas } = split();
    // Home takes clock 7 and, through it, time 8. SheetKit reaches 10, 8, 11 and 12, but 8 is
    // already on the road and 12 is also run by training, which is off the kit, so 10 and 11
    // remain. Chart 9 and hidden 12 are left as the rest.
    expect([road, kit, rest].map(moduleIds)).toEqual([
      ['7', '8'],
      ['10', '11'],
      ['9', '12'],
    ]);
    // Module 8 holds a template literal that runs over two lines, so a cut taking one line per
    // module would break it.
    expect(road.source).toContain('two\nlines`},8,[]);');
    // The pattern wants the debug id comment at the very end of the part, with no newline after
    // it. Three new ids and the old one make 4 distinct values, so no part keeps the old id.
    const partIds = [road, kit, rest].map((part) => part.source.match(/debugId=(\S+)$/)![1]);
    expect(new Set([...partIds, OLD_ID]).size).toBe(4);
    // The id in the head, in the closing comment and in the map must agree, since Sentry pairs a
    // script with its source map by debug id.
    [road, kit, rest].forEach((part, at) => {
      expect(part.source.split('\n')[0]).toContain(partIds[at]);
      expect(part.source).toContain(`sourceMappingURL=/${part.filename}.map`);
      expect(map(part).debugId).toBe(partIds[at]);
    });
    // A file cached for a year under the old name never meets the new content; what named it names every part.
    expect(rest.filename).not.toContain('__common-6246.js');
    expect(out.artifacts.filter((a) => a.filename.includes('__common-6246'))).toEqual([]);
    // The index bundle listed the one shared file; it must now list all three parts, or it would
    // ask for a file that is gone.
    expect(out.artifacts.find((a) => a.filename.includes('index-'))?.metadata?.requires).toEqual(
      [road, kit, rest].map((part) => part.filename),
    );
    // Each line keeps what it mapped to.
    const lines = decode(mappings);
    expect(decode(map(road).mappings)).toEqual([lines[0], lines[1], lines[2], lines[3]]);
    expect(decode(map(kit).mappings)).toEqual([lines[0], lines[5], lines[6]]);
    expect(decode(map(rest).mappings)).toEqual([lines[0], lines[4], lines[7]]);
    // In the order they load, each with the bundles that run any of its modules: the kit needs the road's time and the
    // hidden it shares with training (left in the rest), the zoom only the kit's gesture.
    expect(metas).toEqual([
      tag(nameOf(road), 'home-3b1c.js', 'training-5e17.js', 'SheetKit-77aa.js'),
      tag(nameOf(kit), 'SheetKit-77aa.js', 'ZoomImage-88bb.js'),
      tag(nameOf(rest), 'training-5e17.js', 'SheetKit-77aa.js'),
    ]);
  });

  test.each([
    ['marked alone leaves in the rest what a bundle off it runs too', true, ['10', '11'], ['9', '12']],
    ['not marked alone takes all it runs, and what else runs that fetches it', false, ['10', '11', '12'], ['9']],
  ])('a later road %s', (_, alone, kitIds, restIds) => {
    // Hidden 12 decides both cases, as SheetKit and training both run it. With alone it stays in
    // the rest; without, the kit takes it and training has to fetch the kit too.
    const { kit, rest, metas } = split({ roads: [HOME, { ...KIT, alone }] });
    expect([kit, rest].map(moduleIds)).toEqual([kitIds, restIds]);
    expect(metas[1]).toBe(
      tag(nameOf(kit), ...(alone ? [] : ['training-5e17.js']), 'SheetKit-77aa.js', 'ZoomImage-88bb.js'),
    );
  });

  test('with one road, what the other bundles share stays in the rest', () => {
    const { road, kit, rest, metas } = split({ roads: [HOME] });
    // No road claims motion 10 and gesture 11 here, so they join 9 and 12, and ZoomImage now needs
    // the rest for its gesture.
    expect([road, rest].map(moduleIds)).toEqual([
      ['7', '8'],
      ['9', '10', '11', '12'],
    ]);
    expect(kit).toBeUndefined();
    expect(metas).toEqual([
      tag(nameOf(road), 'home-3b1c.js', 'training-5e17.js', 'SheetKit-77aa.js'),
      tag(nameOf(rest), 'training-5e17.js', 'SheetKit-77aa.js', 'ZoomImage-88bb.js'),
    ]);
  });

  test('roads that between them run every shared module leave no rest', () => {
    // The second road is not marked alone and includes training, so it takes chart 9 along with
    // 10, 11 and 12. With 7 and 8 on the first road all six are placed, and an empty rest must
    // give neither a bundle nor a tag.
    const { road, kit, rest, metas } = split({
      roads: [HOME, { name: 'kit', bundles: ['src/kit/SheetKit.ts', 'src/areas/training.ts'] }],
    });
    expect([road, kit].map(moduleIds)).toEqual([
      ['7', '8'],
      ['9', '10', '11', '12'],
    ]);
    expect(rest).toBeUndefined();
    expect(metas).toHaveLength(2);
  });

  test('an export without maps (no comments at the foot) is cut the same way', () => {
    const out = output();
    out.artifacts.splice(1, 1);
    out.artifacts[0].source = source.split('\n').slice(0, -2).join('\n');
    const { road, kit, rest, metas } = split({ out });
    expect(road.source.split('\n').slice(1)).toEqual(source.split('\n').slice(1, 4));
    expect(kit.source.split('\n').slice(1)).toEqual(source.split('\n').slice(5, 7));
    expect(rest.source.split('\n').slice(1)).toEqual([4, 7].map((at) => source.split('\n')[at]));
    for (const part of [road, kit, rest]) expect(part.source.split('\n')[0]).not.toContain(OLD_ID);
    expect(metas).toHaveLength(3);
  });

  test('the same export always gives the same names', () => {
    const names = () => Object.values(split()).flatMap((part) => (part && 'filename' in part ? [part.filename] : []));
    // Each call cuts a fresh export, so anything random or time-based in a name would make the two
    // lists differ.
    expect(names()).toEqual(names());
  });

  test('roads that need every shared module leave one shared bundle', () => {
    const home = roadGraph.dependencies.get('/app/areas/home.ts')!;
    // The later home.ts entry replaces the one spread in before it, and its 'b' turns the chart's
    // import() into a plain import. Home then reaches 7 and 8 through the clock, 9 and 10
    // directly, 11 through the motion and 12 directly.
    const everything = {
      dependencies: new Map([
        ...roadGraph.dependencies,
        [
          '/app/areas/home.ts',
          {
            dependencies: new Map([
              ...home.dependencies,
              ['b', dep('/app/ui/chart.ts')],
              ['c', dep('/app/ui/motion.ts')],
              ['d', dep('/app/ui/hidden.ts')],
            ]),
          },
        ],
      ]),
    };
    const { road, kit, rest, metas } = split({ graphOf: everything });
    // The first road takes everything, so there is nothing to split off: the bundle keeps its
    // source, old debug id included, and is found by the `rest` pattern.
    expect([road, kit]).toEqual([undefined, undefined]);
    expect(rest.source).toBe(source);
    expect(metas).toHaveLength(1);
  });

  // An upgrade of Metro, Expo or the crash SDK that changes the bundle's shape stops the export, naming why.
  test.each([
    [
      'fewer modules listed than it holds',
      (out: Output) => (out.artifacts[0].metadata!.modulePaths = sharedPaths.slice(0, 5)),
      'holds 6 modules where its metadata lists 5',
    ],
    [
      'a module listed that it does not hold',
      (out: Output) => out.artifacts[0].metadata!.modulePaths.push('/app/ui/none.ts'),
      'holds 6 modules where its metadata lists 7',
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
      'the first road’s bundle missing from the export',
      (out: Output) => out.artifacts.splice(2, 1),
      'src/areas/home.ts, on the road "road", is no lazy bundle',
    ],
    [
      'a later road’s bundle missing from the export',
      (out: Output) => out.artifacts.splice(4, 1),
      'src/kit/SheetKit.ts, on the road "kit", is no lazy bundle',
    ],
  ])('a shared bundle with %s fails the export', (_, change, why) => {
    const out = output();
    // A copy, because output() hands out sharedPaths itself: the case that pushes a path would
    // otherwise lengthen the list for the cases after it.
    out.artifacts[0].metadata = { isAsync: false, modulePaths: [...sharedPaths] };
    change(out);
    expect(() => lazySharedBundle(out, roadGraph, { roads: [HOME, KIT], moduleIdOf })).toThrow(why);
  });
});
