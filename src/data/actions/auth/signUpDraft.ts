// What a person has typed on the sign-up form, kept so that a reload (or the
// app being closed) midway loses nothing. The password is never kept: it
// stays in memory only. Kept in secure storage (the tab's own storage on the
// web), as it holds an e-mail and a phone number.
import { secureStore } from '@/core/platform/secureStore';
import { fields, text } from '@/core/records/read';
import { attempt } from '../attempt';

const DRAFT_KEY = 'signUpDraft';

export type SignUpDraft = { first_name: string; last_name: string; email: string; phone: string };

const DRAFT_FIELDS = ['first_name', 'last_name', 'email', 'phone'] as const;

export function saveSignUpDraft(values: SignUpDraft): Promise<void> {
  const kept = Object.fromEntries(DRAFT_FIELDS.map((field) => [field, values[field]]));
  return attempt('saveSignUpDraft:', undefined, () => secureStore.setItem(DRAFT_KEY, JSON.stringify(kept)));
}

/** The kept draft, or null when there is none (or it cannot be read). */
export async function readSignUpDraft(): Promise<SignUpDraft | null> {
  return attempt('readSignUpDraft:', null, async () => {
    const stored = await secureStore.getItem(DRAFT_KEY);
    if (!stored) return null;
    const read = fields(JSON.parse(stored));
    return Object.fromEntries(DRAFT_FIELDS.map((field) => [field, text(read[field]) ?? ''])) as SignUpDraft;
  });
}

export function clearSignUpDraft(): Promise<void> {
  return attempt('clearSignUpDraft:', undefined, () => secureStore.deleteItem(DRAFT_KEY));
}
