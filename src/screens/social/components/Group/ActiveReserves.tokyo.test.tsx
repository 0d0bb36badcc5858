/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Tokyo"}
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { coachClassesOf } from '@/core/records/coachClass';
import { renderScreen } from '@/test/render';
import { ActiveReserves } from './ActiveReserves';

const BAIRES = 'America/Argentina/Buenos_Aires';

// Monday 5 May 2025, 10:00 on a phone in Tokyo; the classes are in Buenos Aires (UTC-3).
beforeEach(() =>
  jest.useFakeTimers({
    now: new Date('2025-05-05T10:00:00+09:00'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  }),
);
afterEach(() => jest.useRealTimers());

// Wednesday, Tuesday, Wednesday, then Monday 23:30 in Buenos Aires (already Tuesday in Tokyo and in UTC).
const calendar = [
  {
    coach_id: 77,
    coach_name: 'Martín Gómez',
    location_id: 1,
    location_name: 'Palermo',
    time_zone: BAIRES,
    gym_class_id: 44,
    description: 'ZOLT Class',
    start_date: '2025-05-05',
    classes: [
      { start: '2025-05-07T07:00:00-03:00' },
      { start: '2025-05-06T19:00:00-03:00' },
      { start: '2025-05-07T19:00:00-03:00' },
      { start: '2025-05-06T02:30:00.000Z' },
    ],
  },
];

function show(posts = coachClassesOf(calendar, 77)) {
  const Screen = () => <ActiveReserves posts={posts} />;
  return renderScreen(Screen, { routes: ['RepeatedReserve'] });
}

const hoursOf = (date: string) => within(screen.getByTestId(`coach-day-${date}`)).getAllByRole('button');

test("one card per day in date order, each day's classes in list order; a class at 23:30 in its zone stays on its zone's day", () => {
  show();
  expect(screen.getAllByTestId(/^coach-day-/).map((card) => card.props.testID)).toEqual([
    'coach-day-2025-05-05',
    'coach-day-2025-05-06',
    'coach-day-2025-05-07',
  ]);
  expect(screen.getByTestId('coach-day-2025-05-05')).toHaveTextContent(/23:30/);
  expect(screen.getByTestId('coach-day-2025-05-07')).toHaveTextContent(/07:00.*19:00/);
  expect(screen.getByText('Hoy')).toBeOnTheScreen();
  expect(screen.getByText('Mañana')).toBeOnTheScreen();
  // Under the location its bookings go to.
  expect(screen.getAllByText('Palermo')).toHaveLength(3);
});

test("today's and tomorrow's classes book with their start in the class's zone; later days' do nothing", () => {
  show();
  expect(screen.getAllByTestId('bookable-class')).toHaveLength(2);
  for (const hour of hoursOf('2025-05-07')) expect(hour).toBeDisabled();
  fireEvent.press(hoursOf('2025-05-07')[0]);
  expect(screen.queryByTestId('route-RepeatedReserve')).toBeNull();

  fireEvent.press(screen.getByLabelText('Reservar la clase de las 23:30'));
  const params = JSON.parse(String(screen.getByTestId('route-RepeatedReserve').props.children[2]));
  expect(params).toEqual({
    editReserve: {
      location_id: 1,
      location_name: 'Palermo',
      class_date: '2025-05-05',
      class_name: 'ZOLT Class',
      class_hour: '23:30',
      class_id: 44,
      scheduled_at: '2025-05-05T23:30:00-03:00',
    },
  });
});

test('a class that has begun is drawn but not offered', () => {
  const begun = [{ ...calendar[0], classes: [{ start: '2025-05-05T00:00:00Z' }, ...calendar[0].classes] }];
  show(coachClassesOf(begun, 77));
  // 21:00 yesterday in Buenos Aires, an hour ago.
  const [hour] = hoursOf('2025-05-04');
  expect(hour).toHaveTextContent('21:00');
  expect(hour).toBeDisabled();
  expect(screen.queryByLabelText('Reservar la clase de las 21:00')).toBeNull();
  expect(screen.getAllByTestId('bookable-class')).toHaveLength(2);
});

test('a week without classes says so', () => {
  show([]);
  expect(screen.getByText('Esta semana tu coach no da clases.')).toBeOnTheScreen();
  expect(screen.queryByTestId(/^coach-day-/)).toBeNull();
});
