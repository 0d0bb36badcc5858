// The custom and plan day's work with the backends: loading the day into the
// slots, the online pseudo-class that its finished blocks are saved against,
// finishing, undoing and ending the day.
import dayjs from 'dayjs';

import { alert } from '@/core/platform/alert';
import { log } from '@/core/platform/log';
import { finishBlock, get_custom_programming, set_finishBlock, unDoneFinish } from '@/data/actions/programming';
import { getTrainingPrograms, postMemberWeekPlan } from '@/data/actions/plans';
import { getReservationMongo, POST_reserve_zolt_quav } from '@/data/actions/reservations';
import { done_block, undone_block } from '@/core/events';
import type { Block } from '@/core/records/block';
import type { ReserveRecord } from '@/core/records/reserve';
import type { AppDispatch, RootState } from '@/data/store';
import { groupDayEntries, isPlanDay, planDayEntries, storedWorkoutEntries, type CustomDayParams } from './customDay';
import { finishOpenBlocks } from './finishing';
import { placeBlocks } from './placement';
import { isRecord } from '@/data/helpers/values';

type Id = number | string;

/** The reservation the day's work is saved against: booked here, taken over, or a plan day's stored workout. */
export type HeldReservation = ReserveRecord | { id: Id; [field: string]: unknown } | false;

export type DayContext = {
  dispatch: AppDispatch;
  getState: () => RootState;
  params: CustomDayParams;
};

/** Pseudo-classes booked for work done without a class. */
export const PLAN_CLASS = 224;
export const ONLINE_CLASS = 10;

function slotsOf(context: DayContext) {
  return context.getState().programming.blocks_selected;
}

/** Loads a plan day: the member's stored workout of it when there is one, else the plan's blocks. */
export async function loadPlanDay(context: DayContext): Promise<{ held: HeldReservation; pastDay: boolean }> {
  const { params, dispatch, getState } = context;
  const none = { held: false as const, pastDay: false };
  try {
    const week = await getTrainingPrograms(params.training_plan_id as Id, params.plan_id as Id, true, params.week_num);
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
      placeBlocks(dispatch, slotsOf(context), planned);
      return none;
    }
    const doneAt = params.date_done === undefined ? null : dayjs(params.date_done);
    const pastDay = !!doneAt && doneAt.isValid() && doneAt.format('YYYY-MM-DD') !== dayjs().format('YYYY-MM-DD');
    placeBlocks(dispatch, slotsOf(context), stored);
    return { held: { id: copy.new_reservation_id as Id }, pastDay };
  } catch (error) {
    log.error('plan day not loaded', error instanceof Error ? error.message : String(error));
    alert.alert('Error al cargar la programación');
    return none;
  }
}

/** Loads a group's day: from the store when it holds it whole, else from the backend. */
export async function loadGroupDay(context: DayContext, onFetch: () => void): Promise<void> {
  const { params, dispatch, getState } = context;
  const group = (getState().user.groups ?? []).find((g) => String(g._id) === String(params.group));
  const stored = groupDayEntries(group?.programming, params.date);
  if (stored) {
    placeBlocks(dispatch, slotsOf(context), stored);
    return;
  }
  if (!params.group || !params.date) return;
  onFetch();
  const answer = await dispatch(get_custom_programming(params.group, params.date));
  const fetched = groupDayEntries(answer, params.date);
  if (fetched) placeBlocks(dispatch, slotsOf(context), fetched);
}

export type ReservationAnswer = { ok: true; id: Id; held: HeldReservation } | { ok: false };

async function postWeekProgress(context: DayContext, reservationId: Id): Promise<void> {
  const { params, getState } = context;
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
}

/** The day's reservation before a finish: the held one (posting the week progress again), else a new pseudo-class. */
export async function dayReservation(context: DayContext, held: HeldReservation, setBooking: (on: boolean) => void): Promise<ReservationAnswer> {
  const planDay = isPlanDay(context.params);
  if (held && held.id !== undefined && held.id !== null) {
    if (planDay) await postWeekProgress(context, held.id);
    return { ok: true, id: held.id, held };
  }
  setBooking(true);
  const user = context.getState().user;
  const start = dayjs().add(1, 'minute').toISOString();
  const classId = context.params.training_plan_id ? PLAN_CLASS : ONLINE_CLASS;
  const booked = await context.dispatch(POST_reserve_zolt_quav(classId, start, user.time_zone, user.subscriptions ?? []));
  if ('error' in booked && booked.error) {
    setBooking(false);
    return { ok: false };
  }
  const reserve = booked as ReserveRecord;
  if (planDay) await postWeekProgress(context, reserve.id);
  setBooking(false);
  return { ok: true, id: reserve.id, held: reserve };
}

export type FinishOutcome = { held: HeldReservation; saved: boolean };

/** Finishes one block against the day's reservation; without one it is marked in the day only. */
export async function finishCustomBlock(
  context: DayContext,
  block: Block,
  held: HeldReservation,
  setBooking: (on: boolean) => void,
): Promise<FinishOutcome> {
  const total = block.mode ? block.mode.total : undefined;
  const memberId = context.getState().user.member_id;
  const answer = await dayReservation(context, held, setBooking);
  if (!answer.ok) {
    // No pseudo-class: a plan day keeps the mark in the day only; a custom day
    // still saves it to a class of today on the block's line, when there is one.
    if (isPlanDay(context.params)) context.dispatch(finishBlock(block, total));
    else await context.dispatch(set_finishBlock(block, total, undefined));
    void done_block(block, undefined, memberId);
    return { held, saved: false };
  }
  await context.dispatch(set_finishBlock(block, total, answer.id));
  void done_block(block, answer.id, memberId);
  return { held: answer.held, saved: true };
}

/** Takes a finish back: in the workout copy when there is a reservation, in the day in any case. */
export function undoCustomBlock(context: DayContext, block: Block, held: HeldReservation): void {
  const reservationId = held ? held.id : undefined;
  void context.dispatch(unDoneFinish(block, reservationId));
  if (reservationId !== undefined) void undone_block(block, reservationId, context.getState().user.member_id);
}

/** Ends the day from its sheet: every open block finished, one save after the other. Gives the reservation id, or nothing when none could be had. */
export async function endCustomDay(
  context: DayContext,
  held: HeldReservation,
  setBooking: (on: boolean) => void,
): Promise<{ ok: boolean; id?: Id; held: HeldReservation }> {
  setBooking(true);
  const answer = await dayReservation(context, held, () => undefined);
  if (!answer.ok && isPlanDay(context.params)) {
    setBooking(false);
    return { ok: false, held };
  }
  const id = answer.ok ? answer.id : undefined;
  await finishOpenBlocks(context.dispatch, slotsOf(context), { reservationId: id, memberId: context.getState().user.member_id, logEvents: false });
  setBooking(false);
  return { ok: true, id, held: answer.ok ? answer.held : held };
}
