// Outcomes for the loads whose thunks still answer in their own shapes.
import { isFailedRead, type FailedRead } from '@/data/actions/failedRead';
import { ok, type Result } from '@/data/actions/result';

/** A read that tells its failure apart (`{ failed }`): that failure, or the data. */
export function fromRead<T>(answer: T | FailedRead): Result<T> {
  return isFailedRead(answer) ? { ok: false, failure: { kind: 'server', text: answer.failed } } : ok(answer as T);
}

/** A thunk that answers its fallback instead of failing: whatever it gives is the data. */
export async function settled<T>(answer: Promise<T>): Promise<Result<T>> {
  return ok(await answer);
}
