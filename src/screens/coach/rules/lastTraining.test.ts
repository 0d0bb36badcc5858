import dayjs from 'dayjs';

import { Colors } from '@/core/theme/Colors';
import { getAgeLastReserve, isFreeProduct, lastTrainingColors, reservesBadgeColor, unseenPosts } from './lastTraining';

// Friday 15 March 2024, 10:00 on the phone.
const now = dayjs(new Date(2024, 2, 15, 10, 0));
const daysAgo = (d: number, time = '19:00') => `${now.subtract(d, 'day').format('YYYY-MM-DD')}T${time}:00`;

describe('getAgeLastReserve', () => {
  test.each([
    ['no reservation', undefined, 0, 'No tiene reservas'],
    ['a reservation without a date', {}, 0, 'No tiene reservas'],
    [
      'earlier today, present',
      { scheduled_at: daysAgo(0, '08:00'), has_attended: true },
      1,
      'Entrenó hoy y  estuvo presente',
    ],
    [
      'earlier today, absent',
      { scheduled_at: daysAgo(0, '08:00'), has_attended: false },
      1,
      'Entrenó hoy y  estuvo ausente',
    ],
    ['later today at 21:00', { scheduled_at: daysAgo(0, '21:00') }, 1, 'Entrenará hoy a las 21:00 PM'],
    ['later today at 19:30', { scheduled_at: daysAgo(0, '19:30') }, 1, 'Entrenará hoy a las 19:30 PM'],
    ['later today at 11:45', { scheduled_at: daysAgo(0, '11:45') }, 1, 'Entrenará hoy a las 11:45 AM'],
    // A class yesterday evening, seen this morning.
    ['d 1', { scheduled_at: daysAgo(1, '21:00') }, 1, 'Entrenó ayer'],
    ['d 2', { scheduled_at: daysAgo(2) }, 1, 'Entrenó hace 2 días'],
    ['d 7', { scheduled_at: daysAgo(7) }, 1, 'Entrenó hace 7 días'],
    ['d 8', { scheduled_at: daysAgo(8) }, 2, 'No entrenó la última semana'],
    ['d 14', { scheduled_at: daysAgo(14) }, 2, 'No entrenó la última semana'],
    ['d 15', { scheduled_at: daysAgo(15) }, 3, 'No entrena hace más de 2 semanas'],
    ['d 21', { scheduled_at: daysAgo(21) }, 3, 'No entrena hace más de 2 semanas'],
    ['d 22', { scheduled_at: daysAgo(22) }, 4, 'No entrena hace más de 3 semanas'],
    ['d 30', { scheduled_at: daysAgo(30) }, 4, 'No entrena hace más de 3 semanas'],
    ['d 31', { scheduled_at: daysAgo(31) }, 5, 'No entrena hace más de 1 mes'],
    ['after today', { scheduled_at: daysAgo(-2, '07:15') }, 1, 'Entrenará el 17/03 a las 07:15 AM'],
  ])('%s', (_case, last_reserve, code, message) => {
    expect(getAgeLastReserve({ last_reserve }, now)).toEqual({ code, message });
  });
});

test.each([
  [1, 'transparent', null, Colors.LIGHTWHITE_secondary],
  [0, Colors.YELLOW, Colors.YELLOW, Colors.YELLOW],
  [2, Colors.YELLOW, Colors.YELLOW, Colors.YELLOW],
  [3, Colors.YELLOW, Colors.YELLOW, Colors.YELLOW],
  [4, Colors.RED, Colors.RED, Colors.RED],
  [5, Colors.RED, Colors.RED, Colors.RED],
] as const)('code %i: ring %s, flag %s, text %s', (code, ring, flag, text) => {
  expect(lastTrainingColors(code)).toEqual({ ring, flag, text });
});

test.each([
  [undefined, Colors.RED],
  [15, Colors.RED],
  [16, Colors.GREEN],
])('%p reservations: badge %s', (count, color) => {
  expect(reservesBadgeColor(count)).toBe(color);
});

test.each([
  ['FREE PASS', true],
  ['Plan Free', false],
  ['free', false],
  [undefined, false],
])('product %p is free: %p', (name, free) => {
  expect(isFreeProduct(name)).toBe(free);
});

test.each([
  [undefined, null],
  [0, null],
  ['0', null],
  [-1, null],
  [2, 2],
  ['3', 3],
  [2.7, 2],
])('newPosts %p shows %p', (value, shown) => {
  expect(unseenPosts(value)).toBe(shown);
});
