// What the plan screens open with. A push can open any of them with params of
// its own, so the screens read each value in its expected form.
import type { TrainingPlanGroup } from '@/core/records/plan';
import type { Id } from '@/core/records/values';

/** What "PlanViewWeeks" and "PlanMemberWeeks" open with. */
export type PlanWeeksParams = {
  _id: string;
  plan_id: Id;
  weeks_duration: number;
  plan_img: string;
  name: string;
  division: number;
  started_at?: string;
  training_plan_member: string;
};

export type PlanRouteParams = {
  AllPrograms: { program: TrainingPlanGroup };
  CreatePlan: { selected_plan_id?: Id } | undefined;
  PlanViewWeeks: Pick<PlanWeeksParams, '_id' | 'plan_id' | 'weeks_duration' | 'plan_img' | 'name' | 'division'>;
  PlanMemberWeeks: PlanWeeksParams;
};
