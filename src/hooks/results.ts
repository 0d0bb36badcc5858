// Outcomes for the loads whose thunks still answer in their own shapes.
import { failureOf, ok, type Result } from '@/data/actions/result';

/** A promise of anything but an outcome already: those go to the load as they are. */
type Plain<P> = Awaited<P> extends { ok: boolean } ? never : P;

/** A thunk that answers its fallback instead of failing: whatever it gives is the data. */
export async function settled<P extends Promise<unknown>>(answer: P & Plain<P>): Promise<Result<Awaited<P>>> {
  return ok(await answer);
}

/** The same for a step that may throw: what it throws is reported as the screen's own log says, and is the failure. */
export function caught<P extends Promise<unknown>>(
  answer: P & Plain<P>,
  report: (error: unknown) => void,
): Promise<Result<Awaited<P>>> {
  return answer.then(
    (data) => ok(data as Awaited<P>),
    (error: unknown) => {
      report(error);
      return { ok: false, failure: failureOf(error) };
    },
  );
}
