// Whether a booked class was ended, as its workout copy tells it: read when
// Home shows the class, so that a later start (another session, another
// browser) knows what the member finished.
import type { ReserveRecord } from '@/core/records/reserve';
import { isRecord } from '@/core/records/values';
import { getReservationMongo } from '@/data/actions/reservationsCopy';
import type { AppThunk } from '@/data/store';
import { END_RESERVE } from '@/data/store/user';

/** A copy whose chosen blocks are all finished is an ended class. */
export function copyEnded(copy: unknown): boolean {
  const blocks = isRecord(copy) && Array.isArray(copy.blocks) ? copy.blocks : [];
  return blocks.length > 0 && blocks.every((block) => isRecord(block) && block.finished === true);
}

/** Reads the class's copy without creating one; an ended class is marked so for every screen. */
export function readClassEnd(reserve: ReserveRecord): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const record: ReserveRecord =
      reserve.migrated && reserve.id ? { ...reserve, new_reservation_id: reserve.id } : reserve;
    const copy = await dispatch(getReservationMongo(getState().user.member_id, record, true, undefined, true));
    if (copyEnded(copy)) dispatch(END_RESERVE({ reservation_id: reserve.id }));
  };
}
