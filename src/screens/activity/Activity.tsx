// The Activity tab: the member's performance, favourite blocks and training
// history in three sub-tabs. The screen owns what the sub-tabs show, so each
// keeps what it loaded while the member moves between them.
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { Block } from '@/core/records/block';
import { Colors } from '@/core/theme';
import { useUserFields } from '@/data/store/hooks';
import { useIsFocused, useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { PromptFavorite } from '@/ui/PromptFavorite';
import { PromptFromBottom } from '@/ui/PromptFromBottom';
import { FavoritesActivity } from '@/features/blocks/FavoritesActivity';
import { FavoriteBlockSheets } from '@/features/blocks/sheets/FavoriteBlockSheets';
import { HeaderPhoto, HeaderPlus } from './components/Activity/HeaderButtons';
import { SubTabs, type SubTab } from './components/Activity/SubTabs';
import { HistoryWorkouts } from './components/HistoryWorkouts/HistoryWorkouts';
import { PerformanceActivity } from './components/PerformanceActivity/PerformanceActivity';
import { useActivityStrike } from './hooks/useActivityStrike';
import { useFavorites } from './hooks/useFavorites';
import { useHistory } from './hooks/useHistory';

/**
 * Calls the three data hooks whichever sub-tab is shown and passes their results down. Strike
 * loads are split: the first effect pair covers focus and the return from editing, the second a
 * change of view or month, and the performance panel a change of week alone. Loading one change in
 * two of these places would send the request twice.
 */
export function Activity() {
  const nav = useNav();
  const route = useRouteOf<'Activity'>();
  const params = route.params ?? {};
  const focused = useIsFocused();
  const user = useUserFields('member_id', 'name', 'last_benchmark');
  const [tab, setTab] = useState<SubTab>(1);
  const strike = useActivityStrike(user.member_id);
  // The flag is true only while sub-tab 3 is chosen, and the favourites hook gets the same for
  // sub-tab 2, so each hook knows when its list is on screen.
  const history = useHistory(tab === 3);
  const favourites = useFavorites(tab === 2);
  const { sheet, guide } = favourites;
  const { getStrike, getActiveTime, selectedView, selectedWeek, selectedMonth } = strike;

  // A layout effect sets the header buttons before the screen is painted. It runs again when the
  // member's id changes, as the photo is drawn from it.
  useLayoutEffect(() => {
    nav.setOptions({
      headerLeft: () => <HeaderPhoto memberId={user.member_id} onPress={() => nav.navigate('EditProfile')} />,
      headerRight: () => <HeaderPlus onPress={() => nav.navigate('AddActivity')} />,
    });
  }, [nav, user.member_id]);

  // Every time the tab gains focus, and back from profile editing: the selected strike and the active time.
  const loadBoth = useEffectEvent(() => {
    // The effect also runs when focus is lost, since `focused` is one of its dependencies; that
    // run must load nothing.
    if (!focused) return;
    void getStrike(selectedWeek, selectedMonth);
    void getActiveTime();
  });
  // The week and month are missing from the dependencies on purpose: the effect event reads their
  // latest values, and listing them would reload the active time on every page turn.
  useEffect(() => loadBoth(), [focused, getStrike, getActiveTime, params.fromScreen]);

  // While focused: a new view or month loads its strike (a week alone is loaded by the panel); the opening's is loadBoth's.
  const loadView = useEffectEvent(() => {
    // A change made while the screen is out of focus is not loaded here; the next focus loads the
    // current selection.
    if (focused) void getStrike(selectedWeek, selectedMonth);
  });
  // Starts with the opening view and month, so the effect's first run sees no change and leaves
  // that load to `loadBoth`.
  const viewShown = useRef({ selectedView, selectedMonth });
  useEffect(() => {
    const shown = viewShown.current;
    if (shown.selectedView === selectedView && shown.selectedMonth === selectedMonth) return;
    // Recorded before loading, so a step from May to April counts as one change and is compared
    // with April from then on.
    viewShown.current = { selectedView, selectedMonth };
    loadView();
  }, [selectedView, selectedMonth]);

  useEffect(() => {
    // A link that arrives while the screen is out of focus waits here until focus returns.
    if (!focused || !params.navigateFavorites) return;
    // The link hands the sub-tab over as a route parameter, cleared at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTab(2);
    // Left at true, the parameter would send the member back to favourites on the next focus, and
    // a second link would change nothing for the effect to notice.
    nav.setParams<'Activity'>({ navigateFavorites: false });
  }, [focused, params.navigateFavorites, nav]);

  // Closes the favourites sheet first: it is drawn only on sub-tab 2, and one left open would show
  // again on the return there.
  const chooseTab = (next: SubTab) => {
    sheet.close();
    setTab(next);
  };
  // The block view, without a training line.
  const navigate_block = (block: Partial<Block>) =>
    nav.navigate('TrainingVideo', { block, start: false, goBack: true, reservation_id: false });

  // `HistoryWorkouts` wraps all three sub-tabs and gets a list only on the third; on the others it
  // receives null and carries their content as children. The sheets need sub-tab 2, but the toast
  // has no such condition, so it stays visible after a change of sub-tab until it is cleared.
  return (
    <View style={styles.root} testID="activity-screen">
      {focused ? <StatusBar barStyle="light-content" backgroundColor={Colors.BACKGROUND} /> : null}
      <HistoryWorkouts list={tab === 3 ? history : null} contentContainerStyle={styles.content}>
        <SubTabs chosen={tab} onChoose={chooseTab} />
        {tab === 1 ? <PerformanceActivity user={user} {...strike} /> : null}
        {tab === 2 ? (
          <FavoritesActivity
            favoritesBlocks={favourites.favoritesBlocks}
            LoadingFavorites={favourites.LoadingFavorites}
            loadFailure={favourites.loadFailure}
            onRetry={favourites.retry}
            Estimulos={favourites.Estimulos}
            filter_estimulo={favourites.filter_estimulo}
            setfilter_estimulo={favourites.setfilter_estimulo}
            showEdit={sheet.value}
            setshowEdit={favourites.openSheet}
            closeNotification={favourites.closeNotification}
            setfrecuencyInfo={guide.handleFcm}
          />
        ) : null}
      </HistoryWorkouts>
      {tab === 2 && (sheet.value || guide.fatigueBlock.block) ? (
        <FavoriteBlockSheets
          showEdit={sheet.value}
          sheetRef={sheet.ref}
          guide={guide}
          closeNotification={favourites.closeNotification}
          submitFavorite={favourites.submitFavorite}
          navigate_block={navigate_block}
        />
      ) : null}
      {favourites.toast ? (
        <PromptFromBottom bottom={30} handleClose={favourites.clearToast}>
          <PromptFavorite block={favourites.toast.block} remove={favourites.toast.remove} hideNavigate />
        </PromptFromBottom>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  content: { paddingBottom: 40 },
});
