import { alert } from '@/core/platform/alert';
import type { Id } from '@/core/records/values';
import { createTrainingWeek } from '@/data/actions/plans';
import { copyWeekBody, type WeekPlan } from '../rules/planWeeks';

/**
 * Copies week N of a plan into week N + 1, then reloads the weeks. The answer
 * is not looked at: the reload shows whether the copy was stored.
 */
export async function copyWeek(
  weeks: readonly WeekPlan[] | null,
  week: number,
  plan: { _id: string; plan_id: Id },
  reload: () => Promise<void>,
): Promise<void> {
  const body = copyWeekBody(weeks, week, plan);
  if (!body) {
    alert.alert('Error', `No existe la semana ${week} para copiar`);
    return;
  }
  await createTrainingWeek(body);
  await reload();
}
