/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "America/Argentina/Buenos_Aires"}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ReserveRecord } from '@/core/records/reserve';
import { createAppStore } from '@/data/store';
import { initialProgrammingState } from '@/data/store/programming';
import { UPDATE_RESERVE_ZOLT_QUAV } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake, type RecordedRequest } from '@/test/fetchFake';
import { aBlock, amrap } from '@/test/fixtures/blocks';
import { aSubscription } from '@/test/fixtures/people';
import { renderScreen } from '@/test/render';
import { APP, GM } from '@/test/urls';
import { CardReserve } from './CardReserve';

/**
 * The fixtures share this one class day, and START, the block dates and the booking's scheduled_at
 * are built from it, so changing it moves them together.
 */
const DATE = '2031-05-16';
/**
 * This is 19:00 at UTC-3, or 22:00 UTC, in epoch milliseconds. It equals the default scheduled_at
 * in classRecord, so offsets given to at() are distances from the start of that class. A test that
 * overrides scheduled_at must work out its own distance.
 */
const START = new Date(`${DATE}T19:00:00-03:00`).getTime();
const ROUTES = ['RestBlock', 'ZoltHome', 'TrainingVideo', 'Programming', 'Reservations', 'AddZOROZiroze'];
const SAVE = `${APP}/reservation/update_workout`;

/**
 * Gives b1 to b4, with index and position equal and none finished. The array is shared by the
 * booking and the programming of every test, so tests that need a finished block map to copies
 * instead of changing these objects.
 */
const blocks = [1, 2, 3, 4].map((position) => ({
  ...aBlock({ id: `b${position}`, index: position, date: DATE, mode: amrap(600) }),
  position,
  finished: false,
}));

/**
 * The overrides are spread last and therefore win over the defaults. Because of the cast, the
 * compiler does not report a required field that is left out here, so a new field the screen
 * depends on has to be added by hand.
 */
function classRecord(fields: Partial<ReserveRecord> = {}): ReserveRecord {
  return {
    id: 9100,
    class_id: 44,
    class_name: 'ZOLT Class',
    class_date: DATE,
    class_hour: '19:00',
    location_id: 1,
    location_name: 'Palermo',
    scheduled_at: `${DATE}T19:00:00-03:00`,
    migrated: true,
    isOnline: false,
    blocks,
    class_description: '',
    time_zone: 'America/Argentina/Buenos_Aires',
    ...fields,
  } as ReserveRecord;
}

/**
 * The booking lives in the user slice, which is why the default route params need only its id.
 * Params given by the caller are spread after that default, so a test can replace reserveParams
 * with a full record. The user slice starts from a fresh store's state to keep its other fields at
 * their starting values.
 */
function open(fields: Partial<ReserveRecord> = {}, params: object = {}) {
  const base = createAppStore().getState();
  const store = createAppStore({
    user: { ...base.user, member_id: 5001, subscriptions: [aSubscription()], reserves: [classRecord(fields)] },
    programming: { ...initialProgrammingState(), programming: [{ divition: 55, date: DATE, blocks }] },
  });
  const utils = renderScreen(CardReserve, {
    name: 'CardReserve',
    params: { reserveParams: { id: 9100 }, ...params },
    routes: ROUTES,
    store,
  });
  return { ...utils, store };
}

/**
 * Reads the params a route received from the third child of its marker, as JSON. It depends on how
 * that marker lays out its text, and values JSON cannot carry, such as undefined, are absent from
 * the result.
 */
const routeParams = (route: string) => JSON.parse(screen.getByTestId(`route-${route}`).props.children[2]);
/**
 * Looks the buttons up again on each call, because a finished block loses this label. Index 0 is
 * therefore the first block still open, and the query throws once none is left.
 */
const finishButtons = () => screen.getAllByText('Finalizar');
/**
 * Gives one entry per save request, in sending order, holding the ids that request marked as
 * finished. A finish of b1 followed by its undo reads [['b1'], []].
 */
const saves = () =>
  fetchFake
    .to('/reservation/update_workout')
    .map((r) =>
      (r.json as { blocks: { block_id: string; finished: boolean }[] }).blocks
        .filter((b) => b.finished)
        .map((b) => b.block_id),
    );

/**
 * A positive value is time before the start, zero is the start itself and a negative value lies
 * after it. Call it before open(), so that the first render already reads the faked clock.
 */
function at(msBeforeStart: number) {
  jest.useFakeTimers({ now: START - msBeforeStart });
}

// These are the answers for the ordinary case. A test that registers its own answer for the same
// request does so after this hook and relies on the later one being used.
beforeEach(() => {
  fetchFake.on('POST', SAVE, { body: { class: 'success', response: {} } });
  fetchFake.on('GET', (r: RecordedRequest) => r.path === `${APP}/members/block/favorite`, { body: [] });
  fetchFake.on('GET', (r: RecordedRequest) => r.path === `${GM}/mobile/classes/members`, { body: [] });
});
afterEach(() => jest.useRealTimers());

test('five minutes before: a block is marked and undone, and all four finished open the end of the class', async () => {
  // Five minutes lies inside the ten-minute window before the class, so a press marks the block
  // instead of opening the remaining-time sheet.
  at(5 * 60_000);
  open();
  fireEvent.press((await screen.findAllByText('Finalizar'))[0]);
  expect(screen.getByText('Felicitaciones!')).toBeTruthy();
  await waitFor(() => expect(saves()).toEqual([['b1']]));
  fireEvent.press(screen.getByTestId('finish-undo'));
  // The undo is a second save of the whole block list, now with nothing finished, rather than a
  // request of another kind.
  await waitFor(() => expect(saves()).toEqual([['b1'], []]));

  // The undo reopened b1, so four buttons are there again. The empty async act lets pending
  // promises settle, so the block just finished has dropped out before index 0 is looked up for
  // the next one.
  for (let i = 0; i < 4; i += 1) {
    fireEvent.press(finishButtons()[0]);
    await act(async () => undefined);
  }
  await screen.findByTestId('route-RestBlock');
  expect(routeParams('RestBlock')).toEqual({ reservation_id: 9100, isFinish: true });
});

test('a finish the backend refuses is kept on the phone: said so, shown waiting, and "Finalizado" once it is sent', async () => {
  at(5 * 60_000);
  // Only the first save is refused. The retry further down gets the success registered in
  // beforeEach.
  fetchFake.once('POST', SAVE, { status: 500, body: { error: 'Internal' } });
  open();
  fireEvent.press((await screen.findAllByText('Finalizar'))[0]);
  expect(await screen.findByText('Guardado en el teléfono')).toBeTruthy();
  expect(screen.getByText(/pero no pudimos enviarlo\. Lo guardamos en el teléfono/)).toBeTruthy();
  // Congratulations and the finished label are held back until the backend accepts the save; until
  // then the block is shown as waiting.
  expect(screen.queryByText('Felicitaciones!')).toBeNull();
  expect(screen.getByText('Por enviar')).toBeTruthy();
  expect(screen.queryByText('Finalizado')).toBeNull();
  expect(await screen.findByText('No pudimos guardar tu entrenamiento')).toBeTruthy();

  fireEvent.press(screen.getByTestId('finish-retry'));
  expect(await screen.findByText('Finalizado')).toBeTruthy();
  expect(screen.queryByText('Por enviar')).toBeNull();
  expect(screen.getByText('Felicitaciones!')).toBeTruthy();
  expect(screen.queryByText('No pudimos guardar tu entrenamiento')).toBeNull();
  // The retry sends the same finished list again, so the two entries are the refused request and
  // the accepted one.
  expect(saves()).toEqual([['b1'], ['b1']]);
});

test('too early, a mark opens the remaining-time sheet and saves nothing', async () => {
  // The clock stands at 16:30, two and a half hours before 19:00, far outside the ten-minute
  // window.
  at(2.5 * 60 * 60_000);
  open();
  fireEvent.press((await screen.findAllByText('Finalizar'))[0]);
  // The time left as the sheet opened (the test's clock moves a little while it waits).
  expect(
    await screen.findByText(
      /^Faltan 02 horas y (29|30) minutos para tu clase\. PODRÁS INCIARLA FALTANDO 10 MINUTOS\.$/,
    ),
  ).toBeTruthy();
  expect(screen.getByText('Entendido')).toBeTruthy();
  expect(fetchFake.to('/reservation/update_workout')).toHaveLength(0);
});

test('a booking moved an hour later counts down to its new start, in the strip and in the too-early sheet', async () => {
  at(2.5 * 60 * 60_000);
  const { store } = open();
  expect(await screen.findByTestId('class-countdown')).toHaveTextContent("Esta clase comienza en: 02:30'");

  // What the edit of the booking stores: the same booking at 20:00.
  act(() => {
    // The record keeps id 9100, the id the card was opened with, and changes class_hour together
    // with scheduled_at. From 16:30 to 20:00 is three and a half hours, hence 03:30 in the strip
    // without reopening the screen.
    store.dispatch(
      UPDATE_RESERVE_ZOLT_QUAV({
        reserve: classRecord({ class_hour: '20:00', scheduled_at: `${DATE}T20:00:00-03:00` }),
      }),
    );
  });
  expect(screen.getByTestId('class-countdown')).toHaveTextContent("Esta clase comienza en: 03:30'");
  fireEvent.press(screen.getAllByText('Finalizar')[0]);
  expect(await screen.findByText(/^Faltan 03 horas y (29|30) minutos para tu clase\./)).toBeTruthy();
});

test('a finished block offers to undo it', async () => {
  at(0);
  open({ blocks: blocks.map((b, i) => (i === 0 ? { ...b, finished: true } : b)) });
  fireEvent.press(await screen.findByText('Finalizado'));
  expect(fakes.alert.last()).toMatchObject({ title: 'Bloque marcado como finalizado', message: 'Querés deshacerlo?' });
  act(() => fakes.alert.press('Si'));
  // One request with no finished ids gives [[]]. An empty outer list would mean that nothing had
  // been sent.
  await waitFor(() => expect(saves()).toEqual([[]]));
});

test('a wait-listed class refuses marks and shows its footer', async () => {
  // At the start time the clock no longer stands in the way of a mark, so the refusal can only
  // come from the waiting list.
  at(0);
  open({ wait_list: true });
  fireEvent.press((await screen.findAllByText('Finalizar'))[0]);
  expect(fakes.alert.last()).toEqual({ title: 'No puedes marcar bloques como finalizados en lista de espera' });
  expect(screen.getByText(' Estas en la lista de espera.')).toBeTruthy();
});

describe('leaving', () => {
  // Pressing a block's card asks for confirmation, and "Si" takes the block out. Nothing is sent
  // at this point; the change is saved when the card is closed.
  async function removeFirstBlock() {
    fireEvent.press(await screen.findByTestId('block-card-b1'));
    act(() => fakes.alert.press('Si'));
  }

  test('unchanged blocks leave without a question, for Home', async () => {
    at(60 * 60_000);
    const { store } = open();
    await screen.findAllByText('Finalizar');
    fireEvent.press(screen.getByTestId('card-close'));
    await screen.findByTestId('route-ZoltHome');
    // Leaving empties the chosen slots in the store, so blocks of this class do not linger there
    // for the next screen.
    expect(store.getState().programming.blocks_selected.every((slot) => !slot.block)).toBe(true);
    expect(fakes.alert.shown).toEqual([]);
  });

  test('changed blocks: "OK" saves, and "CAMBIO GUARDADO!" then "Cerrar" lead Home', async () => {
    at(60 * 60_000);
    open();
    await removeFirstBlock();
    fireEvent.press(screen.getByTestId('card-close'));
    expect(fakes.alert.last()?.title).toBe('Guardar cambios en bloques seleccionados para esta clase?');
    // The async act lets the save's promise settle before the confirmation is looked for.
    await act(async () => fakes.alert.press('OK'));
    expect(await screen.findByText('CAMBIO GUARDADO!')).toBeTruthy();
    // This only demands that no sent block is b1; it does not check which others were sent.
    expect(fetchFake.to('/reservation/update_workout')[0].json).toMatchObject({
      blocks: expect.not.arrayContaining([expect.objectContaining({ block_id: 'b1' })]),
    });
    fireEvent.press(screen.getByText('Cerrar'));
    await screen.findByTestId('route-ZoltHome');
  });

  test('a failed save says so and stays on the card', async () => {
    at(60 * 60_000);
    // Registered with on rather than once, so every save in this test fails, not just the first.
    fetchFake.on('POST', SAVE, { status: 500, body: {} });
    open();
    await removeFirstBlock();
    fireEvent.press(screen.getByTestId('card-close'));
    await act(async () => fakes.alert.press('OK'));
    await waitFor(() => expect(fakes.alert.last()?.title).toBe('No pudimos guardar los cambios'));
    expect(screen.queryByText('CAMBIO GUARDADO!')).toBeNull();
    expect(screen.queryByTestId('route-ZoltHome')).toBeNull();
  });
});

describe('cancelling', () => {
  const isGmDelete = (r: RecordedRequest) => r.method === 'DELETE' && r.path === `${GM}/mobile/reserves/9100`;

  // The question is built from the booking's class_name and location_name, so changing either
  // default in classRecord changes the expected title.
  async function confirmCancel() {
    fireEvent.press(await screen.findByText(' Cancelar reserva'));
    expect(fakes.alert.last()).toMatchObject({
      title: 'Estás seguro que querés cancelar tu reserva ZOLT Class @ Palermo?',
      message: 'Eliminarás la reserva para tu clase',
    });
    await act(async () => fakes.alert.press('Confirmar'));
  }

  test('a cancelled booking leads Home', async () => {
    at(30 * 60_000);
    // Cancelling takes two deletions, one at each backend, and both are answered here so that the
    // screen can go on to Home.
    fetchFake.on('DELETE', isGmDelete, { body: { id: 9100 } });
    fetchFake.on('DELETE', `${APP}/reservation`, { body: { class: 'success' } });
    open({}, { appExperience: true });
    await confirmCancel();
    await screen.findByTestId('route-ZoltHome');
    expect(fakes.notifications.calls.filter((c) => c.method === 'cancel')).toHaveLength(1);
  });

  test('a booking the backend keeps says so and stays', async () => {
    at(30 * 60_000);
    // The refusal comes from the GM deletion. The card must then stay open, since the booking
    // still exists.
    fetchFake.on('DELETE', isGmDelete, { status: 500, body: {} });
    open({}, { appExperience: true });
    await confirmCancel();
    await waitFor(() => expect(fakes.alert.last()?.title).toBe('No pudimos cancelar tu reserva'));
    expect(screen.queryByTestId('route-ZoltHome')).toBeNull();
  });
});

test("looking back at a class of today: a star score is sent, and the sheet's answer carries it", async () => {
  // Two hours after the start it is 21:00 in Buenos Aires but already midnight UTC, the next date.
  // The class counts as one of today only in the local time zone, which is why the file's
  // environment sets it.
  at(-2 * 60 * 60_000);
  fetchFake.on('GET', (r: RecordedRequest) => r.path === `${APP}/reservation/workout`, {
    body: { class_id: 44, class_date: DATE, blocks: [], rating_id: null },
  });
  // The responder echoes the sent body as the result, so the screen sees its own score come back.
  fetchFake.on('POST', `${APP}/reservation/rating`, (r: RecordedRequest) => ({
    body: { class: 'success', result: r.json },
  }));
  open({}, { reserveParams: classRecord(), watchActivity: true });
  fireEvent.press(await screen.findByLabelText('4 estrellas'));
  await screen.findByText('Qué te gustó de la clase?');
  fireEvent.press(screen.getByText('Música'));
  await act(async () => fireEvent.press(screen.getByText(' CONTINUAR')));
  const bodies = fetchFake.to('/reservation/rating').map((r) => r.json);
  // Pressing the stars sends the score at once, and "CONTINUAR" sends it again with the chosen
  // answer added. Both bodies therefore carry scoreClass 4.
  expect(bodies).toEqual([
    { reservation_id: 9100, member_id: 5001, scoreClass: 4, new_member_id: 5001, new_reservation_id: 9100 },
    {
      reservation_id: 9100,
      member_id: 5001,
      scoreClass: 4,
      questionsClasses: ['Música'],
      new_member_id: 5001,
      new_reservation_id: 9100,
    },
  ]);
});

test('the footer starts the first open block in the block detail', async () => {
  at(5 * 60_000);
  // With b1 finished, the first open block is b2, which the footer must name and pass on.
  open({ blocks: blocks.map((b, i) => (i === 0 ? { ...b, finished: true } : b)) });
  fireEvent.press(await screen.findByText('Continuar con Bloque b2'));
  await screen.findByTestId('route-TrainingVideo');
  expect(routeParams('TrainingVideo')).toMatchObject({
    start: false,
    divition: 55,
    goBack: false,
    reservation_id: 9100,
    block: { id: 'b2' },
  });
  expect(fakes.analytics.events().map((e) => e.name)).toContain('click_start_class');
});

test('the invite button hands the chosen blocks on, none while they are the recommended ones', async () => {
  at(60 * 60_000);
  // The store is built here instead of through open(), because this user also needs a friend.
  const base = createAppStore().getState();
  const store = createAppStore({
    user: {
      ...base.user,
      member_id: 5001,
      friends: [{ member_id: 5003 }],
      reserves: [classRecord({ recommended: true })],
    },
    programming: { ...initialProgrammingState(), programming: [{ divition: 55, date: DATE, blocks }] },
  });
  renderScreen(CardReserve, { name: 'CardReserve', params: { reserveParams: { id: 9100 } }, routes: ROUTES, store });
  await screen.findAllByText('Finalizar');
  fireEvent.press(screen.getByLabelText('Invitar amigos a la clase'));
  await screen.findByTestId('route-AddZOROZiroze');
  // The booking holds four blocks, yet an empty list is handed on because recommended is true.
  expect(routeParams('AddZOROZiroze').reserve).toMatchObject({ id: 9100, blocks: [] });
});
