// The objectives catalogue: the programming-plans service lists plans, each
// naming its goals; the app turns them into objectives, each listing its
// plans; the gym-management backend records the member's choice.
import type { ObjectiveGroup } from '@/core/catalogue/objectivesMapping';
import { defined, fields, id, list, text } from './read';
import { isRecord, type Id } from './values';

/** One goal entry of a catalogue plan. */
export type CatalogueGoalEntry = {
  id: Id;
  title?: string;
  description?: string;
  order?: number | string;
};

/** One plan of the programming-plans service's list; `divition` is kept as the service sends it. */
export type CataloguePlanRecord = {
  id: Id;
  title?: string;
  description?: string;
  divition?: number | string;
  feature_image?: string;
  goals?: Record<string, CatalogueGoalEntry> | CatalogueGoalEntry[];
};

/** A plan as an objective lists it: both ids are the catalogue plan's id. */
export type ObjectivePlanEntry = {
  id: Id;
  plan_id: Id;
  title?: string;
  description?: string;
  divition?: number | string;
  feature_image?: string;
};

export type ObjectiveRecord = {
  goal_id: Id;
  name_goal?: string;
  description?: string;
  order?: number | string;
  plan: ObjectivePlanEntry[];
};

/** One entry of the gym-management "/goal_and_plans" route. */
export type GoalAndPlanRecord = {
  goal_id?: Id;
  plan_id?: Id;
  created_at?: string;
};

/** The objective and plan as the user slice keeps them once chosen. */
export type GoalPlan = { plan_id?: unknown; name?: string; description?: string; divition?: number | string };

export type UserGoal = {
  /** When the choice was recorded. */
  date?: string;
  goal_id?: unknown;
  plan_id?: unknown;
  plan?: GoalPlan & { name: string };
  /** The objective's plans. */
  plans?: ObjectivePlanEntry[];
  /** The objective, naming only the chosen plan. */
  goal?: Omit<Partial<ObjectiveRecord>, 'plan' | 'goal_id'> & { goal_id?: unknown; name: string; plan?: GoalPlan };
};

/** A recorded choice; the fields it lacks stay absent. */
export function readGoalAndPlan(value: unknown): GoalAndPlanRecord {
  const r = fields(value);
  return defined({ goal_id: id(r.goal_id), plan_id: id(r.plan_id), created_at: text(r.created_at) });
}

/**
 * Objective groups from an outside source (remote configuration): entries
 * without a title or a list of ids are skipped, and only whole-number ids are
 * kept (numeric texts are read as numbers). Anything but a list is empty.
 */
export function readObjectiveGroups(value: unknown): ObjectiveGroup[] {
  return list(value, (entry) => {
    const r = fields(entry);
    const title = text(r.title);
    if (title === undefined || !Array.isArray(r.goal_ids)) return null;
    const goal_ids = list(r.goal_ids, (goal) => {
      const n = typeof goal === 'string' && goal.trim() !== '' ? Number(goal) : goal;
      return typeof n === 'number' && Number.isInteger(n) ? n : null;
    });
    return { title, goal_ids };
  });
}

/** A goal's id: a whole number, or its decimal text (kept as it came: the catalogue tells 7 from "7"). */
export function isGoalId(value: unknown): value is Id {
  if (typeof value === 'number') return Number.isInteger(value);
  return typeof value === 'string' && /^\d+$/.test(value);
}

function isObjectiveRecord(value: unknown): value is ObjectiveRecord {
  if (!isRecord(value)) return false;
  const named = value.name_goal === undefined || typeof value.name_goal === 'string';
  const plans = Array.isArray(value.plan) && value.plan.every(isRecord);
  return isGoalId(value.goal_id) && named && plans;
}

/**
 * A list handed in from outside (a notification's payload): only a list whose
 * every entry is an objective record counts; anything else is no list.
 */
export function readObjectiveList(value: unknown): ObjectiveRecord[] {
  if (!Array.isArray(value) || !value.every(isObjectiveRecord)) return [];
  // A description that is not a text is no description, on the objective and on each plan.
  return value.map((objective) =>
    defined({
      ...objective,
      description: text(objective.description),
      plan: objective.plan.map((plan) => defined({ ...plan, description: text(plan.description) })),
    }),
  );
}
