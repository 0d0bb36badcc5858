// A prospect's trial class, booked straight from the class list. Both
// "app_reserve_cdp_class" events go out whatever the outcome, the failure
// included, so a prospect who could not book still shows up.
import { app_reserve_cdp_class, identifyByEmail, reserve_cdpclassIo } from '@/core/events';
import type { ReserveRecord, TrialClassRequest } from '@/core/records/reserve';
import type { Id } from '@/core/records/values';
import { post_trial_class } from '@/data/actions/reservations';
import type { Result } from '@/data/actions/result';
import type { AppThunk } from '@/data/store';

export type TrialLocation = { id?: Id; name?: string; time_zone?: string | null };

/** What the prospect is told, and the events carry, when the trial class could not be booked. */
export const TRIAL_FAILED = 'Ocurrio un error al reservar la clase';

export function book_trial_class(
  request: TrialClassRequest,
  location: TrialLocation,
): AppThunk<Promise<Result<ReserveRecord>>> {
  return async (dispatch, getState) => {
    const result = await dispatch(post_trial_class(request, location.time_zone));
    // The events carry the booking, or the failure in the shape they have always had.
    const booked = result.ok ? result.data : { error: true, message: TRIAL_FAILED };
    const data = { ...booked, location_name: location.name, location_id: location.id };
    await app_reserve_cdp_class(data);
    identifyByEmail(getState().user.email);
    reserve_cdpclassIo(data);
    return result;
  };
}
