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
