// The creation form's rules: the weeks typed, when the form can be sent,
// and the body of a new training plan.
import dayjs from 'dayjs';

import { GymLine } from '@/core/catalogue';
import type { CataloguePlanRecord } from '@/core/records/objective';
import { sameId, type Id } from '@/core/records/values';
import type { NewTrainingPlan } from '@/data/actions/plans';

/** The whole number of weeks typed; null for anything else (an empty field, "3.5", "4 sem"). */
export function weeksFrom(typed: string): number | null {
  const trimmed = typed.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const weeks = Number(trimmed);
  return Number.isSafeInteger(weeks) ? weeks : null;
}

/** The request needs a chosen plan and a whole number of weeks above 0. */
export function canCreate(plan: CataloguePlanRecord | null, weeks: number | null): boolean {
  return !!plan && weeks !== null && weeks > 0;
}

/** The catalogue plans this form offers: those of the gym line. */
export function gymPlans(plans: readonly CataloguePlanRecord[]): CataloguePlanRecord[] {
  return plans.filter((plan) => sameId(plan.divition, GymLine.GYM));
}

/** The catalogue plan a given id names, compared by value ("3" is 3). */
export function planById(plans: readonly CataloguePlanRecord[], id: Id | undefined): CataloguePlanRecord | null {
  if (id === undefined) return null;
  return plans.find((plan) => sameId(plan.id, id)) ?? null;
}

/** The new plan, starting today (the phone's local date) and ending `weeks` weeks later. */
export function newPlanBody(plan: CataloguePlanRecord, weeks: number, now: dayjs.Dayjs = dayjs()): NewTrainingPlan {
  const start = now.startOf('day');
  return {
    name: plan.title ?? '',
    plan_id: plan.id,
    image: plan.feature_image ?? '',
    weeks_duration: weeks,
    division: GymLine.GYM,
    start_date: start.format('YYYY-MM-DD'),
    end_date: start.add(weeks, 'week').format('YYYY-MM-DD'),
  };
}
