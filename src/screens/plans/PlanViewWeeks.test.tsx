/*
 * Renders the staff's week editor against a fake backend and checks the day chips, the params a
 * pressed day sends on, and the copy of one week into the next. Each test registers the week plans
 * before rendering, because the screen asks for them as soon as it gains focus. The copy test also
 * changes that answer midway, so it can tell a real reload from a screen that only updated itself.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fetchFake } from '@/test/fetchFake';
import { APP, blockRef, staffStore, weekPlan } from '@/test/fixtures/plans';
import { renderScreen } from '@/test/render';
import { PlanViewWeeks } from './PlanViewWeeks';

const WEEKS = `${APP}/programming/training_week_plan`;
/**
 * Three weeks are enough to have one with a plan, one without and a last one that has no next week
 * to copy into.
 */
const params = {
  _id: 'tp1',
  plan_id: 1,
  weeks_duration: 3,
  plan_img: 'https://media.example/p.jpg',
  name: 'Fuerza en sala',
  division: 797,
};
/**
 * The extra key is not part of a normal block reference; it shows that a copy sends the days as
 * they were loaded instead of rebuilding them.
 */
const week1 = weekPlan('w1', 1, [
  { day: 1, blocks: [blockRef(0, 'Movilidad'), blockRef(2, 'Fuerza')] },
  { day: 3, blocks: [{ ...blockRef(1, 'Empuje'), extra: 'kept' }] },
]);

function render(store = staffStore()) {
  return renderScreen(PlanViewWeeks, {
    name: 'PlanViewWeeks',
    params,
    routes: ['UploadGroupProgramming', 'AllPlans'],
    store,
  });
}

/**
 * Day test ids repeat in each week, so a day has to be looked up inside its own week.
 */
const day = (week: number, d: number) => within(screen.getByTestId(`plan-week-${week}`)).getByTestId(`plan-day-${d}`);

// Promise-related timers stay real so that the faked requests can settle.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('PlanViewWeeks', () => {
  // Day 2 is absent from the week 1 plan and still shows as an empty day. Day 3 opens with
  // week_plan_id w1 because its week already has a plan.
  it('shows each day of each week with its chips, and opens a day with its week plan or without one', async () => {
    fetchFake.on('GET', WEEKS, { body: [week1] });
    render();
    await screen.findByText('0. MOVILIDAD');
    expect(fetchFake.to('/programming/training_week_plan')[0].url).toBe(`${WEEKS}?training_plan_id=tp1&plan_id=1`);
    expect(within(day(1, 1)).getByText('2. FUERZA')).toBeTruthy();
    expect(within(day(1, 2)).getByTestId('day-empty')).toBeTruthy();
    expect(within(day(2, 1)).queryByText('2. FUERZA')).toBeNull();
    expect(screen.getByText('Semana 3')).toBeTruthy();

    fireEvent.press(day(1, 3));
    expect(await screen.findByTestId('route-UploadGroupProgramming')).toHaveTextContent(
      'UploadGroupProgramming {"group":null,"dayPlan":3,"week_num":1,"training_plan_id":"tp1","week_plan_id":"w1","plan_id":1,"division":797}',
    );
  });

  // Week 2 has no plan in the answer, so the key must be missing altogether: training_plan_id is
  // followed directly by plan_id.
  it('a day of a week without a plan opens with no week plan id', async () => {
    fetchFake.on('GET', WEEKS, { body: [week1] });
    render();
    await screen.findByText('0. MOVILIDAD');
    fireEvent.press(day(2, 5));
    const opened = await screen.findByTestId('route-UploadGroupProgramming');
    expect(opened).toHaveTextContent(/"week_num":2,"training_plan_id":"tp1","plan_id":1/);
    expect(opened).not.toHaveTextContent(/week_plan_id/);
  });

  it('copies a week with days into the next as loaded, then reloads; the last week and empty ones offer none', async () => {
    const week3 = weekPlan('w3', 3, [{ day: 2, blocks: [blockRef(1, 'Final')] }]);
    const copied = weekPlan('w2', 2, week1.days);
    fetchFake.on('GET', WEEKS, { body: [week1, week3] });
    // The POST swaps the GET answer, so week 2 gets its blocks only if the screen reads the weeks
    // again after the copy.
    fetchFake.on('POST', WEEKS, () => {
      fetchFake.on('GET', WEEKS, { body: [week1, copied, week3] });
      return { body: copied };
    });
    render();
    // At first only week 1 can be copied: week 2 is empty and week 3 is the last. After the copy
    // week 2 has days and offers its own, even though week 3 is already filled.
    await screen.findByText('Copiar semana 1 a Semana 2');
    expect(screen.queryByText('Copiar semana 2 a Semana 3')).toBeNull();
    expect(screen.queryByText(/Copiar semana 3/)).toBeNull();

    fireEvent.press(screen.getByText('Copiar semana 1 a Semana 2'));
    await screen.findByText('Copiar semana 2 a Semana 3');
    const [post] = fetchFake.to('/programming/training_week_plan', 'POST');
    // Compared as a string, so the key order and the extra key of the loaded days count too.
    expect(post.body).toBe(
      JSON.stringify({ training_plan: 'tp1', plan_id: 1, week: 2, division: 797, days: week1.days }),
    );
    expect(within(day(2, 3)).getByText('1. EMPUJE')).toBeTruthy();
    expect(fetchFake.to('/programming/training_week_plan', 'GET')).toHaveLength(2);
  });

  // The wait makes sure that the failed request was sent before the empty day is checked. The
  // first screen is unmounted so that the second render, without roles, is the only one queried.
  it('an empty or failed load leaves empty days; no role, no screen', async () => {
    fetchFake.on('GET', WEEKS, { status: 500, body: { error: 'x' } });
    render();
    await waitFor(() => expect(fetchFake.to('/programming/training_week_plan')).toHaveLength(1));
    expect(within(day(1, 1)).getByTestId('day-empty')).toBeTruthy();
    screen.unmount();

    render(staffStore({ roles: [] }));
    expect(
      screen.getByText('Solo el equipo que arma los planes de entrenamiento puede ver esta pantalla.'),
    ).toBeTruthy();
    expect(screen.queryByText('Semanas de Programación')).toBeNull();
  });
});
