import type { AppRatingTexts } from '@/data/actions/rating';

export type AppRatingStep = 1 | 2 | 3;

export type StepView = { title: string; placeholder?: string; field?: keyof AppRatingTexts };

/** What a step of the app rating asks: a score of 2 or less asks what the member does not like. */
export function appRatingStep(step: AppRatingStep, score: number | null): StepView {
  if (step === 1) return { title: 'Qué te parece la ZOLT APP?' };
  if (step === 3) {
    return {
      title: '¿Qué funcionalidades te gustarían?',
      placeholder: '¿Qué nuevas funcionalidades te gustarían?',
      field: 'input_suggestions',
    };
  }
  return score !== null && score <= 2
    ? {
        title: '¿Qué es lo que no te gusta?',
        placeholder: 'Contanos que es lo que no te gusta',
        field: 'input_dislike',
      }
    : { title: '¿Qué es lo que te gusta?', placeholder: 'Contanos que es lo que te gusta?', field: 'input_like' };
}

/** The net promoter question: "una amiga" only for the gender "f". */
export function npsTitle(gender: unknown): string {
  return `¿Qué tan probable es que recomiendes ZOLT a ${gender === 'f' ? 'una amiga' : 'un amigo'}?`;
}

export const RATING_THANKS = 'Gracias por tu calificación!';
