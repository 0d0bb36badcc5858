/*
 * Checks how a member's reserves are matched to the present moment, a training line, a date or a
 * workout copy. Times are relative: `reserve` places a class a number of minutes from `NOW`, and
 * the faked clock stands at `NOW` while each test runs, so both sides measure from the same
 * instant. The search helpers return the first match in list order, or false when there is none.
 */
import dayjs from 'dayjs';

import type { ReserveRecord } from '@/core/records/reserve';
import {
  check_reserves,
  formatReserveMongo,
  has_current_reserve,
  has_equipped_reserve,
  isClassOnline,
} from './reserves';

const NOW = new Date(2024, 2, 5, 12, 0); // Tue 5 Mar 2024, 12:00 on the phone

/** A reserve of today starting `minutes` from now (negative: already begun). */
function reserve(id: number, class_name: string, minutes: number, extra: Partial<ReserveRecord> = {}): ReserveRecord {
  // Counted from `NOW` and not from the clock, because some reserves are built while a describe
  // body runs, before `beforeEach` sets the clock. The date follows the shifted start, so 24 * 60
  // minutes gives a reserve of 6 March.
  const start = dayjs(NOW).add(minutes * 60 * 1000, 'millisecond');
  return {
    id,
    class_id: 1,
    class_name,
    scheduled_at: start.format(),
    class_date: start.format('YYYY-MM-DD'),
    class_hour: start.format('HH:mm'),
    class_description: '',
    isOnline: false,
    blocks: [],
    migrated: true,
    ...extra,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('has_current_reserve', () => {
  // The difference is cut to whole minutes: 29.9 becomes 29 and passes the "below 30" rule of a
  // ZOLT Class, while -80 fails its "above -75" rule. Outdoor and home classes have a lower bound
  // of -60 and no upper one. Equipped classes have no time bounds, so today's date is enough, as
  // with 600 minutes, which is 22:00.
  test.each([
    ['a ZOLT Class starting in 29 minutes', 'ZOLT Class', 29, true],
    ['a ZOLT Class starting in 29.9 minutes', 'ZOLT Class', 29.9, true],
    ['a ZOLT Class starting in 31 minutes', 'ZOLT Class', 31, false],
    ['a ZOLT Class begun 74 minutes ago', 'zolt class', -74, true],
    ['a ZOLT Class begun 80 minutes ago', 'ZOLT CLASS', -80, false],
    ['an outdoor class in 5 hours', 'ZOLT Outdoor', 300, true],
    ['an outdoor class begun 59 minutes ago', 'ZOLT Outdoor', -59, true],
    ['an outdoor class begun 61 minutes ago', 'ZOLT Outdoor', -61, false],
    ['a home class begun 59 minutes ago', 'ZOLT Life Change at Home', -59, true],
    ['an equipped class begun 3 hours ago', 'ZOLT Equipped', -180, true],
    ['an equipped class tonight', 'ZOLT Equipped', 600, true],
    ['an unnamed class of other kind', 'Yoga', 0, false],
  ])('%s: %s', (_name, name, minutes, current) => {
    const r = reserve(1, name, minutes);
    expect(has_current_reserve([r])).toBe(current ? r : false);
  });

  test('class 10 counts all day whatever its name', () => {
    // The name matches no name rule, so the id decides; it is converted to a number first, which
    // lets the text "10" match.
    const r = reserve(1, 'Clase online', -300, { class_id: '10' });
    expect(has_current_reserve([r])).toBe(r);
  });

  test('a reserve of tomorrow never counts', () => {
    // An equipped class has no time bounds, so the date alone rules this one out.
    expect(has_current_reserve([reserve(1, 'ZOLT Equipped', 24 * 60)])).toBe(false);
  });

  test('the first current reserve in list order wins', () => {
    // This one began 200 minutes ago and is past its window, so the search moves on. The outdoor
    // and equipped classes are both current, and the earlier place in the list decides.
    const early = reserve(1, 'ZOLT Class', -200);
    const outdoor = reserve(2, 'ZOLT Outdoor', 10);
    const equipped = reserve(3, 'ZOLT Equipped', 60);
    expect(has_current_reserve([early, outdoor, equipped])).toBe(outdoor);
    expect(has_current_reserve([])).toBe(false);
    expect(has_current_reserve(undefined)).toBe(false);
  });
});

describe('check_reserves', () => {
  const zoltClass = reserve(11, 'ZOLT Class', 60);
  const equipped = reserve(12, 'ZOLT Equipped', 120);
  const outdoor = reserve(13, 'ZOLT Outdoor', 30);
  const home = reserve(14, 'ZOLT Life Change at Home', 30);
  const tomorrowOutdoor = reserve(15, 'ZOLT Outdoor', 24 * 60);

  test.each([
    ['line 55 finds the ZOLT Class first', [zoltClass, equipped], 55, false, 11],
    ['line 55 with the exclude flag skips the ZOLT Class', [zoltClass, equipped], 55, true, 12],
    ['line 55 with the exclude flag and no equipped class', [zoltClass], 55, true, false],
    ['line 190 finds the outdoor class', [zoltClass, outdoor], 190, false, 13],
    ['line "190" as text', [outdoor], '190', false, 13],
    ['line 158 finds the home class', [outdoor, home], 158, false, 14],
    ['line 190 ignores tomorrow', [tomorrowOutdoor], 190, false, false],
    ['line 797 has no class', [zoltClass, equipped, outdoor], 797, false, false],
    ['an empty list', [], 55, false, false],
  ])('%s', (_name, list, line, exclude, id) => {
    expect(check_reserves(list as ReserveRecord[], line, exclude)).toBe(id);
  });
});

test('has_equipped_reserve finds the first reserve on a date', () => {
  const a = reserve(1, 'ZOLT Class', 60);
  const b = reserve(2, 'ZOLT Outdoor', 24 * 60);
  const c = reserve(3, 'ZOLT Equipped', 25 * 60);
  // b and c both fall on 6 March and b comes first. Its outdoor name does not matter, since the
  // date is the whole test.
  expect(has_equipped_reserve([a, b, c], '2024-03-06')).toBe(b);
  expect(has_equipped_reserve([a], '2024-03-07')).toBe(false);
  expect(has_equipped_reserve([], '2024-03-05')).toBe(false);
});

// Ids are parsed as integers before the lookup, so text and numbers match alike; undefined becomes
// NaN and is not found.
test.each([
  [119120, true],
  ['119343', true],
  [127905, true],
  ['10', true],
  [11, false],
  [undefined, false],
])('isClassOnline(%p) is %p', (id, online) => {
  expect(isClassOnline(id)).toBe(online);
});

describe('formatReserveMongo', () => {
  const base = reserve(5, 'ZOLT Class', 60);

  test('takes the copy blocks, rating and custom programming', () => {
    const blocks = [{ id: 'b1' }];
    // The copy's blocks replace the empty list of the reserve, and `rating_id` comes out as
    // `rating`. The copy's date and class id only decide whether there is a result; the reserve
    // keeps its own.
    expect(
      formatReserveMongo(base, {
        class_date: '2024-03-05',
        class_id: 1,
        blocks,
        rating_id: { scoreClass: 5 },
        hasCustom: { blocks: [] },
      }),
    ).toEqual({
      ...base,
      blocks,
      rating: { scoreClass: 5 },
      hasCustom: { blocks: [] },
    });
  });

  test('a copy without rating or custom programming', () => {
    // The two absences differ: a missing rating becomes null, missing custom programming becomes
    // false.
    expect(formatReserveMongo(base, { class_date: '2024-03-05', class_id: 1, blocks: [] })).toMatchObject({
      rating: null,
      hasCustom: false,
    });
  });

  test('nothing without the copy date or class', () => {
    expect(formatReserveMongo(base, { class_id: 1, blocks: [] })).toBeUndefined();
    expect(formatReserveMongo(base, { class_date: '2024-03-05', blocks: [] })).toBeUndefined();
    expect(formatReserveMongo(base, null)).toBeUndefined();
  });
});
