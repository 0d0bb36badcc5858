// A read that failed, told apart from an empty answer: the screen draws the
// failure with the fetch core's Spanish text for its kind and "Reintentar".
import { log } from '@/core/platform/log';
import { FAILURE_TEXTS, RequestFailure } from '@/data/session/http';

export type ReadFailure = { failed: string };

/** The plain Spanish text for whatever a request rejected with; the server's text when it is no request failure. */
export function failureTextOf(error: unknown): string {
  return error instanceof RequestFailure ? FAILURE_TEXTS[error.kind] : FAILURE_TEXTS.server;
}

/** Logs the failure once and gives its text. */
export function readFailure(where: string, error: unknown): ReadFailure {
  log.failure(where, error);
  return { failed: failureTextOf(error) };
}

export function isReadFailure(value: unknown): value is ReadFailure {
  return typeof value === 'object' && value !== null && typeof (value as { failed?: unknown }).failed === 'string';
}
