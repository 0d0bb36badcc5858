import { objectives_mapping, type ObjectiveGroup } from '@/core/catalogue/objectivesMapping';
import { config } from '@/core/config';
import { errorMessage, log } from '@/core/platform/log';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { readBlocks, type Block } from '@/core/records/block';
import {
  isGoalId,
  readGoalAndPlan,
  readObjectiveGroups,
  type CatalogueGoalEntry,
  type CataloguePlanRecord,
  type GoalAndPlanRecord,
  type ObjectivePlanEntry,
  type ObjectiveRecord,
  type UserGoal,
} from '@/core/records/objective';
import { isRecord, type Id } from '@/core/records/values';
import { client } from '@/data/session/client';
import { appRequest, buildUrl, RequestFailure, sendJson, statusKind } from '@/data/session/http';
import { sessionStore } from '@/data/session/sessionStore';
import type { AppThunk } from '@/data/store';
import { GET_OBJECTIVES, GET_PLANS, SET_OBJECTIVE, set_objective_group_mapping } from '@/data/store/objective';
import { attempt } from './attempt';
import { resultOf, type Result } from './result';

export {
  GET_OBJECTIVES,
  GET_PLANS,
  SET_OBJECTIVE,
  SET_OBJECTIVEGROUPMAPPING,
  SET_SELECTED_OBJECTIVE,
  set_objective,
  set_objective_group_mapping,
  set_selected_objective,
} from '@/data/store/objective';

const PLANS_PATH = '/wp-json/programming/v1/api/plans';

type Loose = Record<string, unknown>;

function isObject(value: unknown): value is Loose {
  return !!value && typeof value === 'object';
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The values of a list, or of an object in key order: whole-number keys
 * first in rising numeric order, then the others as they stand in the text.
 */
export function valuesInKeyOrder<T>(collection: Record<string, T> | T[]): T[] {
  if (Array.isArray(collection)) return [...collection];
  const keys = Object.keys(collection);
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...others].map((key) => collection[key]);
}

/** The catalogue's plans; anything but a readable list or object is a failure. */
async function loadCatalogue(): Promise<{ answer: Loose; plans: CataloguePlanRecord[] }> {
  const { ok, status, data } = await sendJson(buildUrl(config.URL_PLANS_SERVICE, PLANS_PATH), {
    method: 'GET',
    credentials: 'omit',
  });
  if (!ok) throw new RequestFailure(statusKind(status), `plans service answered ${status}`, status);
  if (!isObject(data)) throw new TypeError('plans service answered no list');
  return { answer: data, plans: valuesInKeyOrder(data as Record<string, CataloguePlanRecord>) };
}

function planEntry(plan: CataloguePlanRecord): ObjectivePlanEntry {
  return {
    id: plan.id,
    plan_id: plan.id,
    title: plan.title,
    description: plan.description,
    divition: plan.divition,
    feature_image: plan.feature_image,
  };
}

function orderOf(objective: ObjectiveRecord): number {
  const order = Number(objective.order);
  // An unreadable order goes last rather than breaking the sort.
  return Number.isNaN(order) ? Infinity : order;
}

/** Turns the plans, each naming its goals, into goals each listing its plans. */
export function objectivesFromPlans(plans: CataloguePlanRecord[]): ObjectiveRecord[] {
  const objectives: ObjectiveRecord[] = [];
  for (const plan of plans) {
    if (!isObject(plan) || !isObject(plan.goals)) throw new TypeError('a plan has no goals');
    for (const goal of valuesInKeyOrder<CatalogueGoalEntry>(plan.goals)) {
      if (!isObject(goal)) throw new TypeError('a goal entry is unreadable');
      // A goal without a whole id is no objective anyone can choose.
      if (!isGoalId(goal.id)) continue;
      const known = objectives.find((objective) => objective.goal_id === goal.id);
      if (known) {
        known.plan.push(planEntry(plan));
      } else {
        objectives.push({
          goal_id: goal.id,
          name_goal: goal.title,
          description: goal.description,
          order: goal.order,
          plan: [planEntry(plan)],
        });
      }
    }
  }
  // Array.prototype.sort is stable: equal orders keep the order first met.
  return objectives.sort((a, b) => {
    const x = orderOf(a);
    const y = orderOf(b);
    return x === y ? 0 : x < y ? -1 : 1;
  });
}

export function fetch_objectives(): AppThunk<Promise<ObjectiveRecord[] | { error: unknown }>> {
  return async (dispatch) =>
    attempt(
      'fetch_objectives:',
      (error) => ({ error }),
      async () => {
        const { plans } = await loadCatalogue();
        const objectives = objectivesFromPlans(plans);
        dispatch(GET_OBJECTIVES({ objectives }));
        return objectives;
      },
    );
}

/**
 * The objective groups from the remote value "objectiveGroupMapping" (read
 * from the values activated at start, never waiting for the network), else
 * the built-in groups. A readable value without a list stores no groups.
 */
export function fetchObjectiveGroupMapping(): AppThunk<ObjectiveGroup[]> {
  return (dispatch) => {
    let groups: ObjectiveGroup[];
    try {
      const value = remoteConfig.getString('objectiveGroupMapping');
      if (value.trim() === '' || value === 'null') {
        log.warn('Remote Config: No data found for objectiveGroupMapping');
        groups = [...objectives_mapping];
      } else {
        const parsed: unknown = JSON.parse(value);
        groups = readObjectiveGroups(isRecord(parsed) ? parsed.objectiveGroupMapping : undefined);
      }
    } catch (error) {
      log.error('Error obteniendo datos de Remote Config:', errorMessage(error));
      groups = [...objectives_mapping];
    }
    dispatch(set_objective_group_mapping(groups));
    return groups;
  };
}

/** Resolves with the answer as received; callers look plans up among its values by `id`. */
export function fetch_plans(): AppThunk<Promise<Result<Loose>>> {
  return async (dispatch) =>
    resultOf('fetch_plans:', async () => {
      const { answer, plans } = await loadCatalogue();
      dispatch(GET_PLANS({ plans }));
      return answer;
    });
}

/** The first objective and plan recorded for the member, or nothing; on failure the client's error. */
export function fetch_user_objective_zoltquav(ownerId: Id): AppThunk<Promise<GoalAndPlanRecord | undefined | unknown>> {
  return async () =>
    attempt(
      'fetch_user_objective_zoltquav:',
      (error) => error,
      async () => {
        const answer = await client.get(
          buildUrl(config.URL_ZOLTQUAV, '/goal_and_plans', [
            ['owner_id', ownerId],
            ['owner_type', 'Member'],
          ]),
        );
        return Array.isArray(answer) && answer.length > 0 ? readGoalAndPlan(answer[0]) : undefined;
      },
    );
}

/** What the save needs of the user slice. */
export type ObjectiveOwner = {
  member_id?: Id | null;
  prospect_id?: Id | null;
  location?: { id?: Id } | null;
};

export type SavedObjective = { class: 'success'; html: string; goal: ObjectiveRecord };

function savedGoal(answer: GoalAndPlanRecord, objective: ObjectiveRecord, plan: ObjectivePlanEntry): UserGoal {
  return {
    date: answer.created_at,
    goal_id: answer.goal_id,
    plan_id: plan.plan_id,
    plan: { description: plan.description, plan_id: plan.plan_id, name: plan.title ?? '', divition: plan.divition },
    plans: objective.plan,
    goal: {
      ...objective,
      name: objective.name_goal ?? '',
      // This copy names only the chosen plan, in place of the objective's list.
      plan: { description: plan.description, plan_id: plan.plan_id, name: plan.title },
    },
  };
}

/**
 * Records the objective and plan on the gym-management backend, then in the
 * stored sign-in record and the store. A failed request reaches the caller
 * and leaves both untouched.
 */
export function POST_PLAN_ZOLTQUAV(
  objective: ObjectiveRecord,
  plan: ObjectivePlanEntry,
  user: ObjectiveOwner,
): AppThunk<Promise<SavedObjective>> {
  return async (dispatch) => {
    const stored = await sessionStore.readUser();
    // Without a stored sign-in record there is nothing to keep in step with.
    if (!stored) throw new Error('no stored session');
    const isMember = !!user.member_id;
    const answer = await client.post(
      buildUrl(config.URL_ZOLTQUAV, '/goal_and_plans', [['location_id', user.location?.id]]),
      {
        goal_id: objective.goal_id,
        plan_id: plan.plan_id,
        owner_type: isMember ? 'Member' : 'Prospect',
        owner_id: isMember ? user.member_id : user.prospect_id,
      },
    );
    const goal = savedGoal(readGoalAndPlan(answer), objective, plan);
    await sessionStore.writeUser({ ...stored, goal });
    dispatch(SET_OBJECTIVE({ goal }));
    return { class: 'success', html: 'Objetivo y Plan Guardado', goal: objective };
  };
}

/** What the recommended blocks need of a plan. */
export type RecommendedPlan = { plan_id?: Id | null; divition?: Id | null };

export function fetchRecommendedBlocks<P extends RecommendedPlan>(
  plan: P,
  date: string,
): AppThunk<Promise<{ plan: P; blocks: Block[] }>> {
  return async () =>
    attempt('fetchRecommendedBlocks:', { plan, blocks: [] }, async () => {
      const answer = await appRequest('GET', '/programming/group/recommended', {
        query: [
          ['plan', plan.plan_id],
          ['date', date],
          ['division', plan.divition],
        ],
      });
      if (!Array.isArray(answer) || answer.length === 0) return { plan, blocks: [] };
      return { plan, blocks: readBlocks(answer).map((block) => ({ ...block, recommended: true })) };
    });
}
