// What the coach's file on a member shows, from what its loads gave.
import dayjs from 'dayjs';
import 'dayjs/locale/es';

import { config } from '@/core/config';
import type { MemberProfile } from '@/core/records/memberProfile';
import type { OnboardingAnswer } from '@/core/records/onboardingAnswer';
import { isRecord, sameId } from '@/core/records/values';
import { emptyWeek, trainedWeek, WEEK_LETTERS } from '@/data/helpers/locationDays';
import type { StrikeDay } from '@/ui/StrikeDays';

const QUESTIONNAIRE_KEY = 'v1';
const GENDER_QUESTION = 6;
const ACTIVITIES_QUESTION = 15;

const instant = (value: string | undefined) => (value ? dayjs(value).valueOf() : Number.NaN);

/**
 * One answer per question name, in the order the names first came: the one
 * with the latest `created_at` (an equal one keeps the first). Answers to a
 * question without a name are left out.
 */
export function latestAnswers(answers: readonly OnboardingAnswer[]): OnboardingAnswer[] {
  const kept = new Map<string, OnboardingAnswer>();
  for (const answer of answers) {
    const name = answer.onboarding_question.name;
    if (!name) continue;
    const current = kept.get(name);
    if (!current || instant(answer.created_at) > instant(current.created_at)) kept.set(name, answer);
  }
  return [...kept.values()];
}

export function answeredQuestionnaire(kept: readonly OnboardingAnswer[]): boolean {
  return kept.some((answer) => answer.onboarding_question.key === QUESTIONNAIRE_KEY);
}

/** The questionnaire's answers, by rising answer id. */
export function shownAnswers(kept: readonly OnboardingAnswer[]): OnboardingAnswer[] {
  return kept
    .filter((answer) => answer.onboarding_question.key === QUESTIONNAIRE_KEY)
    .sort((a, b) => Number(a.id) - Number(b.id));
}

/** The activities answer: JSON text of [{title, value}]; text that is not such a list shows as it came. */
function activitiesText(value: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return value;
  }
  if (!Array.isArray(parsed)) return value;
  return parsed
    .filter(isRecord)
    .map((entry) => `${String(entry.title ?? '')} : ${String(entry.value ?? '')} veces por semana`)
    .join('\n');
}

function genderText(value: string): string {
  if (value === 'f') return 'Femenino';
  if (value === 'm') return 'Masculino';
  return 'Prefiero no aclarar';
}

/** The name of an objective by its id; the id itself when the catalogue does not hold it. */
export type ObjectiveNames = (goalId: string) => string | undefined;

/**
 * The value of an answer's box, with its unit: the objective by its name,
 * weight and height with kg and cm, any other (the birth date too) as it comes.
 */
export function answerText(answer: OnboardingAnswer, objectiveName: ObjectiveNames = () => undefined): string {
  const { id, question, name } = answer.onboarding_question;
  const value = answer.answer_value ?? '';
  if (value === '') return '';
  let shown = value;
  if (sameId(id, ACTIVITIES_QUESTION)) shown = activitiesText(value);
  else if (sameId(id, GENDER_QUESTION)) shown = genderText(value);
  else if (name === 'objective') shown = objectiveName(value) ?? value;
  if (question === 'Peso' || name === 'weight') return `${shown} kg`;
  if (question === 'Altura' || name === 'height') return `${shown} cm`;
  return shown;
}

export type FileRow = { label: string; value: string; phone?: true };

/** The profile's boxes; the three questionnaire-like ones only for a member who never answered it. */
export function profileRows(profile: MemberProfile, answered: boolean): FileRow[] {
  const rows: FileRow[] = [];
  if (!answered) rows.push({ label: 'Actividad fisica', value: profile.physical_level ?? '' });
  if (profile.nickname) rows.push({ label: 'Apodo', value: profile.nickname });
  if (!answered) {
    rows.push({ label: 'Lesión', value: profile.lesion || 'ninguna' });
    rows.push({ label: 'Acompañamiento', value: profile.my_accompaniment ?? '' });
  }
  if (profile.user_registered) {
    const registered = dayjs(profile.user_registered);
    rows.push({
      label: 'Miembro desde',
      value: registered.isValid() ? registered.format('DD/MM/YYYY') : profile.user_registered,
    });
  }
  rows.push({ label: 'Telefono', value: profile.user_phone ?? '', phone: true });
  return rows;
}

export { emptyWeek, WEEK_LETTERS };

/** The week from Monday, each day marked on which the member had a class up to today. */
export function weekStrip(classes: unknown, now: dayjs.Dayjs = dayjs()): StrikeDay[] {
  return trainedWeek(classes, now.format('YYYY-MM-DD'));
}

/** The click-to-chat link for a phone's digits, always over https on the configured host; null without a usable host. */
export function clickToChatUrl(digits: string): string | null {
  const host = config.WHATSAPP_CHAT_HOST;
  if (!/^[a-z0-9.-]+$/i.test(host)) return null;
  return `https://${host}/send?${new URLSearchParams({ phone: digits }).toString()}`;
}

/** The benchmark card's date: "DD MMMM YYYY" with the Spanish month. */
export function benchmarkDate(createdAt: string | undefined): string {
  const day = createdAt ? dayjs(createdAt) : null;
  return day?.isValid() ? day.locale('es').format('DD MMMM YYYY') : '';
}
