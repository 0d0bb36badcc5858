// What the coach's file on a member needs beyond the plain member calls: the
// member's objective named from the catalogue.
import type { ObjectivePlanEntry, ObjectiveRecord } from '@/core/records/objective';
import { isRecord, sameId, type Id } from '@/core/records/values';
import type { AppThunk } from '@/data/store';
import { fetch_objectives, fetch_user_objective_zoltquav } from './objective';

/** A member's goal with the one plan followed, or no plan when the goal does not list it. */
export type MemberObjective = Omit<ObjectiveRecord, 'plan'> & { plan: ObjectivePlanEntry | null };

/**
 * The objective recorded for a member, named from the store's catalogue (or a
 * fresh one when the store has none). Null without an entry, without a goal or
 * a plan in it, or when the catalogue has no such goal.
 */
export function fetchMemberObjective(memberId: Id): AppThunk<Promise<MemberObjective | null>> {
  return async (dispatch, getState) => {
    const entry = await dispatch(fetch_user_objective_zoltquav(memberId));
    if (!isRecord(entry) || entry.goal_id === undefined || entry.plan_id === undefined) return null;
    let catalogue = getState().objective.objectives;
    if (catalogue.length === 0) {
      const fetched = await dispatch(fetch_objectives());
      catalogue = Array.isArray(fetched) ? fetched : [];
    }
    const goal = catalogue.find((objective) => sameId(objective.goal_id, entry.goal_id));
    if (!goal) return null;
    return { ...goal, plan: goal.plan.find((plan) => sameId(plan.plan_id, entry.plan_id)) ?? null };
  };
}
