// The onboarding questionnaire's calls to the gym-management backend. Every
// failure is logged and the flow goes on; no answer value reaches a log.
import { config } from '@/core/config';
import { log } from '@/core/platform/log';
import {
  readOnboardingAnswers,
  readOnboardingQuestions,
  type OnboardingAnswer,
  type OnboardingQuestion,
} from '@/core/records/onboarding';
import type { Id } from '@/core/records/values';
import { buildOnboardingAnswers, type OnboardingOwner, type OnboardingValues } from '@/core/rules/onboardingAnswers';
import { client } from '@/data/session/client';
import { RequestFailure, buildUrl } from '@/data/session/http';
import { attempt } from './attempt';

/** The question catalogue, or null when it could not be loaded. */
export function fetchOnboarding(): Promise<OnboardingQuestion[] | null> {
  return attempt('fetchOnboarding:', null, async () =>
    readOnboardingQuestions(await client.get(buildUrl(config.URL_ZOLTQUAV, '/onboarding_questions', [['key', 'v1']]))),
  );
}

/** A member's earlier answers, the whole list as received; none on a failure. */
export function fetchOnboardingAnswers(memberId: Id): Promise<OnboardingAnswer[]> {
  return attempt('checkMemberData:', [] as OnboardingAnswer[], async () =>
    readOnboardingAnswers(
      await client.get(
        buildUrl(config.URL_ZOLTQUAV, '/onboarding_answers', [
          ['key', 'v1'],
          ['owner_id', memberId],
          ['owner_type', 'Member'],
        ]),
      ),
    ),
  );
}

/**
 * Sends one answer per catalogue question, all at once, and waits for every
 * one; a failed answer is logged with its question and status and does not
 * stop the others.
 */
export async function POSTOnboarding(
  questions: readonly OnboardingQuestion[],
  values: OnboardingValues,
  owner: OnboardingOwner,
): Promise<void> {
  const url = buildUrl(config.URL_ZOLTQUAV, '/onboarding_answers');
  await Promise.all(
    buildOnboardingAnswers(questions, values, owner).map(async (answer) => {
      try {
        await client.post(url, answer);
        log.info('response', { onboarding_question_id: answer.onboarding_question_id, status: 'saved' });
      } catch (error) {
        const status = error instanceof RequestFailure ? (error.status ?? error.kind) : 'failed';
        log.error('error', { onboarding_question_id: answer.onboarding_question_id, status });
      }
    }),
  );
}
