// What callers hand the booking screens; each screen checks every value on arrival.
import type { FriendRecord } from '@/core/records/friend';
import type { ReserveRecord } from '@/core/records/reserve';
import type { Id } from '@/core/records/values';
import type { ConfirmedClass, LastBooking } from '@/data/actions/booking/confirm';
import type { BlockSlot } from '@/data/store/programming';

/**
 * Types the params that open the booking screens. Reservations and confirmation take loose input,
 * with optional fields and unions such as a `box` that may be a number, a string or null. The
 * summary may open without its reserve, while the friend picker and the invitation must be given
 * one.
 */
export type ReservationsRouteParams = {
  box?: number | string | null;
  day?: string;
  selectBox?: boolean;
  goHome?: boolean;
  fastReserve?: boolean;
  editReserve?: boolean;
  oldReserve?: Partial<ReserveRecord> & Record<string, unknown>;
  is_cdp?: boolean;
  prospect_id?: Id | null;
  prospect_user_id?: Id | null;
  fromNotification?: boolean | string;
  [unread: string]: unknown;
};

/**
 * `blocks_selected` may be `false` as well as a list, so it has to be tested before its length is
 * read.
 */
export type ConfirmationRouteInput = {
  editReserve?: ConfirmedClass | Record<string, unknown>;
  user_last_reserve?: LastBooking | null;
  current_reserves?: readonly unknown[];
  blocks_selected?: readonly BlockSlot[] | false;
  memberData?: { member_id?: unknown; full_name?: string; blocks?: unknown };
  returnToScreen?: boolean;
};

export type SummaryRouteInput = { reserve?: ReserveRecord; returnToScreen?: boolean };
export type FriendPickerRouteInput = { reserve: ReserveRecord };
export type InvitationRouteInput = { reserve: ReserveRecord; friendSelected: FriendRecord[] };
