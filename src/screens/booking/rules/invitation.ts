// The texts and choices of the two invitation screens: the class lines,
// the name filter, the picked friends and the sent sheet's height.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { FriendRecord } from '@/core/records/friend';
import { text } from '@/core/records/read';
import type { ReserveRecord } from '@/core/records/reserve';
import { isRecord } from '@/core/records/values';
import { get_day } from '@/data/helpers/dates';

dayjs.extend(customParseFormat);

type ClassFacts = Pick<ReserveRecord, 'class_date' | 'class_hour' | 'class_name' | 'location_name'>;

function hourOf(reserve: ClassFacts): string {
  const hour = dayjs(reserve.class_hour, 'HH:mm');
  return hour.isValid() ? hour.format('HH:mm') : reserve.class_hour;
}

/** "<lead> Mañana a ZOLT Class • 19:00HRS • Palermo". */
export function classLine(lead: string, reserve: ClassFacts): string {
  return `${lead} ${get_day(reserve.class_date) ?? ''} a ${reserve.class_name ?? ''} • ${hourOf(reserve)}HRS • ${reserve.location_name ?? ''}`;
}

/** The sent sheet's line: "ZOLT Class • Mañana• 19:00HRS • Palermo". */
export function sentLine(reserve: ClassFacts): string {
  return `${reserve.class_name ?? ''} • ${get_day(reserve.class_date) ?? ''}• ${hourOf(reserve)}HRS • ${reserve.location_name ?? ''}`;
}

/** The friends whose name holds the typed text, exactly as typed, from 3 characters on. */
export function filterFriends(friends: readonly FriendRecord[], typed: string): FriendRecord[] {
  if (typed.length < 3) return [...friends];
  return friends.filter((friend) => (friend.full_name ?? '').includes(typed));
}

export { toggleFriend } from '@/core/rules/friends';

/** The sent sheet's height share: 70% for 6 or more friends, 58% for 4 or 5, 53% for fewer. */
export function sentSheetShare(count: number): number {
  if (count >= 6) return 0.7;
  if (count >= 4) return 0.58;
  return 0.53;
}

/** A reserve handed over by another screen: a record with an id. */
export function checkedReserve(value: unknown): ReserveRecord | undefined {
  return isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string')
    ? (value as ReserveRecord)
    : undefined;
}

/** The picked friends handed over: records with a member id. */
export function checkedFriends(value: unknown): FriendRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry) => isRecord(entry) && (typeof entry.member_id === 'number' || text(entry.member_id, '') !== ''),
  ) as FriendRecord[];
}
