// The objectives catalogue: the programming-plans service lists plans, each
// naming its goals; the app turns them into objectives, each listing its
// plans; the gym-management backend records the member's choice.
import { defined, fields, id, text } from './read';
import type { Id } from './values';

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
