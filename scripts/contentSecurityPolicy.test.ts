/*
 * Checks the Content-Security-Policy built from a set of environment values, and the meta tag that
 * carries it into an exported page. Two sets are tried: one whose URLs all sit on a local host,
 * one with separate remote hosts. The policy text is parsed back into sources by directive, so
 * that a test can compare one directive whole.
 */
import { createHash } from 'node:crypto';

import { contentSecurityPolicy, withPolicyMeta } from './contentSecurityPolicy.cjs';

const STAND_IN = {
  URL_PRODUCTION: 'http://127.0.0.1:4280/app',
  URL_ZOLTQUAV: 'http://127.0.0.1:4280/gm',
  URL_INTRO_VIDEO: 'http://127.0.0.1:4280/media/app/intro',
  S3_PDF_BUCKET: 'http://127.0.0.1:4280/s3/zolt-pdf',
  CRASH_REPORT_DSN: '',
  WEB_ANALYTICS_CONFIG: '',
  S3_PDF_SECRET_KEY: 'dev-secret-key',
  WHATSAPP_CHAT_HOST: 'api.whatsapp.com',
};
const CHAIN = {
  URL_PRODUCTION: 'https://app.zolt.example/api',
  URL_ZOLTQUAV: 'https://gm.zolt.example',
  URL_WELCOME_VIDEO: 'https://player.video.example/embed/1',
  S3_PDF_BUCKET: 'zolt-pdf',
  CRASH_REPORT_DSN: 'https://public@o1.ingest.crash.example/42',
  WEB_ANALYTICS_CONFIG: '{"apiKey":"k"}',
};

/**
 * "default-src 'self'; object-src 'none'" becomes { 'default-src': ["'self'"], 'object-src':
 * ["'none'"] }: the quotes stay part of a keyword.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]),
  );
}

/**
 * A browser hashes the exact text between the script tags, so a single changed space gives another
 * source.
 */
const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

test('the stand-in build reaches its stand-in only, and runs the head scripts built into its page', () => {
  const policy = directives(contentSecurityPolicy(STAND_IN, ['preload()']));
  expect(policy['script-src']).toEqual(["'self'", sha('preload()')]);
  // The URLs differ in their paths only, so they come down to one origin, listed once. toEqual
  // also fails on any extra host.
  expect(policy['connect-src']).toEqual(["'self'", 'blob:', 'data:', 'http://127.0.0.1:4280']);
  expect(policy['frame-src']).toEqual(["'self'", 'blob:', 'http://127.0.0.1:4280']);
  expect(policy['object-src']).toEqual(["'none'"]);
  expect(policy['default-src']).toEqual(["'self'"]);
});

test('a release build reaches the chain’s hosts, its bucket by name, the crash collector and the analytics hosts', () => {
  const policy = directives(contentSecurityPolicy(CHAIN));
  expect(policy['connect-src']).toEqual(
    expect.arrayContaining([
      'https://app.zolt.example',
      'https://gm.zolt.example',
      'https://zolt-pdf.s3.amazonaws.com',
      'https://o1.ingest.crash.example',
      'https://firebaseinstallations.googleapis.com',
    ]),
  );
  // Joined first, because toContain on an array matches whole sources and would miss "public@"
  // inside one.
  expect(policy['connect-src'].join(' ')).not.toContain('public@');
  expect(policy['frame-src']).toContain('https://player.video.example');
  expect(policy['script-src']).toEqual(["'self'", 'https://www.googletagmanager.com']);
});

test('the export’s head starts with the policy, which names the head’s own scripts; a development bundle is left alone', () => {
  const output = {
    artifacts: [
      { type: 'js', filename: 'index.js', source: '', metadata: {} },
      {
        type: 'css-external',
        filename: 'signed-in-preload',
        source: '<script>try{go()}catch(e){}</script>',
        metadata: {},
      },
    ],
  };
  const changed = withPolicyMeta(output, STAND_IN);
  // A policy in a meta tag does not govern what stands before it, so it must precede the head's
  // scripts.
  const meta = changed.artifacts[0];
  expect(meta.type).toBe('css-external');
  expect(meta.source).toMatch(
    /^<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self' 'sha256-/,
  );
  expect(meta.source).toContain(sha('try{go()}catch(e){}'));
  expect(withPolicyMeta('var __BUNDLE_START_TIME__;', STAND_IN)).toBe('var __BUNDLE_START_TIME__;');
});
