import { lazySharedBundle, SHARED_BUNDLE_META, withLazySharedBundle } from './sharedBundle.cjs';

type Artifact = { type: string; filename: string; source: string; metadata: { isAsync: boolean; modulePaths: string[] } };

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
    ['/app/areas/training.ts', { dependencies: new Map([['a', dep('/app/ui/shared.ts')], ['b', dep('/app/ui/entry.ts')]]) }],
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
    expect.objectContaining({ source: `<meta name="${SHARED_BUNDLE_META}" content="__common-6246.js training-5e17.js">` }),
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
