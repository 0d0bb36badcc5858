import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, MIN_TEXT, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';
import { CATALOGUE_GRADIENT } from '@/features/blocks/card/BlockCardState';

/**
 * Start and end are fractions of the painted box, so every gradient here runs from its top left
 * corner to its bottom right.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

export type EmptyProgrammingBlockProps = {
  onPress: (position: number) => void;
  /**
   * Only switches the colours, icon and wording; the tap calls onPress either way. The caller must
   * branch on the same flag, as CardBlock does, or the label would promise another action.
   */
  haszoltverse?: boolean;
  index: number;
};

/** Where a filter left a block position without blocks: explore the catalogue, or clear the filters. */
export function EmptyProgrammingBlock({ onPress, haszoltverse, index }: EmptyProgrammingBlockProps) {
  // Read on each render without subscribing to changes; a screen 400 wide gives a frame of 332.
  const { width } = Dimensions.get('screen');
  // A gradient needs at least two colours, so the plain case repeats one and comes out flat.
  const frame = haszoltverse
    ? CATALOGUE_GRADIENT
    : ([Colors.LIGHTWHITE_secondary, Colors.LIGHTWHITE_secondary] as const);
  return (
    <Pressable
      role="button"
      testID={`empty-block-${index}`}
      onPress={() => onPress(index)}
      style={({ pressed }) => [styles.emptyPress, { opacity: pressed ? 0.8 : 1 }]}
    >
      <LinearGradient
        colors={frame}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={[styles.frame, { width: width * 0.83 }]}
      >
        <View style={styles.inner}>
          <LinearGradient colors={frame} start={GRADIENT_START} end={GRADIENT_END} style={styles.circle}>
            <Ionicons name={haszoltverse ? 'add' : 'trash-outline'} size={26} color={Colors.WHITE} />
          </LinearGradient>
          <Text style={styles.sentence}>
            {'No encontramos ningún bloque ' + index + ' en el día que coincida con tu busqueda.'}
          </Text>
          <Text style={styles.action}>
            {haszoltverse ? 'Explorar bloques ' + index + ' en RODEZivud ' : 'Limpiar filtros'}
          </Text>
        </View>
      </LinearGradient>
      <View style={styles.badge}>
        <Text style={[styles.badgeText, { fontSize: MIN_TEXT }]}>{'BLOQUE ' + index}</Text>
      </View>
    </Pressable>
  );
}

/**
 * CardBlock passes closures: the catalogue tile ends in navigateSearch(index, true, false), the
 * favourites tile in navigateSearch(index, false, true).
 */
type TileProps = { navigateSearch: () => void };

/** The tile behind the last card that opens the catalogue search for this position. */
export function RodezivudCarousel({ navigateSearch }: TileProps) {
  return (
    <Pressable
      role="button"
      onPress={navigateSearch}
      style={({ pressed }) => [styles.tile, { opacity: pressed ? 0.7 : 1 }]}
    >
      <LinearGradient colors={CATALOGUE_GRADIENT} start={GRADIENT_START} end={GRADIENT_END} style={styles.tileBadge}>
        <Ionicons name="add" size={24} color={Colors.WHITE} />
      </LinearGradient>
      <Text style={styles.caption}>Buscar bloques en RODEZivud</Text>
    </Pressable>
  );
}

/** The tile behind the last card that opens the favourites for this position. */
export function FavoriteCarousel({ navigateSearch }: TileProps) {
  return (
    <Pressable
      role="button"
      onPress={navigateSearch}
      style={({ pressed }) => [styles.tile, { opacity: pressed ? 0.7 : 1 }]}
    >
      <Ionicons name="bookmark-outline" size={40} color={Colors.WHITE} />
      <Text style={styles.caption}>Buscar bloques en favoritos</Text>
    </Pressable>
  );
}

/**
 * The frame's outline is its gradient showing through 2 points of padding around the opaque inner
 * box, whose radius is therefore 20 - 2 = 18. The 12 points above the frame leave room for the
 * absolute badge to straddle its top edge.
 */
const styles = StyleSheet.create({
  emptyPress: { paddingTop: 12, alignSelf: 'center' },
  frame: { height: 220, borderRadius: 20, padding: 2 },
  inner: {
    flex: 1,
    borderRadius: 18,
    backgroundColor: Colors.DARKGRAY,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 12,
  },
  circle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  sentence: { ...Style.small, textAlign: 'center' },
  action: { ...Style.semiBold, color: Colors.GREEN, textDecorationLine: 'underline', textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 12,
    backgroundColor: Colors.GREEN,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badgeText: { ...Style.block_font, color: Colors.BACKGROUND },
  tile: {
    width: 125,
    alignSelf: 'stretch',
    marginLeft: 10,
    borderRadius: 16,
    backgroundColor: Colors.DARKGRAY,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    gap: 10,
  },
  tileBadge: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  caption: { ...Style.xmall, fontSize: 12, textAlign: 'center' },
});
