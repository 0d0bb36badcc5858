import { config } from '@/core/config';
import { log } from '@/core/platform/log';
import { tracking } from '@/core/platform/tracking';
import { sign_up_lead } from '@/data/session/account';
import { app_lead_created, identifyByEmail, lead_created } from '@/core/events';
import { lookupSignUpEmail } from './authRequests';
import type { SignUpRecord } from './signUpRules';

export const EMAIL_TAKEN_TITLE = 'Email ya registrado';

export function emailTakenMessage(): string {
  return `El email ya está registrado. Por favor comunicate con ${config.SUPPORT_EMAIL}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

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
export async function createLead(record: SignUpRecord): Promise<SignUpRecord> {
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
