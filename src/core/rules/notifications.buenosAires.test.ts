/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "America/Argentina/Buenos_Aires"}
 */
import dayjs from 'dayjs';

import { isNewNotification, splitNotifications } from './notifications';

// 21:30 on Tuesday 6 May 2025 in Buenos Aires (UTC-3): already Wednesday 00:30 in UTC.
const NOW = dayjs('2025-05-06T21:30:00-03:00');

test.each([
  ['made just now, stamped in UTC with the next day', '2025-05-07T00:30:00.000Z', true],
  ['of this morning', '2025-05-06T10:00:00.000Z', true],
  ['of a future day', '2025-05-09', true],
  ['of yesterday, even stamped a few hours ago in UTC', '2025-05-05T23:59:00.000Z', false],
  ['of last week', '2025-04-29 08:00:00', false],
  ['with a day that does not exist', '2025-02-30T10:00:00Z', null],
  ['without a date', 'ayer', null],
])('a notification %s', (_what, created, expected) => {
  expect(isNewNotification(created, NOW)).toBe(expected);
});

test('the evening record stays new until its written day is over', () => {
  expect(isNewNotification('2025-05-07T00:30:00.000Z', dayjs('2025-05-07T23:59:00-03:00'))).toBe(true);
  expect(isNewNotification('2025-05-07T00:30:00.000Z', dayjs('2025-05-08T00:00:00-03:00'))).toBe(false);
});

test('the split keeps the list order and skips empty entries and unreadable dates', () => {
  const list = [
    { _id: 'a', date_created: '2025-05-06T12:00:00.000Z' },
    null,
    { _id: 'b', date_created: '2025-05-01T12:00:00.000Z' },
    { _id: 'c' },
    { _id: 'd', date_created: '2025-05-07T01:00:00.000Z' },
    undefined,
    { _id: 'e', date_created: 20250506 },
    { _id: 'f', date_created: '2025-05-05T12:00:00.000Z' },
  ];
  const { newNotifications, readNotifications } = splitNotifications(list, NOW);
  expect(newNotifications.map((n) => n._id)).toEqual(['a', 'd']);
  expect(readNotifications.map((n) => n._id)).toEqual(['b', 'f']);
  expect(splitNotifications(null, NOW)).toEqual({ newNotifications: [], readNotifications: [] });
});
