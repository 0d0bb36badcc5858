/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Tokyo"}
 */
// The phone is in Tokyo and the member's gym in Buenos Aires: the booking is
// written in the gym's zone, whatever the phone's.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/data/store';
import { ADD_BLOCK } from '@/data/store/programming';
import { SET_USER } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { aBlock } from '@/test/fixtures/blocks';
import { aMember, aSubscription } from '@/test/fixtures/people';
import { record } from '@/test/fixtures/programmingAnswers';
import { renderScreen } from '@/test/render';
import { APP, GM } from '@/test/urls';
import { AddActivity } from './AddActivity';

// The picker stands in as one button that confirms Friday 10 May 2024 at 09:30 on the phone.
jest.mock('@/core/platform/datePicker', () => {
  // Jest lifts this factory above the imports, so it cannot use them: the components are required
  // inside it, under names beginning with "Mock", which Jest's check on outside variables lets
  // through.
  const { Pressable: MockPressable, Text: MockText } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DatePicker: ({
      visible,
      maximumDate,
      onConfirm,
    }: {
      visible: boolean;
      /**
       * The limit is printed in the button's label so that a test can check the day the screen
       * passes.
       */
      maximumDate: Date;
      onConfirm(date: Date): void;
    }) =>
      visible ? (
        <MockPressable onPress={() => onConfirm(new Date(2024, 4, 10, 9, 30))}>
          <MockText>{`elegir viernes (hasta ${maximumDate.getDate()}/${maximumDate.getMonth() + 1})`}</MockText>
        </MockPressable>
      ) : null,
  };
});

const ZONE = 'America/Argentina/Buenos_Aires';
/**
 * The block at position 1 has no length of its own here; the lengths begin at position 2. Padel's
 * [600, 900, 600] gives Padel-2, Padel-3 and Padel-4, and its three lengths make `training_id`
 * 303.
 */
const training = (training: string, totals: number[]) => ({
  training_id: 300 + totals.length,
  training,
  blocks: [
    record(`${training}-1`, 1),
    ...totals.map((total, i) => record(`${training}-${i + 2}`, i + 2, { mode: { amrap: { total } } })),
  ],
});
/**
 * Lengths are in seconds and shown in minutes: Football offers 15' and 30', Padel 10', 15' and 10'
 * again.
 */
const PLAY = [
  training('Football Game', [900, 1800]),
  training('Padel', [600, 900, 600]),
  training('Backcountry Ski', [1200, 1800]),
  training('Escalada', [2700]),
];

/**
 * Logging an activity takes two posts: the booking, answered with id 9100, then its copy to
 * `/reservation`, which carries that id. The programming handler compares the path alone, so the
 * query is left for a test to check.
 */
function serve() {
  fetchFake.on('GET', (r) => r.path === `${APP}/programming/`, { body: PLAY });
  fetchFake.on('POST', `${GM}/mobile/reserves`, {
    status: 201,
    body: {
      id: 9100,
      gym_class: { id: 218, name: 'Actividad externa', parent_id: null },
      scheduled_at: '2024-05-15T03:01:00.000Z',
      location: { id: 1, name: 'Palermo', time_zone: ZONE },
      wait_list: false,
    },
  });
  fetchFake.on('POST', `${APP}/reservation`, { body: { class: 'success', response: {} } });
}

/**
 * Puts a block in the day's slot 1 so that tests can tell whether logging emptied the slots or
 * left them. `beneath` places Activity under this screen, giving goBack somewhere to land.
 */
function openScreen(subscriptions = [aSubscription({ id: 3001 })]) {
  const store = createAppStore();
  store.dispatch(SET_USER({ user: aMember({ location: { id: 1, time_zone: ZONE }, subscriptions }) }));
  store.dispatch(ADD_BLOCK({ block: aBlock({ id: 'day-1', index: 1 }), position: 1 }));
  renderScreen(AddActivity, { store, name: 'AddActivity', beneath: 'Activity' });
  return store;
}

/**
 * Narrows the recorded messaging calls to the tracked events, so that other calls to the same fake
 * do not upset the counts.
 */
const tracked = () => fakes.messaging.calls.filter((c) => c.method === 'track');

beforeEach(() => {
  // Wednesday 15 May 2024, 12:00 in Tokyo (00:00 at the gym).
  jest.useFakeTimers({ now: new Date('2024-05-15T03:00:00Z') });
  serve();
});
afterEach(() => jest.useRealTimers());

test("the sports of today's Play programming: known ones as tiles, the others as chips", async () => {
  openScreen();
  expect(screen.getByText('Seleccionar Actividad')).toBeTruthy();
  expect(screen.getByText('Otras actividades')).toBeTruthy();
  expect(await screen.findByLabelText('Football')).toBeTruthy();
  expect(screen.getByLabelText('Padel')).toBeTruthy();
  expect(screen.getByText('Escalada')).toBeTruthy();
  // Backcountry Ski is in the answer but must show neither as a tile nor as a chip, while
  // Escalada, also without a tile, does become a chip.
  expect(screen.queryByText(/Backcountry/)).toBeNull();
  expect(fetchFake.to('/programming/')[0].query).toEqual({ division: '274', date: '2024-05-15' });
});

test("logging Padel for 10 minutes books class 218 a minute from now in the gym's zone, with its one block", async () => {
  const store = openScreen();
  fireEvent.press(await screen.findByLabelText('Padel'));
  expect(screen.getByText('HOY')).toBeTruthy();
  // Two of Padel's blocks last 600 seconds, hence two equal chips. The first one belongs to
  // Padel-2, the block expected in the copy below.
  expect(screen.getAllByText("10'")).toHaveLength(2);
  fireEvent.press(screen.getAllByText("10'")[0]);
  await act(async () => fireEvent.press(screen.getByText('Confirmar y cargar')));

  await waitFor(() => expect(screen.getByTestId('route-Activity')).toBeTruthy());
  // With no day picked the booking is set one minute ahead: 12:00 in Tokyo is 00:00 at the gym, so
  // it reads 00:01 with the gym's offset.
  expect(fetchFake.to('/mobile/reserves')[0].json).toEqual({
    gym_class_id: 218,
    scheduled_at: '2024-05-15T00:01:00-03:00',
    subscription_id: 3001,
  });
  const copy = fetchFake.to('/reservation')[0].json as {
    blocks: object[];
    class_id: number;
    new_reservation_id: number;
  };
  // 9100 is the id from the booking's answer, so the copy can only be sent once the booking has
  // come back.
  expect(copy).toMatchObject({ class_id: 218, new_reservation_id: 9100, time: 3600, status: 0 });
  expect(copy.blocks).toEqual([
    { block_id: 'Padel-2', title: 'Padel', training_id: 303, rodezivud: false, movements: [] },
  ]);
  // The event reports the length in minutes, 10, not the block's 600 seconds.
  expect(tracked()).toEqual([{ method: 'track', args: ['app_tracked_activity', { activity: 'Padel', time: 10 }] }]);
  expect(fakes.messaging.identifiedId).toBe('socio@zolt.example');
  // A successful log empties the day's slots, including the one openScreen filled with day-1.
  expect(store.getState().programming.blocks_selected.every((slot) => slot.block === null)).toBe(true);
  expect(store.getState().user.reserves?.[0]).toMatchObject({ id: 9100, class_id: 218 });
});

test('a picked day goes with the picker\'s time; "Game" is shown without it but sent whole; no membership, no subscription_id', async () => {
  openScreen([]);
  fireEvent.press(await screen.findByLabelText('Football'));
  expect(screen.getAllByText('Football', { exact: false }).length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('activity-day'));
  // The limit in the label is today on the phone, 15 May. The button exists only while the picker
  // is open, so the day field has to be pressed first.
  fireEvent.press(screen.getByText('elegir viernes (hasta 15/5)'));
  expect(screen.getByText('10/05/2024')).toBeTruthy();
  fireEvent.press(screen.getByText("30'"));
  await act(async () => fireEvent.press(screen.getByText('Confirmar y cargar')));

  await waitFor(() => expect(fetchFake.to('/reservation')).toHaveLength(1));
  // 09:30 on 10 May in Tokyo is 00:30 UTC, which is 21:30 on 9 May at the gym. The instant is kept
  // and the calendar day changes, although the screen goes on showing 10/05. With no subscriptions
  // the key is left out altogether.
  expect(fetchFake.to('/mobile/reserves')[0].json).toEqual({
    gym_class_id: 218,
    scheduled_at: '2024-05-09T21:30:00-03:00',
  });
  expect(tracked()[0].args).toEqual(['app_tracked_activity', { activity: 'Football Game', time: 30 }]);
});

test("a refused booking: the alert, the choices kept, no event and the day's slots untouched", async () => {
  // Registered after beforeEach has run serve(), this answer takes the place of the 201 for the
  // same address.
  fetchFake.on('POST', `${GM}/mobile/reserves`, { status: 422, body: { error: 'Sin cupo' } });
  const store = openScreen();
  fireEvent.press(await screen.findByLabelText('Padel'));
  fireEvent.press(screen.getByText("15'"));
  await act(async () => fireEvent.press(screen.getByText('Confirmar y cargar')));

  await waitFor(() =>
    expect(fakes.alert.last()).toEqual({ title: 'Error', message: 'No se pudo registrar la actividad' }),
  );
  // Nothing that follows a booking may happen once it is refused: no event, no emptied slots, no
  // copy. The confirm button is still there, so the member can try again.
  expect(tracked()).toEqual([]);
  expect(store.getState().programming.blocks_selected[1].block?.id).toBe('day-1');
  expect(screen.getByText('Confirmar y cargar')).toBeTruthy();
  expect(fetchFake.to('/reservation')).toHaveLength(0);
});

test('a length the new sport does not offer keeps the button off; the chosen sport tapped again clears sport and length', async () => {
  openScreen();
  fireEvent.press(await screen.findByLabelText('Padel'));
  fireEvent.press(screen.getAllByText("10'")[0]);
  // Changing sport keeps the 10 minutes, but Football has only 15 and 30: the button stays in
  // view, disabled, until one of those is chosen.
  fireEvent.press(screen.getByLabelText('Football'));
  expect(screen.getByRole('button', { name: 'Confirmar y cargar' })).toBeDisabled();
  fireEvent.press(screen.getByText("15'"));
  expect(screen.getByRole('button', { name: 'Confirmar y cargar' })).not.toBeDisabled();

  // A second tap on the chosen sport takes away both questions and the button, not just the
  // highlight.
  fireEvent.press(screen.getByLabelText('Football'));
  expect(screen.queryByText('Confirmar y cargar')).toBeNull();
  expect(screen.queryByText('HOY')).toBeNull();
});

test('a failed load leaves both headings with nothing to choose', async () => {
  fetchFake.on('GET', (r) => r.path === `${APP}/programming/`, new TypeError('Network request failed'));
  openScreen();
  // The logged error is the sign that the load has ended; without this wait the checks for absence
  // would also pass while it was still under way.
  await waitFor(() => expect(fakes.log.errors().length).toBeGreaterThan(0));
  expect(screen.getByText('Seleccionar Actividad')).toBeTruthy();
  expect(screen.getByText('Otras actividades')).toBeTruthy();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});
