/*
 * Tests for the day's block filtering, run over one small fixed day. Four blocks, a to d, differ
 * in mode, training id, equipment and movement ids, so each selection in the first table gives a
 * known subset in day order. The next two suites check the merge of chosen blocks with matches and
 * the count message. The last one passes filter state from one flow call to the next, together
 * with a context holding the day, the chosen slots and the catalogue flag, and checks how the
 * shown list, the count and the flags move together.
 */
import type { FilterGroup } from '@/core/catalogue';
import { ALWAYS_ACCEPTED_EQUIPMENT } from '@/data/helpers/blockFilters';
import { aBlock } from '@/test/fixtures/blocks';
import { slots } from '@/test/fixtures/trainingDay';
import { applyFilters, clearAll, clearFilter, initialFilterState, removeGroup, settle } from './filterFlow';
import { filterApplier, resultMessage, shownAfterFilter } from './filtering';

/**
 * The equipment list is empty rather than absent, and that matters: blocks built with it pass the
 * excluding "Materiales" row, while block d, with a movement that has no list, does not.
 */
const noEquipment = (id: string) => [{ _id: `${id}-m1`, title: 'Burpees', equipamiento: [] }];
const amrap600 = aBlock({ id: 'a', index: 1, training_id: 97, movements: noEquipment('a') });
const emom900 = aBlock({
  id: 'b',
  index: 2,
  mode: { type: 'emom', total: 900, workout: 60, rounds: [] },
  training_id: 95,
  movements: noEquipment('b'),
});
/**
 * Apart from the bar, this block needs only the always accepted equipment, so it passes both
 * "Materiales" rows, the including and the excluding one.
 */
const withBar = aBlock({
  id: 'c',
  index: 3,
  movements: [
    { _id: 'mv-bar-1', equipamiento: ['bar'] },
    { _id: 'mv2', equipamiento: [ALWAYS_ACCEPTED_EQUIPMENT] },
  ],
});
/**
 * The second movement has no `equipamiento` at all. That keeps block d out of the excluding
 * "Materiales" row, although its bar still gets it into the including one.
 */
const noList = aBlock({ id: 'd', index: 4, movements: [{ _id: 'mv-bar-9', equipamiento: ['bar'] }, { _id: 'mv3' }] });
const day = [amrap600, emom900, withBar, noList];

/**
 * The cast lets rows pass values that the type may refuse, such as one without a title or a
 * duration given as text.
 */
const group = (name: FilterGroup['name'], values: object[]): FilterGroup => ({
  name,
  values: values as FilterGroup['values'],
});
const ids = (list: { id: string }[]) => list.map((b) => b.id);

describe('filterApplier', () => {
  // Each row holds a label, the selection and the ids expected. Matching is strict on type, so the
  // text '600' finds nothing where the number 600 finds a, c and d. The id 'bar' is found inside
  // both mv-bar-1 and mv-bar-9, whereas excluding 'mv-bar-1' drops c alone. A lone '(' would throw
  // if it were compiled as a regular expression; here it simply matches no block.
  test.each<[string, FilterGroup[], string[]]>([
    ['Tiempo 600', [group('Tiempo', [{ title: '10 minutos', value: 600 }])], ['a', 'c', 'd']],
    ['Tiempo as text matches nothing', [group('Tiempo', [{ title: '10 minutos', value: '600' }])], []],
    ['Modalidad emom', [group('Modalidad', [{ title: 'Every Minute', value: 'emom' }])], ['b']],
    ['Estímulo 95', [group('Estímulo', [{ title: 'Cardio', value: 95 }])], ['b']],
    [
      'Tiempo and Modalidad together',
      [group('Tiempo', [{ value: 600 }]), group('Modalidad', [{ value: 'amrap' }])],
      ['a', 'c', 'd'],
    ],
    ['Materiales including bar', [group('Materiales', [{ value: 'bar' }])], ['c', 'd']],
    ['Materiales excluding other equipment', [group('Materiales', [{ value: 'bar', exclude: true }])], ['a', 'b', 'c']],
    ['Movimientos including part of an id', [group('Movimientos', [{ _id: 'bar', title: 'Barra' }])], ['c', 'd']],
    [
      'Movimientos excluding',
      [group('Movimientos', [{ _id: 'mv-bar-1', title: 'Barra', exclude: true }])],
      ['a', 'b', 'd'],
    ],
    ['Movimientos with pattern characters', [group('Movimientos', [{ _id: '(', title: 'x' }])], []],
    ['Equipamiento is not used here', [group('Equipamiento', [{ value: [797] }])], ['a', 'b', 'c', 'd']],
  ])('%s', (_name, selection, expected) => {
    // `toEqual` on arrays also compares order, so this checks that matches keep the order of the
    // day.
    expect(ids(filterApplier(selection, day))).toEqual(expected);
  });
});

describe('shownAfterFilter', () => {
  it('lists the open chosen blocks first, then the matches, each once', () => {
    const catalogue = aBlock({ id: 'k', index: 3, rodezivud: true });
    // Block a is finished and k comes from the catalogue, so only b and c count as open chosen
    // blocks. The matches a and c follow: c is already listed and is skipped, while a still enters
    // as a match, giving b, c, a.
    const chosen = slots([1, emom900], [2, amrap600, true], [3, catalogue], [4, withBar]);
    expect(ids(shownAfterFilter(chosen, [amrap600, withBar]))).toEqual(['b', 'c', 'a']);
  });
});

describe('resultMessage', () => {
  // The trailing space after a non-zero count is part of the expected text.
  test.each([
    [0, 'No hay bloques que coincidan con tu búsqueda.'],
    [1, 'Hay 1 bloque en el día que coincide con tu búsqueda. '],
    [3, 'Hay 3 bloques en el día que coinciden con tu búsqueda. '],
  ])('%p matches', (count, text) => expect(resultMessage(count)).toBe(text));
});

describe('the filter flow', () => {
  // The only chosen block, b, lasts 900 and is an emom, so it meets neither group below. Wherever
  // it appears after filtering, it came from the slots and not from a match.
  const context = { dayList: day, slots: slots([1, emom900]), rodezivud: false };
  const time = group('Tiempo', [{ value: 600 }]);
  const mode = group('Modalidad', [{ value: 'amrap' }]);

  it('applies a selection: count, shown list with the open slot first, sheet closed', () => {
    const state = applyFilters({ ...initialFilterState(), open: true }, context, [time, mode]);
    // The count covers the three matches a, c and d, not the four blocks shown, because the open
    // slot's block is listed without matching.
    expect(state).toMatchObject({ applied: true, open: false, count: 3 });
    expect(ids(state.shown)).toEqual(['b', 'a', 'c', 'd']);
  });

  it('removing the last chip restores the whole day and the applied flag goes off', () => {
    const applied = applyFilters(initialFilterState(), context, [time]);
    // Removing one of two groups matches again with the one left. "Tiempo" alone still finds a, c
    // and d, hence the same count of 3.
    const one = removeGroup(applyFilters(applied, context, [time, mode]), context, 'Modalidad');
    expect(one).toMatchObject({ applied: true, count: 3 });
    const none = removeGroup(one, context, 'Tiempo');
    expect(none).toMatchObject({ applied: false, single: '', selection: [] });
    // Once nothing is selected the list is the plain day again, and the chosen block b loses its
    // place at the front.
    expect(ids(none.shown)).toEqual(ids(day));
  });

  it('each matching is counted, so the screen goes back to its top; clearing is not a matching', () => {
    const first = applyFilters(initialFilterState(), context, [time, mode]);
    const fewer = removeGroup(first, context, 'Modalidad');
    // The counter moves from 1 to 2 because dropping "Modalidad" leaves a group to match. Dropping
    // the last group, or clearing, leaves it at 2.
    expect([first.matchRun, fewer.matchRun]).toEqual([1, 2]);
    expect(removeGroup(fewer, context, 'Tiempo').matchRun).toBe(2);
    expect(clearFilter(fewer, context).matchRun).toBe(2);
  });

  it('the trash button with a single group drops only that group and keeps the shown list', () => {
    const applied = applyFilters(initialFilterState(), context, [time, mode]);
    const cleared = clearFilter({ ...applied, single: 'Modalidad', open: true }, context);
    expect(cleared.selection.map((g) => g.name)).toEqual(['Tiempo']);
    // `toBe` checks identity: the very same array is kept, so no new matching ran even though the
    // selection lost a group.
    expect(cleared.shown).toBe(applied.shown);
    expect(cleared.open).toBe(false);
  });

  it('"Limpiar filtros" in the catalogue empties the list and reopens the sheet', () => {
    const applied = applyFilters(initialFilterState(), context, [time]);
    // The same applied state is cleared twice, and only `rodezivud` differs: with it the list ends
    // up empty, without it the whole day comes back.
    expect(clearAll(applied, { ...context, rodezivud: true })).toMatchObject({ shown: [], open: true, applied: false });
    expect(ids(clearAll(applied, context).shown)).toEqual(ids(day));
  });

  it('an empty selection applied clears; an empty closed selection is never applied', () => {
    // The flag starts as true by hand in both checks, otherwise a false result would prove
    // nothing.
    expect(applyFilters({ ...initialFilterState(), applied: true }, context, [])).toMatchObject({ applied: false });
    expect(settle({ ...initialFilterState(), applied: true })).toMatchObject({ applied: false });
  });
});
