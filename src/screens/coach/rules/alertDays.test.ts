import dayjs from 'dayjs';

import type { AlertRecord } from '@/core/records/alert';
import { alertName, groupAlertsByDay, tickChange, weekRange } from './alertDays';

const alert = (id: number, sent_at: string, extra: Partial<AlertRecord> = {}): AlertRecord => ({
  id,
  action_type_id: 6,
  sent_at,
  ...extra,
});

beforeEach(() => {
  // Wednesday 6 March 2024, 10:00.
  jest.useFakeTimers({ now: new Date(2024, 2, 6, 10, 0) });
});
afterEach(() => jest.useRealTimers());

test.each([
  ['a Monday', new Date(2024, 2, 4, 9), '2024-03-04', '2024-03-04'],
  ['a Wednesday', new Date(2024, 2, 6, 23, 59), '2024-03-04', '2024-03-06'],
  ['a Sunday', new Date(2024, 2, 10, 0, 1), '2024-03-04', '2024-03-10'],
])('opened on %s the range is that week up to today', (_day, now, start, end) => {
  expect(weekRange(dayjs(now))).toEqual({ start, end });
});

test('alerts are grouped by the first appearance of their day, labelled Hoy, Mañana or the Spanish date', () => {
  const alerts = [
    alert(1, '2024-03-07'),
    alert(2, '2024-03-06'),
    alert(3, '2024-03-04 09:00:00'),
    alert(4, '2024-03-07'),
    alert(5, '2024-03-06'),
  ];
  expect(groupAlertsByDay(alerts).map((g) => [g.label, g.alerts.map((a) => a.id)])).toEqual([
    ['Mañana', [1, 4]],
    ['Hoy', [2, 5]],
    ['lun. 04 mar', [3]],
  ]);
});

test.each([
  ['a member', { member: { id: 1, user: { first_name: 'Ana', last_name: 'Paz' } } }, 'Ana Paz'],
  ['a prospect', { prospect: { user: { first_name: 'Lucas', last_name: 'Pérez' } } }, 'Lucas Pérez'],
  ['nobody', {}, ''],
])('the name of %s', (_who, extra, name) => {
  expect(alertName(alert(1, '2024-03-06', extra))).toBe(name);
});

test('a tick sends today for an open alert and null for a done one', () => {
  const now = dayjs(new Date(2024, 2, 6, 23, 30));
  expect(tickChange(alert(1, '2024-03-06', { performed_at: null }), now)).toEqual({ performed_at: '2024-03-06' });
  expect(tickChange(alert(1, '2024-03-06', { performed_at: '2024-03-06' }), now)).toEqual({ performed_at: null });
});
