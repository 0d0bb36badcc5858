import type { HistoryMonth } from '@/core/records/strike';
import {
  blockChips,
  cardDate,
  cardTitle,
  historyOf,
  monthCounters,
  monthTitle,
  newestFirst,
  withPage,
  type HistoryPages,
} from './history';

const month = (
  m: number,
  workouts: Record<string, unknown>[] = [],
  counts: Partial<HistoryMonth> = {},
): HistoryMonth => ({
  _id: { month: m, year: 2024 },
  total_workouts: 1,
  total_blocks: 0,
  total_time: 0,
  workouts,
  ...counts,
});

test.each([
  ['morning then evening of one day: evening first', ['03 am', '03 pm'], ['03 pm', '03 am']],
  ['older day received first', ['01', '03 am', '02'], ['03 am', '02', '01']],
  ['already newest first, equal dates reversed', ['03 pm', '03 am', '01'], ['03 am', '03 pm', '01']],
])('classes of a month come newest first: %s', (_name, received, expected) => {
  const workouts = received.map((tag) => ({ tag, date: `2024-05-${tag.slice(0, 2)}` }));
  expect(newestFirst(workouts).map((w) => w.tag)).toEqual(expected);
});

test('pages by number: page 0 starts again, later pages follow in page order and never twice', () => {
  let pages: HistoryPages = new Map();
  pages = withPage(pages, 0, [month(5)]);
  pages = withPage(pages, 4, [month(2)]);
  // Page 4 came back before page 2: it waits for it.
  expect(historyOf(pages).map((m) => m._id.month)).toEqual([5]);
  pages = withPage(pages, 2, [month(4), month(3)]);
  pages = withPage(pages, 2, [month(4), month(3)]);
  expect(historyOf(pages).map((m) => m._id.month)).toEqual([5, 4, 3, 2]);
  pages = withPage(pages, 0, [month(6)]);
  expect(historyOf(pages).map((m) => m._id.month)).toEqual([6]);
});

test('a page puts each month newest first', () => {
  const pages = withPage(new Map(), 0, [
    month(5, [
      { id: 1, date: '2024-05-01' },
      { id: 2, date: '2024-05-20' },
    ]),
  ]);
  expect(historyOf(pages)[0].workouts.map((w) => w.id)).toEqual([2, 1]);
});

test.each([
  [1, 1, 90, ['1 Entrenamiento', '1 Bloque', "2' Entrenados"]],
  [2, 0, 20, ['2 Entrenamientos', "0' Entrenados"]],
  [0, 3, 0, ['0 Entrenamientos', '3 Bloques']],
  [5, 2, 150, ['5 Entrenamientos', '2 Bloques', "3' Entrenados"]],
])('%i trainings, %i blocks and %i seconds read %j', (total_workouts, total_blocks, total_time, expected) => {
  expect(monthCounters(month(5, [], { total_workouts, total_blocks, total_time }))).toEqual(expected);
});

test('month title and card texts', () => {
  expect(monthTitle(month(5))).toBe('Mayo 2024');
  expect(monthTitle(month(1))).toBe('Enero 2024');
  expect(cardDate({ date: '2024-05-03', class_time: '18:00:00' })).toBe('VIERNES 3, 18:00HRS');
  expect(cardDate({ date: '2024-05-12', class_time: '07:30' })).toBe('DOMINGO 12, 07:30HRS');
});

test.each([
  ['ZOLT Equiped', 'ZOLT EQUIPPED'],
  ['ZOLT Class Indoor', 'ZOLT CLASS'],
  ['Yoga', 'YOGA'],
  [undefined, ''],
])('class %s is titled %s', (label, title) => {
  expect(cardTitle(label)).toBe(title);
});

test('block chips: a number unless the warm-up, none without a title, the catalogue ones marked', () => {
  expect(
    blockChips([
      { title: 'Movilidad', position: 0 },
      { title: 'Fuerza', position: 1 },
      { position: 2 },
      { title: 'Catálogo', position: 3, rodezivud: true },
      { title: 'Suelto' },
    ]),
  ).toEqual([
    { label: 'MOVILIDAD', rodezivud: false },
    { label: '1.FUERZA', rodezivud: false },
    { label: '3.CATÁLOGO', rodezivud: true },
    { label: 'SUELTO', rodezivud: false },
  ]);
  expect(blockChips(null)).toEqual([]);
});
