import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import { useAppSelector } from '@/data/store/hooks';
import { selectReserves } from '@/data/store/user';
import { useNav } from '@/navigation/nav';
import { useBehindSplash } from '@/navigation/splashHandOver';
import { DropUpBottomSheet } from './components/ZoltHome/DropUpBottomSheet';
import { useHomeListeners } from './hooks/useHomeListeners';
import { useStartupChecks } from './hooks/useStartupChecks';
import { useTapsAndPopUps } from './hooks/useTapsAndPopUps';
import { upcomingReserves } from './rules/upcoming';

/** The Home tab: the session's start-up work, the next classes, the greeting, the menus, push taps and pop-ups. */
export function ZoltHome() {
  // Behind the splash on a cold start, the page and its start-up work wait for the commit that takes the splash away.
  return useBehindSplash() ? <View style={styles.behind} /> : <HomePage />;
}

function HomePage() {
  const nav = useNav();
  const reserves = useAppSelector(selectReserves);
  const upcoming = upcomingReserves(reserves, 'home');
  const { shopTooltip, hideShopTooltip } = useStartupChecks(nav, upcoming.length === 0);
  useHomeListeners(upcoming);
  useTapsAndPopUps(nav);
  return (
    <DropUpBottomSheet
      navigation={nav}
      upcoming={upcoming}
      shopTooltip={shopTooltip}
      hideShopTooltip={hideShopTooltip}
    />
  );
}

const styles = StyleSheet.create({ behind: { flex: 1, backgroundColor: Colors.BACKGROUND } });
