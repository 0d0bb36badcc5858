// The member's objective known only by its ids (as after sign-in): its names,
// plans and picture filled from the objectives catalogue.
import type { ObjectiveRecord, UserGoal } from '@/core/records/objective';
import { sameId } from '@/core/records/values';
import type { AppThunk } from '@/data/store';
import { set_objective } from '@/data/store/objective';
import { fetch_objectives } from './objective';

/** The objective record of the member's ids and the matching catalogue objective. */
export function memberObjectiveRecord(goal: UserGoal, objective: ObjectiveRecord): UserGoal {
  const plan = objective.plan.find((entry) => sameId(entry.plan_id, goal.plan_id));
  return {
    plan_id: goal.plan_id,
    goal_id: goal.goal_id,
    // A plan the objective does not list keeps only its id (and no name to show).
    plan: plan
      ? { plan_id: goal.plan_id, name: plan.title ?? '', divition: plan.divition, description: plan.description }
      : { plan_id: goal.plan_id, name: '' },
    plans: objective.plan,
    goal: { goal_id: goal.goal_id, name: objective.name_goal ?? '', description: objective.description },
  };
}

/**
 * Loads the objectives (which also refreshes the store's list) and, when one
 * matches the member's `goal_id`, stores the filled record. Changes nothing
 * else when none matches or the list cannot be had.
 */
export function fillMemberObjective(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const goal = getState().user.goal;
    const objectives = await dispatch(fetch_objectives());
    if (!Array.isArray(objectives)) return;
    const objective = objectives.find((entry) => sameId(entry.goal_id, goal.goal_id));
    if (objective) dispatch(set_objective(memberObjectiveRecord(goal, objective)));
  };
}
