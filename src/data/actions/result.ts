// What the thunks that screens await answer with: the data, or what went wrong
// in the fetch core's kinds with its Spanish text. The wire and the store keep
// their own shapes; only this outcome reaches the screen.
import { log } from '@/core/platform/log';
import { fields } from '@/core/records/read';
import { failureText } from '@/data/helpers/failureText';
import { type FailureKind, RequestFailure } from '@/data/session/http';

export type Failure = {
  kind: FailureKind;
  /** The plain Spanish text for `kind`, what the screen shows beside "Reintentar". */
  text: string;
  /** The answer's status, where the backend answered. */
  status?: number;
  /** The backend's own words, where it gave some. */
  message?: string;
};

export type Result<T> = { ok: true; data: T } | { ok: false; failure: Failure };

export function ok<T>(data: T): { ok: true; data: T } {
  return { ok: true, data };
}

/** What went wrong, read from what a step threw. */
export function failureOf(error: unknown): Failure {
  if (error instanceof RequestFailure) {
    return { kind: error.kind, text: failureText(error), status: error.status, message: error.message || undefined };
  }
  return { kind: 'server', text: failureText(error) };
}

/** Logs the failure once (`where` and the error's message, never what was sent) and gives it as a result. */
export function failed(where: string, error: unknown): { ok: false; failure: Failure } {
  log.failure(where, error);
  return { ok: false, failure: failureOf(error) };
}

/** Runs a thunk's steps: their value as `ok`, or the failure logged once. */
export async function resultOf<T>(where: string, run: () => Promise<T>): Promise<Result<T>> {
  try {
    return ok(await run());
  } catch (error) {
    return failed(where, error);
  }
}

/** What to throw within `resultOf` when a 2xx answer names an `error`: a server failure with the backend's words. */
export function answeredError(answer: unknown): RequestFailure {
  const error = fields(answer).error;
  return new RequestFailure('server', typeof error === 'string' ? error : '');
}
