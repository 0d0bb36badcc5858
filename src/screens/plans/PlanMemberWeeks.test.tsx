import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { aBlock } from '@/test/fixtures/blocks';
import { APP, blockRef, staffStore, weekPlan } from '@/test/fixtures/plans';
import { renderScreen } from '@/test/render';
import { PlanMemberWeeks } from './PlanMemberWeeks';

const WEEKS = `${APP}/programming/training_week_plan`;
const PROGRESS = `${APP}/programming/member_week_program`;
/**
 * Months count from zero, so this is noon on 18 June 2025, local time. The same value feeds
 * daysAgo and the fake clock; if they differed, the expected weeks would shift.
 */
const NOW = new Date(2025, 5, 18, 12, 0);
/**
 * A negative count lands in the future: -10 gives a plan that starts ten days from now.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000).toISOString();

/**
 * The start decides the week out of four: 10 days ago is past the first seven, so week 2; 21 days
 * ago is three full weeks, so week 4.
 */
const params = (startedDaysAgo: number) => ({
  plan_id: 1,
  weeks_duration: 4,
  plan_img: 'https://media.example/p.jpg',
  _id: 'tp1',
  name: 'Fuerza en sala',
  division: 797,
  started_at: daysAgo(startedDaysAgo),
  training_plan_member: 'mp1',
});
/**
 * The gaps matter. Weeks 3 and 4 have no plan at all, week 2 has no entry for day 4, and its day 2
 * exists with an empty block list; the screen treats these three cases differently.
 */
const weeks = [
  weekPlan('w1', 1, [{ day: 1, blocks: [blockRef(1, 'Fuerza')] }]),
  weekPlan('w2', 2, [
    { day: 1, blocks: [blockRef(1, 'Empuje')] },
    { day: 2, blocks: [] },
    { day: 3, blocks: [blockRef(0, 'Movilidad'), blockRef(1, 'Tirón')] },
  ]),
];
const done = (week_done: number, day_done: number, new_reservation_id: number) => ({
  week_done,
  day_done,
  new_reservation_id,
  date_created: '2025-06-16T10:00:00Z',
});

/**
 * The store holds a member without staff roles and without a prospect, which is why the expected
 * progress URL ends in an empty prospect_id. Home lies beneath so that going back has a place to
 * land.
 */
function render(startedDaysAgo = 10) {
  const store = staffStore({ member_id: 5001, prospect_id: undefined, roles: [] });
  return renderScreen(PlanMemberWeeks, {
    name: 'PlanMemberWeeks',
    params: params(startedDaysAgo),
    routes: ['CustomBlocks', 'ZoltHome'],
    beneath: 'Home',
    store,
  });
}

const card = (d: number) => screen.getByTestId(`plan-day-${d}`);
/**
 * The style may be a nested array, so it is flattened first. An opacity of 1 marks the lit day,
 * 0.5 the others.
 */
const opacity = (d: number) => StyleSheet.flatten(card(d).props.style).opacity;

beforeEach(() => {
  // These three stay real so that promise-based work, such as the faked requests, can still settle
  // while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
  fetchFake.on('GET', WEEKS, { body: weeks });
});
afterEach(() => jest.useRealTimers());

describe('PlanMemberWeeks', () => {
  // Days 1 and 3 of week 2 are done, so day 4 is next even though day 2 was skipped. The week 1
  // entry for day 5 is there to show that another week doesn't move the next day.
  it('shows the current week with the days done and the next day lit; a done day opens with its reservation', async () => {
    fetchFake.on('GET', PROGRESS, { body: [done(2, 1, 71), done(1, 5, 60), done(2, 3, 73)] });
    const { store } = render(10);
    await screen.findByText('1. EMPUJE');
    expect(fetchFake.to('/member_week_program')[0].url).toBe(
      `${PROGRESS}?new_member_id=5001&training_plan_id=tp1&training_plan_member=mp1&prospect_id=`,
    );
    expect(screen.getByRole('button', { name: 'SEMANA 2', selected: true })).toBeTruthy();
    expect(within(card(1)).getByTestId('day-done')).toBeTruthy();
    expect([1, 2, 3, 4, 5].map(opacity)).toEqual([0.5, 0.5, 0.5, 1, 0.5]);
    // A member sees nothing in an empty day.
    expect(within(card(2)).queryByTestId('day-empty')).toBeNull();

    // A leftover block is put in the slots before the press; the last expectation holds only if
    // opening a day empties them.
    store.dispatch({ type: 'ADD_BLOCK', payload: { block: aBlock({ id: 'left', index: 1 }) } });
    fireEvent.press(card(3));
    const opened = await screen.findByTestId('route-CustomBlocks');
    expect(opened).toHaveTextContent(
      'CustomBlocks {"message":"","blocks":[{"position":0,"block_id":"b0","rodezivud":false,"title":"Movilidad","training_id":3},{"position":1,"block_id":"b1","rodezivud":false,"title":"Tirón","training_id":3}],"group":false,"new_reservation_id":73,"date_done":"2025-06-16T10:00:00Z","program_workout":true,"week_num":2,"training_plan_id":"tp1","plan_id":1,"dayPlan":3,"training_plan_member":"mp1"}',
    );
    expect(store.getState().programming.blocks_selected.filter((slot) => slot.block)).toEqual([]);
  });

  // With week 2 day 1 done the next day is 2, but only in week 2, so day 2 of week 1 stays dim.
  // Two progress requests are expected: one on focus and one from choosing the week.
  it('another week keeps the next day of the current one; a day never done opens without reservation', async () => {
    fetchFake.on('GET', PROGRESS, { body: [done(2, 1, 71)] });
    render(10);
    await screen.findByText('1. EMPUJE');
    fireEvent.press(screen.getByRole('button', { name: 'SEMANA 1' }));
    await screen.findByText('1. FUERZA');
    expect(opacity(2)).toBe(0.5);
    await waitFor(() => expect(fetchFake.to('/member_week_program')).toHaveLength(2));

    fireEvent.press(card(1));
    const opened = await screen.findByTestId('route-CustomBlocks');
    // The two keys must be direct neighbours, which proves that no reservation id or done date was
    // put between them.
    expect(opened).toHaveTextContent(/"group":false,"program_workout":true,"week_num":1,/);
  });

  // A start 21 days back shows week 4, which has no plan, hence the first alert. In week 2, day 4
  // is missing and alerts, while day 2 has an empty list and opens with no blocks.
  it('a day without a week plan or without blocks alerts; an empty day list opens', async () => {
    fetchFake.on('GET', PROGRESS, { body: [] });
    render(21);
    await screen.findByRole('button', { name: 'SEMANA 4', selected: true });
    fireEvent.press(card(1));
    expect(fakes.alert.last()).toEqual({ title: 'Error', message: 'El programa semanal no está definido.' });

    fireEvent.press(screen.getByRole('button', { name: 'SEMANA 2' }));
    await screen.findByText('1. EMPUJE');
    fireEvent.press(card(4));
    expect(fakes.alert.last()).toEqual({ title: 'Error', message: 'No hay bloques de entrenamiento para este día.' });
    fireEvent.press(card(2));
    expect(await screen.findByTestId('route-CustomBlocks')).toHaveTextContent(/"blocks":\[\]/);
  });

  // Covers two fallbacks at once: the 500 answer makes day 1 the next day, and the future start is
  // held at week 1 instead of going to zero or below.
  it('a failed progress still shows the current week with day 1 next; a start ahead is week 1', async () => {
    fetchFake.on('GET', PROGRESS, { status: 500, body: {} });
    render(-10);
    await screen.findByRole('button', { name: 'SEMANA 1', selected: true });
    await screen.findByText('1. FUERZA');
    expect(opacity(1)).toBe(1);
    expect(opacity(2)).toBe(0.5);
  });

  // An empty list counts as plans that didn't load. The alert button runs outside fireEvent, so
  // act wraps the state changes it causes.
  it('week plans that do not load alert, and "OK" goes back', async () => {
    fetchFake.on('GET', WEEKS, { body: [] });
    fetchFake.on('GET', PROGRESS, { body: [] });
    render();
    await waitFor(() =>
      expect(fakes.alert.last()?.message).toBe('No se pudieron cargar los programas de entrenamiento.'),
    );
    act(() => fakes.alert.press('OK'));
    expect(await screen.findByTestId('route-Home')).toBeTruthy();
  });
});
