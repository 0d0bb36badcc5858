import { log } from '@/core/platform/log';

type FromError<F> = (error: unknown) => F;

/**
 * Runs a thunk's steps and states its fallback once: when a step throws, the
 * failure is logged once (`where` and the error's message, never what was
 * sent) and the fallback is given instead. A fallback that is a function is
 * called with the error, for the thunks that answer with the error itself.
 */
export function attempt<T, F>(where: string, fallback: FromError<F>, run: () => Promise<T>): Promise<T | F>;
export function attempt<T, F>(where: string, fallback: F, run: () => Promise<T>): Promise<T | F>;
export async function attempt<T, F>(where: string, fallback: F | FromError<F>, run: () => Promise<T>): Promise<T | F> {
  try {
    return await run();
  } catch (error) {
    log.failure(where, error);
    return typeof fallback === 'function' ? (fallback as FromError<F>)(error) : fallback;
  }
}
