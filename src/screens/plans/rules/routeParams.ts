// The plan screens' route params. A push can open any of them with params of
// its own, numbers as text included, so each one is read in its expected form.
import { readTrainingPlan } from '@/core/records/plan';
import type { TrainingPlanGroup } from '@/core/records/plan';
import { countOf, fields, id, list, text, textId } from '@/core/records/read';
import type { Id } from '@/core/records/values';
import type { PlanWeeksParams } from '@/navigation/params/plans';

export function readPlanWeeksParams(params: unknown): PlanWeeksParams {
  const p = fields(params);
  return {
    _id: textId(p._id),
    plan_id: id(p.plan_id, ''),
    weeks_duration: countOf(p.weeks_duration) ?? 0,
    plan_img: text(p.plan_img, ''),
    name: text(p.name, ''),
    division: countOf(p.division) ?? 797,
    started_at: text(p.started_at),
    training_plan_member: textId(p.training_plan_member),
  };
}

/** The group "AllPrograms" shows; its plans read like the list's. */
export function readPlanGroup(params: unknown): TrainingPlanGroup | null {
  const given = fields(fields(params).program);
  const first = readTrainingPlan(given);
  if (!first) return null;
  const program = list(given.program, readTrainingPlan);
  return { ...first, programs_length: countOf(given.programs_length) ?? program.length, program };
}

/** The catalogue plan "CreatePlan" opens fixed on, when one is given. */
export function readSelectedPlanId(params: unknown): Id | undefined {
  const given = id(fields(params).selected_plan_id);
  return given === '' ? undefined : given;
}
