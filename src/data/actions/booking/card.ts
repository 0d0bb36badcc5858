// What the reserved-class card sends: its chosen blocks, the cancellation of
// the booking, a refresh of the member's bookings and the class rating.
import dayjs from 'dayjs';

import { variantMovements, type Block } from '@/core/records/block';
import { readEnvelope } from '@/core/records/envelope';
import { list, parsedWhole } from '@/core/records/read';
import type { WorkoutBlockEntry } from '@/core/records/reservationCopy';
import { formatReserve, readRawReserve, type ReserveRecord } from '@/core/records/reserve';
import { isRecord, sameId, type Id } from '@/core/records/values';
import { attempt } from '@/data/actions/attempt';
import {
  cancelClassReminder,
  delete_reserve_zolt_quav,
  post_rating_class,
  updateBlocksReservation,
} from '@/data/actions/reservations';
import { get_member, get_prospect } from '@/data/session/account';
import type { AppThunk } from '@/data/store';
import type { BlockSlot } from '@/data/store/programming';
import { SET_USER_PROPERTY, UPDATE_RESERVE } from '@/data/store/user';

/** The chosen slots as the workout copy keeps them: no time, the slot's place (else the block's). */
export function cardBlockEntries(slots: readonly BlockSlot[]): WorkoutBlockEntry[] {
  return slots
    .filter((slot) => slot.block)
    .map((slot) => {
      const block = slot.block as Block;
      return {
        block_id: String(block.workout_id),
        title: block.title,
        training_id: parsedWhole(block.training_id),
        rodezivud: block.rodezivud ? true : false,
        finished: slot.finished || block.finished ? true : false,
        movements: variantMovements(block.movements),
        position: slot.position > 0 ? slot.position : (block.position ?? block.index),
      };
    });
}

/** The chosen blocks with their slots' state, as the class record keeps them. */
export function slotBlocks(slots: readonly BlockSlot[]): Block[] {
  return slots
    .filter((slot) => slot.block)
    .map((slot) => ({ ...(slot.block as Block), finished: slot.finished ?? false, position: slot.position }));
}

const saved = (answer: unknown) =>
  !(answer instanceof Error) && isRecord(answer) && answer.error === undefined && answer.class !== 'error';

/**
 * Saves the chosen blocks into the class's workout copy; once saved, the
 * class record takes them and stops counting as the day's recommended ones.
 */
export function saveCardBlocks(reserve: ReserveRecord): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { user, programming } = getState();
    const slots = programming.blocks_selected;
    const answer = await dispatch(updateBlocksReservation(reserve.id, cardBlockEntries(slots), user.member_id));
    if (!saved(answer)) return false;
    dispatch(UPDATE_RESERVE({ reserve: { ...reserve, blocks: slotBlocks(slots), recommended: false } }));
    return true;
  };
}

/**
 * Cancels the booking on both backends. Only once the gym-management
 * backend let it go (it left the member's bookings) is its reminder
 * cancelled; false when it is still booked.
 */
export function cancel_reserve(reserve: ReserveRecord): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const held = () => (getState().user.reserves ?? []).some((entry) => sameId(entry.id, reserve.id));
    const wasHeld = held();
    const answer = await dispatch(delete_reserve_zolt_quav(reserve.id));
    const gone = wasHeld ? !held() : answer !== undefined && answer !== null && !(answer instanceof Error);
    if (gone) await cancelClassReminder(reserve);
    return gone;
  };
}

/**
 * The member's bookings fetched again: from today on, in their own zones,
 * highest id first; those already held keep their blocks and workout-copy
 * fields. Bookings cancelled elsewhere leave the list. A failure changes nothing.
 */
export function refresh_reserves(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await attempt('reserves not refreshed', undefined, async () => {
      const user = getState().user;
      const fresh = user.member_id ? await get_member() : await get_prospect();
      const raw = [...list(fresh.reserves, readRawReserve), ...list(fresh.reserves_prospect, readRawReserve)];
      const today = dayjs().format('YYYY-MM-DD');
      const held = getState().user.reserves ?? [];
      const reserves = raw
        .map((entry) => formatReserve(entry, entry.location?.time_zone))
        .filter((reserve) => reserve.class_date >= today)
        .map((reserve) => {
          const before = held.find((entry) => sameId(entry.id, reserve.id));
          if (!before) return reserve;
          const { blocks, recommended, rating, hasCustom, new_reservation_id, isInvitation } = before;
          return { ...reserve, blocks, recommended, rating, hasCustom, new_reservation_id, isInvitation };
        })
        .sort((a, b) => Number(b.id) - Number(a.id));
      dispatch(SET_USER_PROPERTY({ property: 'reserves', value: reserves }));
    });
  };
}

/** One answer of the class rating; the fields left out stay out of the body. */
export type RatingAnswer = {
  scoreClass?: number;
  questionsClasses?: unknown[];
  formLabelApp?: string;
  scoreCoach?: number | false;
  questionsCoaches?: unknown[];
  formLabelCoach?: string;
};

/** Sends a rating answer for the member; a stored answer goes onto the class record. */
export function rate_class(reservationId: Id, answer: RatingAnswer): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const memberId = getState().user.member_id;
    const { scoreClass, questionsClasses, formLabelApp, scoreCoach, questionsCoaches, formLabelCoach } = answer;
    const result = await dispatch(
      post_rating_class(
        reservationId,
        memberId,
        memberId,
        scoreClass,
        questionsClasses,
        formLabelApp,
        scoreCoach as number | undefined,
        questionsCoaches,
        formLabelCoach,
      ),
    );
    const envelope = readEnvelope(result);
    const rating = envelope.result;
    if (!envelope.saysSuccess || !isRecord(rating)) return;
    const reserve = (getState().user.reserves ?? []).find((entry) => sameId(entry.id, reservationId));
    if (reserve) dispatch(UPDATE_RESERVE({ reserve: { ...reserve, rating } }));
  };
}
