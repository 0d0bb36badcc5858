/*
 * Runs the web page's head script in a sandbox and checks how the app later takes over the account
 * request that script already sent. The script gets a fake localStorage and document, but its
 * window is the test's own global object, so what it leaves there is found when get_member asks.
 * Counting requests to the member route shows whether the head's answer was used or a new read
 * went out. The head has to run before get_member, and the app's secure store is filled separately
 * from the script's localStorage.
 */
import vm from 'node:vm';

import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { GM } from '@/test/urls';
import { get_member } from './account';
import { FAILURE_TEXTS, REQUEST_TIMEOUT_MS } from './http';

// The head of the web page (scripts/signedInPreload.cjs) starts the session check's read before the app runs.
const { preloadScript } = require('../../../scripts/signedInPreload.cjs') as {
  preloadScript: (paths: string[], backend: string) => string;
};

const PERSON = { user_id: 101, member_id: 5001, email: 'socio@zolt.example', single_access_token: 'tok-member' };
const STORED = JSON.stringify({ token: 'tok-member', user_id: 101 });

/** The head's script run on a page whose browser holds `stored` as the session. */
function runHead(stored: string | null, backend = GM) {
  const localStorage = { getItem: (key: string) => (key === 'single_access_token' ? stored : null) };
  const document = { createElement: () => ({}), head: { appendChild: () => undefined } };
  // The script comes wrapped in its HTML element; the g flag makes the pattern remove both the
  // opening and the closing tag, leaving plain JavaScript.
  const script = preloadScript([], backend).replace(/^<script>|<\/script>$/g, '');
  // A new context has no browser globals, so what the script needs is handed in. Passing
  // globalThis as window is what lets takeEarlyRead find __zoltEarlyRead.
  vm.runInNewContext(script, { localStorage, document, fetch: global.fetch, AbortController, window: globalThis });
}

// An entry that no request took would otherwise be picked up by a later test asking the same
// address.
afterEach(() => delete (globalThis as { __zoltEarlyRead?: unknown }).__zoltEarlyRead);

test.each([
  ['a stored session record', STORED],
  ['a bare token of earlier versions', 'tok-member'],
])('%s: the head asks for the account as the app does, and the check takes that answer once', async (_, stored) => {
  await fakes.secureStore.setItem('single_access_token', stored);
  fetchFake.on('GET', `${GM}/mobile/member`, { body: PERSON });
  runHead(stored);
  // Read without an await in between: the script must send its request while it runs.
  const [head] = fetchFake.to('/mobile/member');
  expect(head.headers.Authorization).toBe('Bearer tok-member');

  await expect(get_member()).resolves.toEqual(PERSON);
  expect(fetchFake.to('/mobile/member')).toHaveLength(1);
  // A later check asks itself, with what the head sent.
  await get_member();
  const [, again] = fetchFake.to('/mobile/member');
  // The early answer is taken only if method, headers, cache and credentials match the app's own
  // request, so a header changed on one side alone would cost a second read.
  expect(again).toEqual(head);
});

test.each([
  ['no stored session', null],
  ['a stored record without a token', JSON.stringify({ token: '', user_id: 101 })],
])('%s: the head asks nothing', (_, stored) => {
  fetchFake.on('GET', `${GM}/mobile/member`, { body: PERSON });
  runHead(stored);
  expect(fetchFake.requests).toHaveLength(0);
});

test('a session replaced before the app asks: the check sends its own read with the new token', async () => {
  // The answer depends on the token sent, so user_id tells which session a result belongs to.
  fetchFake.on('GET', `${GM}/mobile/member`, (request) =>
    request.headers.Authorization === 'Bearer tok-other' ? { body: { ...PERSON, user_id: 202 } } : { body: PERSON },
  );
  runHead(STORED);
  await fakes.secureStore.setItem('single_access_token', JSON.stringify({ token: 'tok-other', user_id: 202 }));
  await expect(get_member()).resolves.toMatchObject({ user_id: 202 });
  // The first session's answer is dropped: the old session back asks anew.
  await fakes.secureStore.setItem('single_access_token', STORED);
  await expect(get_member()).resolves.toMatchObject({ user_id: 101 });
  // The head sent the first; the app sent the other two, because the mismatch had already deleted
  // the head's entry.
  expect(fetchFake.to('/mobile/member').map((r) => r.headers.Authorization)).toEqual([
    'Bearer tok-member',
    'Bearer tok-other',
    'Bearer tok-member',
  ]);
});

test('the head’s read failing is the check’s failure, named as the app names it', async () => {
  await fakes.secureStore.setItem('single_access_token', STORED);
  fetchFake.on('GET', `${GM}/mobile/member`, new TypeError('Failed to fetch'));
  fetchFake.on('GET', `${GM}/mobile/prospect`, new TypeError('Failed to fetch'));
  runHead(STORED);
  await expect(get_member()).rejects.toMatchObject({ kind: 'cannot-connect' });
  expect(fetchFake.to('/mobile/member')).toHaveLength(1);
});

describe('time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a head’s read still unanswered is given up at the deadline from the app’s ask, and aborted', async () => {
    await fakes.secureStore.setItem('single_access_token', STORED);
    let signal: AbortSignal | undefined;
    fetchFake.on('GET', `${GM}/mobile/member`, () => {
      // The mock records a call's arguments before it runs the answer, so the last call is the one
      // being answered.
      signal = (global.fetch as jest.Mock).mock.calls.at(-1)[1].signal;
      return new Promise(() => undefined);
    });
    fetchFake.on('GET', `${GM}/mobile/prospect`, new TypeError('Failed to fetch'));
    runHead(STORED);
    // These five seconds do not count: the deadline starts when the app asks, so the head's
    // request may live 25 seconds in all.
    await jest.advanceTimersByTimeAsync(5_000);
    const check = get_member();
    const settled = jest.fn();
    // Handles the rejection as soon as it comes; it happens while the timers advance, before the
    // expectation below is attached.
    check.catch(settled);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(check).rejects.toMatchObject({ kind: 'timeout', message: FAILURE_TEXTS.timeout });
    // exchange makes no controller of its own for an early read, so this abort went through the
    // entry's abort function.
    expect(signal?.aborted).toBe(true);
  });
});
