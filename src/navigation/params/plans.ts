// What the plan screens open with. A push can open any of them with params of
// its own, so the screens read each value in its expected form.
import type { ObjectiveRecord } from '@/core/records/objective';
import type { OnboardingAnswer, OnboardingQuestion } from '@/core/records/onboarding';
import type { TrainingPlanGroup } from '@/core/records/plan';
import type { Id } from '@/core/records/values';
import type { ActivitiesChoice, LesionChoice, ObjectiveChoice, PersonalData } from '@/core/rules/onboardingAnswers';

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

/** What travels from one questionnaire step to the next. */
export type OnboardingParams = {
  fromProfile: boolean;
  onboarding_questions: OnboardingQuestion[];
  onboarding_answers: OnboardingAnswer[];
  personal_data?: PersonalData;
  objective?: ObjectiveChoice;
  activities?: ActivitiesChoice;
  lesion?: LesionChoice;
};

type ObjectiveSearch = { freemium?: boolean; at_gym_user?: boolean };

export type PlanRoutes = {
  PlanGoal: (ObjectiveSearch & { selectedFilter?: string | number | false; memberObjective?: boolean }) | undefined;
  SetObjective: (ObjectiveSearch & { tag_objective?: string; selectedFilter?: string | number | false }) | undefined;
  PickerObjectives: { objectives?: ObjectiveRecord[]; at_gym_user?: boolean } | undefined;
  AllPrograms: { program: TrainingPlanGroup };
  CreatePlan: { selected_plan_id?: Id } | undefined;
  PlanViewWeeks: Pick<PlanWeeksParams, '_id' | 'plan_id' | 'weeks_duration' | 'plan_img' | 'name' | 'division'>;
  PlanMemberWeeks: PlanWeeksParams;
  AllPlans: undefined;
  Plan: undefined;
  /** The first step is opened bare, or with `fromProfile`; each next one with all the earlier answers. */
  Onboarding: Partial<OnboardingParams> | undefined;
  Onboarding_objective: Partial<OnboardingParams> | undefined;
  Onboarding_activities: Partial<OnboardingParams> | undefined;
  Onboarding_lesion: Partial<OnboardingParams> | undefined;
  Onboarding_frecuency: Partial<OnboardingParams> | undefined;
  OnboardingAppVideo: undefined;
};
