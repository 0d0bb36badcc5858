import { fields, id, openRecord, text } from './read';
import { isRecord, type Id } from './values';

/** The question an onboarding answer belongs to. */
export type OnboardingQuestion = {
  id?: Id;
  /** "v1" for the questionnaire the app asks. */
  key?: string;
  name?: string;
  /** The question text shown to the member. */
  question?: string;
};

/** One answer of a member's onboarding questionnaire, as the gym-management backend keeps it. */
export type OnboardingAnswer = {
  id?: Id;
  created_at?: string;
  answer_value?: string;
  onboarding_question: OnboardingQuestion;
};

export function readOnboardingAnswer(value: unknown): OnboardingAnswer | null {
  if (!isRecord(value)) return null;
  const question = fields(value.onboarding_question);
  return openRecord(value, {
    id: id(value.id),
    created_at: text(value.created_at),
    // Numbers come back as numbers from some questions; the file shows them as text.
    answer_value: typeof value.answer_value === 'number' ? String(value.answer_value) : text(value.answer_value),
    onboarding_question: openRecord(question, {
      id: id(question.id),
      key: text(question.key),
      name: text(question.name),
      question: text(question.question),
    }),
  });
}
