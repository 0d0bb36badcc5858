/*
 * Works out what a block's action sheet offers and says: its buttons, the position it acts on, its
 * favourite label, the recommended block and the benchmark's duration. The functions are pure and
 * take the slot, the day or the favourites as arguments. Slots arrive loosely typed, so positions
 * pass through `nonZero` or `samePosition` before use. These two differ on purpose over 0: the
 * first treats it as no position, the second matches it to the warm-up.
 */
import { GymLine } from '@/core/catalogue';
import type { Block } from '@/core/records/block';
import { sameId } from '@/core/records/values';
import type { ProgrammingDay } from '@/data/store/programming';
import { findDay } from './slotList';

/** Which line's picker a slot's sheet opens. */
export type PickerKind = 'equipped' | 'home' | 'outdoor' | 'play' | 'share_blocks' | false;

/** What the opener hands over: a slot, or a wrapper {block} around a list's block. */
export type SheetSlot = { block?: Block | null; position?: unknown; finished?: unknown };

/**
 * Button names in the order given; `row` and `large` are the sheet's two groups.
 */
export type ButtonSet = { row: string[]; large: string[] };

/** The opener's choice: not given (default set), false or null (fallback set), or its own set. */
export type ButtonsInput = { row?: string[]; large?: string[]; topLarge?: unknown } | false | null | undefined;

const filled = (slot: SheetSlot) => !!slot.block;

export function defaultButtons(slot: SheetSlot): ButtonSet {
  return {
    row: [filled(slot) ? 'watch' : 'programmingBlocks', 'share', 'addFavorite'],
    large: ['rodezivud', 'favorite', 'mobility', 'share_blocks', 'sportSpecific'],
  };
}

/**
 * The row depends only on whether there is a block, the large group only on `finished`: a finished
 * slot keeps its row and loses all its large buttons.
 */
export function fallbackButtons(slot: SheetSlot): ButtonSet {
  const row = filled(slot) ? ['watch', 'select', 'addFavorite'] : ['programmingBlocks', 'objective'];
  return { row, large: slot.finished ? [] : ['rodezivud', 'favorite', 'mobility', 'share_blocks'] };
}

/**
 * `undefined` must be tested before the falsy check, or an opener that gives nothing would get the
 * fallback set. An opener's own set is not completed from the defaults: a group it leaves out is
 * empty.
 */
export function buttonSet(buttons: ButtonsInput, slot: SheetSlot): ButtonSet {
  if (buttons === undefined) return defaultButtons(slot);
  if (!buttons) return fallbackButtons(slot);
  return { row: buttons.row ?? [], large: buttons.large ?? [] };
}

/**
 * Gives null for 0, empty text, missing values and anything not a finite number, so callers can
 * chain with `??`. '3' gives 3, while 0 and '0' give null.
 */
const nonZero = (value: unknown): number | null => {
  const n = Number(value);
  return value !== null && value !== undefined && value !== '' && Number.isFinite(n) && n !== 0 ? n : null;
};

/** The slot's own position when non-zero. */
export const slotP = (slot: SheetSlot): number | null => nonZero(slot.position);

/**
 * Slot position 2 with a block at index 3 gives 2; slot position 0 with the same block gives 3; an
 * empty warm-up slot gives 0.
 */
export function positionOr0(slot: SheetSlot): number {
  return slotP(slot) ?? nonZero(slot.block?.index) ?? 0;
}

/** With a block its index is taken as it is, a warm-up's 0 included. */
export function positionOr1(slot: SheetSlot): unknown {
  // Compared with null rather than chained, because the block's index must be returned as it is,
  // even when it is 0 or missing.
  const p = slotP(slot);
  if (p !== null) return p;
  return slot.block ? slot.block.index : 1;
}

/**
 * Finds the favourite saved for this block by id. A block without an id matches nothing, and empty
 * entries in the list are skipped.
 */
export function favouriteEntry<T extends { id?: unknown }>(
  favourites: readonly T[],
  block: Block | null | undefined,
): T | undefined {
  if (!block || block.id === undefined || block.id === null) return undefined;
  return favourites.find((entry) => !!entry && sameId(entry.id, block.id));
}

export type FavouriteState = { adding: boolean; removing: boolean };

/**
 * The order decides: a change under way is named first, then the lack of a block, and only then
 * whether the block is a favourite.
 */
export function favouriteLabel(state: FavouriteState, block: Block | null | undefined, isFavourite: boolean): string {
  if (state.adding) return 'Agregando a favoritos...';
  if (state.removing) return 'Removiendo de favoritos...';
  if (!block || block.id === undefined || block.id === null) return 'Agregar desde favoritos';
  return isFavourite ? 'Remover de favoritos' : 'Agregar a favoritos';
}

export const freemiumMessage = (what: string) => 'Para acceder a ' + what + ' necesitas un Producto activo en ZOLT';

export function equippedDay(programming: readonly ProgrammingDay[], date: string): ProgrammingDay | undefined {
  return findDay(programming, GymLine.EQUIPPED, date);
}

/**
 * A missing day, or one whose `blocks` is not a list, counts as a day without blocks, so the
 * lookups below need no checks of their own.
 */
function dayBlocks(day: ProgrammingDay | undefined): Block[] {
  return day && Array.isArray(day.blocks) ? day.blocks : [];
}

/**
 * Missing values are ruled out first because `Number(null)` is 0: without that, a slot with no
 * position would match the warm-up. Text and numbers compare equal, so '2' matches 2.
 */
const samePosition = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && Number(a) === Number(b);

/** The recommended equipped block for an empty slot, and where it goes. */
export function objectiveChoice(
  day: ProgrammingDay | undefined,
  slot: SheetSlot,
): { block: Block; position: number } | null {
  const block = dayBlocks(day).find((b) => samePosition(b.index, slot.position) && !!b.recommended);
  if (!block) return null;
  // For the warm-up `slotP` gives null, and the matched block's index stands in.
  return { block, position: slotP(slot) ?? block.index };
}

export const objectiveMissing = (slot: SheetSlot) =>
  'No encontramos ningún bloque ' + String(slot.position) + ' recomendado  ';

/**
 * Reads the duration from the block's mode; null means it has none. Text is accepted, so '600'
 * gives 600, but blank text gives null instead of the 0 that `Number` would make of it.
 */
function totalOf(block: Block | null | undefined): number | null {
  const mode = block?.mode;
  if (!mode || typeof mode !== 'object') return null;
  const total = (mode as { total?: unknown }).total;
  return typeof total === 'number' || (typeof total === 'string' && total.trim() !== '') ? Number(total) : null;
}

/** The benchmark's duration: the block's, else that of the equipped block at the slot's position. */
export function benchmarkTime(slot: SheetSlot, day: ProgrammingDay | undefined): number | null {
  const own = totalOf(slot.block);
  // Tested against null, so a block's own total of 0 is kept and does not fall through to the
  // day's block.
  if (own !== null) return own;
  const dayBlock = dayBlocks(day).find((b) => samePosition(b.index, slot.position));
  return totalOf(dayBlock);
}

/**
 * Takes the first non-zero of the slot's position, the block's position and its index, else 2. A
 * block with index 4 and position 5, in a wrapper without a position, gives 5.
 */
export function benchmarkPosition(slot: SheetSlot): number {
  return slotP(slot) ?? nonZero(slot.block?.position) ?? nonZero(slot.block?.index) ?? 2;
}

export type RoleList = readonly { id?: unknown }[] | null | undefined;
export const SPORT_SPECIFIC_ROLE = 7;
/**
 * Anything but a list counts as no roles, and an id held as text, '7', still matches.
 */
export const hasSportRole = (roles: RoleList) =>
  Array.isArray(roles) && roles.some((role) => Number(role?.id) === SPORT_SPECIFIC_ROLE);

/**
 * All four conditions must hold: there is a block, it is a favourite, it is not of the welcome
 * benchmark category, and no upload modal is passed.
 */
export function showsNotesBar(block: Block | null | undefined, isFavourite: boolean, uploadModal?: unknown): boolean {
  return !!block && isFavourite && block.category !== 'welcomeBenchmark' && !uploadModal;
}

/**
 * Empty notes count as none, so the label offers to add them.
 */
export const notesLabel = (entry: { [field: string]: unknown } | undefined) =>
  (entry?.notes ? 'Ver/Editar' : 'Agregar') + ' Notas';
