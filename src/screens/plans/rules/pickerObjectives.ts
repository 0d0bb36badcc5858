// The objective picker's params: a notification's payload hands them in, so
// each counts only in its expected form.
import { readObjectiveList, type ObjectiveRecord } from '@/core/records/objective';
import { isRecord } from '@/core/records/values';
import { GYM_LINE, withLine } from './objectiveSearch';

/** The objectives offered: the list given, with `at_gym_user` only those with a gym plan. */
export function pickerObjectives(params: unknown): ObjectiveRecord[] {
  const p = isRecord(params) ? params : {};
  const objectives = readObjectiveList(p.objectives);
  return p.at_gym_user === true ? withLine(objectives, GYM_LINE) : objectives;
}
