// A returning member's page opens Home: its road runs through the signed-in app's frame, Home's area and the part of
// the shared bundle they need (scripts/sharedBundle.cjs), each fetched only once the one before it has run. This puts a few lines in index.html's head
// that, when the browser holds a stored session, have it fetch those bundles while the first one loads; the
// app's loader then finds them in the cache. Without a session nothing more is fetched, so the sign-in waits on nothing.
// The session check's read of the account goes out from there too, as the app would send it: the app takes that
// answer for its own first ask of the same request (src/data/session/http.ts), so Home waits on no read that starts
// only once the first bundle has run.

const { getConfig } = require('expo/config');

const { ROAD_SHARED_BUNDLE, SHARED_BUNDLE, afterExpoSerializer, requiresAny } = require('./sharedBundle.cjs');

/** The modules whose bundles Home's road needs, from the project's root. */
const ROAD = ['src/app/navigation/ModalStack.tsx', 'src/app/navigation/areas/home.ts'];
/** Where the web form of the secure store keeps the session token (src/core/platform/secureStore.web.ts). */
const TOKEN_KEY = 'single_access_token';
/** The session check's read of the account, under the gym-management backend (`get_member`, src/data/session/account.ts). */
const SESSION_READ_PATH = '/mobile/member';
/** Where the head leaves that read for the app (src/data/session/http.ts). */
const EARLY_READ = '__zoltEarlyRead';

/**
 * The session check's read as the bearer client sends it (src/data/session/client.ts): the stored token, bare or
 * in the stored session's record (src/data/session/sessionStore.ts), as the bearer; none without a token.
 */
function earlyReadScript(url) {
  return (
    `var t=s;try{var j=JSON.parse(s);if(typeof j==="object"&&j!==null&&!Array.isArray(j))t=typeof j.token==="string"?j.token:""}catch(e){}` +
    `if(t){var c=new AbortController(),i={method:"GET",headers:{"Content-Type":"application/json",Accept:"application/json",Authorization:"Bearer "+t},cache:"no-cache",credentials:"omit"},` +
    `r=fetch(${JSON.stringify(url)},Object.assign({signal:c.signal},i));r.catch(function(){});` +
    `window.${EARLY_READ}={url:${JSON.stringify(url)},init:i,response:r,abort:function(){c.abort()}}}`
  );
}

/**
 * The head's script: when a session is stored, preloads `paths` (the page's own addresses) and, given the gym-management
 * backend's address, starts the session check's read; a blocked storage fetches nothing. The bundles at the first
 * bundle's priority, so they share the line with it rather than go before it.
 */
function preloadScript(paths, backend) {
  return (
    `<script>try{var s=localStorage.getItem(${JSON.stringify(TOKEN_KEY)});if(s){${JSON.stringify(paths)}.forEach(function(p){` +
    `var l=document.createElement("link");l.rel="preload";l.as="script";l.fetchPriority="low";l.href=p;document.head.appendChild(l)});` +
    `${backend ? earlyReadScript(backend + SESSION_READ_PATH) : ''}}}catch(e){}</script>`
  );
}

/**
 * The export's output with the head's preload added; anything else (the dev server's, or a road it lacks) as it came.
 * `backend`: the gym-management backend's address (the build's `URL_ZOLTQUAV`), '' to start no read.
 */
function signedInPreload(output, graph, backend = '') {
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
    source: preloadScript(files, backend),
    metadata: {},
  });
  return output;
}

/** Wraps the export's serializer (after the shared bundle's change) so that index.html preloads Home's road. */
function withSignedInPreload(config, projectRoot) {
  return afterExpoSerializer(config, 'signedInPreload', (output, graph, options) => {
    if (options?.dev || graph?.transformOptions?.dev) return signedInPreload(output, graph);
    const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
    const backend = exp.extra?.URL_ZOLTQUAV;
    return signedInPreload(output, graph, typeof backend === 'string' ? backend : '');
  });
}

module.exports = { ROAD, preloadScript, signedInPreload, withSignedInPreload };
