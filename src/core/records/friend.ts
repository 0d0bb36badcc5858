import { flag, id, openRecord, text } from './read';
import { isRecord, type Id } from './values';

/** One friend of the member. Kept as sent: the profile screens read more of it. */
export type FriendRecord = {
  member_id?: Id;
  owner_id?: Id;
  full_name?: string;
  first_name?: string;
  last_name?: string;
  /** True when the ids are those of the gym-management backend. */
  migrated?: boolean;
};

export function readFriend(value: unknown): FriendRecord | null {
  if (!isRecord(value)) return null;
  return openRecord(value, {
    member_id: id(value.member_id),
    owner_id: id(value.owner_id),
    full_name: text(value.full_name),
    first_name: text(value.first_name),
    last_name: text(value.last_name),
    migrated: flag(value.migrated),
  });
}
