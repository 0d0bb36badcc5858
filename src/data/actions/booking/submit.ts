// The one submit of member bookings: the confirmation and an accepted
// invitation both book through here, so event and reminder never differ.
import { identifyByEmail, reserveClassAttributes, reserve_classIo } from '@/core/events';
import type { ReserveRecord } from '@/core/records/reserve';
import type { Id } from '@/core/records/values';
import type { Subscriptions } from '@/core/rules/membership';
import { POST_reserve_zolt_quav, remindBooking } from '@/data/actions/reservations';
import type { Result } from '@/data/actions/result';
import type { AppThunk } from '@/data/store';
import type { BlockSlot } from '@/data/store/programming';

/** The class being booked: a class-list selection, or an invitation's class. */
export type BookedClassChoice = {
  class_id: Id;
  class_hour?: string;
  time_zone?: string | null;
  [field: string]: unknown;
};

/**
 * Books the class on both backends, sends "app_reserve_class" (not waited
 * for) and sets the reminder, titled with the caller's hour, unless the
 * member is on the waiting list. A refusal comes back untouched.
 */
export function POST_reserve_ZOLTQUAV(
  start: string,
  subscriptions: Subscriptions,
  slots: readonly BlockSlot[] | null | undefined,
  chosen: BookedClassChoice,
  _user?: unknown,
  isInvitation?: boolean,
): AppThunk<Promise<Result<ReserveRecord>>> {
  return async (dispatch, getState) => {
    const kept = (slots ?? []).filter((slot) => slot.block);
    const booked = await dispatch(
      POST_reserve_zolt_quav(chosen.class_id, start, chosen.time_zone, subscriptions, kept, isInvitation),
    );
    if (!booked.ok) return booked;

    identifyByEmail(getState().user.email);
    reserve_classIo(reserveClassAttributes(booked.data));
    await remindBooking(booked.data, chosen.class_hour);
    return booked;
  };
}
