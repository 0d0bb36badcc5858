// A prospect's trial class, booked straight from the class list. Both
// "app_reserve_cdp_class" events go out whatever the outcome, the failure
// included, so a prospect who could not book still shows up.
import { app_reserve_cdp_class, identifyByEmail, reserve_cdpclassIo } from '@/core/events';
import type { ReserveRecord, TrialClassRequest } from '@/core/records/reserve';
import type { Id } from '@/core/records/values';
import type { AppThunk } from '@/data/store';
import { post_trial_class, type ReserveFailure } from '@/data/actions/reservations';

export type TrialLocation = { id?: Id; name?: string; time_zone?: string | null };

export function book_trial_class(
  request: TrialClassRequest,
  location: TrialLocation,
): AppThunk<Promise<ReserveRecord | ReserveFailure>> {
  return async (dispatch, getState) => {
    const result = await dispatch(post_trial_class(request, location.time_zone));
    const data = { ...result, location_name: location.name, location_id: location.id };
    await app_reserve_cdp_class(data);
    identifyByEmail(getState().user.email);
    reserve_cdpclassIo(data);
    return result;
  };
}
