import { log } from '@/core/platform/log';
import { messaging } from '@/core/platform/messaging';
import { zoltquav_lookup } from '@/data/session/account';
import { sendRecoveryMail } from './requests';

export type RecoveryMailResult =
  | { kind: 'sent' }
  /** The lookup answered with its own error text: the e-mail is unknown. */
  | { kind: 'unknown-email'; error: string }
  | { kind: 'lookup-failed'; error: unknown }
  | { kind: 'mail-failed' };

function answerError(answer: unknown): string {
  const error = answer && typeof answer === 'object' ? (answer as { error?: unknown }).error : undefined;
  return error === undefined || error === null || error === false ? '' : String(error);
}

/** Looks the e-mail up, tells customer messaging who asks, and has the recovery mail sent. */
export async function requestRecoveryMail(email: string): Promise<RecoveryMailResult> {
  try {
    const error = answerError(await zoltquav_lookup(email));
    if (error) return { kind: 'unknown-email', error };
    await messaging.identify(email);
  } catch (error) {
    return { kind: 'lookup-failed', error };
  }
  try {
    await sendRecoveryMail(email);
    return { kind: 'sent' };
  } catch (error) {
    log.warn('recovery mail:', error instanceof Error ? error.message : String(error));
    return { kind: 'mail-failed' };
  }
}
