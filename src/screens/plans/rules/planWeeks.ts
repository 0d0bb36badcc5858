// A training plan's weeks as the editor and the member's weeks load them:
// kept as the backend sent them, looked up by week and day number.
import { GymLine } from '@/core/catalogue';
import { readTrainingWeekPlan, type PlanDayBlockEntry } from '@/core/records/plan';
import { isRecord, sameId, type Id } from '@/core/records/values';
import type { NewTrainingWeek } from '@/data/actions/plans';

/** One week plan as loaded: its fields untouched, so a copy sends them back exactly. */
export type WeekPlan = Record<string, unknown>;

/** The week plans of an answer: a non-empty list without `error`; null for anything else. */
export function readWeekPlans(answer: unknown): WeekPlan[] | null {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  const weeks = answer.filter(isRecord);
  return weeks.length > 0 ? weeks : null;
}

/** The first week plan of week N, compared by value. */
export function weekPlanOf(weeks: readonly WeekPlan[] | null, week: number): WeekPlan | undefined {
  return weeks?.find((entry) => sameId(entry.week, week));
}

/** The blocks of day D of week N; empty when that week or day has none. */
export function dayBlocksOf(weeks: readonly WeekPlan[] | null, week: number, day: number): PlanDayBlockEntry[] {
  const plan = weekPlanOf(weeks, week);
  if (!plan) return [];
  return readTrainingWeekPlan(plan)?.days.find((entry) => entry.day === day)?.blocks ?? [];
}

const hasDays = (plan: WeekPlan | undefined) => !!plan && Array.isArray(plan.days) && plan.days.length > 0;

/** Week N can be copied into N + 1 when there is a next week and N holds days. */
export function canCopyWeek(weeks: readonly WeekPlan[] | null, week: number, weeksDuration: number): boolean {
  return week < weeksDuration && hasDays(weekPlanOf(weeks, week));
}

/** The week plan that copies week N into N + 1; null when week N has no plan. */
export function copyWeekBody(
  weeks: readonly WeekPlan[] | null,
  week: number,
  plan: { _id: string; plan_id: Id },
): NewTrainingWeek | null {
  const source = weekPlanOf(weeks, week);
  if (!source) return null;
  return {
    training_plan: plan._id,
    plan_id: plan.plan_id,
    week: week + 1,
    division: GymLine.GYM,
    days: Array.isArray(source.days) ? source.days : [],
  };
}

export const weekNumbers = (weeksDuration: number): number[] => Array.from({ length: weeksDuration }, (_, i) => i + 1);
export const DAYS = [1, 2, 3, 4, 5, 6, 7] as const;
