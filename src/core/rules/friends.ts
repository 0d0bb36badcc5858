import type { FriendRecord } from '@/core/records/friend';
import { sameId } from '@/core/records/values';

/** Picks a friend, or unpicks one picked before (matched by `member_id`); the picks keep their order. */
export function toggleFriend(picked: readonly FriendRecord[], friend: FriendRecord): FriendRecord[] {
  return picked.some((entry) => sameId(entry.member_id, friend.member_id))
    ? picked.filter((entry) => !sameId(entry.member_id, friend.member_id))
    : [...picked, friend];
}
