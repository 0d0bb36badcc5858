import { readMemberPlan, readMemberWeekProgress, readTrainingPlan, readTrainingWeekPlan } from './plan';

const plan = {
  _id: 'tp1',
  name: 'Fuerza 8',
  plan_id: 12,
  image: 'f.jpg',
  weeks_duration: 8,
  division: 797,
  start_date: '2024-05-10',
  end_date: '2024-07-05',
  active: true,
};

describe('readTrainingPlan', () => {
  test.each([
    ['a full plan', plan, plan],
    ['extra fields are dropped', { ...plan, author: 'x' }, plan],
    [
      'missing or wrong-typed fields: empty texts, 0 counts, no id',
      { _id: 5, name: null, weeks_duration: '8', division: {}, active: 'yes' },
      {
        _id: '5',
        name: '',
        plan_id: '',
        image: '',
        weeks_duration: 0,
        division: 0,
        start_date: '',
        end_date: '',
        active: undefined,
      },
    ],
  ])('%s', (_name, value, expected) => {
    expect(readTrainingPlan(value)).toEqual(expected);
  });

  test.each([null, 'tp1', [plan]])('%p is no plan', (value) => {
    expect(readTrainingPlan(value)).toBeNull();
  });
});

describe('readTrainingWeekPlan', () => {
  test('days and their entries: null entries skipped, a populated block kept whole', () => {
    const block = { _id: 'b1', division: 797 };
    const week = readTrainingWeekPlan({
      _id: 'w1',
      training_plan: 'tp1',
      plan_id: 12,
      week: 2,
      division: 797,
      days: [
        null,
        {
          day: 1,
          blocks: [
            null,
            { position: 1, block_id: block, finished: true },
            { position: '2', block_id: 'b2', training_id: null },
          ],
        },
      ],
    });
    expect(week?.days).toEqual([
      {
        day: 1,
        blocks: [
          { position: 1, block_id: block, finished: true },
          { position: 0, block_id: 'b2', training_id: null },
        ],
      },
    ]);
  });

  test('a week without days has none', () => {
    expect(readTrainingWeekPlan({ _id: 'w1', days: 'all' })).toEqual({
      _id: 'w1',
      training_plan: '',
      plan_id: '',
      week: 0,
      division: 0,
      days: [],
    });
  });
});

describe('readMemberPlan and readMemberWeekProgress', () => {
  test.each([
    [
      'an enrolment with its plan',
      { _id: 'en1', started_at: '2024-05-01', training_plan: plan },
      {
        _id: 'en1',
        started_at: '2024-05-01',
        training_plan: { _id: 'tp1', plan_id: 12, weeks_duration: 8, name: 'Fuerza 8', image: 'f.jpg', division: 797 },
      },
    ],
    [
      'an enrolment without a plan record',
      { _id: 'en1', training_plan: 'tp1' },
      { _id: 'en1', training_plan: undefined, started_at: undefined },
    ],
    ['no enrolment', { error: 'none' }, null],
    ['nothing', [], null],
  ])('%s', (_name, value, expected) => {
    expect(readMemberPlan(value)).toEqual(expected);
  });

  test.each([
    [
      'a done day',
      { week_done: 1, day_done: 2, new_reservation_id: 880, date_created: '2024-05-02' },
      { week_done: 1, day_done: 2, new_reservation_id: 880, date_created: '2024-05-02' },
    ],
    [
      'missing and wrong-typed fields',
      { week_done: '1', new_reservation_id: null },
      { week_done: 0, day_done: 0, new_reservation_id: '', date_created: '' },
    ],
    ['nothing', null, null],
  ])('%s', (_name, value, expected) => {
    expect(readMemberWeekProgress(value)).toEqual(expected);
  });
});
