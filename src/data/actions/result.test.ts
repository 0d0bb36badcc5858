/*
 * Checks that resultOf resolves in both cases, with the steps' value or with a failure built from
 * what they threw.
 */
import { resultOf } from '@/data/actions/result';
import { RequestFailure, FAILURE_TEXTS } from '@/data/session/http';

describe('resultOf', () => {
  it('gives the steps’ value as ok', async () => {
    await expect(resultOf('here', async () => [1, 2])).resolves.toEqual({ ok: true, data: [1, 2] });
  });

  // A TypeError is no RequestFailure, so failureOf files it under "server" with no status. The 409
  // row keeps "Clase llena" apart from the fixed text.
  it.each([
    [new RequestFailure('timeout', '', undefined), { kind: 'timeout', text: FAILURE_TEXTS.timeout }],
    [
      new RequestFailure('server', 'Clase llena', 409),
      { kind: 'server', text: FAILURE_TEXTS.server, status: 409, message: 'Clase llena' },
    ],
    [new TypeError('x is undefined'), { kind: 'server', text: FAILURE_TEXTS.server }],
  ])('gives a thrown %p as a failure of its kind', async (error, failure) => {
    const result = await resultOf('here', async () => {
      throw error;
    });
    expect(result).toEqual({ ok: false, failure: expect.objectContaining(failure) });
  });
});
