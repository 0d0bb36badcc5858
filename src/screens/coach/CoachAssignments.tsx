// The coach's desk: the assigned members under "Contactar", "Todos" and
// "Custom", the coach's community groups, and the ways into the alerts and,
// for plan authors, the plans.
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AssignmentRecord } from '@/core/records/assignment';
import { Colors, Style } from '@/core/theme';
import { selectAssignments } from '@/data/store/coach';
import { useAppSelector } from '@/data/store/hooks';
import { selectGroups, selectRoles } from '@/data/store/user';
import type { UserGroup } from '@/data/store/user';
import { useNav } from '@/navigation/nav';
import { KeyboardFrame } from '@/ui/KeyboardFrame';
import { LoadFailure } from '@/ui/LoadFailure';
import { AssignmentsHeader } from './components/CoachAssignments/AssignmentsHeader';
import { CommunityCarousel } from './components/CoachAssignments/CommunityCarousel';
import { FlatlistCustoms } from './components/CoachAssignments/FlatlistCustoms';
import { HeaderRowButtons } from './components/CoachAssignments/HeaderRowButtons';
import { ListAssignments } from './components/CoachAssignments/ListAssignments';
import { useCoachAssignments } from './hooks/useCoachAssignments';
import { communityGroups, customGroups, memberGroup, tabBadge, tabCounters, type TabId } from './rules/coachCounters';

/**
 * The tab picked here decides which list becomes the page, while the hook owns reading and
 * retrying. Groups, roles and assignments come from the store, and the custom groups, counters and
 * community groups are derived from them during render, so no second copy can drift from the
 * store.
 */
export function CoachAssignments() {
  const nav = useNav();
  // The top inset goes into the list's content padding, not the frame, so the page scrolls under
  // the status bar; an inset of 47 gives 47 + 12 = 59.
  const insets = useSafeAreaInsets();
  const groups = useAppSelector(selectGroups);
  const roles = useAppSelector(selectRoles);
  const assignments = useAppSelector(selectAssignments);
  const { loaded, loading, failure, groupsLoading, refresh, retry } = useCoachAssignments();
  // Tab 1 lists the 'SEMANAL' assignments and tab 3 the custom groups; any other value falls
  // through to 'ALL'.
  const [tab, setTab] = useState<TabId>(1);

  // Held empty until the groups have arrived, so the custom counter isn't worked out from a
  // half-loaded store. The fixed dependencies also keep the array's identity, which the counters
  // below rely on to skip recomputing.
  const custom = useMemo(() => (groupsLoading ? [] : customGroups(groups, loaded)), [groupsLoading, groups, loaded]);
  const counters = useMemo(() => tabCounters(assignments, custom), [assignments, custom]);
  const community = useMemo(() => communityGroups(groups), [groups]);
  const badge = tabBadge(assignments);

  // Setting options updates the navigator, which is another component, so it must wait for an
  // effect and not happen during render. It runs again when the badge value changes.
  useEffect(() => {
    nav.setOptions({ tabBarBadge: badge });
  }, [nav, badge]);

  // The assignment alone can't open the screen: its group is looked up first, and a member without
  // a matching group makes the tap do nothing.
  const openMember = (member: AssignmentRecord) => {
    const group = memberGroup(groups, member);
    if (group) nav.navigate('Group', { group, assignment: member });
  };
  // The `custom` flag is what sets this route apart from a community group's, which is opened with
  // the group alone.
  const openCustom = (group: UserGroup) => nav.navigate('Group', { group, custom: true });
  const openCommunity = (group: UserGroup) => nav.navigate('Group', { group });

  // Drawn after the rows of whichever list is showing. The groups' spinner and the assignments'
  // spinner follow separate flags, so the carousel can already be usable while assignments are
  // still loading.
  const footer = (
    <>
      {community.length > 0 ? <Text style={styles.groupsTitle}>ZOLT Groups</Text> : null}
      {groupsLoading ? (
        <ActivityIndicator size="small" color={Colors.GREEN} style={styles.spinner} />
      ) : (
        <CommunityCarousel groups={community} onOpen={openCommunity} />
      )}
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.GREEN} />
          <Text style={styles.loadingText}>Cargando asignaciones...</Text>
        </View>
      ) : null}
    </>
  );
  // The tab's list is the page itself, so that only its rows near the screen are mounted.
  const page = {
    testID: 'coach-assignments',
    style: styles.root,
    contentContainerStyle: [styles.content, { paddingTop: insets.top + 12 }],
    refreshControl: <RefreshControl refreshing={false} onRefresh={refresh} tintColor={Colors.GREEN} />,
    keyboardShouldPersistTaps: 'handled' as const,
    // A failed read is told, never drawn as "no members".
    shown: !groupsLoading && !loading && failure === null,
    footer,
  };
  // The count falls back to 0 while nothing is loaded, and the tab buttons stay away until there
  // is at least one loaded member. Null roles count as none; a role with id 8 is what brings up
  // the way to the plans. The failure gives way to the spinner while a retry is loading.
  const header = (
    <>
      <StatusBar barStyle="light-content" />
      <AssignmentsHeader
        count={loaded?.length ?? 0}
        showPlans={(roles ?? []).some((role) => role?.id === 8)}
        onPlans={() => nav.navigate('AllPlans')}
        onAlerts={() => nav.navigate('AlertAssignments')}
      />
      {loaded && loaded.length > 0 ? <HeaderRowButtons selected={tab} onSelect={setTab} counters={counters} /> : null}
      {failure !== null && !loading ? <LoadFailure message={failure} onRetry={retry} /> : null}
    </>
  );
  // Both lists take the same `page` props and header, so switching tabs changes the rows and their
  // tap handler but keeps the surroundings. The frame's own scrolling is off because the list
  // inside it scrolls.
  return (
    <KeyboardFrame scroll={false} style={styles.root}>
      {tab === 3 ? (
        <FlatlistCustoms groups={custom} onOpen={openCustom} {...page}>
          {header}
        </FlatlistCustoms>
      ) : (
        <ListAssignments periodicity={tab === 1 ? 'SEMANAL' : 'ALL'} onOpen={openMember} {...page}>
          {header}
        </ListAssignments>
      )}
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  content: { paddingHorizontal: '5%', paddingBottom: 40 },
  groupsTitle: { ...Style.DrukMedium, fontSize: 20, marginTop: 24, marginBottom: 12 },
  spinner: { marginVertical: 20 },
  loading: { alignItems: 'center', gap: 8, marginVertical: 20 },
  loadingText: { ...Style.small, color: Colors.LIGHTWHITE_secondary },
});
