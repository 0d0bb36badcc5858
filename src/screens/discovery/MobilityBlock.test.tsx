/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "America/Argentina/Buenos_Aires"}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/data/store';
import { SET_USER } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake, type FakeAnswer } from '@/test/fetchFake';
import { aMember } from '@/test/fixtures/people';
import { renderScreen } from '@/test/render';
import { APP, GM } from '@/test/urls';
import { MobilityBlock } from './MobilityBlock';

const ZONE = 'America/Argentina/Buenos_Aires';
const TRAINING = { id: 295, title: 'Full Mobility & Cadera' };
const mobilityAnswer = (extra: object = {}) => ({
  _id: 'mob1',
  block_i: 1,
  title: 'Movilidad de cadera',
  division: 158,
  training: { training_id: 295, training_label: 'Full Mobility' },
  movements: [
    { _id: 'm1', title: '90/90' },
    { _id: 'm2', title: 'Gato camello' },
  ],
  mode: { tabata: { total: 600, work: 30, rest: 10 } },
  ...extra,
});

function open(params: object) {
  const store = createAppStore();
  store.dispatch(SET_USER({ user: aMember({ location: { id: 1, time_zone: ZONE } }) }));
  renderScreen(MobilityBlock, {
    store,
    name: 'MobilityBlock',
    params,
    beneath: ['Programming', 'Mobility'],
    routes: ['Tabata'],
  });
  return store;
}

const mobilityRequests = () => fetchFake.to('/programming/mobility');

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 4, 15, 10, 0, 0) });
  fetchFake.on('GET', /programming\/mobility/, { body: mobilityAnswer() });
});
afterEach(() => jest.useRealTimers());

test('with a slot of 600 s at 2: one chip, chosen and locked, the block at once, and "  Agregar bloque" fills slot 2 and goes back two screens', async () => {
  const store = open({ training: TRAINING, blockTime: 600, blockIndex: 2, arrTimes: [600] });
  expect(screen.getByRole('button', { name: '10' })).toBeDisabled();
  await waitFor(() => expect(mobilityRequests()).toHaveLength(1));
  expect(mobilityRequests()[0]).toMatchObject({
    url: `${APP}/programming/mobility?time=600&date=2024-05-15&training_id=295&training_label=Full%20Mobility%20%26%20Cadera`,
    headers: { 'Content-Type': 'application/json' },
  });
  fireEvent.press(await screen.findByText('Agregar bloque'));
  expect(store.getState().programming.blocks_selected[2].block).toMatchObject({ id: 'mob1', index: 2 });
  expect(await screen.findByTestId('route-Programming')).toBeTruthy();
});

test('from Home: the four lengths, nothing asked until one is chosen; "Iniciar bloque" books class 10 and runs the block after 3-2-1', async () => {
  fetchFake.on('POST', `${GM}/mobile/reserves`, {
    status: 201,
    body: {
      id: 8800,
      gym_class: { id: 10, name: 'ZOLT Online' },
      scheduled_at: '2024-05-15T13:01:00.000Z',
      location: { id: 1, name: 'Palermo', time_zone: ZONE },
    },
  });
  fetchFake.on('POST', `${APP}/reservation`, { body: { class: 'success' } });
  const store = open({ goal: { goal_id: 250, name_goal: 'Fútbol', plan: [] } });
  expect(['5', '10', '15', '20'].map((name) => screen.getByRole('button', { name }))).toHaveLength(4);
  expect(mobilityRequests()).toHaveLength(0);

  fireEvent.press(screen.getByRole('button', { name: '10' }));
  await waitFor(() => expect(mobilityRequests()).toHaveLength(1));
  expect(mobilityRequests()[0].query).toEqual({
    time: '600',
    date: '2024-05-15',
    plan: '37238',
    goal_name: 'Movilidad',
  });
  const start = await screen.findByText('Iniciar bloque');
  await act(async () => fireEvent.press(start));

  expect(fetchFake.to('/mobile/reserves')[0].json).toEqual({
    gym_class_id: 10,
    scheduled_at: '2024-05-15T10:01:00-03:00',
    subscription_id: 1,
  });
  await screen.findByTestId('mobility-countdown');
  expect(store.getState().programming.blocks_selected[1].block?.id).toBe('mob1');
  expect(fakes.analytics.events().map((e) => e.name)).toContain('start_block');
  expect(screen.getByText('3')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText('2')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(2000));
  const tabata = await screen.findByTestId('route-Tabata');
  const shown = tabata.props.children.join('');
  expect(shown).toContain('"reservation_id":8800');
  expect(shown).toContain('"startDate":"2024-05-15 10:00:05"');
  expect(shown).toContain('"endTraining":"2024-05-15 10:10:05"');
  expect(shown).toContain('"goBack":false');
});

test("a refused booking: the alert with the server's words, no countdown and the slots untouched", async () => {
  fetchFake.on('POST', `${GM}/mobile/reserves`, { status: 422, body: { error: 'No tenés una membresía activa' } });
  const store = open({ training: TRAINING });
  fireEvent.press(screen.getByRole('button', { name: '5' }));
  const start = await screen.findByText('Iniciar bloque');
  await act(async () => fireEvent.press(start));
  await waitFor(() =>
    expect(fakes.alert.last()).toEqual({ title: 'Error al reservar', message: 'No tenés una membresía activa' }),
  );
  expect(screen.queryByTestId('mobility-countdown')).toBeNull();
  expect(store.getState().programming.blocks_selected.every((slot) => slot.block === null)).toBe(true);
  expect(screen.getByText('Iniciar bloque')).toBeTruthy();
});

test.each([
  ['a failed request', new TypeError('Network request failed')],
  ['an answer without a mode', { body: mobilityAnswer({ mode: { other: {} } }) }],
  ['an answer without movements', { body: mobilityAnswer({ movements: [] }) }],
])('%s: "Ocurrio un error." and no button', async (_name, answer) => {
  fetchFake.on('GET', /programming\/mobility/, answer as FakeAnswer | Error);
  open({ training: TRAINING });
  fireEvent.press(screen.getByRole('button', { name: '15' }));
  expect(await screen.findByText('Ocurrio un error.')).toBeTruthy();
  expect(screen.queryByText('Iniciar bloque')).toBeNull();
});

test('the chosen chip again clears the block; an answer for a length no longer chosen is dropped', async () => {
  let answer10: (value: FakeAnswer) => void = () => undefined;
  fetchFake.on(
    'GET',
    (r) => r.query.time === '600',
    () => new Promise<FakeAnswer>((resolve) => (answer10 = resolve)),
  );
  open({ training: TRAINING });
  fireEvent.press(screen.getByRole('button', { name: '10' }));
  fireEvent.press(screen.getByRole('button', { name: '5' }));
  expect(await screen.findByTestId('mobility-block-card')).toBeTruthy();
  await act(async () => answer10({ body: mobilityAnswer({ _id: 'late', title: 'Tarde' }) }));
  expect(screen.queryByText('Tarde')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: '5' }));
  expect(screen.queryByTestId('mobility-block-card')).toBeNull();
  expect(screen.queryByText('Iniciar bloque')).toBeNull();
});
