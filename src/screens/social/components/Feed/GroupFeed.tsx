// The group's page as one windowed list: the screen's pieces above (its
// children), then the visible posts, each with the card of its kind. Only the
// cards near the screen are mounted, and a card draws again only when its own
// post (or what it shows of the group) changes.
import { useDeferredValue, useMemo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type FlatListProps, type ListRenderItem } from 'react-native';

import type { GroupParticipant, GroupRecord } from '@/core/records/group';
import type { PostRecord } from '@/core/records/post';
import { Colors, Style } from '@/core/theme';
import { LongList, memoRow, useLatestCallback, type LongListProps } from '@/ui/lists';
import { RetryNotice } from '@/ui/RetryNotice';
import { PostClassNotification, ProgrammingNotification } from './ActivityCards';
import { PostMessageNotification } from './PostMessageNotification';
import type { FeedFilter } from '../Group/ActivityFilters';

import { visiblePosts } from '../../rules/feed';

type PageProps = Pick<
  FlatListProps<PostRecord>,
  'style' | 'contentContainerStyle' | 'onScroll' | 'scrollEventThrottle' | 'testID'
> &
  Pick<LongListProps<PostRecord>, 'refresh'>;

type Props = PageProps & {
  group: GroupRecord;
  selected: readonly FeedFilter[];
  groupAdmin: () => GroupParticipant | undefined;
  assignmentInfo: unknown;
  loading: boolean;
  loadingMore: boolean;
  /** The text of a page that could not be read. */
  failed: string | null;
  onRetry: () => void;
  setchangePostOptions: (done: boolean) => void;
  /** The screen's pieces above the feed. */
  children?: ReactNode;
};

// The feed draws four cards first and two more per batch, so no batch holds a frame up for long.
const FEED_FIRST = 4;
const FEED_BATCH = 2;
const NO_POSTS: readonly PostRecord[] = [];
// Posts of other kinds (such as "internal") take no room, not even a gap.
const DRAWN: readonly unknown[] = ['post', 'programming', 'class'];

/** The visible posts, each with the card of its kind; placeholders before the first page. */
export function GroupFeed({
  group,
  selected,
  groupAdmin,
  assignmentInfo,
  loading,
  loadingMore,
  failed,
  onRetry,
  setchangePostOptions,
  children,
  ...page
}: Props) {
  const posts = useMemo(
    () => visiblePosts(group.posts, selected).filter((post) => DRAWN.includes(post.type)),
    [group.posts, selected],
  );
  // The page opens with its header alone, the posts in the render after its first frame; a page of posts that
  // arrives is drawn in a render that yields to the scroll, not in the one the store sets off.
  const shown = useDeferredValue(posts, NO_POSTS);
  const admin = groupAdmin();
  const latestAdmin = useLatestCallback(groupAdmin);
  const renderItem: ListRenderItem<PostRecord> = ({ item }) => (
    <FeedRow
      post={item}
      group_id={group._id}
      participants={group.participants}
      group_location={group.locations}
      isGroupAssignment={group.typeAssignment}
      assignmentInfo={assignmentInfo}
      admin={admin}
      groupAdmin={latestAdmin}
      setchangePostOptions={setchangePostOptions}
    />
  );
  const placeholders = loading && group.posts === undefined;
  return (
    <LongList
      {...page}
      data={placeholders ? [] : shown}
      renderItem={renderItem}
      initialNumToRender={FEED_FIRST}
      maxToRenderPerBatch={FEED_BATCH}
      headerStyle={styles.header}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={
        placeholders ? (
          <Placeholders />
        ) : (
          <FeedFooter
            empty={posts.length === 0}
            filtered={selected.length > 0}
            loading={loading || loadingMore}
            failed={failed}
            onRetry={onRetry}
          />
        )
      }
    >
      {children}
    </LongList>
  );
}

type RowProps = {
  post: PostRecord;
  group_id: string;
  participants: readonly GroupParticipant[] | undefined;
  group_location: unknown;
  isGroupAssignment: unknown;
  assignmentInfo: unknown;
  /** Only so that the row draws again when the group's admin changes. */
  admin: GroupParticipant | undefined;
  groupAdmin: () => GroupParticipant | undefined;
  setchangePostOptions: (done: boolean) => void;
};

const FeedRow = memoRow(function FeedRow({
  post,
  group_id,
  participants,
  group_location,
  isGroupAssignment,
  assignmentInfo,
  groupAdmin,
  setchangePostOptions,
}: RowProps) {
  if (post.type === 'post') {
    return (
      <PostMessageNotification
        post_id={post._id}
        group_id={group_id}
        participants={participants}
        assignmentInfo={assignmentInfo}
        setchangePostOptions={setchangePostOptions}
      />
    );
  }
  if (post.type === 'programming') {
    return (
      <ProgrammingNotification
        post={post}
        group_id={group_id}
        assignmentInfo={assignmentInfo}
        groupAdmin={groupAdmin}
      />
    );
  }
  if (post.type === 'class') {
    return (
      <PostClassNotification
        post={post}
        group_id={group_id}
        assignmentInfo={assignmentInfo}
        participants={participants}
        group_location={group_location}
        isGroupAssignment={isGroupAssignment}
      />
    );
  }
  return null;
});

type FooterProps = { empty: boolean; filtered: boolean; loading: boolean; failed: string | null; onRetry: () => void };

/** Under the posts: the next page on its way, a page that failed (the posts held stay), or why there is none. */
function FeedFooter({ empty, filtered, loading, failed, onRetry }: FooterProps) {
  if (failed !== null) {
    return (
      <RetryNotice
        title={empty ? 'No pudimos cargar las publicaciones' : 'No pudimos cargar más'}
        text={failed}
        onRetry={onRetry}
        style={styles.failed}
        testID="feed-failed"
      />
    );
  }
  if (loading) return <ActivityIndicator size="small" color={Colors.GREEN} style={styles.more} testID="feed-more" />;
  if (!empty) return null;
  return (
    <Text style={styles.empty} testID="feed-empty">
      {filtered ? 'No hay publicaciones con estos filtros.' : 'Todavía no hay publicaciones en este grupo.'}
    </Text>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

function Placeholders() {
  return (
    <View style={styles.list}>
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={styles.placeholder} testID="feed-placeholder">
          <ActivityIndicator size="small" color={Colors.GREEN} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 20, marginBottom: 20 },
  gap: { height: 12 },
  list: { gap: 12 },
  more: { marginTop: 12 },
  failed: { marginTop: 12, borderRadius: 10, backgroundColor: Colors.DARKGRAY },
  empty: { ...Style.regular, marginTop: 12, textAlign: 'center' },
  placeholder: {
    height: 120,
    borderRadius: 10,
    backgroundColor: Colors.DARKGRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
