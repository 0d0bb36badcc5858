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
  /** An empty unfiltered page came. */
  ended: boolean;
  /** The last page failed: only "Reintentar" asks it again. */
  failed: boolean;
  /** The paging of the selection in force; an empty page ends it too. */
  filtered: { ended: boolean };
};

/** What a reach of the bottom asks for: the next unfiltered page, the next filtered page, or nothing. */
export function nextAsk(state: FeedPaging): 'page' | 'filtered' | null {
  if (state.loadingMore || state.failed) return null;
  if (state.selected.length === 0) return !state.loading && state.postCount > 0 && !state.ended ? 'page' : null;
  return state.filtered.ended ? null : 'filtered';
}

/** The bottom is reached 40 points before the content ends. */
export function reachedBottom(visibleHeight: number, offset: number, contentHeight: number): boolean {
  return visibleHeight + offset >= contentHeight - 40;
}
