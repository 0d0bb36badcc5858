// What travels from one questionnaire step to the next as route params. A
// notification can open a step too, so each group counts only in its form.
import { readObjectiveList } from '@/core/records/objective';
import { readOnboardingAnswers, readOnboardingQuestions } from '@/core/records/onboarding';
import { isRecord } from '@/core/records/values';
import type {
  ActivitiesChoice,
  ActivityEntry,
  LesionChoice,
  ObjectiveChoice,
  PersonalData,
} from '@/core/rules/onboardingAnswers';
import type { OnboardingParams } from '@/navigation/params/plans';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function readPersonalData(value: unknown): PersonalData | undefined {
  if (!isRecord(value)) return undefined;
  return {
    birthdate: textOf(value.birthdate),
    gender: textOf(value.gender),
    peso: textOf(value.peso),
    height: textOf(value.height),
    physical_level: textOf(value.physical_level),
  };
}

function readObjectiveChoice(value: unknown): ObjectiveChoice | undefined {
  if (!isRecord(value)) return undefined;
  const [objective] = readObjectiveList([value.selected_objetive]);
  return {
    selected_objetive: objective ?? null,
    tag_objective: typeof value.tag_objective === 'string' ? value.tag_objective : null,
  };
}

/** A list of chosen activities (`title`, and `value` as text), or null when the value is not one. */
export function readActivityEntries(value: unknown): ActivityEntry[] | null {
  if (!Array.isArray(value)) return null;
  const entries: ActivityEntry[] = [];
  for (const entry of value) {
    if (!isRecord(entry) || typeof entry.title !== 'string') return null;
    const { value } = entry;
    // Some stored answers give the frequency as a number.
    if (value !== undefined && typeof value !== 'string' && typeof value !== 'number') return null;
    entries.push(value === undefined ? { title: entry.title } : { title: entry.title, value: String(value) });
  }
  return entries;
}

function readActivities(value: unknown): ActivitiesChoice | undefined {
  if (!isRecord(value)) return undefined;
  return { active: value.active === true, activities: readActivityEntries(value.activities) ?? [] };
}

function readLesion(value: unknown): LesionChoice | undefined {
  if (!isRecord(value)) return undefined;
  return {
    lesion: value.lesion === true,
    lesion_location: textOf(value.lesion_location),
    lesion_type: textOf(value.lesion_type),
    lesion_custom: textOf(value.lesion_custom),
  };
}

export function readOnboardingParams(params: unknown): OnboardingParams {
  const p = isRecord(params) ? params : {};
  return {
    fromProfile: p.fromProfile === true,
    onboarding_questions: readOnboardingQuestions(p.onboarding_questions),
    onboarding_answers: readOnboardingAnswers(p.onboarding_answers),
    personal_data: readPersonalData(p.personal_data),
    objective: readObjectiveChoice(p.objective),
    activities: readActivities(p.activities),
    lesion: readLesion(p.lesion),
  };
}

/** The params of the next step: everything received, and this step's group. */
export function nextStep(params: OnboardingParams, group: Partial<OnboardingParams>): OnboardingParams {
  return { ...params, ...group };
}

/** The later steps prefill only when opened from the profile with earlier answers. */
export const prefills = (params: OnboardingParams) => params.fromProfile && params.onboarding_answers.length > 0;
