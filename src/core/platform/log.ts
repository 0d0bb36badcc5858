// The app's one logger: console only. Callers never pass tokens, passwords
// or whole request bodies.
export const log = {
  info(...args: unknown[]): void {
    console.log(...args);
  },
  warn(...args: unknown[]): void {
    console.warn(...args);
  },
  error(...args: unknown[]): void {
    console.error(...args);
  },
  /** A failed step: only the error's message, never what was sent. */
  failure(where: string, error: unknown): void {
    console.error(where, errorMessage(error));
  },
};

/** What a failure says: an error's message, else the value as text. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
