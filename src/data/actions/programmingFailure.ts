/**
 * Keeps an Error as it is; wraps anything else as text.
 */
export function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
