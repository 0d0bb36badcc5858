/*
 * Checks how durations are collected into the shared "Tiempo" group and how a selection narrows a
 * list of blocks. Five small blocks, each differing in mode, training, movements or equipment, go
 * through every filter case, and the expected ids also fix the order of the result. The time
 * values live in the catalogue module, so they are emptied before each test.
 */
import { Filters, filterGroup, modeValues, setTimeValues, type FilterGroup } from '@/core/catalogue';
import type { Block, BlockMode, MovementRecord } from '@/core/records/block';
import { aBlock } from '@/test/fixtures/blocks';
import { ALWAYS_ACCEPTED_EQUIPMENT, filterApplier, getProgrammingTimes } from './blockFilters';

const make = (
  id: string,
  training_id: number,
  mode: BlockMode | false,
  movements: MovementRecord[],
  recommended = false,
) => aBlock({ id, training_id, title: 'Strength', movements, subtitle: id, mode, category: 'block', recommended });

/**
 * Passes an exclusive choice of eqA alone: the squat needs eqA, and the plank's equipment is
 * accepted whatever is chosen.
 */
const A = make('A', 97, { type: 'amrap', total: 600 }, [
  { _id: 'm-squat', equipamiento: ['eqA'] },
  { _id: 'm-plank', equipamiento: [ALWAYS_ACCEPTED_EQUIPMENT] },
]);
const B = make('B', 89, { type: 'emom', total: 720, workout: 60, rounds: [1] }, [
  { _id: 'm-run', equipamiento: ['eqB'] },
]);
/**
 * The only recommended block, so it leads every result that keeps it. It needs both eqA and eqB,
 * and its movement id contains "m-squat", which a containment match also finds.
 */
const C = make(
  'C',
  97,
  { type: 'tabata', total: 600, workout: 30, rest: 0, minutes: [1] },
  [{ _id: 'm-squat-jump', equipamiento: ['eqA', 'eqB'] }],
  true,
);
/**
 * The movement lists no equipment at all, which an exclusive "Materiales" choice rejects rather
 * than treating as needing nothing.
 */
const D = make('D', 271, { type: 'fortime', total: 900 }, [{ _id: 'm-burpee' }]);
/**
 * With no movements it passes exclusive choices, since nothing breaks them, but fails inclusive
 * ones; with no mode it fails "Tiempo" and "Modalidad".
 */
const E = make('E', 90, false, []);
const ALL = [A, B, C, D, E];

const group = (name: FilterGroup['name'], values: object[]): FilterGroup => ({
  name,
  values: values as FilterGroup['values'],
});
const ids = (list: Block[]) => list.map((b) => b.id);

beforeEach(() => setTimeValues([]));

describe('getProgrammingTimes', () => {
  test('puts the distinct durations of the day into the catalogue, shortest first; a total of 0 is no duration', () => {
    // The repeated 600 collapses, 0 is dropped and E has no mode, which leaves 600, 750 and 1200;
    // 750 / 60 gives the 12.5 in the title.
    const day = [600, 1200, 600, 0, 750].map((total, i) => make(`b${i}`, 97, { type: 'amrap', total }, []));
    const groups = getProgrammingTimes([...day, E]);

    const expected = [
      { title: '10 minutos', value: 600 },
      { title: '12.5 minutos', value: 750 },
      { title: '20 minutos', value: 1200 },
    ];
    expect(groups.map((g) => g.name)).toEqual([
      'Movimientos',
      'Estímulo',
      'Equipamiento',
      'Materiales',
      'Tiempo',
      'Modalidad',
    ]);
    // The returned array is a copy, but its groups are the catalogue's own objects, hence the
    // identity check.
    expect(groups[4]).toBe(filterGroup('Tiempo'));
    // a later reader of the catalogue sees them; the other groups keep theirs
    expect(Filters[4].values).toEqual(expected);
    expect(filterGroup('Modalidad').values).toBe(modeValues);
  });

  test('a day without timed blocks leaves "Tiempo" empty', () => {
    // Fills the group first, so the empty result shows that the second call replaces old values
    // instead of adding to them.
    getProgrammingTimes([make('x', 97, { type: 'amrap', total: 600 }, [])]);
    getProgrammingTimes([E]);
    expect(filterGroup('Tiempo').values).toEqual([]);
  });
});

describe('filterApplier', () => {
  test.each([
    ['no selection keeps all, recommended first', [], ['C', 'A', 'B', 'D', 'E']],
    ['Modalidad', [group('Modalidad', [{ value: 'amrap' }, { value: 'tabata' }])], ['C', 'A']],
    ['Estímulo', [group('Estímulo', [{ value: 97 }])], ['C', 'A']],
    ['Estímulo as text matches nothing', [group('Estímulo', [{ value: '97' }])], []],
    ['Tiempo', [group('Tiempo', [{ value: 600 }, { value: 900 }])], ['C', 'A', 'D']],
    ['Materiales including A', [group('Materiales', [{ value: 'eqA' }])], ['C', 'A']],
    ['Materiales only A', [group('Materiales', [{ value: 'eqA', exclude: true }])], ['A', 'E']],
    [
      'Materiales only A and B',
      [group('Materiales', [{ value: 'eqA', exclude: true }, { value: 'eqB' }])],
      ['C', 'A', 'B', 'E'],
    ],
    ['Movimientos including squat (by containment)', [group('Movimientos', [{ _id: 'm-squat' }])], ['C', 'A']],
    ['Movimientos excluding squat', [group('Movimientos', [{ _id: 'm-squat', exclude: true }])], ['B', 'D', 'E']],
    [
      'every group at once',
      [group('Estímulo', [{ value: 97 }]), group('Tiempo', [{ value: 600 }]), group('Modalidad', [{ value: 'amrap' }])],
      ['A'],
    ],
  ])('%s', (_name, groups, kept) => {
    expect(ids(filterApplier(groups, undefined, ALL, null, null))).toEqual(kept);
  });

  test('replacement groups win and both callbacks get the result', () => {
    const count = jest.fn();
    const list = jest.fn();
    const result = filterApplier(
      [group('Estímulo', [{ value: 89 }])],
      [group('Estímulo', [{ value: 271 }])],
      ALL,
      count,
      list,
    );
    expect(ids(result)).toEqual(['D']);
    expect(count).toHaveBeenCalledWith(1);
    expect(list).toHaveBeenCalledWith(result);
  });
});
