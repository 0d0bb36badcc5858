import type { UnknownAction } from '@reduxjs/toolkit';

import type { Block } from '@/core/records/block';
import { aBlock } from '@/test/fixtures/blocks';
import {
  ADD_BLOCK,
  ADD_BLOCK_RODEZIVUD,
  REMOVE_BLOCK,
  RESET_BLOCKS,
  SET_CURRENT_BLOCK,
  SET_FINISH_BLOCK,
  SET_LOADING,
  SET_PROGRAMMING,
  SET_TAGS,
  UNDONE_FINISH_BLOCK,
  initialProgrammingState,
  programmingReducer,
  selectIsLoading,
  selectProgrammingDay,
  type ProgrammingState,
} from './programming';
import type { RootState } from './rootReducer';

function block(id: string, index: number, extra: Partial<Block> = {}): Block {
  return aBlock({ id, index, title: 'Strength', subtitle: `Bloque ${id}`, date: '2024-05-10', ...extra });
}

function run(...actions: UnknownAction[]): ProgrammingState {
  return actions.reduce(programmingReducer, initialProgrammingState());
}

const slots = (state: ProgrammingState) =>
  state.blocks_selected.map((s) => [s.position, s.block ? s.block.id : null, s.finished ?? false]);

const X = block('x', 2);
const Y = block('y', 3);

describe('ADD_BLOCK', () => {
  test('starts with five empty slots', () => {
    expect(slots(run())).toEqual([
      [0, null, false],
      [1, null, false],
      [2, null, false],
      [3, null, false],
      [4, null, false],
    ]);
  });

  test('places a block at its index; the same block again takes it out', () => {
    const placed = run(ADD_BLOCK({ block: X }));
    expect(placed.blocks_selected[2]).toEqual({ position: 2, block: X, finished: false });
    const toggled = programmingReducer(placed, ADD_BLOCK({ block: X }));
    expect(toggled.blocks_selected[2]).toEqual({ position: 2, block: null, finished: false });
  });

  test.each([0, false, null, undefined] as const)('position %p falls back to the index', (position) => {
    expect(slots(run(ADD_BLOCK({ block: X, position })))[2]).toEqual([2, 'x', false]);
  });

  test('a block already in the day is toggled off, not moved', () => {
    const state = run(ADD_BLOCK({ block: Y }), ADD_BLOCK({ block: X }), ADD_BLOCK({ block: X, position: 3 }));
    expect(slots(state).slice(2, 4)).toEqual([
      [2, null, false],
      [3, 'y', false],
    ]);
  });

  test('a finished block fills its slot as finished; an id-less block changes nothing', () => {
    const state = run(ADD_BLOCK({ block: { ...X, finished: true }, position: 1 }));
    expect(slots(state)[1]).toEqual([1, 'x', true]);
    const idless = { ...X, id: undefined } as unknown as Block;
    expect(programmingReducer(state, ADD_BLOCK({ block: idless }))).toBe(state);
  });

  test('extra slots: a high position appends, the marker appends an empty slot to fill', () => {
    const appended = run(ADD_BLOCK({ block: Y, position: 6 }));
    expect(appended.blocks_selected).toHaveLength(6);
    expect(appended.blocks_selected[5]).toEqual({ block: Y, position: 6, finished: false });

    const marked = run(ADD_BLOCK({ block: { block: null, position: 5 } }));
    expect(marked.blocks_selected[5]).toEqual({ block: null, position: 5 });
    const filled = programmingReducer(marked, ADD_BLOCK({ block: Y, position: 5 }));
    expect(slots(filled)).toHaveLength(6);
    expect(slots(filled)[5]).toEqual([5, 'y', false]);
  });

  test('a position of 4 or less that no slot has changes nothing', () => {
    const state = run(RESET_BLOCKS());
    const odd = { ...X, index: 9 };
    expect(programmingReducer(state, ADD_BLOCK({ block: odd, position: 0 }))).toBe(state);
  });

  test('never touches the previous state', () => {
    const before = run();
    const after = programmingReducer(before, ADD_BLOCK({ block: X }));
    expect(before.blocks_selected[2].block).toBeNull();
    expect(after.blocks_selected).not.toBe(before.blocks_selected);
    expect(after.programming).toBe(before.programming);
  });
});

describe('REMOVE_BLOCK', () => {
  test('removes an extra slot, empties a numbered one keeping its finished state', () => {
    const state = run(
      ADD_BLOCK({ block: { ...Y, finished: true }, position: 3 }),
      ADD_BLOCK({ block: X, position: 6 }),
    );
    const withoutExtra = programmingReducer(state, REMOVE_BLOCK({ block: X }));
    expect(slots(withoutExtra).map(([p]) => p)).toEqual([0, 1, 2, 3, 4]);
    const emptied = programmingReducer(state, REMOVE_BLOCK({ block: Y }));
    expect(slots(emptied)[3]).toEqual([3, null, true]);
    expect(programmingReducer(state, REMOVE_BLOCK({ block: block('z', 1) }))).toBe(state);
  });
});

describe('finish, undo and reset', () => {
  test('finishing marks the block slot and keeps the timed copy as current; undoing reverts it', () => {
    const day = run(ADD_BLOCK({ block: X }), SET_FINISH_BLOCK({ block: X, time: 540 }));
    expect(day.blocks_selected[2]).toEqual({ position: 2, block: { ...X, time: 540 }, finished: true });
    expect(day.current_block).toEqual({ ...X, time: 540 });

    const undone = programmingReducer(day, UNDONE_FINISH_BLOCK({ block: { ...X, finished: false } }));
    expect(undone.blocks_selected[2]).toEqual({ position: 2, block: { ...X, finished: false }, finished: false });
    expect(undone.current_block).toEqual({});
  });

  test('reset without selected drops extras and the current block; with selected it drops the catalogue choice', () => {
    const state = run(
      ADD_BLOCK({ block: X, position: 6 }),
      ADD_BLOCK_RODEZIVUD({ block: Y }),
      SET_CURRENT_BLOCK({ block: X }),
    );
    const plain = programmingReducer(state, RESET_BLOCKS());
    expect(slots(plain)).toEqual(slots(run()));
    expect(plain.current_block).toEqual({});
    expect(plain.rodezivud_blocks_selected).toEqual([Y]);

    const selected = programmingReducer(state, RESET_BLOCKS({ selected: true }));
    expect(slots(selected)).toEqual(slots(run()));
    expect(selected.current_block).toEqual(X);
    expect(selected.rodezivud_blocks_selected).toEqual([]);
  });
});

test('ADD_BLOCK_RODEZIVUD keeps one block per index and toggles the same workout', () => {
  const first = block('a', 1);
  const second = block('b', 1);
  const state = run(
    ADD_BLOCK_RODEZIVUD({ block: first }),
    ADD_BLOCK_RODEZIVUD({ block: X }),
    ADD_BLOCK_RODEZIVUD({ block: second }),
  );
  expect(state.rodezivud_blocks_selected.map((b) => b.id)).toEqual(['x', 'b']);
  const removed = programmingReducer(state, ADD_BLOCK_RODEZIVUD({ block: second }));
  expect(removed.rodezivud_blocks_selected.map((b) => b.id)).toEqual(['x']);
});

describe('programming days, loading and tags', () => {
  test('one entry per line and date, lines compared loosely', () => {
    const state = run(
      SET_PROGRAMMING({ divition: 55, programming: [X], date: '2024-05-10', error: false }),
      SET_PROGRAMMING({ divition: '55', programming: [Y], date: '2024-05-10', error: false }),
      SET_PROGRAMMING({ divition: 158, programming: false, date: '2024-05-10', error: true }),
      SET_PROGRAMMING({ divition: 190, programming: [X], date: '2024-05-10' }),
    );
    expect(state.programming).toEqual([
      { divition: '55', blocks: [Y], date: '2024-05-10', error: false },
      { divition: 158, blocks: false, date: '2024-05-10', error: true },
      { divition: 190, blocks: [X], date: '2024-05-10' },
    ]);
    expect(state.programming[2]).not.toHaveProperty('error');
    expect(selectProgrammingDay({ programming: state } as RootState, '158', '2024-05-10')?.error).toBe(true);
  });

  test('loading true then false leaves one entry', () => {
    const state = run(
      SET_LOADING({ loading: true, divition: 55, date: '2024-05-10' }),
      SET_LOADING({ loading: false, divition: 55, date: '2024-05-10' }),
    );
    expect(state.loading_programming).toEqual([{ state: false, divition: 55, date: '2024-05-10' }]);
    expect(selectIsLoading({ programming: state } as RootState, 55, '2024-05-10')).toBe(false);
  });

  test('tags are stored as given, null included; other types change nothing', () => {
    expect(run(SET_TAGS({ tags: [{ title: 'Core', id: 't1' }] })).tags).toEqual([{ title: 'Core', id: 't1' }]);
    expect(run(SET_TAGS({ tags: null })).tags).toBeNull();
    const state = run();
    expect(programmingReducer(state, { type: 'SET_USER' })).toBe(state);
  });
});
