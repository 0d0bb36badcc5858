/*
 * Checks where a tapped Play block goes and which block the start runs, using hand-built slots
 * whose block ids carry their position.
 */
import type { BlockSlot } from '@/data/store/programming';
import { aBlock } from '@/test/fixtures/blocks';
import { firstToRun, playSlotFor } from './playBlocks';

const filled = (position: number, finished = false): BlockSlot => ({
  position,
  block: aBlock({ id: `b${position}` }),
  finished,
});
const empty = (position: number, finished = false): BlockSlot => ({ position, block: null, finished });

test.each<[string, BlockSlot[], number]>([
  ['slots 1 and 2 hold blocks: slot 3', [empty(0), filled(1), filled(2), empty(3), empty(4)], 3],
  ['a finished empty slot is skipped', [empty(0), empty(1, true), empty(2), empty(3), empty(4)], 2],
  ['the warm-up is never filled', [empty(0), filled(1), filled(2), filled(3), filled(4)], 5],
  ['after an extra slot, the next one', [empty(0), filled(1), filled(2), filled(3), filled(4), filled(5)], 6],
])('a Play block goes to: %s', (_name, slots, position) => {
  // When no slot is free, the answer is a position that does not exist yet: last slot 4 gives 5,
  // and last slot 5 gives 6.
  expect(playSlotFor(slots)).toBe(position);
});

test('the start runs the first unfinished block of the day, warm-up first', () => {
  // The slots are given out of order: the finished warm-up is passed over and position 1 wins over
  // 2, though 2 stands first in the list.
  expect(firstToRun([filled(2), filled(0, true), filled(1)])?.id).toBe('b1');
  expect(firstToRun([filled(0, true), empty(1)])).toBeNull();
});
