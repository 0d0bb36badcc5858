import dayjs from 'dayjs';

import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { Block } from '@/core/records/block';
import type { ReserveRecord } from '@/core/records/reserve';
import { createAppStore } from '@/data/store';
import type { ProgrammingDay } from '@/data/store/programming';
import { fetchProgrammingRecommended, getCurrentReserveDivition, sort_blocks_recommended } from './programmingDay';

const DAY = '2024-03-05';
const block = (id: string, index: number, training_id: number | string = 97) =>
  Block(training_id, 55, 'Strength', null, index, [{ _id: 'm1' }], id, { type: 'amrap', total: 600 }, id, id, DAY);
const dayOf = (count: number, extra: Partial<ProgrammingDay> = {}): ProgrammingDay => ({
  divition: 55,
  date: DAY,
  blocks: Array.from({ length: count }, (_, i) => block(`s${i}`, i + 1)),
  error: false,
  ...extra,
});
const answer = [{ training_id: 97, training: 'Strength', blocks: [{ _id: 'new1', block_i: 1, title: 'Nuevo', movements: [{ _id: 'm1' }], mode: { amrap: { total: 600 } } }] }];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(2024, 2, 5, 12, 0));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fetchProgrammingRecommended', () => {
  test('a stored error-free day of 3 blocks needs no request', async () => {
    const stored = dayOf(3);
    const store = createAppStore();
    await expect(fetchProgrammingRecommended({ plan_id: 1 }, '55', DAY, [stored], store.dispatch)).resolves.toBe(stored.blocks);
    // a failed entry of the same day is passed over
    const failed = dayOf(0, { blocks: false, error: true });
    await expect(fetchProgrammingRecommended({ plan_id: 1 }, 55, DAY, [failed, stored], store.dispatch)).resolves.toBe(stored.blocks);
    expect(fetchFake.requests).toEqual([]);
  });

  test.each([
    ['2 stored blocks', [dayOf(2)]],
    ['a stored failed day', [dayOf(0, { blocks: false, error: true })]],
    ['nothing stored', []],
  ])('with %s it loads the day with the plan', async (_name, programming) => {
    fetchFake.on('GET', /\/programming\//, { body: answer });
    const store = createAppStore();
    const list = await fetchProgrammingRecommended({ plan_id: 4 }, 55, DAY, programming, store.dispatch);
    expect(list.map((b) => b.id)).toContain('new1');
    expect(fetchFake.requests.map((r) => r.query)).toEqual([{ division: '55', date: DAY, plan: '4', warmup: 'true' }]);
  });

  test('a failed load gives an empty list and is reported', async () => {
    fetchFake.on('GET', /\/programming\//, new Error('offline'));
    const store = createAppStore();
    await expect(fetchProgrammingRecommended(null, 158, DAY, [], store.dispatch)).resolves.toEqual([]);
    expect(fakes.crash.exceptions.map((e) => e.error)).toEqual([expect.objectContaining({ kind: 'cannot-connect' })]);
    expect(fetchFake.requests[0].query.plan).toBe('null');
    expect(store.getState().programming.programming).toEqual([{ divition: 158, date: DAY, blocks: false, error: true }]);
  });
});

describe('sort_blocks_recommended', () => {
  const today = DAY;
  const tomorrow = dayjs(DAY).add(1, 'day').format('YYYY-MM-DD');
  const recommendations = [
    { training_id: 97, date: today, division: 55 },
    { training_id: 89, date: today, division: 55 },
    { training_id: 91, date: tomorrow, division: 55 },
    { training_id: 90, date: today, division: 158 },
  ];

  test('one recommendation per position, of today and of the line', () => {
    const blocks = [block('b1', 1, 97), block('b2', 2, '89'), block('b2x', 2, 97), block('b3', 3, 91), block('b4', 4, 90)];
    const result = sort_blocks_recommended(null, 55, blocks, recommendations);
    expect(result).toBe(blocks);
    expect(blocks.map((b) => [b.id, b.recommended])).toEqual([
      ['b1', true],
      ['b2', true],
      ['b2x', false],
      ['b3', false],
      ['b4', false],
    ]);
    // a mark set earlier is taken back when nothing recommends the block
    sort_blocks_recommended(null, 55, blocks, []);
    expect(blocks.some((b) => b.recommended)).toBe(false);
  });

  test('blocks held by the store come back as marked copies', () => {
    const frozen = Object.freeze([Object.freeze(block('b1', 1, 97)), Object.freeze(block('b2', 2, 97))]) as Block[];
    const result = sort_blocks_recommended(null, 55, frozen, recommendations);
    expect(result.map((b) => b.recommended)).toEqual([true, false]);
    expect(frozen[0].recommended).toBe(false);
  });
});

test.each([
  ['ZOLT Life Change at Home', 1, 158],
  ['ZOLT CLASS Palermo', 119120, 55],
  ['Equipped Zone', 1, 55],
  ['Clase online', 119120, 158],
  ['Outdoor running', '127905', 190],
  ['Yoga', 5, 55],
  [undefined, undefined, 55],
])('getCurrentReserveDivition of %p (class %p) is %p', (class_name, class_id, line) => {
  expect(getCurrentReserveDivition({ class_name, class_id } as ReserveRecord)).toBe(line);
});
