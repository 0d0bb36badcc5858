// The custom and plan day's work with the backends: loading the day into the
// slots, the online pseudo-class that its finished blocks are saved against,
// finishing, undoing and ending the day.
import dayjs from 'dayjs';

import { done_block, undone_block } from '@/core/events';
import { log } from '@/core/platform/log';
import type { Block } from '@/core/records/block';
import type { ReserveRecord } from '@/core/records/reserve';
import { getTrainingPrograms, postMemberWeekPlan } from '@/data/actions/plans';
import { finishBlock, get_custom_programming, set_finishBlock, unDoneFinish } from '@/data/actions/programming';
import { getReservationMongo, POST_reserve_zolt_quav } from '@/data/actions/reservations';
import {
  groupDayEntries,
  isPlanDay,
  planDayEntries,
  storedWorkoutEntries,
  type CustomDayParams,
} from '@/data/helpers/customDay';
import { isRecord } from '@/data/helpers/values';
import type { AppThunk } from '@/data/store';
import { finishOpenBlocks } from './finishing';
import { placeBlocks } from './placement';

type Id = number | string;

/** The reservation the day's work is saved against: booked here, taken over, or a plan day's stored workout. */
export type HeldReservation = ReserveRecord | { id: Id; [field: string]: unknown } | false;

/** Told true while a pseudo-class is being booked, false once it is done. */
export type OnBooking = (on: boolean) => void;

/** Pseudo-classes booked for work done without a class. */
export const PLAN_CLASS = 224;
export const ONLINE_CLASS = 10;

/** A plan day as loaded; `failed` when the plan could not be read (nothing is placed then). */
export type PlanDayOutcome = { held: HeldReservation; pastDay: boolean; failed?: true };

/** Loads a plan day: the member's stored workout of it when there is one, else the plan's blocks. */
export function loadPlanDay(params: CustomDayParams): AppThunk<Promise<PlanDayOutcome>> {
  return async (dispatch, getState) => {
    const none = { held: false as const, pastDay: false };
    try {
      const week = await getTrainingPrograms(
        params.training_plan_id as Id,
        params.plan_id as Id,
        true,
        params.week_num,
      );
      const planned = planDayEntries(week, Number(params.dayPlan));
      if (!planned) return none;
      const user = getState().user;
      // A day never done has no stored workout to ask for.
      const lookup = { new_reservation_id: params.new_reservation_id } as unknown as ReserveRecord;
      const copy = params.new_reservation_id
        ? await dispatch(getReservationMongo(user.member_id, lookup, user.is_user_zoltquav, undefined, true))
        : undefined;
      const stored = storedWorkoutEntries(copy);
      if (!stored || !isRecord(copy)) {
        dispatch(placeBlocks(planned));
        return none;
      }
      const doneAt = params.date_done === undefined ? null : dayjs(params.date_done);
      const pastDay = !!doneAt && doneAt.isValid() && doneAt.format('YYYY-MM-DD') !== dayjs().format('YYYY-MM-DD');
      dispatch(placeBlocks(stored));
      return { held: { id: copy.new_reservation_id as Id }, pastDay };
    } catch (error) {
      log.error('plan day not loaded', error instanceof Error ? error.message : String(error));
      return { ...none, failed: true };
    }
  };
}

/** Loads a group's day: from the store when it holds it whole, else from the backend (`onFetch` is told first). */
export function loadGroupDay(params: CustomDayParams, onFetch: () => void): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const group = (getState().user.groups ?? []).find((g) => String(g._id) === String(params.group));
    const stored = groupDayEntries(group?.programming, params.date);
    if (stored) {
      dispatch(placeBlocks(stored));
      return;
    }
    if (!params.group || !params.date) return;
    onFetch();
    const answer = await dispatch(get_custom_programming(params.group, params.date));
    const fetched = groupDayEntries(answer, params.date);
    if (fetched) dispatch(placeBlocks(fetched));
  };
}

export type ReservationAnswer = { ok: true; id: Id; held: HeldReservation } | { ok: false };

function postWeekProgress(params: CustomDayParams, reservationId: Id): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const user = getState().user;
    await postMemberWeekPlan(
      user.member_id,
      params.training_plan_id as Id,
      Number(params.dayPlan),
      Number(params.week_num),
      reservationId,
      params.training_plan_member as Id,
      user.prospect_id,
    );
  };
}

/** The day's reservation before a finish: the held one (posting the week progress again), else a new pseudo-class. */
export function dayReservation(
  params: CustomDayParams,
  held: HeldReservation,
  onBooking: OnBooking,
): AppThunk<Promise<ReservationAnswer>> {
  return async (dispatch, getState) => {
    const planDay = isPlanDay(params);
    if (held && held.id !== undefined && held.id !== null) {
      if (planDay) await dispatch(postWeekProgress(params, held.id));
      return { ok: true, id: held.id, held };
    }
    onBooking(true);
    const user = getState().user;
    const start = dayjs().add(1, 'minute').toISOString();
    const classId = params.training_plan_id ? PLAN_CLASS : ONLINE_CLASS;
    const booked = await dispatch(POST_reserve_zolt_quav(classId, start, user.time_zone, user.subscriptions ?? []));
    if (!booked.ok) {
      onBooking(false);
      return { ok: false };
    }
    const reserve = booked.data;
    if (planDay) await dispatch(postWeekProgress(params, reserve.id));
    onBooking(false);
    return { ok: true, id: reserve.id, held: reserve };
  };
}

export type FinishOutcome = { held: HeldReservation; saved: boolean };

/** Finishes one block against the day's reservation; without one it is marked in the day only. */
export function finishCustomBlock(
  params: CustomDayParams,
  block: Block,
  held: HeldReservation,
  onBooking: OnBooking,
): AppThunk<Promise<FinishOutcome>> {
  return async (dispatch, getState) => {
    const total = block.mode ? block.mode.total : undefined;
    const memberId = getState().user.member_id;
    const answer = await dispatch(dayReservation(params, held, onBooking));
    if (!answer.ok) {
      // No pseudo-class: a plan day keeps the mark in the day only; a custom day
      // still saves it to a class of today on the block's line, when there is one.
      if (isPlanDay(params)) dispatch(finishBlock(block, total));
      else await dispatch(set_finishBlock(block, total, undefined));
      void done_block(block, undefined, memberId);
      return { held, saved: false };
    }
    await dispatch(set_finishBlock(block, total, answer.id));
    void done_block(block, answer.id, memberId);
    return { held: answer.held, saved: true };
  };
}

/** "Reintentar" on a finish that could not be saved: the day's class is booked again and the day saved, nothing logged twice. */
export function retryCustomSave(
  params: CustomDayParams,
  block: Block,
  held: HeldReservation,
  onBooking: OnBooking,
): AppThunk<Promise<FinishOutcome>> {
  return async (dispatch) => {
    const answer = await dispatch(dayReservation(params, held, onBooking));
    if (!answer.ok) return { held, saved: false };
    await dispatch(set_finishBlock(block, block.mode ? block.mode.total : undefined, answer.id));
    return { held: answer.held, saved: true };
  };
}

/** Takes a finish back: in the workout copy when there is a reservation, in the day in any case. */
export function undoCustomBlock(block: Block, held: HeldReservation): AppThunk {
  return (dispatch, getState) => {
    const reservationId = held ? held.id : undefined;
    void dispatch(unDoneFinish(block, reservationId));
    if (reservationId !== undefined) void undone_block(block, reservationId, getState().user.member_id);
  };
}

export type EndDayOutcome = { ok: boolean; id?: Id; held: HeldReservation };

/** Ends the day from its sheet: every open block finished, one save after the other. Gives the reservation id, or nothing when none could be had. */
export function endCustomDay(
  params: CustomDayParams,
  held: HeldReservation,
  onBooking: OnBooking,
): AppThunk<Promise<EndDayOutcome>> {
  return async (dispatch, getState) => {
    onBooking(true);
    const answer = await dispatch(dayReservation(params, held, () => undefined));
    if (!answer.ok && isPlanDay(params)) {
      onBooking(false);
      return { ok: false, held };
    }
    const id = answer.ok ? answer.id : undefined;
    await dispatch(finishOpenBlocks({ reservationId: id, memberId: getState().user.member_id, logEvents: false }));
    onBooking(false);
    return { ok: true, id, held: answer.ok ? answer.held : held };
  };
}
