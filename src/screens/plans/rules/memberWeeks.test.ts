import { dayOpening, daysDone, doneEntry, nextTrainingDay, readProgress } from './memberWeeks';

const done = (week_done: number, day_done: number, id = `${week_done}-${day_done}`) => ({
  week_done,
  day_done,
  new_reservation_id: id,
  date_created: `2025-06-0${day_done}T10:00:00Z`,
});

describe('the next training day of the current week', () => {
  test.each([
    ['nothing done', [], 1],
    ['days 1 and 3 done: after the highest', [done(2, 1), done(2, 3)], 4],
    ['done out of order', [done(2, 5), done(2, 2)], 6],
    ['day 7 done: 8, which no card matches', [done(2, 7)], 8],
    ['only other weeks done', [done(1, 4), done(3, 6)], 1],
    ['a day 0 entry counts as none', [done(2, 0)], 1],
  ])('%s', (_name, progress, next) => {
    expect(nextTrainingDay(progress, 2)).toBe(next);
  });
});

test('days done of a week, in entry order, and the entry of one day', () => {
  const progress = [done(1, 3), done(2, 1), done(1, 1, 'r11')];
  expect(daysDone(progress, 1)).toEqual([3, 1]);
  expect(daysDone(progress, undefined)).toEqual([]);
  expect(doneEntry(progress, 1, 1)?.new_reservation_id).toBe('r11');
  expect(doneEntry(progress, 2, 3)).toBeUndefined();
});

test('a progress answer counts only with entries', () => {
  expect(readProgress([done(1, 1)])).toHaveLength(1);
  expect(readProgress([])).toBeNull();
  expect(readProgress({ error: 'no' })).toBeNull();
});

test.each([
  ['no week plan', undefined, 1, 'El programa semanal no está definido.'],
  ['no days list', { week: 1 }, 1, 'No hay bloques de entrenamiento para este día.'],
  ['no such day', { days: [{ day: 2, blocks: [] }] }, 1, 'No hay bloques de entrenamiento para este día.'],
  ['a day without blocks', { days: [{ day: 1 }] }, 1, 'No hay bloques de entrenamiento para este día.'],
])('a tap on a day: %s', (_name, week, day, error) => {
  expect(dayOpening(week, day)).toEqual({ error });
});

test('a day with an empty list of blocks opens', () => {
  expect(dayOpening({ days: [{ day: 1, blocks: [] }] }, 1)).toEqual({ blocks: [] });
});
