// The user slice's groups as group records. The slice keeps them open (any
// field passes); read once more here, every screen gets the same typed view.
import { createSelector } from '@reduxjs/toolkit';

import { readGroup, type GroupRecord } from '@/core/records/group';
import type { PostRecord } from '@/core/records/post';
import { list } from '@/core/records/read';
import { sameId } from '@/core/records/values';
import type { RootState } from './rootReducer';
import { selectGroups } from './user';

/** The groups, or null until the first load has answered. */
export const selectGroupRecords = createSelector([selectGroups], (groups): GroupRecord[] | null =>
  groups === null ? null : list(groups, readGroup),
);

/** The group with this `_id` (12 and "12" alike), if the store holds it. */
export function findGroup(groups: readonly GroupRecord[] | null, groupId: unknown): GroupRecord | undefined {
  return (groups ?? []).find((group) => sameId(group._id, groupId));
}

/** The store's group with this `_id` as it stands now. */
export const groupNow = (state: RootState, groupId: unknown) => findGroup(selectGroupRecords(state), groupId);

// Every card of a long feed looks its post up at each change of the store: by
// an index built once per list of posts, not by a walk through the list.
const postIndexes = new WeakMap<readonly PostRecord[], Map<string, PostRecord>>();

function postIndex(posts: readonly PostRecord[]): Map<string, PostRecord> {
  let index = postIndexes.get(posts);
  if (!index) {
    index = new Map();
    // The first of two posts with one id wins, as a walk through the list would find it.
    for (const post of posts) if (!index.has(String(post._id))) index.set(String(post._id), post);
    postIndexes.set(posts, index);
  }
  return index;
}

/** The post with this `_id` in the store's group, as it stands now. */
export const selectPost = (state: RootState, groupId: unknown, postId: unknown): PostRecord | undefined => {
  const posts = groupNow(state, groupId)?.posts;
  if (!posts || (typeof postId !== 'string' && typeof postId !== 'number')) return undefined;
  return postIndex(posts).get(String(postId));
};
