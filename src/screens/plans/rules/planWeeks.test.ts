/*
 * Exercises the lookups over loaded week plans, the copy of one week into the next, and the chips
 * and dimming of the day cards. The week tests share one list that holds the awkward cases on
 * purpose, so changing an entry there can alter what several tests prove. The chip and opacity
 * tests bring their own small inputs.
 */
import { canCopyWeek, copyWeekBody, dayBlocksOf, readWeekPlans, weekPlanOf } from './planWeeks';
import { cardOpacity, dayChips } from './weekitem';

const ref = (position: number, title: string) => ({
  position,
  block_id: `b${position}`,
  rodezivud: false,
  title,
  training_id: 3,
  _id: `sub${position}`,
});
/**
 * Week 1 appears twice, week 2 is sent as text with no days, week 3 is absent, and week 4 has a
 * day without blocks.
 */
const weeks = [
  {
    _id: 'w1',
    training_plan: 'tp',
    plan_id: 1,
    week: 1,
    days: [
      { day: 1, blocks: [ref(1, 'Fuerza'), ref(2, 'Empuje')], _id: 'd1' },
      { day: 3, blocks: [ref(0, 'Movilidad')] },
    ],
  },
  { _id: 'w2', training_plan: 'tp', plan_id: 1, week: '2', days: [] },
  { _id: 'w1b', training_plan: 'tp', plan_id: 1, week: 1, days: [{ day: 5, blocks: [ref(1, 'Otra')] }] },
  { _id: 'w4', training_plan: 'tp', plan_id: 1, week: 4, days: [{ day: 2, blocks: [] }] },
];

test('an answer holds week plans only as a non-empty list', () => {
  expect(readWeekPlans(weeks)).toHaveLength(4);
  expect(readWeekPlans([])).toBeNull();
  expect(readWeekPlans({ error: 'no' })).toBeNull();
  // Neither entry is a record, so filtering leaves an empty list, which counts as no answer just
  // like [].
  expect(readWeekPlans([null, 'x'])).toBeNull();
});

test('a week is its first plan, by value; a day is looked up by number', () => {
  expect(weekPlanOf(weeks, 1)?._id).toBe('w1');
  expect(weekPlanOf(weeks, 2)?._id).toBe('w2');
  expect(weekPlanOf(weeks, 3)).toBeUndefined();
  expect(dayBlocksOf(weeks, 1, 1).map((b) => b.title)).toEqual(['Fuerza', 'Empuje']);
  // Day 5 exists in the second plan of week 1, but the lookup stops at the first one, w1, so the
  // day comes back empty.
  expect(dayBlocksOf(weeks, 1, 5)).toEqual([]);
  expect(dayBlocksOf(weeks, 3, 1)).toEqual([]);
  expect(dayBlocksOf(null, 1, 1)).toEqual([]);
});

// Week 1 has days and a week after it. Week 2 has an empty day list, week 3 has no plan, and week
// 4 fails on 4 < 4 although it holds a day.
test.each([
  [1, true],
  [2, false],
  [3, false],
  [4, false],
])('with 4 weeks, week %i offers a copy: %p', (week, shown) => {
  expect(canCopyWeek(weeks, week, 4)).toBe(shown);
});

it('copies the days exactly as loaded into the next week', () => {
  const body = copyWeekBody(weeks, 1, { _id: 'tp', plan_id: 1 });
  // Comparing the JSON text also pins the order of the keys and shows that the days pass through
  // with no field added or dropped.
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({ training_plan: 'tp', plan_id: 1, week: 2, division: 797, days: weeks[0].days }),
  );
  expect(copyWeekBody(weeks, 3, { _id: 'tp', plan_id: 1 })).toBeNull();
});

test('chips: only blocks with a title, the warm-up red and numbered 0.', () => {
  // The block without a title is dropped; the one without a position falls back to 0 and therefore
  // counts as warm-up.
  const chips = dayChips([
    { position: 0, title: 'Movilidad' },
    { position: 2, title: 'Fuerza' },
    { position: 3, title: undefined },
    { position: undefined as unknown as number, title: 'Sin lugar' },
  ]);
  expect(chips.map((c) => [c.label, c.warmUp])).toEqual([
    ['0. MOVILIDAD', true],
    ['2. FUERZA', false],
    ['0. SIN LUGAR', true],
  ]);
});

test.each([
  ['done, any view', { done: true, memberView: true, trainingDay: 2, currentWeek: 1, displayWeek: 1 }, 0.5],
  ['editor', { done: false, memberView: false }, 1],
  [
    'member, next day of the current week',
    { done: false, memberView: true, trainingDay: 2, currentWeek: 1, displayWeek: 1 },
    1,
  ],
  [
    'member, next day of another week',
    { done: false, memberView: true, trainingDay: 2, currentWeek: 1, displayWeek: 2 },
    0.5,
  ],
  ['member, not the next day', { done: false, memberView: true, trainingDay: 3, currentWeek: 1, displayWeek: 1 }, 0.5],
  [
    'member, no week shown yet',
    { done: false, memberView: true, trainingDay: 2, currentWeek: 1, displayWeek: undefined },
    0.5,
  ],
])('opacity: %s', (_name, look, opacity) => {
  // Every case looks at the card of day 2, so trainingDay 2 means this card is the next one and 3
  // means it is not.
  expect(cardOpacity({ day: 2, ...look })).toBe(opacity);
});
