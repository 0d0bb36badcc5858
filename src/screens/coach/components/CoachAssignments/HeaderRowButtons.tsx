import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';

import { TABS, tabLabel, type TabCounter, type TabId } from '../../rules/coachCounters';

type Props = { selected: TabId; onSelect(tab: TabId): void; counters: [TabCounter, TabCounter, TabCounter] };

/** "Contactar", "Todos" and "Custom", each with its counter and its members' unseen posts. */
export function HeaderRowButtons({ selected, onSelect, counters }: Props) {
  return (
    <View style={styles.row} role="tablist">
      {TABS.map((tab, index) => {
        const counter = counters[index];
        const chosen = tab.id === selected;
        return (
          <Pressable
            key={tab.id}
            role="tab"
            aria-selected={chosen}
            onPress={() => onSelect(tab.id)}
            style={[styles.option, { borderBottomColor: chosen ? Colors.WHITE : Colors.LIGHTWHITE }]}
          >
            <Text style={[styles.label, { color: chosen ? Colors.WHITE : Colors.LIGHTWHITE_secondary }]}>
              {tabLabel(tab.title, counter)}
            </Text>
            {counter.newPosts > 0 ? <Text style={styles.posts}>{counter.newPosts}</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 16 },
  option: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    borderBottomWidth: 2,
    paddingTop: 10,
  },
  label: { ...Style.semiBold, fontSize: 14 },
  posts: { ...Style.small, fontSize: 12, color: Colors.RED, position: 'absolute', top: 0, right: 4 },
});
