// What the onboarding steps decide, and the one answer the last step sends
// for each catalogue question.
import type { ObjectiveRecord } from '@/core/records/objective';
import type { OnboardingQuestion } from '@/core/records/onboarding';
import type { Id } from '@/core/records/values';

export type PersonalData = { birthdate: string; gender: string; peso: string; height: string; physical_level: string };
/** Spelled so: `selected_objetive`. */
export type ObjectiveChoice = { selected_objetive: ObjectiveRecord | null; tag_objective: string | null };
export type ActivityEntry = { title: string; value?: string };
export type ActivitiesChoice = { active: boolean; activities: ActivityEntry[] };
export type LesionChoice = { lesion: boolean; lesion_location: string; lesion_type: string; lesion_custom: string };

/** A single choice of the last step; an empty list while nothing is chosen, and sent so. */
export type SingleChoice = string | never[];

export type OnboardingValues = {
  personal_data?: PersonalData;
  objective?: ObjectiveChoice;
  activities?: ActivitiesChoice;
  lesion?: LesionChoice;
  active_times: SingleChoice;
  my_accompaniment: SingleChoice;
};

export type OnboardingOwner = { member_id?: Id | null; prospect_id?: Id | null };

export type OnboardingAnswerBody = {
  owner_id: Id | null;
  owner_type: 'Member' | 'Prospect';
  onboarding_question_id: number;
  answer_value?: unknown;
};

const ACCOMPANIMENT_QUESTION = 14;

/** The value for one question: the first rule that matches it; undefined is no value. */
export function answerValue(question: OnboardingQuestion, values: OnboardingValues): unknown {
  const { personal_data: data, objective, activities, lesion } = values;
  switch (question.name) {
    case 'weight':
      return data?.peso;
    case 'height':
      return data?.height;
    case 'objective':
      return objective?.selected_objetive?.goal_id;
    case 'other_activities':
      return activities?.active ? 'Si' : 'No';
    case 'birthdate':
      return data?.birthdate;
    case 'has_lesions':
      return lesion?.lesion ? 'Si' : 'No';
    case 'activities_goal':
      return values.active_times;
    case 'physical_level':
      return data?.physical_level;
    case 'genre':
      return data?.gender;
  }
  if (question.id === ACCOMPANIMENT_QUESTION) return values.my_accompaniment;
  switch (question.name) {
    case 'activities_list':
      return JSON.stringify(activities?.activities ?? []);
    case 'lesion_zone':
      return lesion?.lesion_location;
    case 'lesion_type':
      return lesion?.lesion_custom ? lesion.lesion_custom : lesion?.lesion_type;
    case 'my_accompanient':
      return values.my_accompaniment;
    default:
      return false;
  }
}

/** One answer per catalogue question, in catalogue order, for the member, else the prospect. */
export function buildOnboardingAnswers(
  questions: readonly OnboardingQuestion[],
  values: OnboardingValues,
  owner: OnboardingOwner,
): OnboardingAnswerBody[] {
  const isMember = owner.member_id !== undefined && owner.member_id !== null && owner.member_id !== '';
  return questions.map((question) => {
    const body: OnboardingAnswerBody = {
      owner_id: isMember ? (owner.member_id as Id) : (owner.prospect_id ?? null),
      owner_type: isMember ? 'Member' : 'Prospect',
      onboarding_question_id: question.id,
    };
    const value = answerValue(question, values);
    if (value !== undefined && value !== null) body.answer_value = value;
    return body;
  });
}
