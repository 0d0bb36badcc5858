import { config } from '@/core/config';
import { log } from '@/core/platform/log';
import { sign_up_creation } from '@/data/session/account';
import type { SessionUser } from '@/data/session/sessionUser';
import { app_prospect_created, prospect_created } from '@/core/events';
import { prospectRequest, withoutPassword } from './locationRules';
import type { SignUpRecord } from './signUpRules';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Creates the prospect at the chosen location, with its app trial membership,
 * and signs it in. Gives the signed-in user, or null when the backend gave no
 * signed-in user back; a refused request, or a creation that answers nothing
 * at all, throws.
 */
export async function createAccount(record: SignUpRecord, password: string, locationId: number): Promise<SessionUser | null> {
  const request = prospectRequest(record, password, locationId);
  const result = await sign_up_creation(config.SIGNUP_BEARER_TOKEN, request);
  const shared = withoutPassword(request);
  app_prospect_created(shared).catch((error: unknown) => log.warn('app_prospect_created:', error));
  prospect_created(shared);
  if (!result) throw new Error('the prospect creation gave no result');
  const user = isRecord(result) ? result.user_logged : undefined;
  return isRecord(user) ? (user as SessionUser) : null;
}
