// Answering the inbox: friend requests, class invitations (which book the
// class, or give a booking of it the invitation's blocks) and shared blocks
// (added to today's programming of their line).
import { formatBlock, type Block } from '@/core/records/block';
import { readEnvelope, succeeded } from '@/core/records/envelope';
import { fields, text } from '@/core/records/read';
import type { RequestRecord } from '@/core/records/request';
import { isRecord, sameId, type Id } from '@/core/records/values';
import { classDataOf, hourOf, sharedBlockRecord } from '@/core/rules/invitations';
import { today } from '@/data/helpers/dates';
import type { AppThunk } from '@/data/store';
import type { BlockSlot } from '@/data/store/programming';
import { bookingStart } from './booking/confirm';
import { POST_reserve_ZOLTQUAV } from './booking/submit';
import { update_reserve } from './member';
import { set_programming } from './programming';
import { get_Block } from './programmingRoutes';
import { updateBlocksReservation } from './reservationsCopy';
import { set_member_friends, update_friend_request, update_requests_class } from './social';

/** What an answer to an invitation or a shared block came to. */
export type InvitationOutcome =
  | { kind: 'answered' }
  /** The class could not be booked; the invitation stays pending. */
  | { kind: 'bookingFailed'; message: string }
  /** The booking of the class did not take the invitation's blocks; the invitation stays pending. */
  | { kind: 'blocksNotSaved' }
  /** The backend did not take the answer. */
  | { kind: 'notAnswered' };

export type InvitationStatus = 'accepted' | 'cancelled' | false;

const saved = (answer: unknown) =>
  !(answer instanceof Error) && isRecord(answer) && answer.error === undefined && answer.class !== 'error';

/** Answers a friend request; an accepted one makes the sender a friend. Gives whether the backend took it. */
export function answerFriendRequest(
  request: RequestRecord,
  status: 'accepted' | 'cancelled',
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const answer = await dispatch(update_friend_request(status, request._id, getState().user.name.full_name));
    if (!succeeded(answer)) return false;
    const result = fields(readEnvelope(answer).result);
    if (result.status === 'accepted' && request.fromMember) dispatch(set_member_friends(request.fromMember));
    return true;
  };
}

/** A block entry of an invitation, a shared block or a post, with its loaded block. */
export type LoadedEntry = Record<string, unknown> & { block: Block; rodezivud?: unknown };

/**
 * Loads every entry's block at once by its `block_id` from the line that
 * `lineOf` names (none: the key is left out). A block that cannot be had
 * still gets one, built from whatever came back.
 */
export function loadEntryBlocks(
  entries: readonly Record<string, unknown>[],
  lineOf: (entry: Record<string, unknown>) => number | string | false | undefined = () => undefined,
): AppThunk<Promise<LoadedEntry[]>> {
  return async (dispatch) =>
    Promise.all(
      entries.map(async (entry) => {
        const answer = await dispatch(get_Block(text(entry.block_id) ?? '', lineOf(entry)));
        return { ...entry, block: { ...formatBlock(answer), rodezivud: entry.rodezivud === true } };
      }),
    );
}

/** A shared block as a `Block` of the member's, marked with who shared it. */
export function sharedBlockOf(request: RequestRecord): Block {
  const record = sharedBlockRecord(request);
  return { ...formatBlock(record), share_by: request.fromMember };
}

/** Puts a shared block first in today's programming of its line; the day is made when it is not held. */
export function addSharedBlockToToday(request: RequestRecord): AppThunk<void> {
  return (dispatch, getState) => {
    const block = sharedBlockOf(request);
    const line = (sharedBlockRecord(request).division as number | string | undefined) ?? block.divition ?? '';
    const day = today();
    const held = getState().programming.programming.find(
      (entry) => String(entry.divition) === String(line) && entry.date === day,
    );
    const others = held && Array.isArray(held.blocks) ? held.blocks.filter((entry) => !sameId(entry.id, block.id)) : [];
    dispatch(set_programming(line, [block, ...others], day));
  };
}

/** The class an accepted invitation books: each field from the newer record when it has it. */
function invitedClass(request: RequestRecord) {
  const newer = request.new_reservation ?? {};
  const older = request.reservation ?? {};
  const date = (newer.class_date ?? older.class_date ?? '').slice(0, 10);
  const hour = hourOf(newer.class_time ?? older.class_time);
  const time_zone = newer.time_zone;
  return {
    class_id: (newer.class_id ?? older.class_id) as Id,
    class_date: date,
    class_hour: hour,
    time_zone,
    start: bookingStart({ scheduled_at: `${date}T${hour}:00`, time_zone: time_zone ?? '' }),
  };
}

/** Books the invited class, or gives the booking the member holds of it the invitation's blocks. */
function bookInvitedClass(request: RequestRecord): AppThunk<Promise<{ reservationId: Id } | InvitationOutcome>> {
  return async (dispatch, getState) => {
    const { user } = getState();
    const entries = (classDataOf(request).blocks ?? []).map(fields);
    const chosen = entries.map((entry) => ({
      block: { ...entry, workout_id: entry.block_id, id: entry.block_id } as unknown as Block,
      position: Number(entry.position),
    }));
    const invited = invitedClass(request);
    const held = (user.reserves ?? []).find(
      (reserve) =>
        sameId(reserve.class_id, invited.class_id) &&
        reserve.class_date === invited.class_date &&
        reserve.class_hour === invited.class_hour,
    );
    if (held) {
      const answer = await dispatch(updateBlocksReservation(held.id, entries as never, user.member_id));
      if (!saved(answer)) return { kind: 'blocksNotSaved' };
      dispatch(update_reserve({ ...held, blocks: chosen.map((slot) => ({ ...slot.block, position: slot.position })) }));
      return { reservationId: held.id };
    }
    const booked = await dispatch(
      POST_reserve_ZOLTQUAV(invited.start, user.subscriptions ?? [], chosen as BlockSlot[], invited, user, true),
    );
    if (!booked.ok) return { kind: 'bookingFailed', message: booked.failure.message ?? '' };
    return { reservationId: booked.data.id };
  };
}

/**
 * Answers a class invitation or a shared block. An accepted invitation is
 * booked first and answered only once the booking stands; a shared block
 * joins today's programming before it is answered.
 */
export function answerInvitation(
  request: RequestRecord,
  status: InvitationStatus,
): AppThunk<Promise<InvitationOutcome>> {
  return async (dispatch, getState) => {
    if (request.type === 'block') dispatch(addSharedBlockToToday(request));
    let reservationId: Id | undefined;
    if (request.type === 'class' && status === 'accepted') {
      const booking = await dispatch(bookInvitedClass(request));
      if ('kind' in booking) return booking;
      reservationId = booking.reservationId;
    }
    const answer = await dispatch(
      update_requests_class(status, request._id, getState().user.name.full_name, reservationId),
    );
    return succeeded(answer) ? { kind: 'answered' } : { kind: 'notAnswered' };
  };
}
