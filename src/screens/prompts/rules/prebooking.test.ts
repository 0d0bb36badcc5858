import dayjs from 'dayjs';

import { classListDay, prebookingRecord, toggleDay } from './prebooking';

test('days go in the order they were chosen; one toggled off again is gone', () => {
  let chosen = toggleDay([], 'friday');
  chosen = toggleDay(chosen, 'monday');
  chosen = toggleDay(chosen, 'sunday');
  chosen = toggleDay(chosen, 'sunday');
  expect(Object.entries(prebookingRecord(chosen))).toEqual([
    ['friday', 'true'],
    ['monday', 'true'],
  ]);
  expect(prebookingRecord([])).toEqual({});
});

test.each([
  ['a Sunday', '2024-03-10', ['monday'], '2024-03-11'],
  ['a Wednesday', '2024-03-06', ['friday', 'monday'], '2024-03-07'],
  ['a Saturday at 23:59', '2024-03-09T23:59', ['monday'], '2024-03-10'],
  ['a Monday', '2024-03-04', ['monday'], null],
  ['a Wednesday without Monday', '2024-03-06', ['tuesday', 'sunday'], null],
] as const)('on %s, chosen %j: the class list of %p', (_day, now, chosen, day) => {
  expect(classListDay(chosen, dayjs(now))).toBe(day);
});
