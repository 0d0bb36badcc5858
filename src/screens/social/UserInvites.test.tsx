/*
 * Runs the inbox screen and its store against faked requests, with the clock started at noon on 5
 * March 2024 so that today, tomorrow and a passed class are fixed. render seeds the store with the
 * records a test gives and lets the opening read answer the same list unless another is named.
 * From there a test presses a card, the pop-up or the blocks sheet and checks what was sent, what
 * the store holds and what is drawn. The last group counts drawings and mounted cards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RequestRecord } from '@/core/records/request';
import { getAgeAlert } from '@/data/helpers/dates';
import { createAppStore } from '@/data/store';
import { SET_REQUESTS, type UserRequest } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { READ_FAILURES, SERVER_TEXT } from '@/test/readFailures';
import { renderScreen } from '@/test/render';
import { APP, GM } from '@/test/urls';
import { UserInvites } from './UserInvites';

// Every card writes its request's age once per drawing: the count of drawings per request.
jest.mock('@/data/helpers/dates', () => {
  const actual = jest.requireActual('@/data/helpers/dates');
  // The real function still runs, so the cards show true ages; the wrapper only makes its calls
  // countable.
  return { ...actual, getAgeAlert: jest.fn(actual.getAgeAlert) };
});

const friend = { member_id: 5003, full_name: 'valentina ruiz', migrated: true };
const blocks = [{ position: 1, block_id: 'blk-a', rodezivud: false, title: 'Fuerza', training_id: 97 }];
const tomorrow = {
  class_id: 1,
  class_date: '2024-03-06',
  class_time: '19:00:00',
  box_id: 1,
  box_label: 'Palermo',
  class_label: 'ZOLT Class',
  blocks,
};

/**
 * Addressed to 5001, the member render puts in the store.
 */
const friendRequest: RequestRecord = {
  _id: 'req-1',
  type: 'friend',
  status: 'pending',
  fromMember: { member_id: 9004, full_name: 'tomás herrera' },
  toNewMember: 5001,
  date_created: '2024-03-04T18:30:00.000Z',
};
const invitation: RequestRecord = {
  _id: 'req-2',
  type: 'class',
  status: 'pending',
  fromMember: friend,
  toNewMember: 5001,
  date_created: '2024-03-05T09:00:00.000Z',
  message: '¿Entrenamos?',
  reservation: tomorrow,
  new_reservation: { ...tomorrow, time_zone: 'America/Argentina/Buenos_Aires' },
};
/**
 * Still pending, but its class was on 4 March, the day before the faked clock, so the card shows
 * it as lapsed and without answers.
 */
const passed: RequestRecord = {
  ...invitation,
  _id: 'req-9',
  date_created: '2024-03-04T09:00:00.000Z',
  new_reservation: { ...tomorrow, class_date: '2024-03-04' },
  reservation: undefined,
};
const shared: RequestRecord = {
  _id: 'req-3',
  type: 'block',
  status: 'pending',
  fromMember: friend,
  toNewMember: 5001,
  date_created: '2024-03-05T10:00:00.000Z',
  block_id: {
    _id: 'blk-shared',
    division: 55,
    date: '2024-03-05',
    title: 'Metcon compartido',
    training: { training_id: 89, training_label: 'Full Body' },
    movements: [],
  },
};

// Opening reads the inbox: by default it answers what the store holds.
function render(
  requests: RequestRecord[],
  user: Record<string, unknown> = {},
  served: RequestRecord[] | Parameters<typeof fetchFake.on>[2] = requests,
) {
  // An array is served as the body of a good answer; anything else is passed on as the whole
  // answer, so a test can serve a failure. The handler is set before mounting because the screen
  // reads as soon as it opens.
  fetchFake.on('GET', /request\/friend/, Array.isArray(served) ? { body: served } : served);
  // Starting from a real store's state keeps the user fields not named here; the spread of user
  // comes last so a test can override any of them.
  const base = createAppStore().getState();
  return renderScreen(UserInvites, {
    name: 'UserInvites',
    routes: ['UsersProfile', 'TrainingVideo'],
    preloadedState: {
      user: {
        ...base.user,
        member_id: 5001,
        email: 'socio@zolt.example',
        name: { first_name: 'Sofía', last_name: 'Martínez', full_name: 'Sofía Martínez' },
        requests,
        ...user,
      },
    },
  });
}

const card = (id: string) => within(screen.getByTestId(`request-${id}`));
/** The opening read has come back. */
const opened = async () => {
  await waitFor(() => expect(fetchFake.to('/members/request/friend', 'GET')).toHaveLength(1));
  // The GET being recorded only means it was sent; this empty act lets its answer reach the screen
  // before anything is checked.
  await act(async () => undefined);
};
const answer = (status: unknown, _id: string) => ({
  body: { class: 'success', result: { _id, status, fromUser: 5003, toUser: 5001 } },
});

beforeEach(() => {
  // Months count from 0, so 2 is March. nextTick, setImmediate and queueMicrotask stay real so
  // that awaited answers can still settle while the timers stand still.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakes.secureStore.data.set('single_access_token', 'tok-member');
  // By default the backend takes any invitation answer and echoes the status and _id it was sent;
  // a test that needs a refusal sets its own handler afterwards.
  fetchFake.on('PUT', `${APP}/members/request/class`, (r) =>
    answer((r.json as { status: unknown }).status, (r.json as { _id: string })._id),
  );
});
afterEach(() => jest.useRealTimers());

test('new requests above read ones; an invitation whose class has passed offers no answers', async () => {
  // A null entry in the list must not stop the other cards from being drawn.
  render([friendRequest, passed, invitation, null as unknown as RequestRecord]);
  await opened();
  expect(screen.getByText('Nuevas')).toBeOnTheScreen();
  expect(screen.getByText('Leidas')).toBeOnTheScreen();
  expect(card('req-1').getByText('Tomás Herrera')).toBeOnTheScreen();
  expect(card('req-1').getByText(/quiere ser tu ZOLT friend/)).toBeOnTheScreen();
  expect(card('req-2').getByText(/te invitó ZOLT Class • Mañana • 19:00HRS • Palermo/)).toBeOnTheScreen();
  expect(card('req-9').getByText(/te invitó y caducó la invitación para ZOLT Class/)).toBeOnTheScreen();
  expect(card('req-9').queryByText('Aceptar')).toBeNull();

  fireEvent.press(card('req-1').getByText('Tomás Herrera'));
  expect(screen.getByTestId('route-UsersProfile')).toHaveTextContent(/"hideRequest":true/);
});

test('a friend answer in flight turns the friend buttons off; accepted, the sender becomes a friend', async () => {
  let finish: (value: unknown) => void = () => undefined;
  // The promise stays open until finish is called, which holds the answer in flight long enough to
  // look at the buttons.
  fetchFake.on('PUT', `${APP}/members/request/friend`, () => new Promise((resolve) => (finish = resolve)) as never);
  const { store } = render([friendRequest]);

  fireEvent.press(card('req-1').getByText('Aceptar'));
  await waitFor(() => expect(fetchFake.to('/members/request/friend', 'PUT')).toHaveLength(1));
  expect(card('req-1').getByRole('button', { name: 'Rechazar' })).toBeDisabled();
  // Pressed anyway while off: the count of PUTs stays at 1, so a second answer cannot follow the
  // first.
  fireEvent.press(card('req-1').getByRole('button', { name: 'Rechazar' }));
  expect(fetchFake.to('/members/request/friend', 'PUT')).toHaveLength(1);

  await act(async () => finish(answer('accepted', 'req-1')));
  expect(await card('req-1').findByText(/te envio una ZOLT friend request y la aceptaste/)).toBeOnTheScreen();
  // The friend added is the request's fromMember, 9004, and not the fromUser 5003 that the faked
  // answer carries.
  expect(store.getState().user.friends.map((f) => f.member_id)).toEqual([9004]);
});

test('rejecting an invitation on its card opens the pop-up with the rejection and only "Cerrar"', async () => {
  render([invitation]);
  // The card sends the rejection without the pop-up; that opens once the answer is in, so it has
  // an outcome to tell and nothing left to accept.
  await act(async () => fireEvent.press(card('req-2').getByText('Rechazar')));

  const popUp = within(await screen.findByTestId('request-pop-up'));
  expect(popUp.getByText('valentina ruiz TE invitó A ENTRENAR. Rechazaste su invitación.')).toBeOnTheScreen();
  expect(popUp.getByText('Cerrar')).toBeOnTheScreen();
  expect(popUp.queryByText('Aceptar')).toBeNull();
  expect(fetchFake.to('/members/request/class')[0].json).toEqual({
    status: 'cancelled',
    _id: 'req-2',
    toMember: 'Sofía Martínez',
  });

  fireEvent.press(popUp.getByText('Cerrar'));
  expect(screen.queryByTestId('request-pop-up')).toBeNull();
});

test('a booking that fails keeps the invitation pending and the pop-up names the failure', async () => {
  fetchFake.on('POST', `${GM}/mobile/reserves`, { status: 422, body: { gym_class: ['La clase no existe'] } });
  const { store } = render([invitation], { subscriptions: [] });
  fireEvent.press(card('req-2').getByText('¿Entrenamos?'));
  const popUp = within(await screen.findByTestId('request-pop-up'));
  expect(popUp.getByText('valentina ruiz TE ENVIÓ UNA SOLICITUD PARA ENTRENAR JUNTOS')).toBeOnTheScreen();

  await act(async () => fireEvent.press(popUp.getByText('Aceptar')));

  expect(popUp.getByText('La clase no existe')).toBeOnTheScreen();
  expect(popUp.getByText('Cerrar')).toBeOnTheScreen();
  // Booking comes before the answer, so a failed booking sends no PUT and the sender is not told
  // yes for a class that was not reserved.
  expect(fetchFake.to('/members/request/class')).toHaveLength(0);
  expect(store.getState().user.requests[0].status).toBe('pending');
});

test('an answer the backend does not take is told, and records no outcome', async () => {
  fetchFake.on('PUT', `${APP}/members/request/class`, { status: 500, body: {} });
  render([invitation]);
  await act(async () => fireEvent.press(card('req-2').getByText('Rechazar')));

  expect(fakes.alert.last()?.title).toBe('No pudimos enviar tu respuesta');
  // The pop-up would state a rejection the backend did not take, so it stays closed and the card
  // keeps its buttons for another try.
  expect(screen.queryByTestId('request-pop-up')).toBeNull();
  expect(card('req-2').getByText('Rechazar')).toBeOnTheScreen();
});

test("a shared block of today goes into today's programming from its card; then an invitation still offers its answers", async () => {
  const { store } = render([shared, invitation]);
  expect(card('req-3').getByText(/Te compartió un bloque de Full Body/)).toBeOnTheScreen();

  await act(async () => fireEvent.press(card('req-3').getByText('Agregar a programación')));

  // Added from the card, the block is answered 'accepted'; added from the blocks sheet, the same
  // request goes out with false, as the next test expects.
  expect(fetchFake.to('/members/request/class')[0].json).toEqual({
    status: 'accepted',
    _id: 'req-3',
    toMember: 'Sofía Martínez',
  });
  // Each day is cut down to its date and block ids. One day with one block is expected: the shared
  // block is dated 5 March, the faked today.
  expect(store.getState().programming.programming.map((d) => [d.date, (d.blocks || []).map((b) => b.id)])).toEqual([
    ['2024-03-05', ['blk-shared']],
  ]);
  // Answered today, it leaves both sections.
  expect(screen.queryByTestId('request-req-3')).toBeNull();

  fireEvent.press(card('req-2').getByText('¿Entrenamos?'));
  const popUp = within(await screen.findByTestId('request-pop-up'));
  expect(popUp.getByText('Aceptar')).toBeOnTheScreen();
  expect(popUp.getByText('Rechazar')).toBeOnTheScreen();
});

test('"Ver bloque" opens the shared block in the blocks sheet, from where it can be added', async () => {
  render([shared]);
  fireEvent.press(card('req-3').getByText('Ver bloque'));

  expect(await screen.findByText('valentina ruiz te compartió un bloque de entrenamiento')).toBeOnTheScreen();
  expect(screen.getByText('Compartido por valentina ruiz')).toBeOnTheScreen();
  const sheet = within(screen.getByTestId('blocks-sheet'));
  await act(async () => fireEvent.press(sheet.getByText('Agregar a programación')));
  expect(fetchFake.to('/members/request/class')[0].json).toEqual({
    status: false,
    _id: 'req-3',
    toMember: 'Sofía Martínez',
  });
});

test('opening the inbox reads it: a request Home has not seen shows', async () => {
  // The store starts empty and only the read serves the request, so the card can only have come
  // from the read.
  render([], {}, [friendRequest]);
  expect(await screen.findByText('Tomás Herrera')).toBeOnTheScreen();
  expect(fetchFake.to('/members/request/friend', 'GET')[0].query).toEqual({ member_id: '5001', new_member_id: '5001' });
});

// Each row gives a name, the answer served and the text expected. The added row sets no status and
// carries an error in its body, to show that this counts as a failed read too.
test.each([...READ_FAILURES, ['an error answer', { body: { error: 'sin datos' } }, SERVER_TEXT]])(
  'an inbox that cannot be read says so with %s, keeps what the store holds, and "Reintentar" reads it again',
  async (_case, failure, text) => {
    render([friendRequest], {}, failure);
    expect(await screen.findByText('No pudimos cargar tus solicitudes')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Tomás Herrera')).toBeOnTheScreen();
    expect(screen.queryByText('No tenés solicitudes ni invitaciones.')).toBeNull();

    // Replaces the failing handler, so the retry gets a list longer by one; the new card proves
    // the read was applied and the notice not merely dropped.
    fetchFake.on('GET', /request\/friend/, { body: [friendRequest, invitation] });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByTestId('request-req-2')).toBeOnTheScreen();
    expect(screen.queryByText('No pudimos cargar tus solicitudes')).toBeNull();
  },
);

test('an empty inbox says so, and no failure shows', async () => {
  render([], {}, []);
  expect(await screen.findByText('No tenés solicitudes ni invitaciones.')).toBeOnTheScreen();
  expect(screen.queryByText('Reintentar')).toBeNull();
});

describe('the inbox as a long list', () => {
  // Counts the age calls for one request by its date_created, which works because the three
  // records used have three different ones.
  const drawings = (request: RequestRecord) =>
    jest.mocked(getAgeAlert).mock.calls.filter(([when]) => when === request.date_created).length;

  test('a request coming back changed draws again only its card; a friend answer in flight leaves the invitations alone', async () => {
    const { store } = render([friendRequest, invitation, shared]);
    await opened();
    expect(card('req-2').getByText('¿Entrenamos?')).toBeOnTheScreen();
    jest.mocked(getAgeAlert).mockClear();

    // A refresh hands every request back as a new record; only the invitation's message changed.
    act(() => {
      store.dispatch(
        SET_REQUESTS({
          requests: [{ ...friendRequest }, { ...invitation, message: '¿Mañana?' }, { ...shared }] as UserRequest[],
        }),
      );
    });
    expect(card('req-2').getByText('¿Mañana?')).toBeOnTheScreen();
    // All three objects are new, yet only the invitation's content differs: 0, 1, 0 shows that
    // rows are compared by content and not by identity.
    expect([friendRequest, invitation, shared].map(drawings)).toEqual([0, 1, 0]);

    let done: (value: { body: unknown }) => void = () => undefined;
    fetchFake.on('PUT', `${APP}/members/request/friend`, () => new Promise((resolve) => (done = resolve)));
    jest.mocked(getAgeAlert).mockClear();
    fireEvent.press(card('req-1').getByText('Aceptar'));
    await waitFor(() => expect(card('req-1').getByRole('button', { name: 'Rechazar' })).toBeDisabled());
    // Only the friend card takes the friend answer in flight; the other two must stay at 0.
    expect([friendRequest, invitation, shared].map(drawings)).toEqual([1, 0, 0]);
    await act(async () => done({ body: { class: 'error' } }));
  });

  test('an inbox of 300 requests mounts a window of its cards', async () => {
    const many = Array.from({ length: 300 }, (_, n) => ({
      ...friendRequest,
      _id: `req-f${n}`,
      fromMember: { member_id: 9100 + n, full_name: `Amigo ${n}` },
    }));
    render(many);
    // Gives cards mounted in batches on a timer the time to appear, so the count below is that of
    // a settled window.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    const mounted = screen.queryAllByTestId(/^request-/).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(40);
    expect(screen.getByText('Nuevas')).toBeOnTheScreen();
  });
});
