// The plan choice: which plan shows first, which pills show, the levels of
// the beginner objective, the other objectives of the member's group and what
// the route hands in.
import { GymLine } from '@/core/catalogue';
import type { ObjectiveGroup } from '@/core/catalogue/objectivesMapping';
import type { ObjectivePlanEntry, ObjectiveRecord } from '@/core/records/objective';
import { isRecord } from '@/core/records/values';

/** The beginner progression: its plans of line 55 are its levels. */
export const BEGINNER_GOAL = 814;

/**
 * The objective shown: a catalogue objective, or in the member's view the
 * member's saved goal with its plan list under `plan` and its own `plan_id`.
 */
export type ShownObjective = ObjectiveRecord & {
  plan_id?: unknown;
  goal?: { name?: unknown; description?: unknown };
};

export type Plan = ObjectivePlanEntry;

const sameLine = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export const isBeginner = (objective: ShownObjective | null) =>
  !!objective && String(objective.goal_id) === String(BEGINNER_GOAL);

export const isGymPlan = (plan: Plan | null | undefined) => !!plan && sameLine(plan.divition, GymLine.GYM);

export function plansOf(objective: ShownObjective | null): Plan[] {
  return objective && Array.isArray(objective.plan) ? objective.plan : [];
}

export type ChoiceContext = { selectedFilter: string | number | false; memberObjective: boolean };

/** The plan the screen starts on, or undefined when the rule finds none (the choice then stays). */
export function firstPlan(
  objective: ShownObjective | null,
  { selectedFilter, memberObjective }: ChoiceContext,
): Plan | undefined {
  const plans = plansOf(objective);
  if (isBeginner(objective)) {
    if (memberObjective) return plans.find((plan) => sameLine(plan.plan_id, objective?.plan_id));
    return plans[0];
  }
  if (selectedFilter !== false) return plans.find((plan) => sameLine(plan.divition, selectedFilter)) ?? plans[0];
  return plans.length === 1 ? plans[0] : undefined;
}

export type PillContext = { selectedFilter: string | number | false; at_gym_user: boolean; gymProduct: boolean };

/** The pills: the first rule that applies keeps the plans, then lowest line first. */
export function listedPlans(
  objective: ShownObjective | null,
  { selectedFilter, at_gym_user, gymProduct }: PillContext,
): Plan[] {
  const plans = plansOf(objective);
  let kept: Plan[];
  if (selectedFilter !== false) kept = plans.filter((plan) => sameLine(plan.divition, selectedFilter));
  else if (gymProduct && at_gym_user) kept = plans.filter(isGymPlan);
  else if (gymProduct) kept = plans;
  else kept = plans.filter((plan) => !isGymPlan(plan));
  return kept
    .map((plan, place) => ({ plan, place, line: Number(plan.divition) }))
    .sort((a, b) => (Number.isNaN(a.line) || Number.isNaN(b.line) ? 0 : a.line - b.line) || a.place - b.place)
    .map(({ plan }) => plan);
}

export type LineIconName = 'runner' | 'outdoor' | 'home' | 'equipped';

/** The icon of a pill: the equipped line the runner, outdoor, at home, any other the dumbbell. */
export function lineIcon(divition: unknown): LineIconName {
  switch (String(divition)) {
    case String(GymLine.EQUIPPED):
      return 'runner';
    case String(GymLine.OUTDOOR):
      return 'outdoor';
    case String(GymLine.AT_HOME):
      return 'home';
    default:
      return 'equipped';
  }
}

/** The levels of the beginner objective, in its order. */
export function levelsOf(objective: ShownObjective | null): Plan[] {
  return plansOf(objective).filter((plan) => sameLine(plan.divition, GymLine.EQUIPPED));
}

/** The level of the chosen plan, matched by title; -1 when none. */
export function levelIndex(levels: readonly Plan[], chosen: Plan | null): number {
  return chosen ? levels.findIndex((level) => level.title === chosen.title) : -1;
}

/** "Nivel Inicial Uno": "Nivel" over "Inicial Uno". */
export function splitTitle(title: string | undefined): [string, string] {
  const text = title ?? '';
  const blank = text.indexOf(' ');
  return blank < 0 ? [text, ''] : [text.slice(0, blank), text.slice(blank + 1)];
}

/** The store's other objectives of the first group that holds the shown one. */
export function otherObjectives(
  groups: readonly ObjectiveGroup[],
  objectives: readonly ObjectiveRecord[],
  shown: ShownObjective | null,
): ObjectiveRecord[] {
  if (!shown || shown.goal_id === undefined || shown.goal_id === null) return [];
  const group = groups.find((candidate) => candidate.goal_ids.some((id) => String(id) === String(shown.goal_id)));
  if (!group) return [];
  return objectives.filter(
    (objective) =>
      String(objective.goal_id) !== String(shown.goal_id) &&
      group.goal_ids.some((id) => String(id) === String(objective.goal_id)),
  );
}

export function objectiveName(objective: ShownObjective | null): string {
  if (!objective) return '';
  if (typeof objective.name_goal === 'string') return objective.name_goal;
  return typeof objective.goal?.name === 'string' ? objective.goal.name : '';
}

export function objectiveDescription(objective: ShownObjective | null): string {
  if (!objective) return '';
  if (typeof objective.description === 'string') return objective.description;
  return typeof objective.goal?.description === 'string' ? objective.goal.description : '';
}

/** The picture of the first plan that has one. */
export function featureImage(objective: Pick<ObjectiveRecord, 'plan'> | null): string | undefined {
  return plansOf(objective as ShownObjective | null).find((plan) => !!plan.feature_image)?.feature_image;
}

export type PlanGoalParams = {
  freemium: boolean;
  at_gym_user: boolean;
  selectedFilter: string | number | false;
  memberObjective: boolean;
};

export function readPlanGoalParams(params: unknown): PlanGoalParams {
  const p = isRecord(params) ? params : {};
  const filter = p.selectedFilter;
  return {
    freemium: p.freemium === true,
    at_gym_user: p.at_gym_user === true,
    selectedFilter:
      (typeof filter === 'number' && Number.isFinite(filter)) || (typeof filter === 'string' && filter !== '')
        ? filter
        : false,
    memberObjective: p.memberObjective === true,
  };
}

/** The filter kept for another objective: only when it offers a plan of that line. */
export function filterFor(
  objective: ObjectiveRecord,
  selectedFilter: string | number | false,
): string | number | false {
  if (selectedFilter === false) return false;
  return objective.plan.some((plan) => sameLine(plan.divition, selectedFilter)) ? selectedFilter : false;
}
