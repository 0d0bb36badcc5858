/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "America/Los_Angeles"}
 */
import { coachClassesOf } from './coachClass';

// The same class as coachClass.test.ts reads under Tokyo: the location's day and hour, not the phone's.
test('02:30 UTC on the 6th, three hours behind, is the 5th at 23:30 on a phone in Los Angeles too', () => {
  const [seen] = coachClassesOf(
    [
      {
        coach_id: 77,
        time_zone: 'America/Sao_Paulo',
        gym_class_id: 44,
        start_date: '2024-05-01',
        classes: [{ start: '2024-05-06T02:30:00Z' }],
      },
    ],
    77,
  );
  expect([seen.date, seen.class_time]).toEqual(['2024-05-05', '23:30']);
});
