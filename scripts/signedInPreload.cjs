// A returning member's page opens Home: its road runs through the signed-in app's frame, Home's area and the part of
// the shared bundle they need (scripts/sharedBundle.cjs), each fetched only once the one before it has run. This puts a few lines in index.html's head
// that, when the browser holds a stored session, have it fetch those bundles while the first one loads; the
// app's loader then finds them in the cache. Without a session nothing more is fetched, so the sign-in waits on nothing.

const { ROAD_SHARED_BUNDLE, SHARED_BUNDLE, afterExpoSerializer, requiresAny } = require('./sharedBundle.cjs');

/** The modules whose bundles Home's road needs, from the project's root. */
const ROAD = ['src/app/navigation/ModalStack.tsx', 'src/app/navigation/areas/home.ts'];
/** Where the web form of the secure store keeps the session token (src/core/platform/secureStore.web.ts). */
const TOKEN_KEY = 'single_access_token';

/**
 * The head's script: preloads `paths` (the page's own addresses) when a session is stored; a blocked storage fetches
 * nothing. At the first bundle's priority, so they share the line with it rather than go before it.
 */
function preloadScript(paths) {
  return (
    `<script>try{if(localStorage.getItem(${JSON.stringify(TOKEN_KEY)}))${JSON.stringify(paths)}.forEach(function(p){` +
    `var l=document.createElement("link");l.rel="preload";l.as="script";l.fetchPriority="low";l.href=p;document.head.appendChild(l)})}catch(e){}</script>`
  );
}

/** The export's output with the head's preload added; anything else (the dev server's, or a road it lacks) as it came. */
function signedInPreload(output, graph) {
  const artifacts = output && typeof output === 'object' ? output.artifacts : undefined;
  if (!Array.isArray(artifacts)) return output;
  const road = ROAD.map((origin) =>
    artifacts.find((a) => a.type === 'js' && a.metadata?.isAsync && a.originFilename === origin),
  );
  if (road.some((artifact) => !artifact)) return output;
  // The road's own part of the shared bundle when it has one, else the shared bundle if the road needs it.
  const shared = [ROAD_SHARED_BUNDLE, SHARED_BUNDLE]
    .map((name) => artifacts.find((a) => a.type === 'js' && name.test(a.filename)))
    .find(
      (bundle) =>
        bundle &&
        road.some((a) => requiresAny(a.metadata.modulePaths ?? [], new Set(bundle.metadata?.modulePaths ?? []), graph)),
    );
  const files = [...(shared ? [shared] : []), ...road].map((a) => `/${a.filename}`);
  artifacts.push({
    type: 'css-external',
    originFilename: road[0].originFilename,
    filename: 'signed-in-preload',
    source: preloadScript(files),
    metadata: {},
  });
  return output;
}

/** Wraps the export's serializer (after the shared bundle's change) so that index.html preloads Home's road. */
function withSignedInPreload(config) {
  return afterExpoSerializer(config, 'signedInPreload', signedInPreload);
}

module.exports = { ROAD, signedInPreload, withSignedInPreload };
