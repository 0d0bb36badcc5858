// Which posts the feed shows, and when a reach of its bottom asks for more.
import type { PostRecord } from '@/core/records/post';
import type { FeedFilter } from '../components/Group/ActivityFilters';

/** The active posts the selection lets through, in the group's order. */
export function visiblePosts(posts: readonly PostRecord[] | undefined, selected: readonly FeedFilter[]): PostRecord[] {
  return (posts ?? []).filter((post) => {
    if (post.status !== 'active') return false;
    if (selected.length === 0) return true;
    if (post.featured === true && selected.includes('messagePost')) return true;
    return !!post.filterType && (selected as readonly string[]).includes(post.filterType);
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
