/*
 * Draws the small labels of a card: the badge row over its top edge and the subtitle chip inside
 * it. Both are plain functions of their props and hold no state. The card works out the selected
 * and favourite flags and passes them in, while the warm-up and date rules come from the card's
 * state helpers. The badges share one chip component, which differs by colours and content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Block } from '@/core/records/block';
import { Colors, legible, RFValue, Style } from '@/core/theme';
import { DivisionIcon, SharedGlyph } from '@/ui/artwork/BlockCardIcons';
import Ionicons from '@/ui/icons/Ionicons';
import { dateBadge, isWarmup, showsWarmup } from './BlockCardState';

export type HeadersBlockProps = {
  item: Block;
  isSelected: boolean;
  /**
   * Whether this block counts as a favourite: it brings the bookmark and plays a part in the date
   * badge.
   */
  isFavoriteBlock: boolean;
  hide_num_block?: boolean;
  showDivition?: boolean;
  objective?: boolean;
  /**
   * Whether the card is drawn in the favourites list, which is separate from the flag above. It
   * hides the recommendation chip and is passed to the date rule.
   */
  isFavorite?: boolean;
  /**
   * Tested just for being truthy; the sharer's name is printed by the card itself.
   */
  share_by?: unknown;
  opacity?: number;
};

/**
 * A string child is wrapped in Text, since React Native does not allow bare text inside a View.
 * Anything else, such as an icon, is drawn as given and brings its own colour.
 */
function Chip({
  color = Colors.WHITE,
  textColor = Colors.BACKGROUND,
  children,
}: {
  color?: string;
  textColor?: string;
  children: ReactNode;
}) {
  return (
    <View style={[styles.chip, { backgroundColor: color }]}>
      {typeof children === 'string' ? (
        <Text style={[styles.chipText, { color: textColor }]}>{children}</Text>
      ) : (
        children
      )}
    </View>
  );
}

/** The row of badges over the card's top edge. */
export function HeadersBlock({
  item,
  isSelected,
  isFavoriteBlock,
  hide_num_block,
  showDivition,
  objective,
  isFavorite,
  share_by,
  opacity = 1,
}: HeadersBlockProps) {
  // Colours and wording follow two different rules, `isWarmup` here and `showsWarmup` for the
  // label, so a chip can read WARMUP in the plain colours. The empty object leaves the chip's
  // defaults in force.
  const warmupColours = isWarmup(item)
    ? isSelected
      ? { color: Colors.WHITE, textColor: Colors.RED }
      : // Dark on the red: white there reads under 4.5:1.
        { color: Colors.RED, textColor: Colors.BACKGROUND }
    : {};
  // An empty result means no date chip.
  const date = dateBadge(item, isFavoriteBlock, isFavorite);
  return (
    <View style={[styles.row, { opacity }]}>
      {!hide_num_block ? <Chip {...warmupColours}>{showsWarmup(item) ? 'WARMUP' : `Bloque ${item.index}`}</Chip> : null}
      {showDivition ? (
        <Chip>
          <DivisionIcon divition={item.divition} color={Colors.BACKGROUND} size={13} />
        </Chip>
      ) : null}
      {isFavoriteBlock ? (
        <Chip>
          <Ionicons name="bookmark" size={13} color={Colors.BACKGROUND} />
        </Chip>
      ) : null}
      {date ? <Chip color={item.rodezivud ? Colors.GREEN : Colors.WHITE}>{date}</Chip> : null}
      {item.recommended && !objective && !isFavorite ? (
        <Chip color={Colors.GREEN}>RECOMENDADO POR OBJETIVO</Chip>
      ) : null}
      {share_by ? (
        <Chip>
          <View style={styles.shared}>
            <SharedGlyph />
            <Text style={styles.chipText}>COMPARTIDO</Text>
          </View>
        </Chip>
      ) : null}
    </View>
  );
}

export type BlockSubtitleProps = {
  subtitle?: string;
  isSelected: boolean;
  isFavoriteBlock: boolean;
  share_by?: unknown;
};

/** The upper-case subtitle chip. */
export function BlockSubtitle({ subtitle, isSelected, isFavoriteBlock, share_by }: BlockSubtitleProps) {
  // White on a selected card or an unshared favourite, green otherwise. A favourite that was
  // shared therefore stays green until it is selected.
  const light = isSelected || (isFavoriteBlock && !share_by);
  return (
    <View style={styles.subtitle}>
      <Text style={[styles.subtitleText, { color: light ? Colors.WHITE : Colors.GREEN }]}>{subtitle}</Text>
    </View>
  );
}

/**
 * The row's negative bottom margin pulls the card up 10 points beneath the badges, and its
 * `zIndex` keeps them drawn on top of it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 5,
    marginBottom: -10,
    zIndex: 2,
    paddingLeft: 12,
  },
  chip: { borderRadius: 6, paddingHorizontal: 7, paddingVertical: 4, alignItems: 'center', justifyContent: 'center' },
  chipText: {
    ...Style.semiBold,
    fontFamily: 'MessinaSansWeb-bold',
    fontSize: legible(RFValue(10)),
    color: Colors.BACKGROUND,
    textTransform: 'uppercase',
  },
  shared: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  subtitle: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.BACKGROUND,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginTop: 6,
  },
  subtitleText: { ...Style.semiBold, fontSize: legible(RFValue(11)), textTransform: 'uppercase' },
});
