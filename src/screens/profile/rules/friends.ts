// The faces of the friends block and the friends grid.
import type { GridMember } from '@/core/records/person';
import { friendPhoto, newMemberPhoto, oldMemberPhoto } from '@/ui/photos';

/** The friends block's photo: under the new store for a migrated friend, the old one otherwise. */
export const friendBlockPhoto = (friend: GridMember) => friendPhoto(friend);

/** The grid's photo: the new store by `owner_id` for a record with a `profile_url`, else the old one by `member_id`. */
export function gridPhoto(member: GridMember): string {
  return member.profile_url ? newMemberPhoto(member.owner_id) : oldMemberPhoto(member.member_id);
}

/** First and last name, falling back to the record's `user`. */
export function gridNames(member: GridMember): { first: string; last: string } {
  return {
    first: member.first_name || member.user?.first_name || '',
    last: member.last_name || member.user?.last_name || '',
  };
}

/** The list cut into rows of `size`, in its order. */
export function rowsOf<T>(items: readonly T[], size = 4): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}
