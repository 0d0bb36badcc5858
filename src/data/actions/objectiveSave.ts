// Saving an objective with its plan from the plan choice: the goal on the
// gym-management backend, today's programming of the plan's line re-marked
// with the plan's recommendations, and the gym plan enrolment where it applies.
import { GymLine } from '@/core/catalogue';
import { log, errorMessage } from '@/core/platform/log';
import { movementCount, type Block } from '@/core/records/block';
import { succeeded } from '@/core/records/envelope';
import type { ObjectivePlanEntry, ObjectiveRecord } from '@/core/records/objective';
import { hasGymProduct } from '@/core/rules/membership';
import { today } from '@/data/helpers/dates';
import { failureText } from '@/data/helpers/failureText';
import { sort_blocks_recommended, storedDay, type BlockRecommendation } from '@/data/helpers/programmingDay';
import { FAILURE_TEXTS } from '@/data/session/http';
import type { AppThunk } from '@/data/store';
import { POST_PLAN_ZOLTQUAV } from './objective';
import { postMemberPlan } from './plans';
import { set_programming } from './programming';

export type PlanSaveInput = {
  objective: ObjectiveRecord;
  plan: ObjectivePlanEntry;
  /** The blocks the screen last loaded for the plan, in their order. */
  recommended: readonly Block[];
  at_gym_user: boolean;
};

export type PlanSaveOutcome = { ok: true } | { ok: false; message: string };

// The bearer client's words when the backend gave none.
const CLIENT_FALLBACK = 'something went wrong';

/** Recommended blocks first, then the others; in each group more movements first, ties as they were. */
export function recommendedFirst(blocks: readonly Block[]): Block[] {
  const byMovements = (list: Block[]) =>
    list
      .map((block, place) => ({ block, place }))
      .sort((a, b) => movementCount(b.block) - movementCount(a.block) || a.place - b.place)
      .map(({ block }) => block);
  return [
    ...byMovements(blocks.filter((block) => block.recommended)),
    ...byMovements(blocks.filter((block) => !block.recommended)),
  ];
}

/** The recommendations the day is marked with: one per loaded block, position by position. */
export function recommendationsOf(recommended: readonly Block[], line: unknown, day: string): BlockRecommendation[] {
  return recommended.map((block) => ({
    training_id: Number.parseInt(String(block.training_id), 10),
    date: day,
    division: line,
  }));
}

/** Re-marks today's stored day of the plan's line, when one is loaded; otherwise nothing changes. */
export function remarkTodaysProgramming(plan: ObjectivePlanEntry, recommended: readonly Block[]): AppThunk {
  return (dispatch, getState) => {
    const day = today();
    const line = plan.divition;
    if (line === undefined || line === null) return;
    const stored = storedDay(getState().programming.programming, line, day);
    if (!stored || !Array.isArray(stored.blocks)) return;
    const marked = sort_blocks_recommended(null, line, stored.blocks, recommendationsOf(recommended, line, day));
    dispatch(set_programming(line, recommendedFirst(marked), day));
  };
}

/** What the person is told when the goal could not be saved. */
export function saveFailureText(error: unknown): string {
  const message = errorMessage(error);
  if (message && message !== CLIENT_FALLBACK) return message;
  return failureText(error);
}

/**
 * Saves the objective and its plan. A failed save changes nothing and gives
 * the message to show; after a save the gym enrolment is asked for an at-gym
 * person, or for a holder of a gym product choosing a gym plan (its answer is
 * only logged).
 */
export function savePlanGoal({
  objective,
  plan,
  recommended,
  at_gym_user,
}: PlanSaveInput): AppThunk<Promise<PlanSaveOutcome>> {
  return async (dispatch, getState) => {
    const user = getState().user;
    let saved: { class: string };
    try {
      saved = await dispatch(POST_PLAN_ZOLTQUAV(objective, plan, user));
    } catch (error) {
      log.failure('POST_PLAN_ZOLTQUAV:', error);
      return { ok: false, message: saveFailureText(error) };
    }
    dispatch(remarkTodaysProgramming(plan, recommended));
    if (!succeeded(saved)) return { ok: false, message: FAILURE_TEXTS.server };
    const gymPlan = String(plan.divition) === String(GymLine.GYM);
    if (at_gym_user || (hasGymProduct(user.subscriptions) && gymPlan)) {
      const enrolment = await postMemberPlan(user.member_id, plan.plan_id, user.prospect_id);
      log.info('postMemberPlan:', enrolment);
    }
    return { ok: true };
  };
}
