import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { GroupParticipant, GroupRecord } from '@/core/records/group';
import { Colors } from '@/core/theme';
import type { FeedFilter } from '../Group/ActivityFilters';
import { visiblePosts } from '../../rules/feed';
import { PostClassNotification, ProgrammingNotification } from './ActivityCards';
import { PostMessageNotification } from './PostMessageNotification';

type Props = {
  group: GroupRecord;
  selected: readonly FeedFilter[];
  groupAdmin: () => GroupParticipant | undefined;
  assignmentInfo: unknown;
  loading: boolean;
  loadingMore: boolean;
  setchangePostOptions: (done: boolean) => void;
};

/** The visible posts, each with the card of its kind; placeholders before the first page. */
export function GroupFeed({ group, selected, groupAdmin, assignmentInfo, loading, loadingMore, setchangePostOptions }: Props) {
  if (loading && group.posts === undefined) {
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
  return (
    <View style={styles.list} testID="group-feed">
      {visiblePosts(group.posts, selected).map((post) => {
        if (post.type === 'post') {
          return (
            <PostMessageNotification
              key={post._id}
              post_id={post._id}
              group_id={group._id}
              participants={group.participants}
              assignmentInfo={assignmentInfo}
              setchangePostOptions={setchangePostOptions}
            />
          );
        }
        if (post.type === 'programming') {
          return <ProgrammingNotification key={post._id} post={post} group_id={group._id} assignmentInfo={assignmentInfo} groupAdmin={groupAdmin} />;
        }
        if (post.type === 'class') {
          return (
            <PostClassNotification
              key={post._id}
              post={post}
              group_id={group._id}
              assignmentInfo={assignmentInfo}
              participants={group.participants}
              group_location={group.locations}
              isGroupAssignment={group.typeAssignment}
            />
          );
        }
        return null;
      })}
      {loadingMore && <ActivityIndicator size="small" color={Colors.GREEN} testID="feed-more" />}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  placeholder: { height: 120, borderRadius: 10, backgroundColor: Colors.DARKGRAY, alignItems: 'center', justifyContent: 'center' },
});
