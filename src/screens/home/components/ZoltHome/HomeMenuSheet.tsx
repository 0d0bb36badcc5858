import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import type { Nav } from '@/navigation/nav';
import { DropUpSheet } from '@/ui/sheet';
import { ItemMenuComponents } from '@/screens/home/components/Menu/ItemMenuComponents';
import { TabMenuComponent } from '@/screens/home/components/Menu/TabMenuComponent';
import { ViewMenuComponent } from '@/screens/home/components/Menu/ViewMenuComponent';
import type { HomeLayout } from '@/screens/home/rules/layout';
import type { MenuTab } from '@/screens/home/rules/menu';

type Props = {
  layout: HomeLayout;
  navigation: Nav;
  itemMenu: MenuTab | null;
  setItemMenu: (tab: MenuTab) => void;
  submenu: string | null;
  setSubmenu: (id: string | null) => void;
};

/**
 * The drop-up sheet over Home's lower part: the tab row and its pane, or a submenu in their place. Its rows are
 * drawn again only when what it shows changes, not at each of Home's reads.
 */
export const HomeMenuSheet = memo(function HomeMenuSheet({
  layout,
  navigation,
  itemMenu,
  setItemMenu,
  submenu,
  setSubmenu,
}: Props) {
  const closeSubmenu = useCallback(() => setSubmenu(null), [setSubmenu]);
  return (
    <DropUpSheet
      snapPoints={layout.snapPoints}
      index={layout.index}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
      testID="home-menu"
    >
      {submenu ? (
        <ItemMenuComponents id={submenu} navigation={navigation} showMenuHandler={closeSubmenu} />
      ) : (
        <View>
          <TabMenuComponent menu={setItemMenu} />
          <ViewMenuComponent itemMenu={itemMenu} navigation={navigation} showMenuHandler={setSubmenu} />
        </View>
      )}
      <View style={styles.end} />
    </DropUpSheet>
  );
});

const styles = StyleSheet.create({
  background: { backgroundColor: Colors.DARKGRAY, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  handle: { backgroundColor: Colors.LIGHTWHITE_secondary },
  end: { height: 40 },
});
