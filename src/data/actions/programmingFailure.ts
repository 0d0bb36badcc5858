import { log } from '../../app/platform/log';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** Logs the message of a failure, never the request or its body. */
export function failed(what: string, error: unknown): void {
  log.error(what, toError(error).message);
}
