import type { Block } from '@/core/records/block';
import type { BlockSlot } from '@/data/store/programming';
import { aBlock } from '@/test/fixtures/blocks';
import { pickerRows, searchFilter } from './programmingSearch';

const TODAY = '2024-03-05';
const block = (id: string, fields: Partial<Block> = {}) => aBlock({ id, date: TODAY, ...fields });
// A favourite of another day, as the slots hold it.
const favourite = (id: string, fields: Partial<Block>) =>
  Object.assign(block(id, { date: '2024-02-01', ...fields }), { favorite: true });
const ids = (rows: Block[][]) => rows.map((row) => row.map((b) => b.id));
const slotsWith = (...placed: [number, Block][]): BlockSlot[] =>
  [0, 1, 2, 3, 4].map((position) => ({ position, block: placed.find(([p]) => p === position)?.[1] ?? null }));

test('the five rows: catalogue choices of the slot’s time, benchmark, mobility, shared and other days’ favourites, then the matches', () => {
  const day = [block('d1', { index: 1 }), block('d2', { index: 2 })];
  const rows = pickerRows({
    chosen: [
      block('c600', { index: 2, rodezivud: true }),
      block('c900', { index: 3, rodezivud: true, mode: { type: 'amrap', total: 900 } }),
    ],
    slots: slotsWith(
      [1, block('bench', { index: 1, category: 'welcomeBenchmark' })],
      [2, block('mob', { index: 2, title: 'Mobility Hips' })],
      [3, block('shared', { index: 4, share_by: { full_name: 'Vale' } })],
      [4, favourite('fav', { index: 1 })],
    ),
    shown: day,
    dayBlocks: day,
    divition: 55,
    dateProgramming: TODAY,
    noFilters: false,
    paramTime: 600,
    selectionTime: 600,
  });
  expect(ids(rows)).toEqual([[], ['bench', 'd1'], ['c600', 'mob', 'd2'], [], ['fav', 'shared']]);
});

test('a free search offers the catalogue choices of the line and no favourites', () => {
  const rows = pickerRows({
    chosen: [block('c55', { index: 1, rodezivud: true }), block('c158', { index: 1, rodezivud: true, divition: 158 })],
    slots: slotsWith([3, favourite('fav', { index: 3 })]),
    shown: [],
    dayBlocks: [],
    divition: 55,
    dateProgramming: TODAY,
    noFilters: true,
  });
  expect(ids(rows)).toEqual([[], ['c55'], [], [], []]);
});

test('catalogue and recommended blocks go first among the matches', () => {
  const day = [block('plain'), block('rec', { recommended: true }), block('cat', { rodezivud: true })];
  expect(searchFilter([], day).map((b) => b.id)).toEqual(['rec', 'cat', 'plain']);
});
