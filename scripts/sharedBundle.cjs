// The web export puts the modules that two or more lazy bundles share into one bundle of their own
// ("__common") and makes index.html load it at start, before the first screen needs any of it. This
// marks it as lazy and names it in index.html instead, with the lazy bundles that need it, in a meta
// tag the app reads (src/app/sharedBundle.web.ts): the app fetches it beside the first of those.

const SHARED_BUNDLE_META = 'zolt-shared-bundle';
const SHARED_BUNDLE = /(^|\/)__common-[0-9a-f]+\.js$/;

const baseName = (filename) => filename.split('/').pop();

/** Whether a module of `paths` requires (not `import()`s) a module of `shared`, in Metro's graph. */
function requiresAny(paths, shared, graph) {
  return paths.some((path) =>
    [...(graph.dependencies.get(path)?.dependencies.values() ?? [])].some(
      (dependency) => !dependency.data?.data?.asyncType && shared.has(dependency.absolutePath),
    ),
  );
}

/** The serializer's output for an export, changed in place; anything else (the dev server's) as it came. */
function lazySharedBundle(output, graph) {
  const artifacts = output && typeof output === 'object' ? output.artifacts : undefined;
  if (!Array.isArray(artifacts)) return output;
  const shared = artifacts.find((artifact) => artifact.type === 'js' && SHARED_BUNDLE.test(artifact.filename));
  if (!shared) return output;
  shared.metadata = { ...shared.metadata, isAsync: true };
  const sharedPaths = new Set(shared.metadata.modulePaths ?? []);
  const users = artifacts.filter(
    (artifact) => artifact.type === 'js' && artifact !== shared && artifact.metadata?.isAsync && requiresAny(artifact.metadata.modulePaths ?? [], sharedPaths, graph),
  );
  // Passed into index.html's head as it is, as Expo does with the link tags of external style sheets.
  // Content: the shared bundle's file name, then those of the lazy bundles that need it.
  artifacts.push({
    type: 'css-external',
    originFilename: shared.originFilename,
    filename: baseName(shared.filename),
    source: `<meta name="${SHARED_BUNDLE_META}" content="${[shared, ...users].map((a) => baseName(a.filename)).join(' ')}">`,
    metadata: {},
  });
  return output;
}

/** Wraps Expo's serializer (set by expo/metro-config): `change` gets each output with Metro's graph. */
function afterExpoSerializer(config, who, change) {
  const serialize = config.serializer.customSerializer;
  if (typeof serialize !== 'function') throw new Error(`${who}: Expo’s serializer is missing from the Metro config`);
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) =>
    change(await serialize(entryPoint, preModules, graph, options), graph);
  return config;
}

/** Wraps Expo's serializer so that an export's shared bundle loads late. */
function withLazySharedBundle(config) {
  return afterExpoSerializer(config, 'sharedBundle', lazySharedBundle);
}

module.exports = { SHARED_BUNDLE, afterExpoSerializer, SHARED_BUNDLE_META, lazySharedBundle, requiresAny, withLazySharedBundle };
