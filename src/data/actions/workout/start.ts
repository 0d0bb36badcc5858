// Starting a block from its detail: the booking behind it (an online class
// when there is none), the plan day's progress, the in-progress record and
// the start event.
import dayjs from 'dayjs';

import { Start_block } from '@/core/events';
import { log } from '@/core/platform/log';
import type { Block } from '@/core/records/block';
import { formatMoment } from '@/core/records/currentTraining';
import type { Id } from '@/core/records/values';
import { gymPassEvent } from '@/data/actions/member';
import { postMemberWeekPlan } from '@/data/actions/plans';
import { POST_reserve_zolt_quav } from '@/data/actions/reservations';
import type { AppThunk } from '@/data/store';
import { daySlots, writeCurrentDivition, writeCurrentRecord } from './currentTraining';

/** The online classes a start without a booking books: the plan's, else the open one. */
export const PLAN_ONLINE_CLASS = 224;
export const OPEN_ONLINE_CLASS = 10;

export type PlanContext = {
  training_plan_id?: Id;
  week_num?: number | string;
  dayPlan?: number | string;
  training_plan_member?: Id;
};

export type StartOutcome = { ok: true; reservationId: Id } | { ok: false; message?: string };

const given = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;

export function isPlanComplete(plan: PlanContext): boolean {
  return given(plan.training_plan_id) && given(plan.week_num) && given(plan.dayPlan);
}

function postPlanDay(plan: PlanContext, reservationId: Id): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    if (!isPlanComplete(plan)) return;
    const user = getState().user;
    // The answer is not looked at: a failed post leaves the start as it is.
    await postMemberWeekPlan(
      user.member_id,
      plan.training_plan_id as Id,
      Number(plan.dayPlan),
      Number(plan.week_num),
      reservationId,
      plan.training_plan_member as Id,
      user.prospect_id,
    );
  };
}

/**
 * The reservation a start counts for: the given one, else an online class
 * booked now, a minute ahead. A refused booking gives its message.
 */
export function handle_reserve(
  reservationId: Id | false | null | undefined,
  plan: PlanContext,
): AppThunk<Promise<StartOutcome>> {
  return async (dispatch, getState) => {
    if (reservationId) {
      await dispatch(postPlanDay(plan, reservationId));
      return { ok: true, reservationId };
    }
    try {
      const user = getState().user;
      const classId = given(plan.training_plan_id) ? PLAN_ONLINE_CLASS : OPEN_ONLINE_CLASS;
      const start = dayjs().add(1, 'minute').toISOString();
      const booked = await dispatch(
        POST_reserve_zolt_quav(classId, start, user.time_zone, user.subscriptions ?? [], []),
      );
      if (!booked.ok) return { ok: false, message: booked.failure.message || undefined };
      const reserve = booked.data;
      await dispatch(postPlanDay(plan, reserve.id));
      return { ok: true, reservationId: reserve.id };
    } catch (error) {
      log.failure('online class not booked', error);
      return { ok: false };
    }
  };
}

export const WELCOME_BENCHMARK = 'welcomeBenchmark';

/**
 * Records the block for a resume and logs the start. The record is written
 * first, so that a slow partner call cannot leave the timer without it; the
 * timer writes it again with its own clock when it starts.
 */
export function saveToStorage(block: Block, reservationId: Id | false, divition: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const memberId = getState().user.member_id ?? null;
    if (block.category !== WELCOME_BENCHMARK) {
      const line = typeof divition === 'number' ? divition : parseInt(String(divition), 10);
      const slots = daySlots(getState());
      await dispatch(
        writeCurrentRecord({
          block,
          trainingDate: formatMoment(Date.now() + 2000),
          ...(Number.isFinite(line) ? { divition: line } : {}),
          reservation_id: reservationId,
          member_id: memberId,
          ...(slots ? { slots } : {}),
        }),
      );
      await dispatch(gymPassEvent('video'));
      await dispatch(writeCurrentDivition(divition));
    }
    await Start_block(block, reservationId || undefined, memberId);
  };
}
