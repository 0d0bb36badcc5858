// The member's favourite blocks: the full answer names each block whole,
// the ids-only answer only its id.
import { readBlock, type Block } from './block';
import { id, openRecord, text } from './read';
import { isRecord, type Id } from './values';

/** One element of the full favourites answer. */
export type FavoriteBlockRecord = {
  /** The whole block as the programming backend gives it. */
  block_id: unknown;
  notes?: string | null;
  date_added?: string;
};

/** A favourite as the store keeps it: the block with its notes (false when none). */
export type FavoriteBlock = Block & { notes: string | false; date_added?: string; favorite: true };

/** An element of the ids-only answer, stored as sent; the screens compare its `id` with a block's. */
export type FavoriteBlockId = { id?: Id | null };

/** The stored notes: false when absent or blank. */
export function notesOf(notes: unknown): string | false {
  return typeof notes === 'string' && notes.trim() !== '' ? notes : false;
}

export function readFavoriteBlock(value: unknown): FavoriteBlock | null {
  if (!isRecord(value)) return null;
  return {
    ...readBlock(value.block_id),
    notes: notesOf(value.notes),
    date_added: text(value.date_added),
    favorite: true,
  };
}

/** A stored favourite read whole (its block, notes and mark), not an entry of the ids-only answer. */
export function isFavoriteBlock(value: unknown): value is FavoriteBlock {
  return isRecord(value) && value.favorite === true && typeof value.id === 'string' && Array.isArray(value.movements);
}

export function readFavoriteBlockId(value: unknown): FavoriteBlockId | null {
  if (!isRecord(value)) return null;
  return openRecord(value, { id: value.id === null ? null : id(value.id) });
}
