// Another member's profile: whose it is, how the person is named, and the
// friend-request button's rules.
import dayjs from 'dayjs';

import type { MemberProfile } from '@/core/records/memberProfile';
import type { ProfileUser } from '@/core/records/person';
import { text } from '@/core/records/read';
import { readProfileNetworks, type ProfileNetworks } from '@/core/records/socialNetworks';
import { isRecord, sameId, type Id } from '@/core/records/values';

/** The profile shown: the four networks in row order, then the bio and the since year. */
export type ShownProfile = ProfileNetworks & { since: string };

/** Before the profile loads (and when it fails): the rows show the networks' names. */
export const EMPTY_PROFILE = { Instagram: '', Twitter: '', Facebook: '', LinkedIn: '', bio: '', since: '' } as const;

const present = (value: unknown): value is Id =>
  (typeof value === 'number' || typeof value === 'string') && value !== '';

/** The person's id: `owner_id` (the gym-management id) when the record has one, else `member_id`. */
export function personId(user: ProfileUser | undefined): Id | undefined {
  if (!user) return undefined;
  if (present(user.owner_id)) return user.owner_id;
  return present(user.member_id) ? user.member_id : undefined;
}

// The opener hands the record as it has it: each name is read as a text.
export function displayName(user: ProfileUser | undefined): string {
  return text(user?.full_name) || text(user?.name) || '';
}

export function firstNameForm(user: ProfileUser | undefined): string {
  return text(user?.first_name) || displayName(user);
}

export function isMyFriend(friends: readonly { member_id?: unknown }[], id: Id | undefined): boolean {
  return id !== undefined && friends.some((friend) => sameId(friend.member_id, id));
}

/** The request button shows unless the opener hides it or the record is the signed-in member's own. */
export function showsRequestButton(
  user: ProfileUser | undefined,
  hideRequest: boolean | undefined,
  memberId: unknown,
): boolean {
  if (hideRequest) return false;
  const owner = user?.owner_id;
  if (owner === undefined || owner === null || owner === '') return true;
  const whole = Number.parseInt(String(owner), 10);
  return !(Number.isFinite(whole) && sameId(whole, memberId));
}

/** The year a registration date starts with; the current year without one. */
export function sinceYear(registered: string | undefined, now: dayjs.Dayjs = dayjs()): string {
  const year = registered ? /^\d{4}/.exec(registered)?.[0] : undefined;
  return year ?? now.format('YYYY');
}

/** The shown profile from the member service's answer; null when it answered nothing (a failure included). */
export function profileFromAnswer(answer: MemberProfile | unknown[], now: dayjs.Dayjs = dayjs()): ShownProfile | null {
  if (!isRecord(answer) || Object.keys(answer).length === 0) return null;
  return { ...readProfileNetworks(answer.social_networks), since: sinceYear(answer.user_registered, now) };
}

/** What a failed profile read tells: a profile the member may not see or that is gone, else the failure's own text to try again. */
export function profileFailure(failure: { status?: number; text: string }): {
  title: string;
  text: string;
  retry: boolean;
} {
  if (failure.status === 403)
    return {
      title: 'No podés ver este perfil',
      text: 'No tenés permiso para ver el perfil de esta persona.',
      retry: false,
    };
  if (failure.status === 404)
    return { title: 'No encontramos este perfil', text: 'Puede que la cuenta ya no exista.', retry: false };
  return { title: 'No pudimos cargar el perfil', text: failure.text, retry: true };
}
