import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GymLine } from '@/core/catalogue/divisions';
import { click_play, click_recover } from '@/core/events';
import { chosenState } from '@/core/platform/chosenState';
import { Colors, Style } from '@/core/theme';
import { removeBlock } from '@/data/actions/programming';
import { snapTo } from '@/data/store/home';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectBlocksSelected } from '@/data/store/programming';
import { useNavAnywhere } from '@/navigation/nav';
import { MENU_TABS, snapForTab, type MenuTab } from '@/screens/home/rules/menu';

/** The row "Train", "Play", "Recover"; a fresh row has "Train" chosen. */
export function TabMenuComponent({ menu }: { menu: (tab: MenuTab) => void }) {
  const [chosen, setChosen] = useState(0);
  const dispatch = useAppDispatch();
  const nav = useNavAnywhere();
  const slots = useAppSelector(selectBlocksSelected);

  const select = (tab: MenuTab, position: number) => {
    setChosen(position);
    menu(tab);
    void dispatch(snapTo(snapForTab(tab.id)));
  };

  const press = (tab: MenuTab, position: number) => {
    if (tab.id === 2) {
      void click_play();
      select(tab, position);
    } else if (tab.id === 3) {
      void click_recover();
      nav.navigate('Mobility', { reserve: false });
    } else {
      // Back on Train, the Play blocks chosen in the Play pane leave the day.
      for (const slot of slots) {
        if (slot.block && Number(slot.block.divition) === GymLine.PLAY) dispatch(removeBlock(slot.block));
      }
      select(tab, position);
    }
  };

  return (
    // Buttons, not tabs: the tab bar's tabs stay the only ones on the page.
    <View style={styles.row}>
      {MENU_TABS.map((tab, position) => {
        const selected = position === chosen;
        return (
          <Pressable
            key={tab.id}
            role="button"
            {...chosenState(selected)}
            // The chosen one stays enabled for a screen reader to read it as chosen; a tap on it does nothing.
            onPress={() => (selected ? undefined : press(tab, position))}
            style={styles.tab}
          >
            <Text style={[styles.title, selected ? styles.chosen : null]}>{tab.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 20, paddingBottom: 10 },
  tab: { minHeight: 44, minWidth: 60, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...Style.semiBold,
    color: Colors.WHITE,
    paddingBottom: 4,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  chosen: { borderBottomColor: Colors.GREEN },
});
