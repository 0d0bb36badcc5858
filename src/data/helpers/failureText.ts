import { FAILURE_TEXTS, RequestFailure } from '@/data/session/http';

/** What an answer that could not be read is told as. */
export const BAD_ANSWER_TEXT = FAILURE_TEXTS['bad-data'];

/** The plain Spanish text for the kind of a failed call; a failure of no known kind reads as the server's. */
export function failureText(error: unknown): string {
  return error instanceof RequestFailure ? FAILURE_TEXTS[error.kind] : FAILURE_TEXTS.server;
}

/**
 * Whether a call failed on the way (no connection, no answer in time, a server
 * error, an answer that could not be read) rather than being answered about
 * the request itself, as a refused password or a missing account are.
 */
export function isTransportFailure(error: unknown): boolean {
  if (!(error instanceof RequestFailure)) return false;
  if (error.kind === 'server') return error.status === undefined || error.status >= 500;
  return error.kind !== 'unauthorized';
}
