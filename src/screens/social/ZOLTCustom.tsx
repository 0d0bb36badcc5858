// The Social tab: the assigned coach's card, then the member's community and
// custom groups, each with its unseen posts; the tab's badge is their sum.
import { startTransition, useCallback, useEffect, useMemo } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GroupRecord } from '@/core/records/group';
import { Colors, Style } from '@/core/theme';
import { get_me_groups } from '@/data/actions/groups';
import { selectGroupRecords } from '@/data/store/groupSelectors';
import { badgeFor } from '@/data/store/home';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectAssignedCoachId, selectMemberId } from '@/data/store/user';
import { useNav } from '@/navigation/nav';
import { LongList, memoRow, pullControl, RefreshButton } from '@/ui/lists';
import { LoadFailure } from '@/ui/LoadFailure';
import { useLoad } from '@/hooks/useLoad';
import { AssignCoach } from './components/ZOLTCustom/AssignCoach';
import { GroupCard } from './components/ZOLTCustom/GroupCard';
import { coachGroup, communityGroups, customGroups, unseenPosts } from './rules/socialTab';

export function ZOLTCustom() {
  const nav = useNav();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const groups = useAppSelector(selectGroupRecords);
  const memberId = useAppSelector(selectMemberId);
  const coachId = useAppSelector(selectAssignedCoachId);
  // The groups land in the store, where what was read before stays when a read fails.
  const { loading, failure, reload, refresh, refreshing } = useLoad(
    () => dispatch(get_me_groups(memberId, false, memberId)),
    [dispatch, memberId],
  );

  const community = useMemo(() => communityGroups(groups), [groups]);
  const custom = useMemo(() => customGroups(groups, coachId), [groups, coachId]);
  const coach = useMemo(() => coachGroup(groups, coachId), [groups, coachId]);

  // Set again only when the count changes: each setting draws the tab bar and its screens again, in a transition,
  // so that the groups it counts are drawn first.
  const badge = badgeFor(unseenPosts(groups));
  useEffect(() => {
    startTransition(() => nav.setOptions({ tabBarBadge: badge }));
  }, [nav, badge]);

  const open = useCallback((group: GroupRecord) => nav.navigate('Group', { group }), [nav]);

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 8 }]}
      testID="social-tab"
      refreshControl={pullControl({ refreshing, onRefresh: refresh, tintColor: Colors.GREEN })}
    >
      <RefreshButton refresh={{ refreshing, onRefresh: refresh }} />
      <AssignCoach hasCoachGroup={coach} onPress={open} />
      {failure ? <LoadFailure title="No pudimos cargar tus grupos." message={failure.text} onRetry={reload} /> : null}
      <Carousel
        title="ZOLT Community groups"
        groups={community}
        loading={loading}
        communityCount={community.length}
        onPress={open}
      />
      <Carousel
        title="ZOLT Custom groups"
        groups={custom}
        loading={loading}
        communityCount={community.length}
        onPress={open}
      />
    </ScrollView>
  );
}

type CarouselProps = {
  title: string;
  groups: GroupRecord[];
  loading: boolean;
  communityCount: number;
  onPress: (group: GroupRecord) => void;
};

// Drawn again only when its own group changes.
const Card = memoRow(GroupCard);

function Carousel({ title, groups, loading, communityCount, onPress }: CarouselProps) {
  if (loading) return <View style={styles.pending} />;
  if (groups.length === 0) return null;
  return (
    <>
      <Text style={styles.heading}>{title}</Text>
      <LongList
        horizontal
        pagingEnabled
        snapToInterval={Dimensions.get('window').width / 2}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        data={groups}
        renderItem={({ item, index }) => (
          <Card group={item} position={index} onPress={onPress} communityCount={communityCount} />
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  content: { paddingBottom: 40 },
  pending: { height: 50 },
  heading: { ...Style.semiBold, fontSize: 18, marginTop: 28, marginBottom: 12, paddingHorizontal: 20 },
  row: { paddingRight: 20 },
});
