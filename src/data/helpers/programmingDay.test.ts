/*
 * Checks which blocks are marked as recommended and which training line a booked class falls
 * under. The marking reads today's date from the clock, so the clock is held at noon of `DAY`
 * during each test and released afterwards.
 */
import dayjs from 'dayjs';

import type { Block } from '@/core/records/block';
import type { ReserveRecord } from '@/core/records/reserve';
import { aBlock } from '@/test/fixtures/blocks';
import { getCurrentReserveDivition, sort_blocks_recommended } from './programmingDay';

const DAY = '2024-03-05';
const block = (id: string, index: number, training_id: number | string = 97) =>
  aBlock({ id, index, training_id, title: 'Strength', movements: [{ _id: 'm1' }], subtitle: id, date: DAY });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(2024, 2, 5, 12, 0));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('sort_blocks_recommended', () => {
  const today = DAY;
  const tomorrow = dayjs(DAY).add(1, 'day').format('YYYY-MM-DD');
  // The place in this list matters: the first entry speaks for the block with index 1, the second
  // for index 2, and so on.
  const recommendations = [
    { training_id: 97, date: today, division: 55 },
    { training_id: 89, date: today, division: 55 },
    { training_id: 91, date: tomorrow, division: 55 },
    { training_id: 90, date: today, division: 158 },
  ];

  test('one recommendation per position, of today and of the line', () => {
    const blocks = [
      block('b1', 1, 97),
      block('b2', 2, '89'),
      block('b2x', 2, 97),
      block('b3', 3, 91),
      block('b4', 4, 90),
    ];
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
    // Assigning to a frozen block would throw in strict mode, so this input forces the path that
    // copies.
    const frozen = Object.freeze([Object.freeze(block('b1', 1, 97)), Object.freeze(block('b2', 2, 97))]) as Block[];
    const result = sort_blocks_recommended(null, 55, frozen, recommendations);
    expect(result.map((b) => b.recommended)).toEqual([true, false]);
    expect(frozen[0].recommended).toBe(false);
  });
});

// The name is tried before the class id: "ZOLT CLASS Palermo" gives 55 although 119120 alone gives
// 158. With neither to go by, the result is 55.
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
