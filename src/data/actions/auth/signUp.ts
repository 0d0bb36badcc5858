import { config } from '@/core/config';
import { app_lead_created, app_prospect_created, identifyByEmail, lead_created, prospect_created } from '@/core/events';
import { withoutPasswords } from '@/core/events/params';
import { log } from '@/core/platform/log';
import { tracking } from '@/core/platform/tracking';
import type { SessionUser } from '@/core/records/sessionUser';
import { isRecord } from '@/core/records/values';
import { sign_up_creation, sign_up_lead } from '@/data/session/account';
import { storeSignedIn } from '@/data/session/lifecycle';
import type { LeadRecord, ProspectRecord } from '@/data/session/sessionUser';
import type { AppThunk } from '@/data/store';
import { lookupSignUpEmail } from './requests';

/**
 * Whether the backend already knows the e-mail: its lookup answers `error`
 * only for an unknown one. Null when the lookup failed, so nothing is decided.
 */
export async function emailTaken(email: string): Promise<boolean | null> {
  try {
    const answer = await lookupSignUpEmail(email);
    return !(isRecord(answer) && answer.error !== undefined && answer.error !== null);
  } catch (error) {
    log.warn('sign-up e-mail lookup:', error instanceof Error ? error.message : error);
    return null;
  }
}

function leadId(answer: unknown): number | undefined {
  if (!isRecord(answer)) return undefined;
  const id = Number(answer.id);
  return answer.id !== undefined && answer.id !== null && answer.id !== '' && Number.isFinite(id) ? id : undefined;
}

/**
 * Asks the tracking permission and records the person as a lead; the record
 * (which holds no password) is the lead's body. Any failure is only logged and
 * the record goes on without `lead_id`.
 */
export async function createLead<T extends LeadRecord>(record: T): Promise<T & { lead_id?: number }> {
  try {
    await tracking.requestPermission();
  } catch (error) {
    log.warn('tracking permission:', error instanceof Error ? error.message : error);
  }
  try {
    const answer = await sign_up_lead({ ...record });
    const id = leadId(answer);
    if (id === undefined) return record;
    app_lead_created().catch((error: unknown) => log.warn('app_lead_created:', error));
    identifyByEmail(record.email);
    lead_created(answer as Record<string, unknown>);
    return { ...record, lead_id: id };
  } catch (error) {
    log.warn('sign-up lead:', error instanceof Error ? error.message : error);
    return record;
  }
}

/**
 * Creates the prospect at the chosen location, with its app trial membership,
 * and signs it in; the signed-in user goes to the store. Gives that user, or
 * null when the backend gave no signed-in user back; a refused request, or a
 * creation that answers nothing at all, throws.
 */
export function createProspectAccount(request: ProspectRecord): AppThunk<Promise<SessionUser | null>> {
  return async (dispatch) => {
    const result = await sign_up_creation(config.SIGNUP_BEARER_TOKEN, request);
    const shared = withoutPasswords(request);
    app_prospect_created(shared).catch((error: unknown) => log.warn('app_prospect_created:', error));
    prospect_created(shared);
    if (!result) throw new Error('the prospect creation gave no result');
    const user = isRecord(result) ? result.user_logged : undefined;
    if (!isRecord(user)) return null;
    storeSignedIn(dispatch, user as SessionUser);
    return user as SessionUser;
  };
}
