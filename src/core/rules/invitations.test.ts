import dayjs from 'dayjs';

import type { RequestRecord } from '@/core/records/request';
import { classDataOf, hourOf, isClassValid, isTodayInUtc } from './invitations';

const at = (local: string) => dayjs(local);
const invitation = (
  class_date: string,
  class_time: string,
  status: RequestRecord['status'] = 'pending',
): RequestRecord => ({
  _id: 'r',
  type: 'class',
  status,
  new_reservation: { class_label: 'ZOLT Class', class_date, class_time },
});

describe('isClassValid', () => {
  test.each([
    ['today at 18:00, the phone at 18:00', invitation('2024-03-05', '18:00'), '2024-03-05T18:00:59', true],
    ['today at 18:00, the phone at 18:01', invitation('2024-03-05', '18:00'), '2024-03-05T18:01:00', false],
    ['with seconds, at its own minute', invitation('2024-03-05', '18:00:00'), '2024-03-05T18:00:30', true],
    ['an early hour written without its zero', invitation('2024-03-05', '9:30'), '2024-03-05T09:29:00', true],
    ['tomorrow, late tonight', invitation('2024-03-06', '07:00'), '2024-03-05T23:59:00', true],
    ['yesterday', invitation('2024-03-04', '23:00'), '2024-03-05T00:01:00', false],
    ['tomorrow but accepted', invitation('2024-03-06', '07:00', 'accepted'), '2024-03-05T08:00:00', false],
    ['tomorrow but turned down', invitation('2024-03-06', '07:00', 'cancelled'), '2024-03-05T08:00:00', false],
  ])('%s: %s', (_case, request, now, valid) => {
    expect(isClassValid(request, at(now))).toBe(valid);
  });
});

test('the class data is the newer record when it names its class, else the older', () => {
  const older = { class_label: 'Viejo', class_date: '2024-03-01' };
  expect(classDataOf({ reservation: older, new_reservation: { class_label: 'Nuevo' } }).class_label).toBe('Nuevo');
  expect(classDataOf({ reservation: older, new_reservation: { class_date: '2024-03-09' } })).toBe(older);
  expect(classDataOf({})).toEqual({});
  expect([hourOf('19:05:00'), hourOf('7:05'), hourOf(undefined), hourOf('tarde')]).toEqual([
    '19:05',
    '07:05',
    '',
    'tarde',
  ]);
});

test.each([
  ['the same UTC day', '2024-03-05', '2024-03-05T23:30:00Z', true],
  ['a timestamp of that UTC day', '2024-03-05T02:00:00.000Z', '2024-03-05T20:00:00Z', true],
  ['the UTC day before', '2024-03-04', '2024-03-05T00:30:00Z', false],
  ['no date', undefined, '2024-03-05T12:00:00Z', false],
])('a shared block dated %s is of today in UTC: %s', (_case, date, now, today) => {
  expect(isTodayInUtc(date, dayjs(now))).toBe(today);
});
