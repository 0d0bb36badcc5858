import dayjs from 'dayjs';

import { contactFrequency } from './contactFrequency';

// Midday, so that a rule counting hours instead of calendar days would miss the boundaries.
const NOW = dayjs('2024-05-15T12:00:00');
const daysAgo = (n: number) => NOW.subtract(n, 'day').format('YYYY-MM-DD');

test.each([
  [0, 'Semanal', 'semanalmente'],
  [120, 'Semanal', 'semanalmente'],
  [121, 'Quincenal', 'cada 15 días'],
  [364, 'Quincenal', 'cada 15 días'],
  [365, 'Mensual', 'mensualmente'],
  [-3, 'Semanal', 'semanalmente'],
])('registered %i days ago: %s', (days, title, mainTitle) => {
  expect(contactFrequency({ Fecha_registro: daysAgo(days) }, 'monthly', NOW)).toEqual({ title, mainTitle });
});

test.each([
  ['an unreadable date lets the group decide', { registered_at: 'nunca' }, 'biweekly', 'Quincenal'],
  ['no date lets the group decide', {}, 'monthly', 'Mensual'],
  ['a readable date decides whatever the group says', { registered_at: daysAgo(400) }, 'weekly', 'Mensual'],
  [
    'Fecha_registro wins over registered_at',
    { Fecha_registro: daysAgo(10), registered_at: daysAgo(400) },
    undefined,
    'Semanal',
  ],
  [
    'an empty Fecha_registro gives way to registered_at',
    { Fecha_registro: '', registered_at: daysAgo(200) },
    undefined,
    'Quincenal',
  ],
  ['only the date of a stamp counts', { registered_at: `${daysAgo(121)}T23:59:00Z` }, undefined, 'Quincenal'],
])('%s', (_case, member, periodicity, title) => {
  expect(contactFrequency(member, periodicity, NOW)?.title).toBe(title);
});

test.each([
  [{}, undefined],
  [{ Fecha_registro: 'x' }, 'yearly'],
  [null, 42],
])('no frequency results for %j with %p', (member, periodicity) => {
  expect(contactFrequency(member, periodicity, NOW)).toBeNull();
});
