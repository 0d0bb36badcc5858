import { scrubBreadcrumb, scrubEvent } from './crashScrub';

const LINK =
  'https://app.zolt.example/recover-password?email=ana%40zolt.test&user_id=7&token=s3cr3t#reset_password_token=abc';
const SECRETS = ['s3cr3t', 'ana%40zolt.test', 'ana@zolt.test', 'user_id=7', 'member_id=5001', 'abc', 'tok-member'];

const leaks = (value: unknown) => SECRETS.filter((secret) => JSON.stringify(value).includes(secret));

describe('crash breadcrumbs keep no secret from an address', () => {
  test.each([
    [
      'a web navigation',
      { category: 'navigation', data: { from: '/', to: '/recover-password?token=s3cr3t&email=ana@zolt.test' } },
      { category: 'navigation', data: { from: '/', to: '/recover-password' } },
    ],
    [
      'a screen change with its params',
      {
        category: 'navigation',
        data: { from: 'SignIn', to: 'RecoverPassword', params: { email: 'ana@zolt.test', token: 's3cr3t' } },
      },
      { category: 'navigation', data: { from: 'SignIn', to: 'RecoverPassword' } },
    ],
    [
      'a fetch',
      {
        category: 'fetch',
        type: 'http',
        data: { method: 'GET', url: 'http://gm/mobile/profile?member_id=5001', status_code: 200 },
      },
      { category: 'fetch', type: 'http', data: { method: 'GET', url: 'http://gm/mobile/profile', status_code: 200 } },
    ],
    [
      'the recommendations request with its back-office token',
      {
        category: 'fetch',
        type: 'http',
        data: {
          method: 'GET',
          url: 'http://app/members/request/recommendations?member_id=5001&accessToken=s3cr3t',
          status_code: 200,
        },
      },
      {
        category: 'fetch',
        type: 'http',
        data: { method: 'GET', url: 'http://app/members/request/recommendations', status_code: 200 },
      },
    ],
    [
      'an xhr',
      { category: 'xhr', data: { method: 'POST', url: `${LINK}`, status_code: 500 } },
      { category: 'xhr', data: { method: 'POST', url: 'https://app.zolt.example/recover-password', status_code: 500 } },
    ],
    [
      'a console line',
      {
        category: 'console',
        level: 'error',
        message: 'loginUser: tok-member',
        data: { logger: 'console', arguments: ['loginUser:', 'tok-member'] },
      },
      { category: 'console', level: 'error', message: 'loginUser:', data: { logger: 'console' } },
    ],
    [
      'a message naming a link',
      { category: 'ui', message: `opened ${LINK}` },
      { category: 'ui', message: 'opened https://app.zolt.example/recover-password' },
    ],
  ])('%s', (_case, breadcrumb, expected) => {
    const scrubbed = scrubBreadcrumb(breadcrumb);
    expect(scrubbed).toEqual(expected);
    expect(leaks(scrubbed)).toEqual([]);
  });
});

test('an event keeps its story but no query, fragment or cookie', () => {
  const event = {
    event_id: 'e1',
    message: 'boom',
    request: {
      url: LINK,
      query_string: 'token=s3cr3t',
      cookies: { session: 'tok-member' },
      headers: { Referer: LINK, 'User-Agent': 'Chromium' },
    },
    breadcrumbs: [{ category: 'navigation', data: { from: '/', to: LINK } }],
    spans: [
      { description: `GET ${LINK}`, data: { url: LINK, 'http.query': '?token=s3cr3t', 'http.method': 'GET' } },
      {
        description: 'GET /mobile/user_lookup',
        data: { 'http.url': 'http://gm/mobile/user_lookup?email=ana@zolt.test', 'url.full': `${LINK}` },
      },
    ],
    transaction: '/recover-password',
  };
  const scrubbed = scrubEvent(event);
  expect(leaks(scrubbed)).toEqual([]);
  expect(scrubbed).toMatchObject({
    event_id: 'e1',
    message: 'boom',
    request: { url: 'https://app.zolt.example/recover-password', headers: { 'User-Agent': 'Chromium' } },
    spans: [
      { description: 'GET https://app.zolt.example/recover-password', data: { 'http.method': 'GET' } },
      { data: { 'http.url': 'http://gm/mobile/user_lookup', 'url.full': 'https://app.zolt.example/recover-password' } },
    ],
    transaction: '/recover-password',
  });
});
