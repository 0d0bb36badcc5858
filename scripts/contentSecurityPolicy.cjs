// The web export's Content-Security-Policy, as the first thing index.html's head adds. Scripts come from the page's
// own origin and the head's own inline scripts (by their hashes, taken from the export itself); requests, frames
// and media go to the page, the hosts the build settings name (the chain's backends and buckets, or the stand-in's
// in a development build), the crash collector of the DSN and, with web analytics set, Firebase's hosts. Pictures
// and videos may come from any https host, as the backends and remote configuration hand out their addresses.
const crypto = require('node:crypto');

const { getConfig } = require('expo/config');

const { afterExpoSerializer } = require('./sharedBundle.cjs');

// What the Firebase JS SDK reaches for analytics and remote configuration.
const ANALYTICS_SCRIPTS = ['https://www.googletagmanager.com'];
const ANALYTICS_HOSTS = [
  'https://firebase.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
  'https://www.googletagmanager.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
];

function webOrigin(value) {
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

// Pages the app only ever opens outside itself: nothing of the page reaches them.
const OUTSIDE_PAGES = ['URL_STORE_PAGE_IOS', 'URL_STORE_PAGE_ANDROID', 'URL_WHATSAPP_CHANNEL'];

/** The origins the build settings name: every setting that is a web address, and the PDF bucket given by name. */
function settingOrigins(settings) {
  const origins = Object.entries(settings).map(([name, value]) => {
    if (typeof value !== 'string' || !value.trim() || OUTSIDE_PAGES.includes(name)) return null;
    // A bucket given by its name alone is reached on object storage's own host.
    if (name === 'S3_PDF_BUCKET' && !/^https?:\/\//i.test(value.trim()))
      return `https://${value.trim()}.s3.amazonaws.com`;
    return webOrigin(value);
  });
  return [...new Set(origins.filter(Boolean))].sort();
}

/** The Content-Security-Policy of a page built with `settings` whose head runs `inlineScripts` (their texts). */
function contentSecurityPolicy(settings, inlineScripts = []) {
  const hosts = settingOrigins(settings);
  const crash = webOrigin(settings.CRASH_REPORT_DSN ?? '');
  const analytics = Boolean((settings.WEB_ANALYTICS_CONFIG ?? '').trim());
  const hashes = [...new Set(inlineScripts)].map(
    (text) => `'sha256-${crypto.createHash('sha256').update(text, 'utf8').digest('base64')}'`,
  );
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...hashes, ...(analytics ? ANALYTICS_SCRIPTS : [])],
    // react-native-web writes its styles into the page and onto elements.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', 'https:', ...hosts],
    ['media-src', "'self'", 'data:', 'blob:', 'https:', ...hosts],
    ['font-src', "'self'", 'data:'],
    [
      'connect-src',
      "'self'",
      'blob:',
      'data:',
      ...hosts,
      ...(crash ? [crash] : []),
      ...(analytics ? ANALYTICS_HOSTS : []),
    ],
    // Documents show from object addresses; the videos' players from their hosts.
    ['frame-src', "'self'", 'blob:', ...hosts],
    ['worker-src', "'self'", 'blob:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((directive) => [...new Set(directive)].join(' ')).join('; ');
}

const INLINE_SCRIPT = /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The texts of the inline scripts in some of the head's markup. */
function inlineScriptsOf(markup) {
  return [...markup.matchAll(INLINE_SCRIPT)].map((match) => match[1]);
}

const escapeAttribute = (value) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The export's output with the policy first in the head; anything else (the dev server's) as it came. */
function withPolicyMeta(output, settings) {
  const artifacts = output && typeof output === 'object' ? output.artifacts : undefined;
  if (!Array.isArray(artifacts)) return output;
  const head = artifacts
    .filter((a) => a.type === 'css-external')
    .map((a) => a.source)
    .join('');
  const policy = contentSecurityPolicy(settings, inlineScriptsOf(head));
  artifacts.unshift({
    type: 'css-external',
    originFilename: 'index.html',
    filename: 'content-security-policy',
    source: `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">`,
    metadata: {},
  });
  return output;
}

/** Wraps the export's serializer (after every change to the head) so that index.html carries the policy. */
function withContentSecurityPolicy(config, projectRoot) {
  return afterExpoSerializer(config, 'contentSecurityPolicy', (output, graph, options) => {
    // The development server's page loads its bundles and updates its own way.
    if (options?.dev || graph?.transformOptions?.dev) return output;
    const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
    return withPolicyMeta(output, exp.extra ?? {});
  });
}

module.exports = { contentSecurityPolicy, inlineScriptsOf, withContentSecurityPolicy, withPolicyMeta };
