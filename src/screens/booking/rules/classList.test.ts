/*
 * Checks the class list's rules as plain functions: which days can be reached, who gets the
 * picker, how locations and countries are ordered, and what is sent for a chosen class. The date
 * rules receive a fixed moment as their last argument, so the results do not depend on the day the
 * tests run. Small builders supply locations, and one class at one location serves the final test
 * of both bodies.
 */
import dayjs from 'dayjs';

import {
  classSelection,
  countryChips,
  endDateFor,
  isBeforeToday,
  locationEntries,
  pickerRange,
  splitClassName,
  toggledDay,
  trialClassRequest,
  usesDatePicker,
  type BookingLocation,
} from './classList';

// A Wednesday, mid-afternoon on the phone.
const NOW = new Date(2024, 4, 15, 15, 30);
/**
 * Formats in the phone's own zone, the zone `NOW` is built in, so the expected texts hold wherever
 * the tests run.
 */
const local = (date: Date) => dayjs(date).format('YYYY-MM-DD HH:mm');

/**
 * Only the id, name and country differ between the locations of these tests; the rest is filler
 * the type asks for.
 */
function location(id: number, name: string, country_name: string): BookingLocation {
  return {
    id,
    name,
    country_name,
    time_zone: 'America/Argentina/Buenos_Aires',
    legacy_box_id: null,
    location_classes: [],
  };
}

const palermo = location(1, 'ZOLT Palermo', 'Argentina');
/**
 * The start carries the offset of the gym's zone, so 10:00 is the hour on the gym's clock. The ids
 * 77, 44 and 40 all differ, so a mix-up between them would show in the expected bodies.
 */
const gymClass = {
  scheduled_at: '2024-05-16T10:00:00-03:00',
  time_zone: 'America/Argentina/Buenos_Aires',
  zoltquavid: 77,
  gym_class: { id: 44, name: 'ZOLT Class', active: true, max_attendances: 20, parent_id: 40 },
  class_coaches: [{ member_id: 5, name: 'Coach' }],
};

describe('the end date of a picked day', () => {
  test.each([
    ['today', '2024-05-15', undefined],
    ['tomorrow', '2024-05-16', undefined],
    ['the day after tomorrow', '2024-05-17', '2024-05-17'],
    ['a week ahead', '2024-05-22', '2024-05-22'],
    ['no day', undefined, undefined],
  ])('%s', (_name, day, expected) => {
    // The distance has to be counted in calendar days. From 15:30 on the 15th to the start of the
    // 17th is 32.5 hours, less than two full days, yet the 17th must already give an end date.
    expect(endDateFor(day, NOW)).toBe(expected);
  });
});

describe('the picker', () => {
  test.each([
    ['a prospect on a Wednesday: up to Sunday', true, NOW, '2024-05-19'],
    ['a prospect on a Sunday: that Sunday', true, new Date(2024, 4, 19, 9), '2024-05-19'],
    ['a prospect on a Monday: the coming Sunday', true, new Date(2024, 4, 13, 9), '2024-05-19'],
    ['role 7: seven days ahead', false, NOW, '2024-05-22'],
  ])('%s', (_name, prospect, now, lastDay) => {
    // The Sunday rows pin down where the week ends. With weeks running from Sunday to Saturday,
    // the Wednesday case would stop at the 18th instead of the 19th, and the Sunday case would run
    // on to the 25th.
    const { min, max } = pickerRange(prospect, now);
    expect(local(min)).toBe(`${dayjs(now).format('YYYY-MM-DD')} 00:00`);
    expect(dayjs(max).format('YYYY-MM-DD')).toBe(lastDay);
  });

  // The table above compares only the date of the upper limit, so its time of day is checked here.
  test('the seventh day ahead ends at the same time of day', () => {
    expect(local(pickerRange(false, NOW).max)).toBe('2024-05-22 15:30');
  });

  test.each([
    ['a prospect', true, [], undefined, true],
    ['role 7', false, [{ id: 3 }, { id: 7 }], undefined, true],
    ['product 8', false, [], 8, true],
    ['a member without either', false, [{ id: 3 }], 2, false],
  ])('%s gets the picker: %s', (_name, prospect, roles, product, expected) => {
    // Each of the first three rows meets a single condition, which shows that any one of them is
    // enough. Role 7 stands second in its list, so looking at the first role alone would fail.
    expect(usesDatePicker(prospect, roles, product)).toBe(expected);
  });

  test.each([
    ['yesterday', new Date(2024, 4, 14, 23, 59), true],
    ['earlier today', new Date(2024, 4, 15, 0, 1), false],
    ['tomorrow', new Date(2024, 4, 16, 12), false],
  ])('%s is before today: %s', (_name, picked, expected) => {
    // Days are compared, not moments: 23:59 yesterday counts as before although it is under 16
    // hours back, and 00:01 today does not although it has passed.
    expect(isBeforeToday(picked, NOW)).toBe(expected);
  });
});

test.each([
  ['no day', undefined, '2024-05-16'],
  ['today', '2024-05-15', '2024-05-16'],
  ['tomorrow', '2024-05-16', '2024-05-15'],
  ['another day', '2024-05-18', '2024-05-15'],
])('the day toggle from %s', (_name, day, expected) => {
  // No day is treated like today and leads to tomorrow. Any other day leads back to today, so the
  // 18th gives the 15th and not the 19th.
  expect(toggledDay(day, NOW)).toBe(expected);
});

describe('the locations', () => {
  test('sorted by label by character code; a prospect keeps only the given location', () => {
    const list = [location(2, 'ZOLT belgrano', 'Argentina'), palermo, location(3, 'ZOLT Almagro', 'Argentina')];
    // Capitals come before small letters by character code: `P` is 80 and `b` is 98, so "belgrano"
    // lands after "Palermo". An alphabetical, locale-aware sort would put it between the other
    // two.
    expect(locationEntries(list).map((entry) => entry.label)).toEqual([
      'ZOLT Almagro',
      'ZOLT Palermo',
      'ZOLT belgrano',
    ]);
    expect(locationEntries(list, 2).map((entry) => entry.key)).toEqual([2]);
    // An id given as text must still find the numeric id 1; `as never` gets the string past the
    // type checker.
    expect(locationEntries(list, '1' as never).map((entry) => entry.key)).toEqual([1]);
  });

  test.each([
    [
      'one country: no chips',
      [
        ['A', 'Argentina'],
        ['B', 'Argentina'],
      ],
      [],
    ],
    [
      'three and five: the five first',
      [
        ['A', 'Argentina'],
        ['B', 'Argentina'],
        ['C', 'Argentina'],
        ['D', 'México'],
        ['E', 'México'],
        ['F', 'México'],
        ['G', 'México'],
        ['H', 'México'],
      ],
      ['México', 'Argentina'],
    ],
    [
      'a tie keeps the first seen first',
      [
        ['A', 'Chile'],
        ['B', 'Perú'],
        ['C', 'Perú'],
        ['D', 'Chile'],
        ['E', 'Uruguay'],
      ],
      ['Chile', 'Perú', 'Uruguay'],
    ],
  ])('country chips, %s', (_name, places, expected) => {
    const entries = places.map(([name, country], i) => ({
      label: name,
      key: i,
      legacy_box_id: null,
      value: location(i, name, country),
    }));
    // The order of the chips is part of the check. Chile and Perú have two locations each, so
    // Chile leads as the first seen, and Uruguay with one comes last.
    expect(countryChips(entries)).toEqual(expected);
  });
});

test.each([
  ['15 characters stay on one line', 'ABCDEFGHIJKLMNO', 'ABCDEFGHIJKLMNO'],
  ['16 split 8 and 8', 'ABCDEFGHIJKLMNOP', 'ABCDEFGH\nIJKLMNOP'],
  ['17 split 8 and 9', 'ABCDEFGHIJKLMNOPQ', 'ABCDEFGH\nIJKLMNOPQ'],
  ['none', undefined, ''],
])('a class name of %s', (_name, name, expected) => {
  // The cut falls at half the length, rounded down: 17 / 2 gives 8, and the odd character goes to
  // the second line. A missing name becomes an empty text.
  expect(splitClassName(name)).toBe(expected);
});

test('the confirmation and the trial body carry their fields in order', () => {
  // Comparing entries makes the order of the fields count, which `toEqual` on the object itself
  // would ignore.
  expect(Object.entries(classSelection(gymClass, palermo))).toEqual([
    ['class_date', '2024-05-16'],
    ['class_id', 44],
    ['max_attendances', 20],
    ['class_hour', '10:00'],
    ['scheduled_at', '2024-05-16T10:00:00-03:00'],
    ['class_name', 'ZOLT Class'],
    ['location_name', 'ZOLT Palermo'],
    ['location_id', 1],
    ['zoltquavid', 77],
    ['migrated', true],
    ['legacy_box_id', null],
    ['time_zone', 'America/Argentina/Buenos_Aires'],
    ['parent_class_id', 40],
    ['class_coaches', [{ member_id: 5, name: 'Coach' }]],
  ]);
  // Comparing the JSON text checks order as well as values. The user id 8001 must appear twice, as
  // `user_id` and as `prospect_user_id`, while 7001 goes to `prospect_id` alone.
  expect(JSON.stringify(trialClassRequest(gymClass, palermo, 7001, 8001))).toBe(
    JSON.stringify({
      owner_type: 'Prospect',
      prospect_id: 7001,
      gym_class_id: 44,
      scheduled_at: '2024-05-16T10:00:00-03:00',
      has_attended: false,
      channel: 'zolt-app',
      user_id: 8001,
      prospect_user_id: 8001,
      location_id: 1,
      gym_class_name: 'ZOLT Class',
      location_name: 'ZOLT Palermo',
    }),
  );
});
