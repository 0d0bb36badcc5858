// Which posts the feed shows, and when a reach of its bottom asks for more.
import type { PostRecord } from '@/core/records/post';
import { tagPost } from '@/data/actions/groupCalls';
import type { FeedFilter } from '../components/Group/ActivityFilters';

/**
 * The active posts the selection lets through, in the group's order. A post
 * that came with the group (not through a feed page) carries no tag yet: it
 * is read as a page would have tagged it.
 */
export function visiblePosts(posts: readonly PostRecord[] | undefined, selected: readonly FeedFilter[]): PostRecord[] {
  return (posts ?? []).filter((post) => {
    if (post.status !== 'active') return false;
    if (selected.length === 0) return true;
    if (post.featured === true && selected.includes('messagePost')) return true;
    const tag = post.filterType ?? tagPost(post).filterType;
    return !!tag && (selected as readonly string[]).includes(tag);
  });
}

export type FeedPaging = {
  selected: readonly FeedFilter[];
  loading: boolean;
  loadingMore: boolean;
  postCount: number;
  /** The last page failed: only "Reintentar" asks it again. */
  failed: boolean;
  /** The paging of the selection in force; an empty page ends it too. */
  filtered: { ended: boolean };
};

/**
 * What a reach of the bottom asks for: the next unfiltered page, the next
 * filtered page, or nothing. An empty unfiltered page does not end its paging.
 */
export function nextAsk(state: FeedPaging): 'page' | 'filtered' | null {
  if (state.loadingMore || state.failed) return null;
  if (state.selected.length === 0) return !state.loading && state.postCount > 0 ? 'page' : null;
  return state.filtered.ended ? null : 'filtered';
}

type Reach = { armed: boolean; contentHeight: number };

/**
 * Whether a reported position is a new reach of the bottom by the member. A
 * list sitting at its end reports it again and again: only a position away
 * from the bottom, or content that grew under it, makes the next one count.
 * `reach` is updated in place.
 */
export function isNewReach(reach: Reach, visibleHeight: number, offset: number, contentHeight: number): boolean {
  if (!reachedBottom(visibleHeight, offset, contentHeight)) {
    reach.armed = true;
    return false;
  }
  if (!reach.armed && reach.contentHeight === contentHeight) return false;
  reach.armed = false;
  reach.contentHeight = contentHeight;
  return true;
}

/** The bottom is reached 40 points before the content ends. */
export function reachedBottom(visibleHeight: number, offset: number, contentHeight: number): boolean {
  return visibleHeight + offset >= contentHeight - 40;
}
