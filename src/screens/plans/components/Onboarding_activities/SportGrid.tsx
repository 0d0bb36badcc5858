import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { getSportComponent, tileTitle } from '@/screens/plans/rules/activities';

type Props = { titles: readonly string[]; loading: boolean; chosen: (title: string) => boolean; onToggle: (title: string) => void };

/** Four tiles to a row: the sport's icon over its name; a chosen tile dark with its icon in white. */
export function SportGrid({ titles, loading, chosen, onToggle }: Props) {
  return (
    <View style={styles.grid}>
      {titles.map((title) => {
        const on = chosen(title);
        const Icon = getSportComponent(title);
        return (
          <Pressable
            key={title}
            accessibilityRole="button"
            accessibilityLabel={tileTitle(title)}
            accessibilityState={{ selected: on }}
            onPress={() => onToggle(title)}
            style={[styles.tile, on && styles.tileOn]}
          >
            {loading ? (
              <ActivityIndicator size="small" color={Colors.BACKGROUND} />
            ) : (
              <>
                <View style={styles.icon}>{Icon ? <Icon color={on ? Colors.WHITE : Colors.BACKGROUND} /> : null}</View>
                <Text style={[styles.name, on && styles.nameOn]} numberOfLines={2}>
                  {tileTitle(title)}
                </Text>
              </>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    width: '23%',
    minHeight: 78,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    gap: 6,
  },
  tileOn: { backgroundColor: Colors.BACKGROUND },
  icon: { width: '100%', height: 25 },
  name: { ...Style.xmall, color: Colors.BACKGROUND, textAlign: 'center' },
  nameOn: { color: Colors.WHITE },
});
