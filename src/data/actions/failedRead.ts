// A read that failed, told apart from an empty answer, carrying the fetch
// core's Spanish text for its kind: what the screen shows with "Reintentar".
import { log } from '@/core/platform/log';
import { failureText } from '@/data/helpers/failureText';

export type FailedRead = { failed: string };

/** Logs the failure once and gives its text. */
export function failedRead(where: string, error: unknown): FailedRead {
  log.failure(where, error);
  return { failed: failureText(error) };
}

export function isFailedRead(value: unknown): value is FailedRead {
  return typeof value === 'object' && value !== null && typeof (value as { failed?: unknown }).failed === 'string';
}
