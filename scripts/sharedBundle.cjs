// The web export puts the modules that two or more lazy bundles share into one bundle of their own
// ("__common") and makes index.html load it at start, before the first screen needs any of it. This
// marks it as lazy and names it in index.html instead, with the lazy bundles that need it, in a meta
// tag the app reads (src/app/sharedBundle.web.ts): the app fetches it beside the first of those.
//
// Given roads, in their order (the lazy bundles a returning member's first screen runs, then those a page
// runs soon after), the shared modules each road needs, less those of the roads before it, go into a bundle
// of their own, named in that order: a road fetches its parts only, and the rest of the shared modules come
// with the first other screen that needs them.

const crypto = require('node:crypto');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

const SHARED_BUNDLE_META = 'zolt-shared-bundle';
const SHARED_BUNDLE = /(^|\/)__common-[0-9a-f]+\.js$/;
/** The part of the shared bundle Home's road (the road named "road") needs. */
const ROAD_SHARED_BUNDLE = /(^|\/)__common-road-[0-9a-f]+\.js$/;

const baseName = (filename) => filename.split('/').pop();
const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');

/** A debug id made from content, shaped as the crash SDK's (a version 4 uuid). */
function debugIdOf(text) {
  const hash = md5(text);
  const variant = '89ab'[parseInt(hash[16], 16) % 4];
  return `${hash.slice(0, 8)}-${hash.slice(8, 12)}-4${hash.slice(13, 16)}-${variant}${hash.slice(17, 20)}-${hash.slice(20, 32)}`;
}

const syncDependencies = (path, graph) =>
  [...(graph.dependencies.get(path)?.dependencies.values() ?? [])].filter(
    (dependency) => !dependency.data?.data?.asyncType,
  );

/** Whether a module of `paths` requires (not `import()`s) a module of `shared`, in Metro's graph. */
function requiresAny(paths, shared, graph) {
  return paths.some((path) => syncDependencies(path, graph).some((dependency) => shared.has(dependency.absolutePath)));
}

/** The modules of `shared` that `roots` require, and those they require in turn. */
function sharedNeeds(roots, shared, graph) {
  const needed = new Set();
  const seen = new Set();
  const stack = [...roots];
  while (stack.length) {
    const path = stack.pop();
    if (seen.has(path)) continue;
    seen.add(path);
    for (const { absolutePath } of syncDependencies(path, graph)) {
      if (!shared.has(absolutePath)) continue;
      needed.add(absolutePath);
      stack.push(absolutePath);
    }
  }
  return needed;
}

const MODULE_START = '__d(';
// A module's definition ends with its id and its dependencies: a list, or a map when it has `import()`s.
const MODULE_ID = /\},(\d+),(?:\[[\d,]*\]|\{"0":.*\})\);?$/;

/**
 * A bundle's lines as its head (the debug id's lines), its modules (a run of lines each, by Metro's module id) and
 * its foot (the map and debug id comments); a string saying why when the text is not of that shape.
 */
function linesOf(source) {
  const lines = source.split('\n');
  const first = lines.findIndex((line) => line.startsWith(MODULE_START));
  let foot = lines.length;
  while (foot > 0 && lines[foot - 1].startsWith('//# ')) foot--;
  if (first < 0 || first >= foot) return `no line starts a module with "${MODULE_START}"`;
  const modules = [];
  for (let at = first; at < foot; at++) {
    if (lines[at].startsWith(MODULE_START)) modules.push({ from: at, to: at + 1 });
    else modules[modules.length - 1].to = at + 1;
  }
  for (const module of modules) {
    const id = lines[module.to - 1].match(MODULE_ID)?.[1];
    if (id === undefined)
      return `the module starting on line ${module.from + 1} does not end with its id and dependencies`;
    module.id = Number(id);
  }
  return { lines, head: [0, first], modules, foot: [foot, lines.length] };
}

/** A copy of a bundle with only some of its module lines, its head's debug id and its foot made anew. */
function bundlePart({ lines, head, foot }, moduleLines, { oldId, id, mapName }) {
  const pick = [...range(head), ...moduleLines];
  const body = pick.map((at) => (oldId ? lines[at].split(oldId).join(id) : lines[at]));
  const comments = range(foot).map((at) => lines[at]);
  const tail = comments.map((line) =>
    line.startsWith('//# sourceMappingURL=')
      ? line.replace(/[^/]+\.map$/, mapName)
      : line.startsWith('//# debugId=')
        ? `//# debugId=${id}`
        : line,
  );
  return { source: [...body, ...tail].join('\n'), pick };
}

const range = ([from, to]) => Array.from({ length: to - from }, (_, i) => from + i);

/**
 * Cuts the shared bundle `shared` into bundles in its place (and its map, when the export has maps): one for each of
 * `parts` ({ name, modules }, in their order) that holds any module, then one of what is left. Answers those bundles
 * in that order, the shared bundle as it came when it would not be cut in two, or a string saying why its text is not
 * what this expects.
 */
function splitShared(artifacts, shared, parts, moduleIdOf) {
  const parsed = linesOf(shared.source);
  if (typeof parsed === 'string') return parsed;
  // The crash SDK's debug id, in the head (and in the foot when the export writes maps).
  const oldId = shared.source.match(/sentry-dbid-([0-9a-f-]{36})/)?.[1];
  // The text's modules must be exactly those the metadata lists.
  const listed = new Set((shared.metadata.modulePaths ?? []).map(moduleIdOf));
  if (parsed.modules.length !== listed.size || parsed.modules.some((m) => !listed.has(m.id))) {
    return `its text holds ${parsed.modules.length} modules where its metadata lists ${listed.size}`;
  }
  const groupOf = new Map(parts.flatMap((part, at) => [...part.modules].map((path) => [moduleIdOf(path), at])));
  const groups = [...parts.map(({ name }) => `__common-${name}-`), '__common-']
    .map((prefix, at) => ({
      prefix,
      modules: parsed.modules.filter((m) => (groupOf.get(m.id) ?? parts.length) === at),
    }))
    .filter((group) => group.modules.length);
  if (groups.length < 2) return [shared];

  // Each part is a bundle of its own content: its name, and its debug id where the bundle had one, come from it.
  const folder = shared.filename.slice(0, shared.filename.length - baseName(shared.filename).length);
  const oldName = shared.filename;
  const cuts = groups.map(({ prefix, modules }) => {
    const moduleLines = modules.flatMap((m) => range([m.from, m.to]));
    const content = moduleLines.map((at) => parsed.lines[at]).join('\n');
    const name = `${prefix}${md5(content)}.js`;
    const id = oldId && debugIdOf(content);
    const ids = new Set(modules.map((m) => m.id));
    const metadata = {
      ...shared.metadata,
      modulePaths: (shared.metadata.modulePaths ?? []).filter((path) => ids.has(moduleIdOf(path))),
      paths: Object.fromEntries(
        Object.entries(shared.metadata.paths ?? {}).filter(([moduleId]) => ids.has(Number(moduleId))),
      ),
    };
    return { name, id, metadata, ...bundlePart(parsed, moduleLines, { oldId, id, mapName: `${name}.map` }) };
  });
  const bundles = cuts.map(({ name, source, metadata }) => ({
    ...shared,
    filename: `${folder}${name}`,
    source,
    metadata,
  }));
  artifacts.splice(artifacts.indexOf(shared), 1, ...bundles);
  for (const artifact of artifacts) {
    const requires = artifact.metadata?.requires;
    if (Array.isArray(requires))
      artifact.metadata.requires = requires.flatMap((file) =>
        file === oldName ? bundles.map((bundle) => bundle.filename) : [file],
      );
  }

  const mapArtifact = artifacts.find((a) => a.type === 'map' && a.filename === `${oldName}.map`);
  if (mapArtifact) {
    const map = JSON.parse(mapArtifact.source);
    const decoded = decode(map.mappings);
    const maps = cuts.map(({ name, pick, id }) => ({
      ...mapArtifact,
      filename: `${folder}${name}.map`,
      source: JSON.stringify({ ...map, mappings: encode(pick.map((at) => decoded[at] ?? [])), debugId: id }),
    }));
    artifacts.splice(artifacts.indexOf(mapArtifact), 1, ...maps);
  }
  return bundles;
}

const meta = (bundle, users) => ({
  type: 'css-external',
  originFilename: bundle.originFilename,
  filename: baseName(bundle.filename),
  source: `<meta name="${SHARED_BUNDLE_META}" content="${[bundle, ...users].map((a) => baseName(a.filename)).join(' ')}">`,
  metadata: {},
});

/**
 * The serializer's output for an export, changed in place; anything else (the dev server's) as it came. `roads`, in
 * their order: each a name and the entry files (from the project's root) of the lazy bundles whose shared modules,
 * less those of the roads before it, get a bundle of their own (`__common-<name>-…`). A road marked `alone` takes only
 * the modules no lazy bundle off it runs: a heavy library its bundles share stays theirs, and a small module another
 * screen needs too stays in the rest rather than have that screen fetch the library.
 * @param {{ roads?: Road[], moduleIdOf?: (path: string) => number }} [split]
 * @typedef {{ name: string, bundles: string[], alone?: boolean }} Road
 */
function lazySharedBundle(output, graph, split = {}) {
  const { roads = [], moduleIdOf } = split;
  const artifacts = output && typeof output === 'object' ? output.artifacts : undefined;
  if (!Array.isArray(artifacts)) return output;
  const shared = artifacts.find((artifact) => artifact.type === 'js' && SHARED_BUNDLE.test(artifact.filename));
  if (!shared) return output;
  shared.metadata = { ...shared.metadata, isAsync: true };
  const lazy = artifacts.filter(
    (artifact) => artifact.type === 'js' && artifact !== shared && artifact.metadata?.isAsync,
  );
  const sharedPaths = new Set(shared.metadata.modulePaths ?? []);
  const needsOf = (bundles) =>
    sharedNeeds(
      bundles.flatMap((artifact) => artifact.metadata.modulePaths ?? []),
      sharedPaths,
      graph,
    );
  const taken = new Set();
  const parts = [];
  for (const { name, bundles, alone = false } of roads) {
    const found = bundles.map((origin) => lazy.find((artifact) => artifact.originFilename === origin));
    const missing = bundles.filter((_, at) => !found[at]);
    if (lazy.length && missing.length)
      throw new Error(`sharedBundle: ${missing.join(', ')}, on the road "${name}", is no lazy bundle of this export`);
    const offRoad = alone ? needsOf(lazy.filter((artifact) => !found.includes(artifact))) : new Set();
    const modules = new Set(
      [...needsOf(found.filter(Boolean))].filter((path) => !taken.has(path) && !offRoad.has(path)),
    );
    modules.forEach((path) => taken.add(path));
    if (modules.size) parts.push({ name, modules });
  }
  // A cut that cannot be made fails the export: a whole shared bundle would quietly slow the returning member's Home.
  if (parts.length && !moduleIdOf) throw new Error("sharedBundle: Metro's serializer options give no createModuleId");
  const bundles = parts.length ? splitShared(artifacts, shared, parts, moduleIdOf) : [shared];
  if (typeof bundles === 'string')
    throw new Error(`sharedBundle: ${baseName(shared.filename)} cannot be cut along the roads: ${bundles}`);
  // Passed into index.html's head as they are, as Expo does with the link tags of external style sheets. One tag a
  // shared bundle, in the order they load: its file name, then those of the lazy bundles that run any of its modules.
  // A part only defines its modules, so a bundle runs once all of its parts are in, whichever of them requires which.
  const needs = new Map(lazy.map((artifact) => [artifact, needsOf([artifact])]));
  for (const bundle of bundles) {
    const users = lazy.filter((artifact) =>
      (bundle.metadata.modulePaths ?? []).some((p) => needs.get(artifact).has(p)),
    );
    artifacts.push(meta(bundle, users));
  }
  return output;
}

/** Wraps Expo's serializer (set by expo/metro-config): `change` gets each output with Metro's graph and options. */
function afterExpoSerializer(config, who, change) {
  const serialize = config.serializer.customSerializer;
  if (typeof serialize !== 'function') throw new Error(`${who}: Expo’s serializer is missing from the Metro config`);
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) =>
    change(await serialize(entryPoint, preModules, graph, options), graph, options);
  return config;
}

/** Wraps Expo's serializer so that an export's shared bundle loads late, cut along `roads` (see lazySharedBundle). */
function withLazySharedBundle(config, roads = []) {
  return afterExpoSerializer(config, 'sharedBundle', (output, graph, options) =>
    lazySharedBundle(output, graph, { roads, moduleIdOf: options?.createModuleId }),
  );
}

module.exports = {
  ROAD_SHARED_BUNDLE,
  SHARED_BUNDLE,
  SHARED_BUNDLE_META,
  afterExpoSerializer,
  lazySharedBundle,
  requiresAny,
  withLazySharedBundle,
};
