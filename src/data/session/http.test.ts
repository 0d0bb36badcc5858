/*
 * Drives sendJson, sendOnly and sendText against faked answers and checks which failure kind each
 * outcome becomes and that one deadline covers the whole exchange, body included. The time-out
 * cases use fake timers, stepping to one millisecond before the deadline and then onto it.
 */
import { fetchFake } from '@/test/fetchFake';
import { APP } from '@/test/urls';
import { FAILURE_TEXTS, REQUEST_TIMEOUT_MS, sendJson, sendOnly, sendText } from './http';

const URL = `${APP}/probe`;

describe('the fetch core names each failure', () => {
  // None of these bodies parses as JSON, so the status alone picks the kind: 200 gives 'bad-data',
  // 401 'unauthorized' and 500 'server'.
  test.each([
    ['a body that is not JSON', { status: 200, text: '<html>Bad gateway</html>' }, 'bad-data'],
    ['an empty body', { status: 200, text: '' }, 'bad-data'],
    ['a 401 with an HTML page', { status: 401, text: '<html></html>' }, 'unauthorized'],
    ['a 500 with an empty body', { status: 500, text: '' }, 'server'],
  ] as const)('%s', async (_case, answer, kind) => {
    fetchFake.on('GET', URL, answer);
    const failure = sendJson(URL, { method: 'GET' });
    await expect(failure).rejects.toMatchObject({ name: 'RequestFailure', kind, message: FAILURE_TEXTS[kind] });
    // The message is ours, never a piece of the body.
    await expect(failure).rejects.not.toMatchObject({ message: expect.stringContaining('html') });
  });

  test('a refused connection', async () => {
    fetchFake.on('GET', URL, new TypeError('Failed to fetch'));
    await expect(sendOnly(URL, { method: 'GET' })).rejects.toMatchObject({
      kind: 'cannot-connect',
      message: FAILURE_TEXTS['cannot-connect'],
    });
  });

  test('a JSON failure status is an answer: the callers read its envelope', async () => {
    // Same status as the empty 500 above, but this body parses, so the promise resolves with ok
    // false instead of rejecting.
    fetchFake.on('GET', URL, { status: 500, body: { error: 'down' } });
    await expect(sendJson(URL, { method: 'GET' })).resolves.toEqual({
      status: 500,
      ok: false,
      data: { error: 'down' },
    });
  });
});

/** The request is still pending a moment before the deadline and rejects as a time-out at it. */
async function expectTimeOutAtDeadline(pending: Promise<unknown>) {
  const settled = jest.fn();
  pending.catch(settled);
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
  expect(settled).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await expect(pending).rejects.toMatchObject({ kind: 'timeout', message: FAILURE_TEXTS.timeout });
}

describe('time-out', () => {
  // Must come before the request: a deadline set on the real clock would not move with
  // advanceTimersByTimeAsync.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a server that never answers is given up after the time-out, and the request aborted', async () => {
    let signal: AbortSignal | undefined;
    fetchFake.on('GET', URL, () => {
      signal = (global.fetch as jest.Mock).mock.calls.at(-1)[1].signal;
      return new Promise(() => undefined);
    });
    await expectTimeOutAtDeadline(sendJson(URL, { method: 'GET' }));
    expect(signal?.aborted).toBe(true);
  });

  test.each([
    ['a JSON read', () => sendJson(URL, { method: 'GET' })],
    ['a text read', () => sendText(URL, { method: 'PUT' }, REQUEST_TIMEOUT_MS)],
  ])('headers in time and a body that stalls: %s ends as a time-out at the same deadline', async (_case, ask) => {
    fetchFake.on('*', URL, async () => {
      // Headers arrive at 10 seconds and the body never ends. A timer restarted at the headers
      // would fire at 30 seconds, and the check at 20 would fail.
      await new Promise((resolve) => setTimeout(resolve, REQUEST_TIMEOUT_MS / 2));
      return { status: 200, stall: true };
    });
    await expectTimeOutAtDeadline(ask());
    expect(jest.getTimerCount()).toBe(0);
  });

  test('an answer in time leaves no timer behind', async () => {
    fetchFake.on('GET', URL, { body: { ok: 1 } });
    await sendJson(URL, { method: 'GET' });
    // The timer is cleared on success too; one left running would count as 1 here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
