/*
 * Pins the contract of the bearer client: which token a request carries, which URLs it may call,
 * what it sends per method and how an answer becomes a value or a `RequestFailure`. The stored
 * session is set up first, through the secure-store fake, because the client reads it again at
 * every call. The keyed storage helpers are tested along with it, since they decide where that
 * token is kept. The last tests follow a failure on to the crash-report scrubber, which must not
 * repeat the backend's words.
 */
import { scrubEvent } from '@/core/platform/crashScrub';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { GM } from '@/test/urls';
import { client } from './client';
import { getToken, removeToken, setToken } from './storedKeys';

/**
 * Lies under the gym-management base, so the URL check lets it through and the tests using it
 * reach the fake fetch.
 */
const URL = `${GM}/mobile/thing`;

describe('bearer JSON client', () => {
  test.each([
    ['no stored token, no argument: no header', null, undefined, undefined],
    ['the stored token wins over the argument', 'stored', 'given', 'Bearer stored'],
    ['an empty stored token counts as none', '', 'given', 'Bearer given'],
    ['an empty argument counts as none', null, '', undefined],
    [
      'the session stored with its account',
      JSON.stringify({ token: 'stored', user_id: 101 }),
      'given',
      'Bearer stored',
    ],
  ])('%s', async (_name, stored, given, expected) => {
    // null leaves the store untouched, while an empty string is really stored: the two are
    // separate cases that both fall back to the argument.
    if (stored !== null) fakes.secureStore.data.set('single_access_token', stored);
    fetchFake.on('POST', URL, { body: { ok: true } });
    await client.post(URL, { a: 1 }, given);
    expect(fetchFake.last()?.headers.Authorization).toBe(expected);
  });

  test('request shape per operation: no body on GET, "{}" on DELETE', async () => {
    fakes.secureStore.data.set('single_access_token', 'tok');
    fetchFake.on('*', URL, { body: {} });
    await client.get(URL);
    await client.destroy(URL);
    await client.put(URL, { p: 1 });
    await client.patch(URL, { q: 2 });
    // A post without a body still sends "{}", as does the DELETE above; GET is the one method for
    // which no body is set.
    await client.post(URL);
    const sent = fetchFake.requests.map((r) => [r.method, r.body]);
    expect(sent).toEqual([
      ['GET', undefined],
      ['DELETE', '{}'],
      ['PUT', '{"p":1}'],
      ['PATCH', '{"q":2}'],
      ['POST', '{}'],
    ]);
    for (const request of fetchFake.requests) {
      expect(request).toMatchObject({
        url: URL,
        cache: 'no-cache',
        credentials: 'omit',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: 'Bearer tok' },
      });
    }
  });

  // The `error` member is looked at only when the status is a failure, so with a 2xx it is plain
  // data.
  test.each([
    ['null', { text: 'null' }, null],
    ['a list', { body: [1, 2] }, [1, 2]],
    ['an object with an error member', { body: { error: 'inside' } }, { error: 'inside' }],
  ])('a 2xx answer of %s is returned unchanged', async (_name, answer, expected) => {
    fetchFake.on('GET', URL, answer);
    await expect(client.get(URL)).resolves.toEqual(expected);
  });

  test.each([
    ['an empty body', ''],
    ['HTML', '<html></html>'],
  ])('a 2xx answer with %s fails as unreadable data', async (_name, text) => {
    fetchFake.on('GET', URL, { status: 200, text });
    await expect(client.get(URL)).rejects.toMatchObject({ name: 'RequestFailure', kind: 'bad-data' });
  });

  // 401 has a kind of its own because callers such as `get_member` tell a refused token from other
  // failures by it. No session is stored here, so the 401 rejects right away without asking a
  // session listener.
  test.each([
    [401, 'unauthorized'],
    [422, 'server'],
    [500, 'server'],
  ])('a %i answer fails with its kind and the backend message', async (status, kind) => {
    fetchFake.on('GET', URL, { status, body: { error: 'Authentication error' } });
    await expect(client.get(URL)).rejects.toMatchObject({ kind, status, message: 'Authentication error' });
  });

  test('a transport failure fails as a connection failure in plain words', async () => {
    fetchFake.on('GET', URL, new TypeError('Network request failed'));
    await expect(client.get(URL)).rejects.toMatchObject({
      kind: 'cannot-connect',
      message: expect.stringMatching(/^No pudimos conectarnos/),
    });
  });

  // The first member that is set decides, even when its text turns out empty. null, false, 0 and
  // "" are skipped, but an empty list is set: `scheduled_at: []` gives "" and the `message` beside
  // it is not used. Lists and plain strings as a whole body give the fallback.
  test.each([
    [{ error: 'Authentication error', message: 'm' }, 'Authentication error'],
    [{ error: '', message: 'Your subscription is expired' }, 'Your subscription is expired'],
    [{ error: null, scheduled_at: ['ya reservaste', 'x'] }, 'ya reservaste'],
    [{ scheduled_at: [], message: 'm' }, ''],
    [{ errors: { html: 'html text' }, gym_class: ['g'] }, 'html text'],
    [{ errors: { other: 1 }, message: 'm' }, ''],
    [{ gym_class: ['clase llena'], message: 'm' }, 'clase llena'],
    [{ error: false, scheduled_at: 0, subscription: 'vencida', message: 'm' }, 'vencida'],
    [{ message: 'only message' }, 'only message'],
    [{}, 'something went wrong'],
    [null, 'something went wrong'],
    [['error'], 'something went wrong'],
    ['text', 'something went wrong'],
  ])('failed answer %j fails with %j', async (body, expected) => {
    fetchFake.on('GET', URL, { status: 422, body });
    // An Error object makes `toThrow` compare the whole message. A plain string would match as a
    // part, and "" would then accept any message.
    await expect(client.get(URL)).rejects.toThrow(new Error(expected));
  });
});

describe('what the phone keeps by key', () => {
  test('session secrets go to secure storage, the rest to key-value storage', async () => {
    await setToken('single_access_token', 'tok');
    await setToken('credentials', '{"refresh_token":"r"}');
    await setToken('photo', 'p.jpg');
    expect([...fakes.secureStore.data.keys()]).toEqual(['single_access_token', 'credentials']);
    expect([...fakes.storage.data.keys()]).toEqual(['photo']);
    await expect(getToken('single_access_token')).resolves.toBe('tok');
    await removeToken('single_access_token');
    await removeToken('photo');
    expect(fakes.secureStore.data.has('single_access_token')).toBe(false);
    expect(fakes.storage.data.has('photo')).toBe(false);
    await expect(getToken('userInputs')).resolves.toBeNull();
  });

  // The token has its own entry in secure storage, so the copy inside the record is dropped before
  // it reaches key-value storage.
  test('"user_token" is stored without the session token inside it', async () => {
    await setToken('user_token', JSON.stringify({ user_id: 1, single_access_token: 'tok' }));
    expect(JSON.parse(fakes.storage.data.get('user_token') ?? '')).toEqual({ user_id: 1 });
  });

  test('a storage failure reaches the caller', async () => {
    const broken = new Error('keychain locked');
    fakes.secureStore.failNext('getItem', broken);
    // `toBe` asks for the very same error object, so wrapping it on the way would fail.
    await expect(getToken('single_access_token')).rejects.toBe(broken);
  });
});

describe('the session token goes to its own backend only', () => {
  // With a token in the store, a call that is turned down is turned down for its URL and not for
  // lack of a session.
  beforeEach(() => fakes.secureStore.setItem('single_access_token', 'tok'));

  // The gym-management base admits all routes below it, while an app-backend route must match
  // exactly, apart from a query. So `/members/group` passes and `/members/group/posts` does not.
  // "gmevil" fails because the base must be followed by "/" or "?", or end the URL.
  test.each([
    ['the gym-management backend', 'http://127.0.0.1:4010/gm/mobile/member', true],
    ['the movement weights of the app backend', 'http://127.0.0.1:4010/app/programming/weight/movement?_id=1', true],
    ['a group visit of the app backend', 'http://127.0.0.1:4010/app/members/group/members/seen', true],
    [
      'the coach-rating check',
      'http://127.0.0.1:4010/app/members/app/rating/coach?member_id=1&group_id=g&new_member_id=1',
      true,
    ],
    ['a group change', 'http://127.0.0.1:4010/app/members/group', true],
    ["a coach's assignment group", 'http://127.0.0.1:4010/app/members/group/assignment/create', true],
    ['a route below a bearer route', 'http://127.0.0.1:4010/app/members/group/posts?group=g', false],
    ['another app-backend route', 'http://127.0.0.1:4010/app/members/new', false],
    ['the photo bucket', 'http://127.0.0.1:4010/media/photos/a.jpg', false],
    ['the PDF bucket', 'http://127.0.0.1:4010/s3/zolt-pdf', false],
    ['a look-alike host', 'http://127.0.0.1:4010/gmevil/mobile/member', false],
    ['an outside address', 'https://example.com/collect', false],
  ])('%s: %s', async (_case, url, allowed) => {
    // Each URL has an answer ready, so a rejection below comes from the client's own check and not
    // from a missing route.
    fetchFake.on('*', /./, { body: {} });
    const call = client.get(url);
    if (allowed) {
      await expect(call).resolves.toEqual({});
      expect(fetchFake.last()?.headers.Authorization).toBe('Bearer tok');
    } else {
      await expect(call).rejects.toThrow('only calls the gym-management backend and its own app-backend routes');
      // The check runs before the session is read or anything is sent, so no request may be
      // recorded.
      expect(fetchFake.requests).toHaveLength(0);
    }
  });
});

test.each([
  [
    'a refusal with the backend’s words',
    { status: 422, body: { error: 'Sofía Martínez ya tiene una reserva a las 19:00' } },
    'Sofía Martínez ya tiene una reserva a las 19:00',
    'server 422',
  ],
  ['a 401', { status: 401, body: { error: 'Authentication error' } }, 'Authentication error', 'unauthorized 401'],
])(
  '%s: the caller reads the text, a crash report only the kind and status',
  async (_case, answer, message, reported) => {
    fetchFake.on('GET', URL, answer);
    // Turns the rejection into a value, because the same error object is needed twice: for its
    // message and as the scrubber's `originalException`.
    const error: unknown = await client.get(URL).catch((failure: unknown) => failure);
    expect(error).toMatchObject({ message });
    // The event starts out with the full message, as a reporter would fill it in. The scrubber has
    // to replace it with kind and status, such as "server 422", which keeps the person's name and
    // booking time out of the report.
    const event = { exception: { values: [{ type: 'RequestFailure', value: (error as Error).message }] } };
    expect(scrubEvent(event, { originalException: error })).toEqual({
      exception: { values: [{ type: 'RequestFailure', value: reported }] },
    });
  },
);
