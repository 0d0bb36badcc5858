/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Tokyo"}
 */
import type { PostRecord } from '@/core/records/post';
import { sameClassReserve } from './postCards';

// postCards.test.ts reads the same under Buenos Aires: the offset is the member's zone's, not the phone's.
test('a summer class in Madrid books at +02:00 on a phone in Tokyo', () => {
  const post = { _id: 'c', class_date: '2024-07-16', class_time: '19:00:00' } as PostRecord;
  expect(sameClassReserve(post, [], 'Europe/Madrid').editReserve.scheduled_at).toBe('2024-07-16T19:00:00+02:00');
  expect(sameClassReserve(post, [], 'America/Argentina/Buenos_Aires').editReserve.scheduled_at).toBe(
    '2024-07-16T19:00:00-03:00',
  );
});
