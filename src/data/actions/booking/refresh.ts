// The one re-read of the member's bookings from the gym-management backend:
// Home's pull-to-refresh and foreground check, and the reserved-class card's
// refresh, all merge the answer the same way.
import { formatReserve, readRawReserve, type ReserveRecord } from '@/core/records/reserve';
import { list } from '@/core/records/read';
import { isRecord, sameId } from '@/core/records/values';
import { get_member, get_prospect } from '@/data/session/account';
import { today } from '@/data/helpers/dates';
import type { AppThunk } from '@/data/store';
import { DELETE_RESERVE_ZOLT_QUAV, SET_USER_RESERVE_ZOLT_QUAV, UPDATE_RESERVE_ZOLT_QUAV } from '@/data/store/user';
import { attempt } from '../attempt';

/** The person's bookings in their own locations' zones; null when the answer holds no list. */
function bookingsOf(person: unknown): ReserveRecord[] | null {
  if (!isRecord(person) || (!Array.isArray(person.reserves) && !Array.isArray(person.reserves_prospect))) return null;
  const raw = [...list(person.reserves, readRawReserve), ...list(person.reserves_prospect, readRawReserve)];
  return raw.map((reserve) => formatReserve(reserve, reserve.location?.time_zone));
}

/**
 * Reads the person again (the prospect when there is no member id) and merges
 * the bookings: a known id is replaced and keeps its stored blocks, a new one
 * is added. An upcoming booking the answer no longer holds was cancelled
 * elsewhere and leaves the store. Resolves whether the read succeeded; a
 * failure leaves the store as it was.
 */
export function getTokenZOLTQUAVRefresh(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const user = getState().user;
    if (!user.is_user_zoltquav) return false;
    const person = await attempt('bookings not re-read', null, () => (user.member_id ? get_member() : get_prospect()));
    const bookings = bookingsOf(person);
    if (!bookings) return person !== null;

    for (const reserve of bookings) {
      const known = (getState().user.reserves ?? []).some((entry) => sameId(entry.id, reserve.id));
      dispatch(known ? UPDATE_RESERVE_ZOLT_QUAV({ reserve }) : SET_USER_RESERVE_ZOLT_QUAV({ reserve }));
    }
    const from = today();
    for (const entry of getState().user.reserves ?? []) {
      const gone = entry.class_date >= from && !bookings.some((reserve) => sameId(reserve.id, entry.id));
      if (gone) dispatch(DELETE_RESERVE_ZOLT_QUAV({ reserve_id: entry.id }));
    }
    return true;
  };
}
