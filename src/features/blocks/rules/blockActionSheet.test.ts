/*
 * Checks the block sheet's rules as plain functions, mostly through tables of input and expected
 * result. The fixtures below are shared: a filled slot, an empty one, and a day whose blocks
 * differ in index, duration and recommendation, so that a wrong pick shows up as a wrong value.
 * Many cases turn on position 0, the warm-up, which several rules treat as no position at all.
 */
import { aBlock, amrap } from '@/test/fixtures/blocks';
import {
  benchmarkPosition,
  benchmarkTime,
  buttonSet,
  favouriteLabel,
  objectiveChoice,
  positionOr0,
  positionOr1,
} from './blockActionSheet';

/**
 * Index and position agree here; the position tests build their own slots where the two differ.
 */
const filled = { block: aBlock({ id: 'a', index: 3 }), position: 3 };
const empty = { block: null, position: 2 };
/**
 * Indexes 1 and 4 are left out so that a lookup can miss, and only the block at index 2 is
 * recommended.
 */
const day = {
  divition: 55,
  date: '2024-03-05',
  blocks: [
    aBlock({ id: 'w', index: 0, mode: amrap(300) }),
    aBlock({ id: 'r', index: 2, mode: amrap(720), recommended: true }),
    aBlock({ id: 'n', index: 3, mode: amrap(900) }),
  ],
};

describe('button sets', () => {
  test.each([
    [
      'default, empty slot',
      undefined,
      empty,
      ['programmingBlocks', 'share', 'addFavorite'],
      ['rodezivud', 'favorite', 'mobility', 'share_blocks', 'sportSpecific'],
    ],
    [
      'default, filled slot',
      undefined,
      filled,
      ['watch', 'share', 'addFavorite'],
      ['rodezivud', 'favorite', 'mobility', 'share_blocks', 'sportSpecific'],
    ],
    [
      'fallback, empty slot',
      false,
      empty,
      ['programmingBlocks', 'objective'],
      ['rodezivud', 'favorite', 'mobility', 'share_blocks'],
    ],
    [
      'fallback, filled slot',
      null,
      filled,
      ['watch', 'select', 'addFavorite'],
      ['rodezivud', 'favorite', 'mobility', 'share_blocks'],
    ],
    ['fallback, finished slot', false, { ...filled, finished: true }, ['watch', 'select', 'addFavorite'], []],
    ["the opener's own set", { row: ['home'], large: ['play'], topLarge: ['x'] }, filled, ['home'], ['play']],
  ] as const)('%s', (_name, buttons, slot, row, large) => {
    // `toEqual` on exactly `row` and `large` also proves that an opener's `topLarge` is dropped.
    // The cast is needed because `as const` makes the lists readonly.
    expect(buttonSet(buttons as never, slot)).toEqual({ row, large });
  });
});

describe('positions', () => {
  test.each([
    ['a slot position wins', { block: aBlock({ id: 'a', index: 3 }), position: 2 }, 2, 2],
    ['warm-up slot with a block: its index', { block: aBlock({ id: 'a', index: 3 }), position: 0 }, 3, 3],
    ['warm-up block at index 0', { block: aBlock({ id: 'w', index: 0 }), position: 0 }, 0, 0],
    ['empty warm-up slot', { block: null, position: 0 }, 0, 1],
    ['wrapper without position', { block: aBlock({ id: 'a', index: 4 }) }, 4, 4],
  ])('%s', (_name, slot, or0, or1) => {
    // The two functions part only on the empty warm-up slot, where one falls back to 0 and the
    // other to 1.
    expect([positionOr0(slot), positionOr1(slot)]).toEqual([or0, or1]);
  });

  test.each([
    ['slot position', { block: aBlock({ id: 'a', index: 4 }), position: 1 }, 1],
    ["the block's own position", { block: aBlock({ id: 'a', index: 4, position: 5 }) }, 5],
    ["the block's index", { block: aBlock({ id: 'a', index: 3 }) }, 3],
    ['an empty warm-up slot', { block: null, position: 0 }, 2],
  ])('benchmark position from %s', (_name, slot, position) => {
    // The empty warm-up slot has no non-zero number anywhere, so it ends at the default of 2.
    expect(benchmarkPosition(slot)).toBe(position);
  });

  it('takes the benchmark time from the block, else from the equipped block at the slot', () => {
    // The slot's own block wins with 600, even though the day has a block of 900 at the same
    // position 3.
    expect(benchmarkTime(filled, day)).toBe(600);
    // Position 0 is a real position in this lookup, so the warm-up's 300 is found.
    expect(benchmarkTime({ block: null, position: 0 }, day)).toBe(300);
    // The day has no block at index 4, and a missing day gives the same null.
    expect(benchmarkTime({ block: null, position: 4 }, day)).toBeNull();
    expect(benchmarkTime({ block: null, position: 0 }, undefined)).toBeNull();
  });
});

describe('favourite label and objective', () => {
  // The first two rows pass a block that is already a favourite, to show that a change under way
  // decides the label before anything else.
  test.each([
    [{ adding: true, removing: false }, filled.block, true, 'Agregando a favoritos...'],
    [{ adding: false, removing: true }, filled.block, true, 'Removiendo de favoritos...'],
    [{ adding: false, removing: false }, null, false, 'Agregar desde favoritos'],
    [{ adding: false, removing: false }, filled.block, true, 'Remover de favoritos'],
    [{ adding: false, removing: false }, filled.block, false, 'Agregar a favoritos'],
  ])('%p gives its label', (state, block, favourite, label) => {
    expect(favouriteLabel(state, block, favourite)).toBe(label);
  });

  it('picks the recommended equipped block at the slot position', () => {
    // Position 2 meets the recommended block at index 2; the next line finds a block at index 3,
    // but it is not recommended, so there is no choice.
    expect(objectiveChoice(day, empty)).toEqual({ block: day.blocks[1], position: 2 });
    expect(objectiveChoice(day, { block: null, position: 3 })).toBeNull();
    expect(objectiveChoice(undefined, empty)).toBeNull();
  });
});
