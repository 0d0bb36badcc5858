/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Tokyo"}
 */
import dayjs from 'dayjs';

import { isNewNotification } from './notifications';

// 08:00 on Wednesday 7 May 2025 in Tokyo (UTC+9): still Tuesday 23:00 in UTC.
const NOW = dayjs('2025-05-07T08:00:00+09:00');

// The written date counts, not the moment: ahead of UTC, an hour-old record stamped in UTC reads as yesterday's.
test.each([
  ['stamped an hour ago with the UTC date of yesterday', '2025-05-06T22:00:00.000Z', false],
  ['written with the local date of today', '2025-05-07 07:00:00', true],
  ['stamped in UTC at the local midnight', '2025-05-07T00:00:00.000Z', true],
])('a notification %s', (_what, created, expected) => {
  expect(isNewNotification(created, NOW)).toBe(expected);
});
