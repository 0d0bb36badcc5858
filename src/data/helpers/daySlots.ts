// Reading the day's slots: what a block list puts into them, and what is
// still open.
import type { Block } from '@/core/records/block';
import type { BlockSlot } from '@/data/store/programming';

/** A block to place, with the slot it asks for (none: the slot of its `index`). */
export type SlotEntry = { block: Block; position?: number | false | null };

/** A slot that holds a block. */
export type FilledSlot = BlockSlot & { block: Block };

export function isFilled(slot: BlockSlot): slot is FilledSlot {
  return slot.block !== null && slot.block !== undefined;
}

export function holdsBlock(slots: readonly BlockSlot[], block: Pick<Block, 'id'>): boolean {
  return slots.some((slot) => slot.block !== null && slot.block.id === block.id);
}

/** The blocks of the slots that still wait to be finished, in slot order. */
export function openBlocks(slots: readonly BlockSlot[]): Block[] {
  return slots
    .filter(isFilled)
    .filter((slot) => !slot.finished)
    .map((slot) => slot.block);
}

const placeOf = (block: Block) =>
  typeof block.position === 'number' ? block.position : Number(block.position ?? block.index);

/**
 * What a class holds after the day's blocks are saved into it: the day's
 * blocks as they stand, and every finished block the class already had that
 * the day no longer holds (after the day was emptied, or when work was added
 * later). A day's block whose place a finished one keeps takes the first free
 * place from 1 to 4, else a place after the last, as an extra slot would.
 */
export function mergeClassBlocks(held: readonly Block[], day: readonly Block[]): Block[] {
  const inDay = new Set(day.map((block) => block.id));
  const merged: Block[] = held.filter((block) => block.finished && !inDay.has(block.id));
  const taken = (place: number) => merged.some((block) => placeOf(block) === place);
  for (const block of day) {
    let place = placeOf(block);
    if (taken(place)) {
      const free = [1, 2, 3, 4].find(
        (candidate) => !taken(candidate) && !day.some((other) => other !== block && placeOf(other) === candidate),
      );
      place = free ?? Math.max(4, ...merged.map(placeOf), ...day.map(placeOf)) + 1;
    }
    merged.push(place === placeOf(block) ? block : { ...block, position: place });
  }
  return merged.sort((a, b) => placeOf(a) - placeOf(b));
}
