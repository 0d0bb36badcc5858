import { config } from '@/core/config';
import { readOnboardingAnswer, type OnboardingAnswer } from '@/core/records/onboardingAnswer';
import { list } from '@/core/records/read';
import type { Id } from '@/core/records/values';
import { client } from '@/data/session/client';
import { buildUrl } from '@/data/session/http';
import type { AppThunk } from '@/data/store';
import { attempt } from './attempt';

/**
 * A member's onboarding answers, every questionnaire; null when they could not
 * be had (logged), so a caller can keep what it already shows.
 */
export function get_onboardingAnswers(memberId: Id): AppThunk<Promise<OnboardingAnswer[] | null>> {
  return async () =>
    attempt('get_onboardingAnswers:', null, async () => {
      const answer = await client.get(
        buildUrl(config.URL_ZOLTQUAV, '/onboarding_answers', [
          ['owner_id', memberId],
          ['owner_type', 'Member'],
        ]),
      );
      if (!Array.isArray(answer)) throw new TypeError('the onboarding answers are not a list');
      return list(answer, readOnboardingAnswer);
    });
}
