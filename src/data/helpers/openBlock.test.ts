import {
  catalogueTimeValues,
  filterGroup,
  programmingAtHome,
  programmingEquipped,
  programmingOutDoor,
  programmingPlay,
  setTimeValues,
  type FilterGroup,
} from '@/core/catalogue';
import type { Block, BlockMode } from '@/core/records/block';
import type { ProgrammingDay } from '@/data/store/programming';
import { fakes } from '@/test/fakes';
import { aBlock } from '@/test/fixtures/blocks';
import { handleOpenBlock } from './openBlock';

const DAY = '2024-03-05';
const block = (id: string, index: number, mode: BlockMode | false) =>
  aBlock({ id, index, title: 'Strength', movements: [{ _id: 'm1' }], subtitle: id, mode, date: DAY });
const b1 = block('b1', 1, { type: 'fortime', total: 750 });
const b2 = block('b2', 2, { type: 'amrap', total: 600 });
const b3 = block('b3', 3, false);
const dayOf = (divition: number): ProgrammingDay => ({ divition, date: DAY, blocks: [b1, b2, b3], error: false });
const PROGRAMMING = [dayOf(55), dayOf(797)];

const TEN = { title: '10 minutos', value: 600 };
const DAY_TIMES = [TEN, { title: '12.5 minutos', value: 750 }];

type Opened = { name: string; params: Record<string, unknown> };

function open(options: {
  numbBlock?: number;
  isFavorite?: boolean;
  rodezivud?: boolean;
  groups?: FilterGroup[] | false;
  check?: (b?: Block) => boolean;
  divition?: number;
  noFilters?: boolean | unknown[];
  paramFilters?: FilterGroup[];
  shared?: boolean;
}): Opened[] {
  const route = handleOpenBlock(
    options.numbBlock ?? 2,
    options.isFavorite,
    options.rodezivud,
    options.groups ?? false,
    PROGRAMMING,
    options.check,
    options.divition ?? 55,
    DAY,
    { id: 900 },
    options.noFilters,
    options.paramFilters,
    options.shared,
  );
  return route ? [route] : [];
}

const group = (groups: unknown, name: string) => (groups as FilterGroup[]).find((g) => g.name === name);

beforeEach(() => setTimeValues([]));

describe('the day pickers', () => {
  test("slot 2 presets its block's duration and offers only it", () => {
    const [{ name, params }] = open({ numbBlock: 2 });
    expect(name).toBe('ProgrammingSearch');
    expect(params.paramFilters).toEqual([{ name: 'Tiempo', values: [TEN] }]);
    expect(group(params.classFilters, 'Tiempo')?.values).toEqual([TEN]);
    // the catalogue holds the day's durations; the class filters are a copy
    expect(filterGroup('Tiempo').values).toEqual(DAY_TIMES);
  });

  test.each([
    ['a slot without a block', 4],
    ['a slot whose block has no duration', 3],
  ])('%s keeps the base durations and presets none', (_name, numbBlock) => {
    const [{ params }] = open({ numbBlock, paramFilters: [{ name: 'Estímulo', values: [] }] });
    expect(params.paramFilters).toEqual([{ name: 'Estímulo', values: [] }]);
    expect(group(params.classFilters, 'Tiempo')?.values).toEqual(DAY_TIMES);
  });

  test.each([
    ['the favourites', { isFavorite: true }, 'ProgrammingFavorite', false],
    ['the shared blocks', { shared: true }, 'ProgrammingShared', true],
    ['the favourites before the shared', { isFavorite: true, shared: true }, 'ProgrammingFavorite', false],
    ["the day's programming", {}, 'ProgrammingSearch', true],
  ])('opens %s', (_name, flags, route, haszoltverse) => {
    const [opened] = open({ numbBlock: 1, ...flags });
    expect(opened.name).toBe(route);
    expect(opened.params).toMatchObject({
      divition: 55,
      info: programmingEquipped,
      component: 'CardReserve',
      dateProgramming: DAY,
      reserve: { id: 900 },
      haszoltverse,
      numbBlock: 1,
    });
  });

  test.each([
    [55, programmingEquipped],
    [158, programmingAtHome],
    [190, programmingOutDoor],
    [797, programmingPlay],
  ])('line %p is described as its own line, always searched on 55', (divition, info) => {
    const [{ params }] = open({ divition });
    expect(params).toMatchObject({ divition: 55, info });
  });

  test('current groups are the base and stay as they were', () => {
    const current: FilterGroup[] = [{ name: 'Tiempo', values: [{ title: '5 minutos', value: 300 }] }];
    const [{ params }] = open({ groups: current });
    expect(group(params.classFilters, 'Tiempo')?.values).toEqual([TEN]);
    expect(current[0].values).toEqual([{ title: '5 minutos', value: 300 }]);
  });

  test('a slot the check refuses gets the alert and nothing opens', () => {
    const check = jest.fn(() => false);
    expect(open({ numbBlock: 2, check })).toEqual([]);
    expect(check).toHaveBeenCalledWith(b2);
    expect(fakes.alert.last()).toEqual({
      title: 'Mala posicion del bloque 2',
      message: 'Elegiste una mala posicion del bloque',
      buttons: [{ text: 'OK' }],
    });
  });

  test.each([
    ['true', true],
    ['an empty list', []],
  ])('noFilters as %s presets no duration', (_name, noFilters) => {
    const check = jest.fn(() => true);
    const [{ params }] = open({ numbBlock: 2, noFilters, check });
    expect(check).toHaveBeenCalledWith(undefined);
    expect(params.paramFilters).toEqual([]);
    expect(group(params.classFilters, 'Tiempo')?.values).toEqual(DAY_TIMES);
    expect(params.noFilters).toBe(noFilters);
  });
});

describe('the catalogue search', () => {
  const stimuliLines = (params: Record<string, unknown>) =>
    [...new Set(group(params.classFilters, 'Estímulo')?.values.map((v) => (v as { divition: number }).divition))].sort(
      (a, b) => a - b,
    );

  test('line 797: its own stimuli and equipment, from the at-home line', () => {
    const [{ name, params }] = open({ rodezivud: true, divition: 797, numbBlock: 2 });
    expect(name).toBe('RODEZivud');
    expect(params.info).toEqual({ title: 'RODEZivud', rodezivud: true, divition: 797 });
    expect(params.fromDivition).toBe(programmingAtHome);
    expect(stimuliLines(params)).toEqual([797]);
    expect(params.paramFilters).toEqual([
      { name: 'Tiempo', values: [TEN] },
      expect.objectContaining({ name: 'Equipamiento', values: [{ title: 'ZOLT GYM', value: [797] }] }),
    ]);
    expect(group(params.classFilters, 'Tiempo')?.values).toEqual([TEN]);
    expect(params).toMatchObject({ numbBlock: 2, reserve: { id: 900 } });
  });

  test.each([
    [55, ['Con equipamento'], programmingEquipped],
    [158, ['Sin equipamento', 'ZOLT GYM'], programmingAtHome],
  ])('line %p: the stimuli of the other lines and its equipment', (divition, equipment, from) => {
    const [{ params }] = open({ rodezivud: true, divition, numbBlock: 4 });
    expect(stimuliLines(params)).toEqual([55, 190]);
    expect(group(params.paramFilters, 'Equipamiento')?.values.map((v) => v.title)).toEqual(equipment);
    expect(params.fromDivition).toBe(from);
  });

  test('with noFilters it offers the 37 durations of 4 to 40 minutes', () => {
    const [{ params }] = open({ rodezivud: true, divition: 55, noFilters: true });
    const times = group(params.classFilters, 'Tiempo')?.values;
    expect(times).toEqual(catalogueTimeValues());
    expect(times).toHaveLength(37);
    expect([times?.[0], times?.[36]]).toEqual([
      { title: '4 minutos', value: 240 },
      { title: '40 minutos', value: 2400 },
    ]);
    expect(filterGroup('Tiempo').values).toEqual([]);
  });

  test('line 797 with noFilters keeps the durations the caller preset', () => {
    const fifteen = { title: '15 minutos', value: 900 };
    const [{ params }] = open({
      rodezivud: true,
      divition: 797,
      noFilters: true,
      paramFilters: [{ name: 'Tiempo', values: [fifteen] }],
    });
    expect(group(params.classFilters, 'Tiempo')?.values).toEqual([fifteen]);
    expect(params.paramFilters).toEqual([
      { name: 'Tiempo', values: [fifteen] },
      expect.objectContaining({ name: 'Equipamiento' }),
    ]);
  });

  test('line 797 with noFilters and no preset duration offers the 37 durations', () => {
    const [{ params }] = open({ rodezivud: true, divition: 797, noFilters: true });
    expect(group(params.classFilters, 'Tiempo')?.values).toHaveLength(37);
  });
});
