/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Tokyo"}
 */
import { coachClassesOf } from './coachClass';

const entry = (coach_id: unknown, classes: unknown[], time_zone = 'America/Argentina/Buenos_Aires') => ({
  coach_id,
  coach_name: 'Martín Gómez',
  location_id: 1,
  location_name: 'Palermo',
  time_zone,
  color: '#ADFF19',
  gym_class_id: 44,
  description: 'ZOLT Class',
  start_date: '2024-05-01',
  classes,
});

test('each occurrence of the coach, in its location zone whatever the phone, with ids by place', () => {
  const classes = coachClassesOf(
    [
      entry(77, [{ start: '2024-05-06T02:30:00Z', spots: 3 }, [{ start: '2024-05-07T12:00:00Z' }]]),
      entry(78, [{ start: '2024-05-06T12:00:00Z' }]),
      entry('77', [{ start: '2024-05-08T22:00:00Z' }], 'Europe/Madrid'),
    ],
    77,
  );
  expect(classes.map(({ id, date, class_time }) => [id, date, class_time])).toEqual([
    ['44-2024-05-01-0', '2024-05-05', '23:30'],
    ['44-2024-05-01-1', '2024-05-07', '09:00'],
    ['44-2024-05-01-0', '2024-05-09', '00:00'],
  ]);
  expect(classes[0]).toMatchObject({
    spots: 3,
    coach_id: 77,
    class_name: 'ZOLT Class',
    location_name: 'Palermo',
    gym_class_id: 44,
  });
});

test('no entry of the coach gives an empty list', () => {
  expect(coachClassesOf([entry(78, [{ start: '2024-05-06T12:00:00Z' }])], 77)).toEqual([]);
});
