/*
 * Opens the notification centre over a store filled with a user, one group and a list of
 * notifications, and checks grouping, card texts, navigation, the welcome and failed reads. The
 * open helper fills both the store and the first page's answer, because the screen draws what is
 * stored and also reads on opening. Most tests register an answer for the PUT that reports the
 * visit as well. Times are judged against a fixed clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { GroupRecord } from '@/core/records/group';
import { createAppStore } from '@/data/store';
import { SET_GROUPS, SET_NOTIFICATIONS, SET_USER } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { renderScreen } from '@/test/render';
import { APP } from '@/test/urls';
import { NotificationCenter } from './NotificationCenter';

/**
 * The screens a card or button can lead to. Arrival is checked through the test id "route-" plus
 * the name, whose text holds the params.
 */
const ROUTES = ['UserInvites', 'GroupPostComment', 'UsersProfile'];
const SEEN = `${APP}/members/me`;
const coach = { member_id: 5002, first_name: 'Martín', last_name: 'Gómez' };
/**
 * The only group in the store. Its admin is the coach, and it starts with one unread post and an
 * older one, so a test can see both replaced after a message is opened.
 */
const coachGroup: GroupRecord = {
  _id: 'g-coach',
  new_admin_id: 5002,
  newPosts: 1,
  posts: [{ _id: 'p-old', type: 'post', message: 'Anterior' }],
};
const friend = { member_id: 9001, full_name: 'Valentina Ruiz', migrated: true };

// Tuesday 6 May 2025, 15:00 on the phone.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 4, 6, 15, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Dated today and tied to a group the member is in, so it belongs under "Nuevas" and its card can
 * open post p-1.
 */
const message = {
  _id: 'n-msg',
  date_created: '2025-05-06T12:00:00.000Z',
  group_id: 'g-coach',
  post_id: 'p-1',
  message: '¿Cómo te fue hoy?',
  fromNewMember: coach,
};
/**
 * Written at 18:30 the day before: less than 24 hours old by the test clock, yet expected under
 * "Leídas".
 */
const accepted = {
  _id: 'n-friend',
  date_created: '2025-05-05T18:30:00.000Z',
  request: { type: 'friend', status: 'accepted', toUser: friend },
};
/**
 * The two reservations carry different hours, 19:00 and 08:00, so the card's text shows which one
 * is used. Its date is written with a space and no zone, unlike the others.
 */
const declined = {
  _id: 'n-class',
  date_created: '2025-05-01 09:00:00',
  request: {
    type: 'class',
    status: 'cancelled',
    toUser: friend,
    reservation: {
      class_label: 'ZOLT Class',
      class_time: '19:00',
      class_date: '2025-05-07',
      box_id: 1,
      box_label: 'Palermo',
    },
    new_reservation: { class_time: '08:00' },
  },
};
/**
 * Its group, g-left, is not among the stored groups, and that is what keeps it off the screen.
 */
const gone = {
  _id: 'n-gone',
  date_created: '2025-05-06T10:00:00.000Z',
  group_id: 'g-left',
  post_id: 'p-9',
  message: 'De un grupo que dejaste',
  fromNewMember: coach,
};

// Opening reads the first page: by default it answers what the store holds.
function open(notifications: object[], { memberId = 5001, answer = { body: notifications } as object } = {}) {
  // Replacing the answer lets the stored list and the backend disagree, as when the store is empty
  // and the read fails.
  fetchFake.on('GET', /request\/notifications/, answer);
  const store = createAppStore();
  store.dispatch(SET_USER({ user: { user_id: 101, member_id: memberId, first_name: 'Sofía', last_name: 'Martínez' } }));
  store.dispatch(SET_GROUPS({ groups: [coachGroup] }));
  store.dispatch(SET_NOTIFICATIONS({ notifications: notifications as never[] }));
  return renderScreen(NotificationCenter, { store, routes: ROUTES });
}

test('new and read by their written date, each with its card; a message of a group the member left is not drawn', async () => {
  fetchFake.on('PUT', SEEN, { body: { class: 'success' } });
  // The order given here matters: the screen splits the list in two but keeps the order within
  // each part.
  const { store } = open([gone, declined, message, accepted]);
  expect(screen.getByText('Nuevas')).toBeOnTheScreen();
  expect(screen.getByText('Leídas')).toBeOnTheScreen();
  expect(screen.getByText('coach Martín Gómez')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '¿Cómo te fue hoy?' })).toBeOnTheScreen();
  // The card's press area and the name's link lie side by side: no control holds another.
  expect(within(screen.getByRole('button', { name: '¿Cómo te fue hoy?' })).queryAllByRole('link')).toHaveLength(0);
  expect(within(screen.getByTestId('group-notification-n-msg')).getAllByRole('link')).toHaveLength(1);
  expect(screen.queryByText('De un grupo que dejaste')).toBeNull();
  expect(screen.getByText('Valentina Ruiz aceptó tu ZOLT friend request')).toBeOnTheScreen();
  expect(
    screen.getByText('Valentina Ruiz rechazó tu invitación para entrenar en ZOLT Class • Mañana • 19:00HRS • Palermo'),
  ).toBeOnTheScreen();
  // "Leídas" keeps the list's order: the declined class before the accepted friend.
  const order = screen.getAllByTestId(/-notification/).map((card) => card.props.testID);
  expect(order).toEqual(['group-notification-n-msg', 'class-notification', 'friend-notification']);
  // Written at 12:00 and seen at 15:00, the message is three hours old. The declined class, from 1
  // May 09:00, is five days and six hours old and shows 5d.
  expect(screen.getByText('3h')).toBeOnTheScreen();
  expect(screen.getByText('5d')).toBeOnTheScreen();

  // The time of the visit reaches the store after the PUT has been answered, so the test has to
  // wait for it.
  await waitFor(() =>
    expect(store.getState().user.last_seen_notifications).toBe(new Date(2025, 4, 6, 15, 0).toISOString()),
  );
  expect(fetchFake.to('/members/me', 'PUT')).toHaveLength(1);
  // Opened with notifications: no welcome, and the key stays unwritten for a later visit.
  expect(screen.queryByText('BIENVENIDO AL NUEVO NOTIFICATION CENTER DE ZOLT!')).toBeNull();
  expect(fakes.storage.calls).toEqual([]);
});

test('a message opens its post once the post is in its group', async () => {
  fetchFake.on('PUT', SEEN, { body: { class: 'success' } });
  // The post comes back wrapped in a list, even though a single one is asked for by id.
  fetchFake.on('GET', `${APP}/members/group/post/p-1`, {
    body: [{ _id: 'p-1', type: 'post', message: '¿Cómo te fue hoy?' }],
  });
  const { store } = open([message, accepted]);
  fireEvent.press(screen.getByRole('button', { name: '¿Cómo te fue hoy?' }));
  expect(await screen.findByTestId('route-GroupPostComment')).toBeOnTheScreen();
  expect(screen.getByTestId('route-GroupPostComment')).toHaveTextContent(
    'GroupPostComment {"group_id":"g-coach","post_id":"p-1"}',
  );
  // The unread count drops from 1 to 0. An array inside toMatchObject must match in length too, so
  // this also proves that p-old is gone and only p-1 remains.
  expect((store.getState().user.groups as GroupRecord[])[0]).toMatchObject({ newPosts: 0, posts: [{ _id: 'p-1' }] });
  // The request for the post is sent without cookies.
  expect(fetchFake.to('/members/group/post/p-1')[0].credentials).toBe('omit');
});

test.each([
  ['the sender of a message', 'coach Martín Gómez', { member_id: 5002, first_name: 'Martín', last_name: 'Gómez' }],
  ['the friend of an accepted request', 'Valentina Ruiz', friend],
  [
    'the first line of a message',
    'Mensaje de tu coach Martín Gómez',
    { member_id: 5002, first_name: 'Martín', last_name: 'Gómez' },
  ],
])("a tap on %s opens that person's profile", async (_what, name, user) => {
  fetchFake.on('PUT', SEEN, { body: { class: 'success' } });
  open([message, accepted]);
  fireEvent.press(screen.getByText(name));
  // The params are compared as JSON text, so the keys of the expected user must stand in the same
  // order as the ones passed on.
  expect(await screen.findByTestId('route-UsersProfile')).toHaveTextContent(`UsersProfile ${JSON.stringify({ user })}`);
  // A tap on the name must not also press the card, which would have asked for the post.
  expect(fetchFake.to('/members/group/post/p-1')).toHaveLength(0);
});

test('the group\'s admin reads "asignado" for the member\'s message', async () => {
  fetchFake.on('PUT', SEEN, { body: { class: 'success' } });
  // The viewer is now 5002, the group's new_admin_id, and the sender is the member. Seen from the
  // admin's side, the label changes from "coach" to "asignado".
  open([{ ...message, fromNewMember: { member_id: 5001, first_name: 'Sofía', last_name: 'Martínez' } }], {
    memberId: 5002,
  });
  expect(screen.getByText('asignado Sofía Martínez')).toBeOnTheScreen();
  await waitFor(() => expect(fetchFake.to('/members/me', 'PUT')).toHaveLength(1));
  // Gives the work that follows the PUT's answer a turn inside act before the test ends.
  await act(async () => undefined);
});

test('the welcome greets once, on a first visit with nothing; every visit tells the backend, which may fail', async () => {
  // The report of the visit fails in both openings, and neither the greeting nor the screen may
  // depend on it.
  fetchFake.on('PUT', SEEN, { status: 500, body: { error: 'boom' } });
  const first = open([]);
  expect(await screen.findByText('BIENVENIDO AL NUEVO NOTIFICATION CENTER DE ZOLT!')).toBeOnTheScreen();
  expect(
    screen.getByText('Aquí vas a encontrar las solicitudes de amistad aceptadas, reservas a clases y más!'),
  ).toBeOnTheScreen();
  expect(screen.queryByText('Nuevas')).toBeNull();
  // The key in storage is what remembers the greeting; the second opening gets a new store and
  // still does not greet.
  expect(fakes.storage.data.get('welcomeNotification')).toBe('true');
  await waitFor(() => expect(fetchFake.to('/members/me', 'PUT')).toHaveLength(1));
  // A failed report leaves the last visit unset, in contrast to the successful one tested above.
  expect(first.store.getState().user.last_seen_notifications).toBeUndefined();
  // Removed before the second opening, so the searches that follow see only the new screen.
  first.unmount();

  open([]);
  // The count runs over both openings, so two means one report for each.
  await waitFor(() => expect(fetchFake.to('/members/me', 'PUT')).toHaveLength(2));
  expect(screen.queryByText('BIENVENIDO AL NUEVO NOTIFICATION CENTER DE ZOLT!')).toBeNull();
});

test('the requests button opens the inbox; opening and a pull ask the first page and the lists follow the store', async () => {
  fetchFake.on('PUT', SEEN, { body: { class: 'success' } });
  open([message]);
  await waitFor(() => expect(fetchFake.to('/members/request/notifications')).toHaveLength(1));
  // A part with no notifications shows no heading.
  expect(screen.queryByText('Leídas')).toBeNull();
  fetchFake.on('GET', /request\/notifications/, { body: [accepted] });
  // Calls the pull handler straight from the scroll view's refreshControl, in an act that waits
  // for the read.
  await act(async () => screen.getByTestId('notification-center').props.refreshControl.props.onRefresh());
  // Index 0 is the read made on opening and index 1 the pull. Both ids carry the same member, and
  // page 0 is the first one.
  expect(fetchFake.to('/members/request/notifications')[1].query).toEqual({
    member_id: '5001',
    page: '0',
    new_member_id: '5001',
  });
  expect(await screen.findByText('Leídas')).toBeOnTheScreen();
  // The page read replaces the stored list: the message is gone, and its heading with it.
  expect(screen.queryByText('Nuevas')).toBeNull();
  fireEvent.press(screen.getByText('Invitaciones / Solicitudes'));
  expect(await screen.findByTestId('route-UserInvites')).toBeOnTheScreen();
});

test.each([
  [
    'a server error',
    { status: 500, body: {} },
    'Tuvimos un problema del lado del servidor. Intentá de nuevo en unos minutos.',
  ],
  [
    'no connection',
    new TypeError('offline'),
    'No pudimos conectarnos. Revisá tu conexión a internet e intentá de nuevo.',
  ],
])('a first page that fails with %s says so, never the welcome; "Reintentar" reads it', async (_case, answer, why) => {
  fetchFake.on('PUT', SEEN, { body: { class: 'success' } });
  // The store is as empty as on a first visit, so only the failed read separates this case from
  // the one that greets.
  open([], { answer });
  expect(await screen.findByText('No pudimos cargar tus notificaciones')).toBeOnTheScreen();
  expect(screen.getByText(why)).toBeOnTheScreen();
  expect(screen.queryByText('BIENVENIDO AL NUEVO NOTIFICATION CENTER DE ZOLT!')).toBeNull();
  // The key stays unwritten, so the greeting is not used up by a visit that could not read
  // anything.
  expect(fakes.storage.data.get('welcomeNotification')).toBeUndefined();

  // Set before the press, because the retry reads at once and must meet the good answer.
  fetchFake.on('GET', /request\/notifications/, { body: [message] });
  await act(async () => fireEvent.press(screen.getByText('Reintentar')));
  expect(await screen.findByRole('button', { name: '¿Cómo te fue hoy?' })).toBeOnTheScreen();
  expect(screen.queryByText('No pudimos cargar tus notificaciones')).toBeNull();
});
