import type { Failure, Result } from '@/data/actions/result';
import { FAILURE_TEXTS, RequestFailure } from '@/data/session/http';
import type { FakeAnswer } from './fetchFake';

// The fetch core's texts for each kind of failure, as the person reads them.
export const CONNECT_TEXT = 'No pudimos conectarnos. Revisá tu conexión a internet e intentá de nuevo.';
export const SLOW_TEXT = 'El servidor tardó demasiado en responder. Intentá de nuevo en unos minutos.';
export const SERVER_TEXT = 'Tuvimos un problema del lado del servidor. Intentá de nuevo en unos minutos.';
export const BAD_ANSWER_TEXT = 'Recibimos una respuesta que no pudimos leer. Intentá de nuevo en unos minutos.';

/** A read that fails on the way, and what the screen then tells: the rows of a failure table. */
export const READ_FAILURES: [string, FakeAnswer | Error, string][] = [
  ['a server error', { status: 500, body: { error: 'caído' } }, SERVER_TEXT],
  ['no network', new TypeError('Network request failed'), CONNECT_TEXT],
];

/**
 * Each kind of failure as the fetch fake gives it, and the failure a result
 * carries for it. The time-out stands in for the core giving up on a silent server.
 */
export const FAILURE_KINDS: [string, FakeAnswer | Error, Partial<Failure>][] = [
  ['timeout', new RequestFailure('timeout', SLOW_TEXT), { kind: 'timeout', text: SLOW_TEXT }],
  ['cannot-connect', new TypeError('Network request failed'), { kind: 'cannot-connect', text: CONNECT_TEXT }],
  ['unauthorized', { status: 403, body: {} }, { kind: 'unauthorized', text: FAILURE_TEXTS.unauthorized, status: 403 }],
  ['server', { status: 500, body: { error: 'caído' } }, { kind: 'server', text: SERVER_TEXT, status: 500 }],
  ['bad-data', { text: '<html>' }, { kind: 'bad-data', text: BAD_ANSWER_TEXT, status: 200 }],
];

/** The result a thunk gives for a failure of FAILURE_KINDS. */
export const failedWith = (failure: Partial<Failure>): { ok: false; failure: Failure } => ({
  ok: false,
  failure: expect.objectContaining(failure),
});

/** The data of a result that must have succeeded; the failure's text otherwise, as the test's fault. */
export function dataOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`expected data, got the failure "${result.failure.text}"`);
  return result.data;
}
