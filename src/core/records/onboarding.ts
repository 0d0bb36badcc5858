// The onboarding questionnaire on the gym-management backend: the question
// catalogue, the answers stored before and what a step reads of them.
import { readOnboardingAnswer, type OnboardingAnswer } from './onboardingAnswer';
import { fields, list, text } from './read';

export type { OnboardingAnswer };

/** One question of the catalogue; the app finds it by `name`. */
export type OnboardingQuestion = {
  id: number;
  key?: string;
  name: string;
  question: string;
  /** JSON text of a list of options, for choice questions. */
  options?: unknown;
};

export type QuestionOption = { title: string; value: unknown };

/** The catalogue: entries without a whole-number id are skipped; a missing name or text reads as "". */
export function readOnboardingQuestions(value: unknown): OnboardingQuestion[] {
  return list(value, (entry) => {
    const r = fields(entry);
    const id = typeof r.id === 'string' && /^\d+$/.test(r.id) ? Number(r.id) : r.id;
    if (typeof id !== 'number' || !Number.isInteger(id)) return null;
    return { id, key: text(r.key), name: text(r.name, ''), question: text(r.question, ''), options: r.options };
  });
}

/** The answers as received, each read as the member file reads it (numbers as text). */
export function readOnboardingAnswers(value: unknown): OnboardingAnswer[] {
  return list(value, readOnboardingAnswer);
}

/** A question's options: its JSON text (or list) of `{title, value}`; anything else gives none. */
export function questionOptions(question: OnboardingQuestion | undefined): QuestionOption[] {
  let parsed: unknown = question?.options;
  if (typeof parsed === 'string') {
    try {
      parsed = JSON.parse(parsed);
    } catch {
      return [];
    }
  }
  return list(parsed, (entry) => {
    const r = fields(entry);
    const title = text(r.title);
    return title === undefined ? null : { title, value: r.value };
  });
}

export function questionNamed(questions: readonly OnboardingQuestion[], name: string): OnboardingQuestion | undefined {
  return questions.find((question) => question.name === name);
}

const time = (answer: OnboardingAnswer) => (answer.created_at ? Date.parse(answer.created_at) : NaN);

/** The current answer of each named question: the newest by `created_at`, the first received on a tie. */
export function currentAnswers(answers: readonly OnboardingAnswer[]): Map<string, OnboardingAnswer> {
  const kept = new Map<string, OnboardingAnswer>();
  for (const answer of answers) {
    const name = answer.onboarding_question.name;
    if (!name) continue;
    const held = kept.get(name);
    if (!held || time(answer) > time(held)) kept.set(name, answer);
  }
  return kept;
}

/** The first answer of a name in the order received (the later steps' prefill). */
export function firstAnswer(answers: readonly OnboardingAnswer[], name: string): OnboardingAnswer | undefined {
  return answers.find((answer) => answer.onboarding_question.name === name);
}

/** A stored value as text; anything else is "". */
export function answerText(answer: OnboardingAnswer | undefined): string {
  const value = answer?.answer_value;
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
