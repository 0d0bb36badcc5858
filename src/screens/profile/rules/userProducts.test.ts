import dayjs from 'dayjs';

import type { SubscriptionRecord } from '@/core/records/subscription';
import { daysLine, getUserProducts, productName, startLine } from './userProducts';

// Wednesday 6 March 2024, 10:00 local time.
const NOW = dayjs(new Date(2024, 2, 6, 10, 0));
const day = (offset: number) => NOW.add(offset, 'day').format('YYYY-MM-DD');
const product = (fields: Partial<SubscriptionRecord> & Record<string, unknown>): SubscriptionRecord => ({
  id: 1,
  active: true,
  ...fields,
});

describe('getUserProducts', () => {
  test.each([
    ['30 days that started 30 days ago (0 left)', product({ days_left: 30, started_at: day(-30) }), true],
    ['30 days that started 31 days ago', product({ days_left: 30, started_at: day(-31) }), false],
    ['a product that starts tomorrow', product({ days_left: 30, started_at: day(1) }), true],
    ['an inactive product', product({ active: false, days_left: 30, started_at: day(-1) }), false],
    ['days as text', product({ days_left: '7', started_at: day(-2) }), true],
  ])('%s', (_case, given, kept) => {
    expect(getUserProducts([given], NOW)).toEqual(kept ? [given] : []);
  });

  test('keeps the order, and nothing without subscriptions', () => {
    const a = product({ id: 'a', days_left: 5, started_at: day(-1) });
    const b = product({ id: 'b', days_left: 9, started_at: day(-1) });
    expect(getUserProducts([b, a], NOW)).toEqual([b, a]);
    expect(getUserProducts(undefined, NOW)).toEqual([]);
  });
});

describe('the product card', () => {
  test.each([
    ['later today', `${day(0)}T15:00:00`, 'Inicia el 6 marzo 2024'],
    ['yesterday', day(-1), 'Inicio el 5 marzo 2024'],
    ['missing', undefined, ''],
  ])('start %s', (_case, started_at, line) => {
    expect(startLine(product({ started_at }), NOW)).toBe(line);
  });

  test.each([
    [90, day(-10), 'Días 80'],
    [0, day(-10), null],
    [undefined, day(-10), null],
  ])('%p days from %s: %p', (days_left, started_at, line) => {
    expect(daysLine(product({ days_left, started_at }), NOW)).toBe(line);
  });

  test.each([
    [{ name: 'Pase libre', product_name: 'x' }, 'Pase libre'],
    [{ product_name: 'ZOLT Plus' }, 'ZOLT Plus'],
    [{ membership: { product: { name: 'ZOLT Custom' } } }, 'ZOLT Custom'],
    [{}, ''],
  ])('name of %p', (fields, name) => {
    expect(productName(product(fields))).toBe(name);
  });
});
