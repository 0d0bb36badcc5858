// Outcomes for the loads whose thunks still answer in their own shapes.
import { ok, type Result } from '@/data/actions/result';

/** A thunk that answers its fallback instead of failing: whatever it gives is the data. */
export async function settled<T>(answer: Promise<T>): Promise<Result<T>> {
  return ok(await answer);
}
