import dayjs from 'dayjs';

import type { ObjectiveRecord } from '@/core/records/objective';
import { FootballIcon, SwimIcon } from '@/ui/sports';
import { aBlock, amrap } from '@/test/fixtures/blocks';
import {
  bookingFailure,
  lengthLabel,
  lengthsOf,
  mobilityQuery,
  mobilityTrainings,
  runnable,
  slotParams,
  sportObjectives,
  tabataParams,
} from './mobility';

test('trainings: "Mobility" as written, never 93, 295 first', () => {
  const answer = [
    { id: 12, title: 'Mobility cadera' },
    { id: 40, title: 'Fuerza' },
    { id: 93, title: 'Mobility vieja' },
    { id: 295, title: 'Full Mobility', extra: 'kept' },
    { id: 7, title: 'mobility hombros' },
  ];
  expect(mobilityTrainings(answer)).toEqual([
    { id: 295, title: 'Full Mobility', extra: 'kept' },
    { id: 12, title: 'Mobility cadera' },
  ]);
});

const objective = (goal_id: number, name_goal: string, plan: ObjectiveRecord['plan'] = []): ObjectiveRecord => ({
  goal_id,
  name_goal,
  plan,
});

test('sports: the names of the table in any case, the icon only as written; others never', () => {
  const sports = sportObjectives([
    objective(1, 'Fútbol'),
    objective(2, 'FÚTBOL'),
    objective(3, 'Kite'),
    objective(4, 'Natación'),
    objective(5, 'Ganar fuerza'),
  ]);
  expect(sports.map((sport) => [sport.objective.goal_id, sport.icon])).toEqual([
    [1, FootballIcon],
    [2, undefined],
    [4, SwimIcon],
  ]);
});

test.each([
  [
    'a slot of 600 s at position 2',
    { blockTime: 600, blockIndex: 2, arrTimes: [600] },
    { offered: [600], chosen: 600, locked: true, slot: 2 },
  ],
  ['from Home: nothing', {}, { offered: [300, 600, 900, 1200], chosen: null, locked: false, slot: undefined }],
  [
    'an empty slot 3',
    { blockIndex: 3, arrTimes: [undefined] },
    { offered: [300, 600, 900, 1200], chosen: null, locked: false, slot: 3 },
  ],
  [
    'the warm-up position 0 is no slot',
    { blockTime: 300, blockIndex: 0, arrTimes: [300] },
    { offered: [300], chosen: 300, locked: true, slot: undefined },
  ],
  [
    'other parameters are dropped',
    { reserve: false, blockIndex: 1 },
    { offered: [300, 600, 900, 1200], chosen: null, locked: false, slot: 1 },
  ],
])('lengths: %s', (_name, params, expected) => {
  expect(lengthsOf(slotParams(params))).toEqual(expected);
});

test.each([
  [300, '5'],
  [450, '7.5'],
  [1200, '20'],
])('%i s is chip %s', (seconds, label) => {
  expect(lengthLabel(seconds)).toBe(label);
});

test.each([
  [
    'an objective with plans',
    { goal: objective(1, 'Fútbol', [{ id: 9, plan_id: 9, title: 'Fútbol base' }]) },
    [
      ['plan', 9],
      ['goal_name', 'Fútbol base'],
    ],
  ],
  [
    'an objective without plans',
    { goal: objective(1, 'Surf') },
    [
      ['plan', 37238],
      ['goal_name', 'Movilidad'],
    ],
  ],
  [
    'a training',
    { training: { id: 295, title: 'Full Mobility' } },
    [
      ['training_id', 295],
      ['training_label', 'Full Mobility'],
    ],
  ],
])('the block query for %s', (_name, choice, rest) => {
  expect(mobilityQuery(choice, 600, '2024-05-15')).toEqual([['time', 600], ['date', '2024-05-15'], ...rest]);
});

test('the timer gets the block, the reservation and its start and end two seconds on', () => {
  const block = aBlock({ divition: 158, mode: amrap(300) });
  expect(tabataParams(block, 77, dayjs('2024-05-15T10:00:00'))).toEqual({
    block,
    divition: 158,
    goBack: false,
    reservation_id: 77,
    endTraining: '2024-05-15 10:05:02',
    startDate: '2024-05-15 10:00:02',
  });
});

test('a block runs only with a mode and movements; a booking fails on error or "danger"', () => {
  expect(runnable(aBlock({ movements: [{ _id: 'm1' }] }))).toBe(true);
  expect(runnable(aBlock({ movements: [] }))).toBe(false);
  expect(runnable(aBlock({ mode: false, movements: [{ _id: 'm1' }] }))).toBe(false);
  expect(bookingFailure({ error: true, message: 'Sin cupo' })).toBe('Sin cupo');
  expect(bookingFailure({ class: 'danger', html: 'Ya reservaste', message: 'x' })).toBe('Ya reservaste');
  expect(bookingFailure({ id: 5 })).toBeNull();
});
