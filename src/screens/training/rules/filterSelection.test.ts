/*
 * Checks how the filter sheet's selection changes and what is derived from it. Most changing rules
 * return a new selection plus an event to report, or null when nothing changes; the return from
 * the movement search gives the bare selection. The later cases read a selection to get the
 * footer's title and enabled state, narrow the stimuli by training line, and tick values with the
 * exclusion switch. The cases share small constant values, so a rule that altered its input would
 * disturb the cases after it.
 */
import type { FilterGroup, FilterValue } from '@/core/catalogue';
import { filterGroup, stimulusValues } from '@/core/catalogue';
import {
  appendToFilters,
  countedGroups,
  handleClickFilter,
  hasCountable,
  overviewStimuli,
  overviewTitle,
  panelStimuli,
  singleTimeFor,
  toggleTicked,
  withExclude,
  withReturnedMovements,
  type FilterChange,
  type FilterScreen,
} from './filterSelection';

const amrap = { title: 'Amrap', value: 'amrap' } as FilterValue;
const emom = { title: 'Every Minute', value: 'emom' } as FilterValue;
const ten = { title: '10 minutos', value: 600 } as FilterValue;
const twenty = { title: '20 minutos', value: 1200 } as FilterValue;
/**
 * Movements carry an _id and no value, unlike the other filter values here.
 */
const squat = { title: 'Squat', _id: 'm1' } as FilterValue;
const lunge = { title: 'Lunge', _id: 'm2' } as FilterValue;
/**
 * Its value is a list, so two equal ones are different objects and have to be compared by their
 * numbers.
 */
const withEquipment = { title: 'Con equipamento', value: [55] } as FilterValue;

function names(selection: readonly FilterGroup[]): string[] {
  return selection.map((group) => group.name);
}

/** One group per name and none empty, whatever the rule did. */
function expectInvariants(change: FilterChange | null) {
  // Null means the rule changed nothing, so there is no selection to check.
  if (!change) return;
  const seen = names(change.selection);
  // Later lookups find a group by name and take the first hit, so a repeated name would hide
  // values.
  expect(new Set(seen).size).toBe(seen.length);
  change.selection.forEach((group) => expect(group.values.length).toBeGreaterThan(0));
}

describe('tile rule', () => {
  // Both groups hold a single value, so taking that value out must remove the group as well.
  const start: FilterGroup[] = [
    { name: 'Modalidad', values: [amrap] },
    { name: 'Tiempo', values: [ten] },
  ];

  // The columns after the label are selection, group, clicked value, expected group order,
  // expected values and whether an event is sent. Undefined values mean the group is gone.
  // Additions move the group to the end and send an event; removals keep the order and send none.
  test.each([
    [
      'adds a second value and moves the group to the end',
      start,
      'Modalidad',
      emom,
      ['Tiempo', 'Modalidad'],
      [amrap, emom],
      true,
    ],
    [
      'appends a new group with the value',
      start,
      'Equipamiento',
      withEquipment,
      ['Modalidad', 'Tiempo', 'Equipamiento'],
      [withEquipment],
      true,
    ],
    [
      'removes a value and leaves the group in place',
      [{ name: 'Modalidad', values: [amrap, emom] }, ...start.slice(1)],
      'Modalidad',
      emom,
      ['Modalidad', 'Tiempo'],
      [amrap],
      false,
    ],
    ['removes the group with its last value', start, 'Modalidad', amrap, ['Tiempo'], undefined, false],
    [
      'finds division lists by their numbers',
      [{ name: 'Equipamiento', values: [{ title: 'x', value: [55] } as FilterValue] }],
      'Equipamiento',
      withEquipment,
      [],
      undefined,
      false,
    ],
  ] as const)('%s', (_label, selection, name, value, order, values, sends) => {
    // The same call adds or removes, depending on whether the value is already in the group: emom
    // joins amrap in the first row and leaves it in the third.
    const change = handleClickFilter(selection as FilterGroup[], name, value);
    expectInvariants(change);
    expect(names(change!.selection)).toEqual(order);
    expect(change!.selection.find((g) => g.name === name)?.values).toEqual(values);
    expect(change!.event !== null).toBe(sends);
  });

  test('the event of an addition carries the reduced value only', () => {
    const stimulus = stimulusValues[0];
    const change = handleClickFilter([], 'Estímulo', stimulus);
    // Catalogue stimuli carry more than these two fields, such as divition, and the extras must
    // not reach the event.
    expect(change!.event).toEqual({
      name: 'Estímulo',
      values: { values: [{ title: stimulus.title, value: stimulus.value }] },
    });
    // The selection stores the same reduced value, not the catalogue's object.
    expect(change!.selection[0].values).toEqual([{ title: stimulus.title, value: stimulus.value }]);
  });

  test('the "TIEMPO" panel reports the whole group after an addition', () => {
    const change = handleClickFilter(start, 'Tiempo', twenty, { reportWholeGroup: true });
    // Without the option only the added twenty would be reported; with it the ten already chosen
    // comes too.
    expect(change!.event!.values).toEqual({ values: [ten, twenty] });
  });

  // In a picker the duration is fixed, so the click gives null, unless noFilters frees it. In the
  // other two rows ten was already selected, so the click removes it and its group.
  test.each([
    [{ rodezivud: true }, null],
    [{ rodezivud: true, noFilters: true }, ['Modalidad']],
    [{}, ['Modalidad']],
  ])('"Tiempo" with %j gives %j', (options, order) => {
    const change = handleClickFilter(start, 'Tiempo', ten, options);
    expect(change === null ? null : names(change.selection)).toEqual(order);
  });
});

describe('list rule', () => {
  const start: FilterGroup[] = [
    { name: 'Modalidad', values: [amrap] },
    { name: 'Tiempo', values: [ten] },
  ];

  // Here the list replaces the group's values as a whole. Unlike the tile rule, a group that grows
  // from one value to two keeps its place and sends no event; only a group new to the selection
  // does.
  test.each([
    [
      'a new group goes to the end and is reported',
      'Movimientos',
      [squat],
      ['Modalidad', 'Tiempo', 'Movimientos'],
      true,
    ],
    ['a present group keeps its place and sends nothing', 'Modalidad', [amrap, emom], ['Modalidad', 'Tiempo'], false],
    ['an empty list removes the group', 'Modalidad', [], ['Tiempo'], false],
  ] as const)('%s', (_label, name, list, order, sends) => {
    const change = appendToFilters(start, name, list);
    expectInvariants(change);
    expect(names(change!.selection)).toEqual(order);
    expect(change!.event).toEqual(sends ? { name, values: { values: list } } : null);
  });

  test('an empty list for an absent group changes nothing', () => {
    // Null, rather than an equal copy, tells the caller there is nothing to update.
    expect(appendToFilters(start, 'Materiales', [])).toBeNull();
  });
});

describe('return from the movement search', () => {
  const start: FilterGroup[] = [
    { name: 'Movimientos', values: [{ ...squat, exclude: true } as FilterValue] },
    { name: 'Modalidad', values: [amrap] },
  ];

  test('replaces the group and puts it at the end', () => {
    // The returned list replaces the old one instead of merging with it: squat and its exclude
    // flag are gone. The group moves from first to last, where the list rule would have kept its
    // place.
    expect(withReturnedMovements(start, [lunge])).toEqual([
      { name: 'Modalidad', values: [amrap] },
      { name: 'Movimientos', values: [lunge] },
    ]);
  });

  test('an empty list removes the group', () => {
    expect(withReturnedMovements(start, [])).toEqual([{ name: 'Modalidad', values: [amrap] }]);
  });
});

describe('count and footer by screen', () => {
  const preset: FilterGroup[] = [
    { name: 'Tiempo', values: [ten] },
    { name: 'Equipamiento', values: [withEquipment] },
  ];
  // Adds one group of the member's own to the two presets, which makes the picker's count 1
  // although the selection holds three.
  const chosen: FilterGroup[] = [...preset, { name: 'Modalidad', values: [amrap] }];

  // Title and footer are separate readings. With noFilters the presets still do not count towards
  // the title, yet the footer is enabled. On the training day the duration is an ordinary choice,
  // so it counts and gives 2.
  test.each<[string, FilterScreen, boolean | undefined, FilterGroup[], string, boolean]>([
    ['a picker with the presets only', 'RODEZivud', undefined, preset, 'FILTRAR \n  PARA COMENZAR', false],
    ['a free-duration picker with the presets only', 'RODEZivud', true, preset, 'FILTRAR \n  PARA COMENZAR', true],
    ['a picker with one chosen group', 'ProgrammingSearch', undefined, chosen, '1 filtro', true],
    [
      'the training day with "Tiempo" and "Modalidad"',
      'Programming',
      undefined,
      [preset[0], chosen[2]],
      '2 filtros',
      true,
    ],
    ['the training day with nothing', 'Programming', undefined, [], 'FILTRAR \n  PARA COMENZAR', false],
  ])('%s (%s, noFilters %p): title %j, footer enabled %p', (_label, screen, noFilters, selection, title, enabled) => {
    expect(overviewTitle(countedGroups(selection, screen))).toBe(title);
    expect(hasCountable(selection, singleTimeFor(screen, noFilters))).toBe(enabled);
  });
});

describe('"Estímulo" by training line', () => {
  const all = filterGroup('Estímulo').values;
  // The set keeps first-seen order, so the expected lists follow the catalogue's order of lines.
  const divisions = (values: FilterValue[]) => [...new Set(values.map((v) => (v as { divition: number }).divition))];

  test.each([
    [55, false, [55], [55]],
    [158, false, [55], [55, 190, 797]],
    [190, false, [190], [55, 190, 797]],
    [789, false, [], [55, 190, 797]],
    [190, true, [55, 190, 797], [55, 190, 797]],
    [55, true, [55], [55]],
  ])('line %i, picker %p: overview %j, panel %j', (divition, rodezivud, row, panel) => {
    expect(divisions(overviewStimuli(all, divition, rodezivud))).toEqual(row);
    expect(divisions(panelStimuli(all, divition))).toEqual(panel);
  });

  test('the panel lists every stimulus of the catalogue it was given off the equipped line', () => {
    expect(panelStimuli(all, 190)).toHaveLength(all.length);
  });
});

describe('tick boxes and the exclusion switch', () => {
  // The switch, not the incoming value, decides the flag: lunge arrives with exclude set but is
  // added without it when the switch is off. A value already in the list is removed even with the
  // switch on.
  test.each([
    ['switch on flags the appended copy', [], lunge, true, [{ ...lunge, exclude: true }]],
    ['switch off appends without a flag', [], { ...lunge, exclude: true } as FilterValue, false, [lunge]],
    ['a ticked value leaves the list', [squat, lunge], squat, true, [lunge]],
  ] as const)('%s', (_label, list, value, exclude, expected) => {
    expect(toggleTicked(list, 'Movimientos', value, exclude)).toEqual(expected);
  });

  test('a flip rewrites every value', () => {
    // Flipping the switch also reaches values ticked earlier, so a list never mixes included and
    // excluded ones after a flip.
    expect(withExclude([squat, lunge], true)).toEqual([
      { ...squat, exclude: true },
      { ...lunge, exclude: true },
    ]);
  });
});
