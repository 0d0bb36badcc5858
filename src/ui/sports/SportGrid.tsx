// The grid of sport tiles: each sport's icon over its name. Activity draws it
// dark, three to a row; the onboarding light, four to a row.
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { chosenState } from '@/core/platform/chosenState';
import { Colors, Style } from '@/core/theme';
import type { SportIcon } from './sportTable';

export type SportTile = { title: string; name: string; icon?: SportIcon };

type Props = {
  tiles: readonly SportTile[];
  chosen: (title: string) => boolean;
  onChoose: (title: string) => void;
  /** `dark`: a chosen tile gets a green edge and name; `light`: a chosen tile turns dark with its icon in white. */
  look: 'dark' | 'light';
  /** A spinner in every tile while the sports load. */
  loading?: boolean;
};

export function SportGrid({ tiles, chosen, onChoose, look, loading = false }: Props) {
  const s = look === 'dark' ? dark : light;
  return (
    <View style={s.grid}>
      {tiles.map(({ title, name, icon: Icon }) => {
        const on = chosen(title);
        return (
          <Pressable
            key={title}
            role="button"
            aria-label={name}
            {...chosenState(on)}
            onPress={() => onChoose(title)}
            style={[s.tile, on && s.tileOn]}
          >
            {loading ? (
              <ActivityIndicator size="small" color={Colors.BACKGROUND} />
            ) : (
              <>
                <View style={s.icon}>
                  {Icon ? <Icon color={look === 'dark' ? undefined : on ? Colors.WHITE : Colors.BACKGROUND} /> : null}
                </View>
                <Text style={[s.name, on && s.nameOn]} numberOfLines={2}>
                  {name}
                </Text>
              </>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const tile: ViewStyle = { borderWidth: 1, borderRadius: 12, alignItems: 'center', justifyContent: 'center' };

const dark = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: {
    ...tile,
    width: '31%',
    minHeight: 90,
    borderColor: Colors.DARKGRAY,
    backgroundColor: Colors.DARKGRAY,
    padding: 8,
  },
  tileOn: { borderColor: Colors.GREEN },
  icon: { width: '100%', height: 25, marginBottom: 8 },
  name: { ...Style.small, fontSize: 14, textAlign: 'center', color: Colors.WHITE },
  nameOn: { color: Colors.GREEN },
});

const light = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { ...tile, width: '23%', minHeight: 78, borderColor: Colors.BACKGROUND, padding: 6, gap: 6 },
  tileOn: { backgroundColor: Colors.BACKGROUND },
  icon: { width: '100%', height: 25 },
  name: { ...Style.xmall, color: Colors.BACKGROUND, textAlign: 'center' },
  nameOn: { color: Colors.WHITE },
});
