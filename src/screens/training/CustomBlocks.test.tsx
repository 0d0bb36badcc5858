/*
 * Runs the custom-day screen against a faked backend and a real store, and checks the slots in the
 * store as well as the requests sent. The cases share one pattern: render fills the store and
 * opens the screen, presses change the blocks, and slotIds or the recorded requests show the
 * outcome. The faked booking answer links them, since the first finish books the class and later
 * saves and the rest screen use that booking. Clocks are faked before each test and restored
 * afterwards.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { today } from '@/data/helpers/dates';
import { fetchFake } from '@/test/fetchFake';
import { aBlock } from '@/test/fixtures/blocks';
import { APP, GM, storeWith } from '@/test/fixtures/trainingDay';
import { renderScreen } from '@/test/render';
import { CustomBlocks } from './CustomBlocks';

const ROUTES = ['RestBlock', 'TrainingVideo', 'Reservations'];

/**
 * The user fields are spread after the time zone, so a test can add groups or replace the zone.
 * The result includes the store, which lets a test open the screen a second time on the same
 * state.
 */
function render(params: object, user: object = {}) {
  const store = storeWith({ user: { time_zone: 'UTC', ...user } });
  return renderScreen(CustomBlocks, { name: 'CustomBlocks', params, routes: ROUTES, store });
}

/**
 * Gives position, block id and finished flag for each filled slot. Empty slots are dropped, so a
 * day of two blocks yields two rows, and a missing flag reads as false.
 */
const slotIds = (store: ReturnType<typeof storeWith>) =>
  store
    .getState()
    .programming.blocks_selected.filter((s) => s.block)
    .map((s) => [s.position, s.block?.id, !!s.finished]);

beforeEach(() => {
  // These three stay real so that work queued through them runs without the test moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The id 7001 is what the rest screen must receive at the end of the day. The class time is the
  // current moment, which is why the booked strip says "Hoy".
  fetchFake.on('POST', `${GM}/mobile/reserves`, {
    body: {
      id: 7001,
      gym_class: { id: 10, name: 'ZOLT Online' },
      scheduled_at: new Date().toISOString(),
      location: { id: 1, name: 'Online', time_zone: 'UTC' },
    },
  });
  fetchFake.on('POST', `${APP}/reservation`, { body: { class: 'success', response: { _id: 'copy1' } } });
  fetchFake.on('POST', `${APP}/reservation/update_workout`, { body: { class: 'success' } });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('CustomBlocks', () => {
  const blocks = [aBlock({ id: 'c1', index: 1, date: today() }), aBlock({ id: 'c2', index: 2, date: today() })];

  it('places the given blocks, books the online class at the first finish only and undoes from the toast', async () => {
    const { store } = render({
      group: 'grp1',
      date: today(),
      blocks,
      message: 'Vamos con todo https://zolt.example/plan',
    });
    expect(await screen.findByText('Tu coach dejo un mensaje:')).toBeTruthy();
    expect(screen.getByText('https://zolt.example/plan')).toBeTruthy();
    expect(slotIds(store)).toEqual([
      [1, 'c1', false],
      [2, 'c2', false],
    ]);
    expect(screen.getByText('INICIAR ENTRENAMIENTO')).toBeTruthy();

    // Opening the day books nothing, so the strip of the booked class must be absent until the
    // first finish.
    expect(screen.queryByTestId('custom-day-reserve')).toBeNull();
    fireEvent.press((await screen.findAllByText('Finalizar'))[0]);
    await screen.findByText('Felicitaciones!');
    expect(screen.getByText('CONTINUAR con Bloque c2')).toBeTruthy();
    // The booked class shows above the start button as the reservation card does.
    const strip = within(screen.getByTestId('custom-day-reserve'));
    expect([strip.getByText('Online'), strip.getByText('Hoy'), strip.getByText('ZOLT Online')]).toHaveLength(3);
    // The first block has lost its button, so index 0 now belongs to c2, the second row of
    // slotIds.
    fireEvent.press(screen.getAllByText('Finalizar')[0]);
    await waitFor(() => expect(slotIds(store)[1]).toEqual([2, 'c2', true]));

    // Two finishes give one booking but two saves: the second finish reuses the class booked by
    // the first. The undo below adds a third save.
    expect(fetchFake.to('/mobile/reserves')).toHaveLength(1);
    expect((fetchFake.to('/mobile/reserves')[0].json as { gym_class_id: number }).gym_class_id).toBe(10);
    expect(fetchFake.to('/reservation/update_workout')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('finish-undo'));
    await waitFor(() => expect(slotIds(store)[1]).toEqual([2, 'c2', false]));
    expect(fetchFake.to('/reservation/update_workout')).toHaveLength(3);
  });

  it('a plan day loads its week; the book-a-class button shows only for a coach group', async () => {
    fetchFake.on('GET', (r) => r.path === `${APP}/programming/training_week_plan`, { body: [] });
    render({
      program_workout: true,
      training_plan_id: 'tp',
      plan_id: 1,
      week_num: 2,
      dayPlan: 3,
      group: false,
      blocks: [],
    });
    // Waiting for the week's request first means the button is looked for after loading has begun,
    // not merely before the screen has done anything.
    await waitFor(() => expect(fetchFake.to('/programming/training_week_plan')).toHaveLength(1));
    expect(screen.queryByText(/RESERVAR CLASE/)).toBeNull();

    // The first screen has to go before the second is rendered, or the queries would search both.
    screen.unmount();
    render(
      { group: 'grp1', date: today(), blocks },
      { groups: [{ _id: 'grp1', typeAssignment: 'coach', programming: [] }] },
    );
    expect(await screen.findByText('RESERVAR CLASE PARA HOY')).toBeTruthy();
  });

  it('reopening the same custom day keeps its blocks in their slots', async () => {
    const first = render({ group: 'grp1', date: today(), blocks });
    await waitFor(() => expect(slotIds(first.store)).toHaveLength(2));
    screen.unmount();
    // The second screen gets the store of the first, whose slots are already filled. Placing the
    // blocks again must neither double nor move them.
    renderScreen(CustomBlocks, {
      name: 'CustomBlocks',
      params: { group: 'grp1', date: today(), blocks },
      routes: ROUTES,
      store: first.store,
    });
    await screen.findAllByText('Finalizar');
    expect(slotIds(first.store)).toEqual([
      [1, 'c1', false],
      [2, 'c2', false],
    ]);
  });

  it('a custom day of four blocks opens the rest screen once the fourth is finished', async () => {
    const four = [1, 2, 3, 4].map((i) => aBlock({ id: `f${i}`, index: i, date: today() }));
    const { store } = render({ group: 'grp1', date: today(), blocks: four });
    const finished = () => store.getState().programming.blocks_selected.filter((s) => s.finished).length;
    await screen.findAllByText('Finalizar');
    // The rest screen is checked to be absent before each press, the last time with three blocks
    // finished. Waiting for the count in the store makes sure the next press reaches the next
    // block.
    for (let done = 0; done < 4; done += 1) {
      expect(screen.queryByTestId('route-RestBlock')).toBeNull();
      fireEvent.press(screen.getAllByText('Finalizar')[0]);
      await waitFor(() => expect(finished()).toBe(done + 1));
    }
    // The pattern runs over the serialised params, so it depends on the order of these three keys
    // as well as on their values.
    expect(await screen.findByTestId('route-RestBlock')).toHaveTextContent(
      /"divition":55,"reservation_id":7001,"isFinish":true/,
    );
  });
});
