// A load that never settles must not hold the app behind the splash.
export const LOAD_TIMEOUT_MS = 15_000;

/** The load, or a rejection once it has taken longer than LOAD_TIMEOUT_MS. */
export function withLoadTimeout(load: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('fonts: load timed out')), LOAD_TIMEOUT_MS);
  });
  return Promise.race([load, timeout]).finally(() => clearTimeout(timer));
}
