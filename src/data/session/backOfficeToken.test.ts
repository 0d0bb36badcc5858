/*
 * Checks the refresh-token exchange with the clock frozen at noon UTC, so the expiry stamps can be
 * compared as exact strings. Failures are expected as null rather than as a rejection, and the log
 * is searched for secrets after each.
 */
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { BO } from '@/test/urls';
import { fetch_refreshed_token } from './backOfficeToken';

const TOKEN_URL = `${BO}/oauth/token`;
const NOW = new Date('2024-05-10T12:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

test('posts the refresh grant with the build-setting client and stamps the answer', async () => {
  // The lifetime arrives as text and is converted: 3600 seconds after 12:00 is 13:00. The refresh
  // token's end is a fixed 604800 seconds, seven days, giving May 17.
  fetchFake.on('POST', TOKEN_URL, { body: { access_token: 'a1', expires_in: '3600', refresh_token: 'r2' } });
  await expect(fetch_refreshed_token('r1 & more')).resolves.toEqual({
    access_token: 'a1',
    expires_in: '3600',
    refresh_token: 'r2',
    date: '2024-05-10T12:00:00.000Z',
    tokenValidUntil: '2024-05-10T13:00:00.000Z',
    refreshTokenValidUntil: '2024-05-17T12:00:00.000Z',
  });
  const sent = fetchFake.last()!;
  expect([sent.method, sent.url, sent.credentials]).toEqual(['POST', TOKEN_URL, 'omit']);
  // the token travels form-encoded, an "&" in it changes nothing
  expect(Object.fromEntries(new URLSearchParams(sent.body as string))).toMatchObject({
    grant_type: 'refresh_token',
    refresh_token: 'r1 & more',
  });
});

test('an answer without a lifetime counts as already expired', async () => {
  // A missing `expires_in` converts to NaN, which is replaced by 0 seconds, so the token ends at
  // the moment it arrived.
  fetchFake.on('POST', TOKEN_URL, { body: { access_token: 'a1' } });
  const token = await fetch_refreshed_token('r1');
  expect(token?.tokenValidUntil).toBe(NOW.toISOString());
});

test.each([
  ['an answer without an access token', { status: 200, body: { token_type: 'Bearer' } }],
  ['a refusal', { status: 401, body: { error: 'invalid_grant' } }],
  ['no connection', new Error('Network request failed')],
  ['an answer that is not JSON', { text: '<html>' }],
])('%s gives null and logs no secret', async (_name, answer) => {
  fetchFake.on('POST', TOKEN_URL, answer as never);
  await expect(fetch_refreshed_token('r1-secret-token')).resolves.toBeNull();
  const logged = fakes.log.text();
  // The form holds both values, so logging the request or its body would fail here.
  expect(logged).not.toContain('r1-secret-token');
  expect(logged).not.toContain('devclientsecret');
});
