// A group's feed: unfiltered and filtered pages merged into the store's
// group as it stands when each answer arrives, and the admin's delete and
// feature of a message post. Those two name the member asking, so the backend
// can check the admin rule too; the app checks it before it asks.
import { config } from '@/core/config';
import type { AssignmentRecord } from '@/core/records/assignment';
import { readPost, type PostRecord } from '@/core/records/post';
import { fields, list, text } from '@/core/records/read';
import { sameId } from '@/core/records/values';
import { holdsAdminPermission } from '@/core/rules/groupRoles';
import { removeDuplicatePosts } from '@/data/helpers/values';
import { appRequest } from '@/data/session/http';
import type { AppThunk } from '@/data/store';
import { groupNow } from '@/data/store/groupSelectors';
import { UPDATE_GROUPS } from '@/data/store/user';
import { attempt } from './attempt';
import { updateCoachAssignMembers } from './coach';
import { getGroupsPosts } from './groupCalls';
import { answeredError, ok, resultOf, type Result } from './result';

export type FeedFilters = { featurePost: boolean; messagePost: boolean; trainingPost: boolean };

/** The group's posts with a page added: page 0 replaces them; a later page adds the posts not yet held. */
export function mergePage(
  held: readonly PostRecord[] | undefined,
  page: readonly PostRecord[],
  replace: boolean,
): PostRecord[] {
  return replace ? [...page] : removeDuplicatePosts([...(held ?? []), ...page]);
}

/** A page's size (0 ends the paging), or why it could not be read. */
export type PageAnswer = Result<number>;

/**
 * One unfiltered page into the store's group, its news cleared, and the
 * coach's assignment of the member cleared too.
 */
export function loadFeedPage(
  groupId: string,
  page: number,
  assignment?: AssignmentRecord | null,
): AppThunk<Promise<PageAnswer>> {
  return async (dispatch, getState) => {
    const posts = await getGroupsPosts(page, config.URL_PRODUCTION, groupId, getState().user.member_id);
    if (!posts.ok) return posts;
    const group = groupNow(getState(), groupId);
    dispatch(updateCoachAssignMembers({ ...(assignment ?? ({} as AssignmentRecord)), newPosts: 0 }));
    if (group)
      dispatch(
        UPDATE_GROUPS({ group: { ...group, posts: mergePage(group.posts, posts.data, page === 0), newPosts: 0 } }),
      );
    return ok(posts.data.length);
  };
}

/** A filtered page's message posts tagged featured or plain; the others keep what the backend sent. */
function tagFiltered(post: PostRecord): PostRecord {
  return post.type === 'post' ? { ...post, filterType: post.featured === true ? 'featurePost' : 'messagePost' } : post;
}

/** One filtered page (from 0) added to the store's group. */
export function loadFilteredPage(groupId: string, page: number, filters: FeedFilters): AppThunk<Promise<PageAnswer>> {
  return async (dispatch, getState) =>
    resultOf('loadFilteredPage:', async () => {
      const answer = await appRequest('PUT', '/members/group/filtered/posts', {
        json: {
          group: groupId,
          page,
          featurePost: filters.featurePost,
          messagePost: filters.messagePost,
          trainingPost: filters.trainingPost,
        },
        accept: true,
      });
      if (!Array.isArray(answer)) throw answeredError(answer);
      const posts = list(answer, readPost).map(tagFiltered);
      const group = groupNow(getState(), groupId);
      if (posts.length > 0 && group)
        dispatch(UPDATE_GROUPS({ group: { ...group, posts: mergePage(group.posts, posts, false) } }));
      return posts.length;
    });
}

/** The member may act as an admin of this group: a participant with the member's id holds "admin". */
function isGroupAdminNow(state: Parameters<typeof groupNow>[0], groupId: string): boolean {
  const group = groupNow(state, groupId);
  return !!group && holdsAdminPermission(group, state.user.member_id, 'new_member_id');
}

/** Deletes a post; the store's group loses it once the backend names it. True when it went. */
export function deleteGroupPost(groupId: string, postId: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    if (!isGroupAdminNow(getState(), groupId)) return false;
    return attempt('deleteGroupPost:', false, async () => {
      const answer = await appRequest('DELETE', '/members/group/posts', { json: { post_id: postId }, accept: true });
      const deleted = text(fields(answer)._id);
      const group = groupNow(getState(), groupId);
      if (!deleted || !group) return false;
      dispatch(
        UPDATE_GROUPS({ group: { ...group, posts: (group.posts ?? []).filter((p) => !sameId(p._id, deleted)) } }),
      );
      return true;
    });
  };
}

/** Features the post, or takes the mark away; the store's copy follows the answer. True when it changed. */
export function featureGroupPost(groupId: string, postId: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    if (!isGroupAdminNow(getState(), groupId)) return false;
    const before = groupNow(getState(), groupId)?.posts?.find((p) => sameId(p._id, postId));
    if (!before) return false;
    return attempt('featureGroupPost:', false, async () => {
      const answer = readPost(
        await appRequest('PUT', '/members/group/featurePosts', {
          json: { post_id: postId, status: before.featured !== true },
          accept: true,
        }),
      );
      const group = groupNow(getState(), groupId);
      if (!answer?._id || !group) return false;
      const current = group.posts?.find((p) => sameId(p._id, answer._id));
      const changed: PostRecord = {
        ...answer,
        filterType: answer.featured === true ? 'featurePost' : 'messagePost',
        commentCount: current?.commentCount,
        comments: current?.comments,
      };
      dispatch(
        UPDATE_GROUPS({
          group: { ...group, posts: (group.posts ?? []).map((p) => (sameId(p._id, answer._id) ? changed : p)) },
        }),
      );
      return true;
    });
  };
}
