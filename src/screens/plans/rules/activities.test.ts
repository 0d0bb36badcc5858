import { MobilityIcon } from '@/ui/artwork';
import { FootballIcon, PadelIcon, SkiIcon, SnowboardIcon } from '@/ui/sports';
import { aBlock } from '@/test/fixtures/blocks';
import {
  activityTitles,
  frequencyQuestion,
  getSportComponent,
  offeredActivities,
  tileTitle,
  toggleActivity,
} from './activities';

test('the titles are those of every block but the first of its training, in order of first occurrence', () => {
  const blocks = [
    aBlock({ id: '1', title: 'Play', index: 1 }),
    aBlock({ id: '2', title: 'Padel', index: 2 }),
    aBlock({ id: '3', title: 'Football Game', index: 3 }),
    aBlock({ id: '4', title: 'Padel', index: 3 }),
    aBlock({ id: '5', title: 'Yoga', index: 1 }),
  ];
  expect(activityTitles(blocks)).toEqual(['Padel', 'Football Game']);
});

test('what is offered where', () => {
  const titles = [
    'Football Game',
    'Ski Training',
    'Backcountry Ski',
    'Snowboard',
    'Yoga',
    'Padel Training',
    'Play',
    'Escalada',
  ];
  expect(offeredActivities(titles)).toEqual({
    sports: ['Football Game', 'Snowboard', 'Yoga'],
    others: ['Play', 'Escalada'],
  });
});

test.each([
  ['Football Game', FootballIcon],
  ['Padel', PadelIcon],
  ['Snowboard', SnowboardIcon],
  ['Yoga', MobilityIcon],
  ['Padel y Football', FootballIcon],
  ['Ski', SkiIcon],
  ['football', undefined],
])('"%s" has its icon', (title, icon) => {
  expect(getSportComponent(title)).toBe(icon);
});

test('"Game" leaves the tiles only', () => {
  expect(tileTitle('Football Game')).toBe('Football');
  expect(frequencyQuestion([{ title: 'Football Game' }])).toBe('Cuantas veces por semana realizas Football Game?');
});

test.each([
  [['Padel', 'Yoga'], 'Cuantas veces por semana realizas Padel y Yoga?'],
  [['Padel', 'Yoga', 'Run'], 'Cuantas veces por semana realizas Padel,Yoga,Run?'],
])('the question joins %j', (titles, question) => {
  expect(frequencyQuestion(titles.map((title) => ({ title })))).toBe(question);
});

test('a second tap removes the activity with its frequency', () => {
  const chosen = toggleActivity([{ title: 'Padel', value: '1-3' }], 'Yoga');
  expect(chosen).toEqual([{ title: 'Padel', value: '1-3' }, { title: 'Yoga' }]);
  expect(toggleActivity(chosen, 'Padel')).toEqual([{ title: 'Yoga' }]);
});
