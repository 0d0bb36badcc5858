/*
 * Supplies the icons and the three pressable layouts of the block action sheet. The caller asks
 * tileIcon for a node by kind and passes it to a tile as icon, so the tiles themselves know
 * nothing of kinds. The layouts share one set of props and dim to 0.7 while pressed, but highlight
 * and disabled take effect in RowTile alone.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Colors, Style } from '@/core/theme';
import { AtHomeIcon, EquippedIcon, MobilityIcon, OutdoorIcon } from '@/ui/artwork';
import Ionicons from '@/ui/icons/Ionicons';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

/**
 * Two ellipses turned 35 degrees each way around a centre dot. The colours are written into the
 * markup, so a theme change does not reach them. Drawn at 26 from a box of 30, the 1.5 stroke
 * comes out at 1.3.
 */
const ORBIT_XML =
  '<svg viewBox="0 0 30 30" xmlns="http://www.w3.org/2000/svg">' +
  '<ellipse cx="15" cy="15" rx="13" ry="5.5" transform="rotate(35 15 15)" fill="none" stroke="#FAFAFA" stroke-width="1.5"/>' +
  '<ellipse cx="15" cy="15" rx="13" ry="5.5" transform="rotate(-35 15 15)" fill="none" stroke="#FAFAFA" stroke-width="1.5"/>' +
  '<circle cx="15" cy="15" r="2.5" fill="#FAFAFA"/></svg>';

const SIZE = 26;
/**
 * The #FAFAFA of the drawing above, at 60% opacity.
 */
const FAINT = 'rgba(250, 250, 250, 0.6)';

/**
 * The pencil is positioned absolutely with negative offsets, so it overhangs the target's corner
 * without making the icon larger in the layout.
 */
function TargetPencil() {
  return (
    <View>
      <MaterialCommunityIcons name="target" size={SIZE} color={Colors.WHITE} />
      <Ionicons name="pencil" size={12} color={Colors.WHITE} style={styles.pencil} />
    </View>
  );
}

/** The drawing of each tile kind; a kind without one has none. */
export function tileIcon(kind: string, favourite = false): ReactNode {
  switch (kind) {
    case 'watch':
    case 'programmingBlocks':
      return <Ionicons name="eye-outline" size={SIZE} color={Colors.WHITE} />;
    case 'share':
      return <Ionicons name="share-social-outline" size={SIZE} color={Colors.WHITE} />;
    case 'objective':
      return <TargetPencil />;
    // The one kind that reads the favourite flag. The testID changes with it, so a test can tell
    // the two states apart without reading the colour.
    case 'addFavorite':
      return (
        <Ionicons
          testID={favourite ? 'bookmark-filled' : 'bookmark-outline'}
          name={favourite ? 'bookmark' : 'bookmark-outline'}
          size={SIZE}
          color={favourite ? Colors.GREEN : Colors.WHITE}
        />
      );
    case 'equipped':
      return <EquippedIcon color={Colors.WHITE} />;
    case 'home':
      return <AtHomeIcon />;
    case 'outdoor':
      return <OutdoorIcon />;
    case 'rodezivud':
      return <SvgXml xml={ORBIT_XML} width={SIZE} height={SIZE} />;
    // A different kind from addFavorite: this one opens the favourites and stays filled and white
    // whatever the state.
    case 'favorite':
      return <Ionicons name="bookmark" size={SIZE} color={Colors.WHITE} />;
    case 'mobility':
      return <MobilityIcon />;
    // The icons for bars are smaller and fainter than the 26-point white ones of the other tiles.
    case 'share_blocks':
      return <Ionicons name="share-social-outline" size={20} color={FAINT} />;
    case 'sportSpecific':
      return <MaterialCommunityIcons name="tennis" size={20} color={FAINT} />;
    // play ends up here, as does an unknown kind; the tile then shows its label alone.
    default:
      return null;
  }
}

type TileProps = { label: string; icon: ReactNode; onPress: () => void; highlight?: boolean; disabled?: boolean };

/** A tile of the top row: icon above label, sharing the row equally. */
export function RowTile({ label, icon, onPress, highlight, disabled }: TileProps) {
  // disabled stops the press but leaves the style as it is, so the label has to show that a
  // request is running.
  return (
    <Pressable
      role="button"
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.rowTile, { opacity: pressed ? 0.7 : 1 }]}
    >
      {icon}
      <Text style={[styles.rowLabel, highlight ? styles.highlight : null]}>{label}</Text>
    </Pressable>
  );
}

/** A third-width tile of the pickers. */
export function LargeTile({ label, icon, onPress }: TileProps) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.largeTile, { opacity: pressed ? 0.7 : 1 }]}
    >
      {icon}
      <Text style={styles.largeLabel}>{label}</Text>
    </Pressable>
  );
}

/** A full-width bar; `slim` for the shared blocks next to sport specific. */
export function BarTile({ label, icon, onPress, slim, green }: TileProps & { slim?: boolean; green?: boolean }) {
  // slim comes after bar in the array, so its vertical padding of 10 replaces the 16.
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.bar, slim ? styles.slim : null, { opacity: pressed ? 0.7 : 1 }]}
    >
      {icon}
      <Text style={[styles.barLabel, green ? styles.green : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Row tiles use flex 1, so four of them take a quarter of the row each. Sizes written after a
 * spread theme style override the theme's own.
 */
const styles = StyleSheet.create({
  pencil: { position: 'absolute', right: -6, bottom: -4 },
  rowTile: { flex: 1, alignItems: 'center', gap: 8, paddingVertical: 12 },
  rowLabel: { ...Style.xmall, fontSize: 12, textAlign: 'center' },
  highlight: { color: Colors.GREEN, opacity: 1 },
  largeTile: {
    width: '31%',
    aspectRatio: 1,
    borderRadius: 14,
    backgroundColor: Colors.DARKGRAY,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 8,
  },
  largeLabel: { ...Style.semiBold, fontSize: 12, textAlign: 'center' },
  bar: {
    width: '100%',
    borderRadius: 14,
    backgroundColor: Colors.DARKGRAY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 16,
  },
  slim: { paddingVertical: 10 },
  barLabel: { ...Style.semiBold, fontSize: 14 },
  green: { color: Colors.GREEN },
});
