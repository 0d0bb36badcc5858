import { MobilityIcon } from '@/ui/artwork';
import { FootballIcon, SkiIcon, SurfIcon } from '@/ui/sports';
import { aBlock, amrap } from '@/test/fixtures/blocks';
import { chosenMode, getSportComponent, sportGroups, sportLists } from './outsideSports';

let n = 0;
const block = (title: string, index: number, total = 600) =>
  aBlock({ id: `b${++n}`, title, index, mode: amrap(total) });
/** A training of three blocks: the first (index 1) is never offered. */
const training = (title: string, totals = [600, 900]) => [
  block(title, 1),
  ...totals.map((total, i) => block(title, i + 2, total)),
];

test.each([
  ['a training of one block is not offered', [block('Padel', 1)], [], []],
  ['"Training" is in neither list', training('Football Training'), [], []],
  ['"Backcountry" with a known name is in neither list', training('Backcountry Ski'), [], []],
  ['"Backcountry" without one is another activity', training('Backcountry'), [], ['Backcountry']],
  [
    'two known names: the earlier row places it',
    [...training('Run'), ...training('Surf Kite'), ...training('Football Game')],
    ['Football', 'Run', 'Surf Kite'],
    [],
  ],
  ['a known name in another case is another activity', training('padel'), [], ['padel']],
  ['"Game" is hidden on screen only', training('Escalada Game'), [], ['Escalada']],
])('%s', (_name, blocks, known, others) => {
  const lists = sportLists(sportGroups(blocks));
  expect(lists.known.map((choice) => choice.name)).toEqual(known);
  expect(lists.others.map((choice) => choice.name)).toEqual(others);
});

test("the groups keep whole titles and whole minutes: 90 s gives 1', a sub-60 total (600 once read) gives 10'", () => {
  const groups = sportGroups([
    block('Football Game', 1),
    block('Football Game', 2, 90),
    block('Football Game', 3, 600),
    block('Padel', 2, 1250),
  ]);
  expect(groups).toEqual([
    {
      title: 'Football Game',
      modes: [
        { id: expect.any(String), total: 1, title: 'Football Game' },
        { id: expect.any(String), total: 10, title: 'Football Game' },
      ],
    },
    { title: 'Padel', modes: [{ id: expect.any(String), total: 20, title: 'Padel' }] },
  ]);
});

test('icons by the first known name, case-sensitive; "Yoga" takes the mobility figure', () => {
  expect(getSportComponent('Surf Kite')).toBe(SurfIcon);
  expect(getSportComponent('Football Game')).toBe(FootballIcon);
  expect(getSportComponent('Ski Alpino')).toBe(SkiIcon);
  expect(getSportComponent('Yoga Flow')).toBe(MobilityIcon);
  expect(getSportComponent('football')).toBeUndefined();
});

test('the save takes the first length of the chosen sport that equals the minutes, none otherwise', () => {
  const groups = sportGroups([block('Padel', 1), block('Padel', 2, 600), block('Padel', 3, 620), block('Run', 2, 900)]);
  const [first] = groups[0].modes;
  expect(chosenMode(groups, 'Padel', 10)).toBe(first);
  expect(chosenMode(groups, 'Padel', 15)).toBeUndefined();
  expect(chosenMode(groups, null, 10)).toBeUndefined();
});
