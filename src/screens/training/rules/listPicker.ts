// The favourites and shared-block pickers: which favourites can be offered,
// when the full list must be loaded, and the four rows of slots 1 to 4.
import { movementCount, type Block } from '@/core/records/block';
import { isRecord } from '@/core/records/values';

/** A favourite is offered only whole: with its stimulus and its mode. */
export function completeFavourites(favourites: readonly unknown[]): Block[] {
  return favourites.filter(
    (entry): entry is Block => isRecord(entry) && typeof entry.title === 'string' && entry.title !== '' && !!entry.mode,
  );
}

/** Nothing stored, or only ids of some: the full favourites are asked for. */
export function needsFullLoad(favourites: readonly unknown[]): boolean {
  return (
    favourites.length === 0 ||
    favourites.some((entry) => !isRecord(entry) || typeof entry.title !== 'string' || entry.title === '')
  );
}

/** Rows for slots 1 to 4: each the shown blocks of that `index`, more movements first (the sort keeps ties in order). */
export function listRows(shown: readonly Block[]): Block[][] {
  return [1, 2, 3, 4].map((row) =>
    shown.filter((block) => Number(block.index) === row).sort((a, b) => movementCount(b) - movementCount(a)),
  );
}
