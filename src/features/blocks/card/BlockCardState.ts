/*
 * Derives how a block card looks from plain data, with no React and no store access. cardFlags
 * reduces the block, the slots, the favourites and the edit value to booleans; cardGradient and
 * cardBorder then take those flags along with the block, so flags must be computed first and for
 * the same block. dateBadge stands apart: it needs only the block and two favourite booleans, but
 * it reads the current time, so its answer can change from one day to the next.
 */
import dayjs from 'dayjs';

import { GymLine } from '@/core/catalogue';
import type { Block } from '@/core/records/block';
import { sameId } from '@/core/records/values';
import { CATALOGUE_GRADIENT, Colors } from '@/core/theme';
import type { BlockSlot } from '@/data/store/programming';
import { isEditRecord, type EditBlockValue } from '@/features/blocks/rules/variantCycle';

export { CATALOGUE_GRADIENT };
export const SHARED_GRADIENT = ['#A2AAD6', '#DED392'] as const;

export type Gradient = {
  colors: readonly [string, string];
  start: { x: number; y: number };
  end: { x: number; y: number };
};

/**
 * Both sides become strings because divition arrives as a number or as text: 292 and '292' both
 * count.
 */
export const isMobility = (item: Block) => String(item.divition) === String(GymLine.MOBILITY);
export const isWarmup = (item: Block) => item.category === 'warmup';
/** The warm-up mark: a warm-up, or a catalogue block at index 0. */
export const showsWarmup = (item: Block) => isWarmup(item) || (!!item.rodezivud && Number(item.index) === 0);
export const hasSharer = (item: Block) => !!item.share_by;

/**
 * Matches by id because a slot may hold a copy of the block. Empty slots are skipped before their
 * id is read, and the first match wins.
 */
function slotOf(item: Block, slots: readonly BlockSlot[]): BlockSlot | undefined {
  return slots.find((slot) => slot.block !== null && sameId(slot.block.id, item.id));
}

export type CardFlags = {
  selected: boolean;
  favourite: boolean;
  finished: boolean;
  mobility: boolean;
  /**
   * True for the card being edited, while someEdited is true on all cards as long as any edit is
   * open.
   */
  edited: boolean;
  someEdited: boolean;
  darkText: boolean;
};

export type FlagInputs = {
  item: Block;
  slots: readonly BlockSlot[];
  favoritesBlocks: readonly { id?: unknown }[];
  isFavorite?: boolean;
  objective?: boolean;
  selected?: { workout_id?: unknown } | false | null;
  editBlock?: EditBlockValue | null;
};

export function cardFlags({
  item,
  slots,
  favoritesBlocks,
  isFavorite,
  objective,
  selected,
  editBlock,
}: FlagInputs): CardFlags {
  const slot = slotOf(item, slots);
  // A card is selected when a slot holds it, or when the selected input shares its workout_id. The
  // undefined check keeps a selected value without a workout_id from being compared at all. In the
  // favourites list neither way counts.
  const isSelected =
    !isFavorite &&
    (!!slot || (!!selected && selected.workout_id !== undefined && sameId(selected.workout_id, item.workout_id)));
  // In the favourites list the flag is on without consulting favoritesBlocks, so a block missing
  // from that array still draws as a favourite.
  const favourite = !!isFavorite || favoritesBlocks.some((f) => f && sameId(f.id, item.id));
  const mobility = isMobility(item);
  const someEdited = isEditRecord(editBlock);
  return {
    selected: isSelected,
    favourite,
    finished: !!slot?.finished,
    mobility,
    edited: isEditRecord(editBlock) && sameId(editBlock.id, item.id),
    someEdited,
    darkText: isSelected || !!objective || !!item.rodezivud || mobility || (favourite && !hasSharer(item)),
  };
}

/**
 * Colours for a selected block by its index. Indexes from 4 up share one plain green, and 0 has no
 * entry.
 */
const LEVEL_GRADIENT: Record<number, readonly [string, string]> = {
  1: ['#EAF4D7', '#C8FF66'],
  2: ['#DCF3B2', '#C8FF66'],
  3: ['#C8FF66', '#B6FD37'],
};

/**
 * The first rule that applies returns, so the order of these lines is the precedence. A shared
 * favourite, for example, stops at the shared colours.
 */
function gradientColors(
  item: Block,
  flags: CardFlags,
  options: { backgroundColor?: readonly string[]; rodezivudColors?: boolean; objective?: boolean },
): readonly [string, string] {
  const { backgroundColor, rodezivudColors, objective } = options;
  // An array with fewer than two colours is ignored and the block's own rules decide; colours past
  // the second are dropped.
  if (backgroundColor && backgroundColor.length >= 2) return [backgroundColor[0], backgroundColor[1]];
  if (item.rodezivud) return rodezivudColors ? CATALOGUE_GRADIENT : ['#FFFFFF', 'rgba(255, 255, 255, 0.1)'];
  // Has to precede the sharer rule: a selected warm-up that is also shared keeps the warm-up
  // colours.
  if (flags.selected && isWarmup(item)) return [Colors.RED, '#F8B32E'];
  if (hasSharer(item)) return SHARED_GRADIENT;
  if (flags.mobility) return ['#7EE0FA', '#B6FD37'];
  if (flags.favourite) return ['#DBFF99', '#5904AD'];
  const index = Number(item.index);
  // Reached only by blocks that are not favourites. Index 2 finds its pair here and index 6 falls
  // to the next line. Index 0, or one that is not a number, matches neither and goes on to the
  // objective or grey colours.
  if (flags.selected && LEVEL_GRADIENT[index]) return LEVEL_GRADIENT[index];
  if (flags.selected && index >= 4) return [Colors.GREEN, Colors.GREEN];
  if (objective) return [Colors.OBJECTIVEGREEN, Colors.OBJECTIVEGREEN];
  return [Colors.DARKGRAY, Colors.DARKGRAY];
}

/** The two colours of the card and the line they run along. */
export function cardGradient(
  item: Block,
  flags: CardFlags,
  options: { backgroundColor?: readonly string[]; rodezivudColors?: boolean; objective?: boolean },
): Gradient {
  // Catalogue blocks keep the default line even as favourites, since their colours are not the
  // favourite pair either.
  const favouriteLine = flags.favourite && !item.rodezivud;
  return {
    colors: gradientColors(item, flags, options),
    start: favouriteLine ? { x: 0.5, y: 0.25 } : { x: 0.3, y: 0 },
    end: favouriteLine ? { x: 1.2, y: 0.8 } : { x: 1.2, y: 0.5 },
  };
}

/**
 * A selected catalogue or shared block can keep the gradient it has unselected, so the border
 * marks the selection. Catalogue is tested first and wins when a block is both.
 */
export function cardBorder(item: Block, flags: CardFlags): string {
  if (flags.selected && item.rodezivud) return Colors.BACKGROUND;
  if (flags.selected && hasSharer(item)) return Colors.WHITE;
  return 'transparent';
}

/**
 * Cutting to the first ten characters drops the time and zone, so '2024-03-06T10:00:00.000Z' is
 * read as local midnight of 6 March and cannot slip to a neighbouring day. Text that is too short
 * or not a date gives null.
 */
function localDay(date: unknown): dayjs.Dayjs | null {
  if (typeof date !== 'string' || date.length < 10) return null;
  const day = dayjs(date.slice(0, 10));
  return day.isValid() ? day : null;
}

/** The date badge's text, or null when the badge is left out. */
export function dateBadge(item: Block, favourite: boolean, isFavorite?: boolean): string | null {
  const day = localDay(item.date);
  if (!day) return null;
  // Truncated toward zero: today's and tomorrow's dates both give 0.
  const days = day.diff(dayjs(), 'day');
  // The favourites list shows the date even when it is today's; elsewhere a difference of 0 hides
  // the badge.
  if (days === 0 && !isFavorite) return null;
  // A plain block gets no badge whatever its date; it has to be a catalogue block, a favourite or
  // shared.
  if (!item.rodezivud && !favourite && !hasSharer(item)) return null;
  return day.format('DD MMM YYYY');
}

// The minutes tab's rule, kept here for the card's own readers.
export { blockMinutes } from '@/ui/BlockTime';
