import dayjs from 'dayjs';

import { atPresent, comparisonText, convertMinutesToHours, messagePieces, monthTitle, weekTitle } from './performance';

const summary = (currentWeek: number, reserves_to_current_day: number, percentage: number) => ({
  currentWeek,
  reserves_to_current_day,
  lastWeek: 1,
  percentage,
});

test.each([
  [45, '0h 45m'],
  [90, '1h 30m'],
  [125, '2h 5m'],
  [0, ''],
  [undefined, ''],
])('%s minutes read "%s"', (minutes, expected) => {
  expect(convertMinutesToHours(minutes)).toBe(expected);
});

test.each([
  [
    'one token',
    'Entrenaste 20% más',
    [
      ['Entrenaste ', false],
      ['20%', true],
      [' más', false],
    ],
  ],
  [
    'two tokens',
    '10% y 5% más',
    [
      ['10%', true],
      [' y ', false],
      ['5%', true],
      [' más', false],
    ],
  ],
  [
    'a decimal: only the digits after the point',
    'Vas 12.5% más',
    [
      ['Vas 12.', false],
      ['5%', true],
      [' más', false],
    ],
  ],
  ['no token', 'Sin cambios', [['Sin cambios', false]]],
])('the sentence with %s', (_name, message, pieces) => {
  expect(messagePieces(message).map((p) => [p.text, p.percent])).toEqual(pieces);
});

test.each([
  [summary(2, 2, 0), 'Igual que la semana pasada'],
  [summary(2, 2, 25), '25% más que la semana pasada'],
  [summary(1, 3, 50), '50% menos que la semana pasada'],
])('comparison %#', (activity, expected) => {
  expect(comparisonText(activity)).toBe(expected);
});

describe('on Wednesday 15 May 2024 (week 20)', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 15, 12) }));
  afterEach(() => jest.useRealTimers());

  test.each([
    ['Semanal', 20, '2024-01-01', true],
    ['Semanal', 19, '2024-05-01', false],
    ['Mensual', 19, '2024-05-01', true],
    ['Mensual', 20, '2024-04-01', false],
    ['Mensual', 20, '2023-05-01', false],
  ])('%s, week %i, month %s: at the present %s', (view, week, month, expected) => {
    expect(atPresent(view, week, dayjs(month).hour(6))).toBe(expected);
  });

  test('page titles', () => {
    expect(weekTitle('2024-05-13', '2024-05-19')).toBe('Lun 13/05-Dom 19/05');
    expect(weekTitle('2024-05-13T03:00:00.000Z', '2024-05-19T03:00:00.000Z')).toBe('Lun 13/05-Dom 19/05');
    expect(weekTitle(undefined, undefined)).toBe('');
    expect(monthTitle(dayjs('2024-05-01T06:00'))).toBe('Mayo 2024');
  });
});
