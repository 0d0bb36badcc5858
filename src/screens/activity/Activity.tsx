// The Activity tab: the member's performance, favourite blocks and training
// history in three sub-tabs. The screen owns what the sub-tabs show, so each
// keeps what it loaded while the member moves between them.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { useIsFocused, useRoute } from '@/app/navigation/hooks';
import { useNav } from '@/app/navigation/nav';
import { Colors, Style } from '@/core/theme';
import { useAppSelector } from '@/data/store/hooks';
import { HeaderPhoto, HeaderPlus } from './components/Activity/HeaderButtons';
import { SubTabs, type SubTab } from './components/Activity/SubTabs';
import { HistoryWorkouts } from './components/HistoryWorkouts/HistoryWorkouts';
import { PerformanceActivity } from './components/PerformanceActivity/PerformanceActivity';
import { useActivityStrike } from './hooks/useActivityStrike';
import { useHistory } from './hooks/useHistory';

type ActivityParams = { navigateFavorites?: boolean; fromScreen?: string };

export function Activity() {
  const nav = useNav();
  const route = useRoute();
  const params = (route.params ?? {}) as ActivityParams;
  const focused = useIsFocused();
  const user = useAppSelector((state) => state.user);
  const [tab, setTab] = useState<SubTab>(1);
  const strike = useActivityStrike(user.member_id);
  const history = useHistory(tab === 3);
  const { getStrike, getActiveTime, selectedView, selectedWeek, selectedMonth } = strike;

  useLayoutEffect(() => {
    nav.setOptions({
      headerLeft: () => <HeaderPhoto memberId={user.member_id} onPress={() => nav.navigate('EditProfile')} />,
      headerRight: () => <HeaderPlus onPress={() => nav.navigate('AddActivity')} />,
    });
    // Set once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every time the tab gains focus: the selected strike and the active time.
  const selection = useRef({ selectedWeek, selectedMonth });
  useEffect(() => {
    selection.current = { selectedWeek, selectedMonth };
  }, [selectedWeek, selectedMonth]);
  useEffect(() => {
    if (!focused) return;
    void getStrike(selection.current.selectedWeek, selection.current.selectedMonth);
    void getActiveTime();
  }, [focused, getStrike, getActiveTime]);

  // While focused: a new view or month loads its strike (a week alone is loaded by the panel).
  const shownSelection = useRef({ selectedView, selectedMonth });
  useEffect(() => {
    const before = shownSelection.current;
    shownSelection.current = { selectedView, selectedMonth };
    if (before.selectedView === selectedView && before.selectedMonth === selectedMonth) return;
    if (focused) void getStrike(selection.current.selectedWeek, selectedMonth);
    // Only a change of the view or the month loads here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedView, selectedMonth]);

  // Back from profile editing: both again.
  const fromScreen = useRef(params.fromScreen);
  useEffect(() => {
    if (fromScreen.current === params.fromScreen) return;
    fromScreen.current = params.fromScreen;
    if (!focused) return;
    void getStrike(selection.current.selectedWeek, selection.current.selectedMonth);
    void getActiveTime();
    // Only a change of the parameter loads here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.fromScreen]);

  useEffect(() => {
    if (!focused || !params.navigateFavorites) return;
    // The link hands the sub-tab over as a route parameter, cleared at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTab(2);
    nav.setParams({ navigateFavorites: false });
  }, [focused, params.navigateFavorites, nav]);

  return (
    <View style={styles.root} testID="activity-screen">
      {focused ? <StatusBar barStyle="light-content" backgroundColor={Colors.BACKGROUND} /> : null}
      <HistoryWorkouts list={tab === 3 ? history : null} contentContainerStyle={styles.content}>
        <SubTabs chosen={tab} onChoose={setTab} />
        {tab === 1 ? <PerformanceActivity user={user} {...strike} /> : null}
        {tab === 2 ? (
          <View style={styles.pending} testID="placeholder-FavoritesActivity">
            <Text style={styles.pendingText}>FavoritesActivity</Text>
          </View>
        ) : null}
      </HistoryWorkouts>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  content: { paddingBottom: 40 },
  pending: { alignItems: 'center', padding: 40 },
  pendingText: { ...Style.regular },
});
