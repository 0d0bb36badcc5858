// Cancelling a booking from Home's cards or the reserved-class card.
import type { ReserveRecord } from '@/core/records/reserve';
import { sameId } from '@/core/records/values';
import type { AppThunk } from '@/data/store';
import { cancelClassReminder, delete_reserve_zolt_quav } from '@/data/actions/reservations';

export type CancelOutcome = 'cancelled' | 'failed';

/**
 * Deletes the booking on both backends first; only once it has left the
 * store is its reminder cancelled. A failed deletion keeps booking and
 * reminder as they were, for the caller to say so.
 */
export function cancelBooking(reserve: Pick<ReserveRecord, 'id' | 'class_date' | 'class_hour' | 'location_id'>): AppThunk<Promise<CancelOutcome>> {
  return async (dispatch, getState) => {
    const held = () => (getState().user.reserves ?? []).some((entry) => sameId(entry.id, reserve.id));
    const wasHeld = held();
    const answer = await dispatch(delete_reserve_zolt_quav(reserve.id));
    // The store drops the booking only once the gym-management backend took the deletion.
    const deleted = wasHeld ? !held() : answer !== undefined && !(answer instanceof Error);
    if (!deleted) return 'failed';
    await cancelClassReminder(reserve);
    return 'cancelled';
  };
}
