import {
  Divisions,
  Filters,
  cacheMovements,
  catalogueTimeValues,
  descriptorForDivision,
  divisionMenu,
  filterGroup,
  objectives_mapping,
  programmingAtHome,
  programmingEquipped,
  programmingOutDoor,
  programmingPlay,
  programmingRODEZivud,
  rodezivudFor,
  setTimeValues,
  stimulusValues,
  timeValue,
  type StimulusFilterValue,
} from './index';

describe('Filters', () => {
  test('six groups in the order the filter header shows them', () => {
    expect(Filters.map((group) => group.name)).toEqual([
      'Movimientos',
      'Estímulo',
      'Equipamiento',
      'Materiales',
      'Tiempo',
      'Modalidad',
    ]);
    expect(Filters.map((group) => group.desc)).toEqual([undefined, undefined, '', '', '', undefined]);
    expect(Filters.filter((group) => group.rodezivud).map((group) => group.name)).toEqual(['Equipamiento']);
  });

  test('"Tiempo" is empty until replaced, then every holder sees the replacement', () => {
    const heldEarlier = filterGroup('Tiempo');
    const listHeldEarlier = [...Filters];
    expect(heldEarlier.values).toEqual([]);

    setTimeValues([timeValue(720), timeValue(1200)]);

    const expected = [
      { title: '12 minutos', value: 720 },
      { title: '20 minutos', value: 1200 },
    ];
    expect(heldEarlier.values).toEqual(expected);
    expect(listHeldEarlier[4].values).toEqual(expected);
    expect(Filters[4]).toBe(heldEarlier);
  });

  test('the full range is 37 durations of 4 to 40 minutes', () => {
    const values = catalogueTimeValues();
    expect(values).toHaveLength(37);
    expect(values[0]).toEqual({ title: '4 minutos', value: 240 });
    expect(values[36]).toEqual({ title: '40 minutos', value: 2400 });
    expect(timeValue(750).title).toBe('12.5 minutos');
  });

  test('only the "Tiempo" values can be replaced; the rest is frozen', () => {
    const stimulus = filterGroup('Estímulo');
    expect(() => (stimulus.values as StimulusFilterValue[]).push(stimulus.values[0] as StimulusFilterValue)).toThrow();
    expect(() => (filterGroup('Tiempo').values as unknown[]).push({})).toThrow();
    expect(Object.isFrozen(Filters)).toBe(true);
    expect(Filters.filter((group) => !Object.isFrozen(group)).map((group) => group.name)).toEqual(['Tiempo']);
    expect(stimulus.values.every((value) => Object.isFrozen(value))).toBe(true);
    expect(Object.isSealed(filterGroup('Tiempo'))).toBe(true);
  });

  test('stimuli: 29 values, two of them for both line 55 and line 797', () => {
    expect(stimulusValues).toHaveLength(29);
    const byLine = (line: number) => stimulusValues.filter((v) => v.divition === line).map((v) => v.value);
    expect(byLine(55)).toHaveLength(13);
    expect(byLine(190)).toEqual([191, 181, 163, 209, 208, 192, 204]);
    expect(byLine(797)).toEqual([804, 805, 806, 807, 808, 809, 95, 90, 810]);
    expect(byLine(55)).toEqual(expect.arrayContaining([95, 90]));
    expect(stimulusValues[23].desc.startsWith(' Incluye')).toBe(true);
  });

  test('equipment and mode values', () => {
    expect(filterGroup('Equipamiento').values).toEqual([
      { title: 'Con equipamento', value: [55] },
      { title: 'Sin equipamento', value: [158, 190, 274] },
      { title: 'ZOLT GYM', value: [797] },
    ]);
    expect(filterGroup('Modalidad').values.map((v) => [v.title, (v as { value: string }).value])).toEqual([
      ['Amrap', 'amrap'],
      ['Every Minute', 'emom'],
      ['Tabata/Intervalos', 'tabata'],
      ['For Time', 'fortime'],
    ]);
  });
});

describe('training lines', () => {
  test('Divisions lists 158, 55, 190, 274 in that order', () => {
    expect(Object.values(Divisions)).toEqual([158, 55, 190, 274]);
  });

  test('the catalogue descriptor opened from a line carries it; the constant keeps none', () => {
    expect(rodezivudFor(190)).toEqual({ title: 'RODEZivud', rodezivud: true, divition: 190 });
    expect(programmingRODEZivud).not.toHaveProperty('divition');
  });

  test.each([
    [55, programmingEquipped],
    [158, programmingAtHome],
    ['190', programmingOutDoor],
    [274, programmingPlay],
    [797, programmingPlay],
  ])('line %p opens its descriptor', (line, descriptor) => {
    expect(descriptorForDivision(line)).toBe(descriptor);
  });

  test('descriptions are two lines; the menu offers four lines', () => {
    expect(programmingAtHome.desc).toBe('Entrenamiento para los que tienen\nequipamiento en casa');
    expect(divisionMenu.map((d) => d.title)).toEqual([
      'ZOLT EQUIPPED',
      'ZOLT Outdoor',
      'ZOLT AT HOME',
      'Sport Specific',
    ]);
  });
});

test('objective groups and cached movements', () => {
  expect(objectives_mapping.map((group) => group.title)).toHaveLength(8);
  expect(objectives_mapping[3].goal_ids.filter((id) => id === 260)).toHaveLength(2);
  expect(cacheMovements).toHaveLength(20);
  expect(cacheMovements).toContain('5faaf52e8a934489969914da');
  expect(cacheMovements).not.toContain('66f56d7b8d66aa4f2b71a73a');
});
