import { Block as makeBlock, type Block } from '../../../data/records/block';
import { createAppStore } from '../../../data/store';
import { freshSlots, initialProgrammingState, type BlockSlot, type ProgrammingDay } from '../../../data/store/programming';
import { SET_USER_PROPERTY } from '../../../data/store/user';

/** A block of line 55 for the training-day tests; `total` null makes it untimed. */
export function testBlock(id: string, index: number, total: number | null = 600, extra: Partial<Block> = {}): Block {
  const mode = total === null ? false : ({ type: 'amrap', total } as const);
  return { ...makeBlock(55, 55, `Bloque ${id}`, false, index, [], '', mode, id, `w-${id}`, '2024-03-05'), ...extra };
}

/** The five fresh slots (plus extra empty ones), some filled. */
export function testSlots(filled: Record<number, { block: Block | null; finished?: boolean }>, extra: number[] = []): BlockSlot[] {
  return [...freshSlots(), ...extra.map((position) => ({ position, block: null }))].map((slot) =>
    filled[slot.position] ? { ...slot, ...filled[slot.position] } : slot,
  );
}

type StoreSeed = { slots?: BlockSlot[]; programming?: ProgrammingDay[]; user?: Record<string, unknown> };

/** A store holding the given day slots, stored days and user fields. */
export function testStore({ slots, programming, user = {} }: StoreSeed = {}) {
  const store = createAppStore({
    programming: { ...initialProgrammingState(), blocks_selected: slots ?? freshSlots(), programming: programming ?? [] },
  });
  Object.entries(user).forEach(([property, value]) => store.dispatch(SET_USER_PROPERTY({ property, value })));
  return store;
}
