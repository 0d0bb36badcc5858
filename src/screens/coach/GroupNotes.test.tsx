/*
 * Drives the notes screen through a rendered store and a fake network, checking both what the
 * coach sees and which requests go out. `render` builds a signed-in coach who is the group's
 * admin, and a test changes just the part it is about. Default replies are registered before each
 * test, and a test that needs another answer registers it before rendering. Since opening the
 * screen as admin sends one read of the notes, the checks on the order of requests skip that first
 * entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GroupRecord } from '@/core/records/group';
import { createAppStore } from '@/data/store';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { READ_FAILURES } from '@/test/readFailures';
import { renderScreen } from '@/test/render';
import { APP, GM } from '@/test/urls';
import { GroupNotes } from './GroupNotes';

/**
 * Member 5002 is the admin and also the default signed-in member of `render`; 5001 is the assigned
 * member. Changing either id breaks the access that most tests here start from.
 */
const GROUP: GroupRecord = {
  _id: 'grp-5001',
  typeAssignment: 'regular',
  new_admin_id: 5002,
  participants: [
    { new_member_id: 5002, permissions: ['admin'] },
    { new_member_id: 5001, permissions: [] },
  ],
  notes: [],
};
/**
 * The id 8001 comes back as the last part of the review mark's path.
 */
const ASSIGNMENT = { id: 8001, member_id: 5001, location_id: 1 };
const NOTE_PATH = `${APP}/members/group/posts`;

/**
 * The defaults satisfy every condition for seeing the notes, so overriding a single option shows
 * the effect of that condition alone.
 */
function render({
  memberId = 5002,
  isCoach = true,
  groups = [GROUP],
  params = { group_id: 'grp-5001', assignmentInfo: ASSIGNMENT },
} = {}) {
  // Starts from the real store's initial user state, so fields these tests don't mention keep
  // valid values.
  const base = createAppStore().getState();
  return renderScreen(GroupNotes, {
    name: 'GroupNotes',
    params,
    preloadedState: {
      user: { ...base.user, user_id: 102, member_id: memberId, is_coach: isCoach, location: { id: 1 }, groups },
    },
  });
}

/**
 * Method and path in the order sent, which lets one comparison check the sequence and the absence
 * of extra requests.
 */
const paths = () => fetchFake.requests.map((r) => `${r.method} ${r.path}`);
const input = () => screen.getByPlaceholderText('Escribir nota aqui...');

// The clock is pinned to 5 March 2024, 10:00 local time (months count from 0, so 2 is March).
// `nextTick`, `setImmediate` and `queueMicrotask` stay real so that awaited work can still settle
// under fake timers.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 10, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakes.secureStore.data.set('single_access_token', 'tok-coach');
  fetchFake.on('GET', /\/members\/group\/notes/, { body: { class: 'success', response: [] } });
  fetchFake.on('POST', /\/crms/, { status: 201, body: { id: 9500 } });
  fetchFake.on('POST', /\/mark_as_reviewed\//, { body: {} });
});
// Fake timers would otherwise leak into whatever runs next in the same environment.
afterEach(() => jest.useRealTimers());

test('shows the empty card at once, then the notes the group holds once they load', async () => {
  fetchFake.on('GET', /\/members\/group\/notes/, {
    body: {
      class: 'success',
      response: [{ _id: 'n1', message: 'Prefiere la mañana', createdAt: '2024-03-03T10:00:00.000Z' }],
    },
  });
  render();

  // Checked before anything is awaited, so the read is still pending; the empty card stands in
  // until the reply arrives.
  expect(screen.getByText(/No hay notas para este asignado todavía/)).toBeOnTheScreen();
  expect(await screen.findByText('Prefiere la mañana')).toBeOnTheScreen();
  expect(screen.getByText('3 de marzo de 2024')).toBeOnTheScreen();
  expect(fetchFake.requests[0].url).toBe(`${APP}/members/group/notes?group=grp-5001`);
});

test('saving a note: the note, its record, the mark, then an empty field', async () => {
  const text = 'Llamar el lunes';
  // The prefix ends in a space, then come two line feeds and two spaces before the text; the
  // comparison is exact, so this whitespace counts.
  const record = '* Nota INTERNA generada desde la APP * \n\n  Llamar el lunes';
  fetchFake.on('POST', NOTE_PATH, { body: { _id: 'n2', message: text, createdAt: '2024-03-05T10:00:00.000Z' } });
  render();
  fireEvent.changeText(input(), text);

  // The async `act` lets the chain of requests and the state updates after it finish before the
  // checks.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'GUARDAR NOTA' })));

  // `slice(1)` drops the opening read. The remaining three must come in this order, with nothing
  // after them.
  expect(paths().slice(1)).toEqual([`POST ${NOTE_PATH}`, `POST ${GM}/crms`, `POST ${GM}/mark_as_reviewed/8001`]);
  expect(fetchFake.requests[1].json).toMatchObject({
    message: text,
    type: 'internal',
    group: 'grp-5001',
    member_id: 5002,
    new_member_id: 5002,
  });
  // The record's creator is the user id, 102, whereas the note itself carries the member id, 5002.
  expect(fetchFake.requests[2].json).toMatchObject({ crm: { action_type_id: 8, message: record, creator_id: 102 } });
  expect(input().props.value).toBe('');
  expect(screen.getByText('5 de marzo de 2024')).toBeOnTheScreen();
});

test.each([
  ...READ_FAILURES,
  [
    'an answer with an error',
    { body: { error: 'caído' } },
    'Tuvimos un problema del lado del servidor. Intentá de nuevo en unos minutos.',
  ],
])('a failed read of the notes (%s) is told with "Reintentar", which brings them', async (_case, failure, text) => {
  // This lasting reply serves the retry; the one-time failure registered next is used up by the
  // first read.
  fetchFake.on('GET', /\/members\/group\/notes/, {
    body: {
      class: 'success',
      response: [{ _id: 'n1', message: 'Prefiere la mañana', createdAt: '2024-03-03T10:00:00.000Z' }],
    },
  });
  // The rows hold failures of different shapes, so the cast keeps the type checker from comparing
  // them with a normal reply.
  fetchFake.once('GET', /\/members\/group\/notes/, failure as never);
  render();
  expect(await screen.findByText(text)).toBeOnTheScreen();
  // A failed read must not look like a group without notes.
  expect(screen.queryByText(/No hay notas para este asignado todavía/)).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
  expect(await screen.findByText('Prefiere la mañana')).toBeOnTheScreen();
  expect(screen.queryByText(text)).toBeNull();
});

test('a note that was not saved keeps its text, says so and sends no record', async () => {
  fetchFake.on('POST', NOTE_PATH, { status: 500, body: {} });
  render();
  fireEvent.changeText(input(), 'Llamar el lunes');

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'GUARDAR NOTA' })));

  expect(input().props.value).toBe('Llamar el lunes');
  expect(fakes.alert.last()?.title).toBe('No pudimos guardar la nota');
  // The record follows a saved note, so a refused note must leave the gym-management backend
  // untouched.
  expect(fetchFake.to('/crms')).toHaveLength(0);
});

test('a screen opened without the assignment saves the note and sends no record', async () => {
  fetchFake.on('POST', NOTE_PATH, { body: { _id: 'n2', message: 'x', createdAt: '2024-03-05T10:00:00.000Z' } });
  // Leaves out `assignmentInfo`, which the route's type expects, hence the cast. Without it there
  // is neither a record nor a review mark, and the note's own request stands alone.
  render({ params: { group_id: 'grp-5001' } as never });
  fireEvent.changeText(input(), 'x');

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'GUARDAR NOTA' })));

  expect(paths().slice(1)).toEqual([`POST ${NOTE_PATH}`]);
});

// Each row breaks one part of the access rule: 5001 is not the admin 5002, an empty store has no
// group to check, and the last user is the admin but not a coach.
test.each([
  ['a member of the group', { memberId: 5001 }],
  ['anyone, for a group the store does not hold', { groups: [] }],
  ["the group's admin who is no coach", { isCoach: false }],
])('%s gets neither the notes nor the field', (_who, options) => {
  render(options);
  expect(screen.getByText('Solo el coach del grupo puede ver y escribir sus notas internas.')).toBeOnTheScreen();
  expect(screen.queryByPlaceholderText('Escribir nota aqui...')).toBeNull();
  // Zero requests means the opening read is held back too, not just its result hidden.
  expect(fetchFake.requests).toHaveLength(0);
});

test('"GUARDAR NOTA" waits while a save runs: a second tap sends nothing', async () => {
  // Filled in once the request is made; calling it later releases the reply, which keeps the save
  // pending for as long as the test needs.
  let answer: (value: { body: unknown }) => void = () => undefined;
  fetchFake.on('POST', NOTE_PATH, () => new Promise((resolve) => (answer = resolve)));
  render();
  fireEvent.changeText(input(), 'Una vez');
  const save = () => screen.getByRole('button', { name: 'GUARDAR NOTA' });

  await act(async () => {
    fireEvent.press(save());
  });
  expect(save()).toBeDisabled();
  await act(async () => {
    fireEvent.press(save());
  });
  // Only now does the save finish, so the second press above happened entirely while the first was
  // in flight.
  await act(async () => answer({ body: { _id: 'n3', message: 'Una vez', createdAt: '2024-03-05T10:00:00.000Z' } }));

  expect(fetchFake.to('/members/group/posts')).toHaveLength(1);

  // Saved: the field is empty and the button is back.
  expect(input().props.value).toBe('');
  expect(save()).toBeEnabled();
  expect(fetchFake.to('/crms')).toHaveLength(1);
});

// Empty text is not refused by the screen: the note goes out as an empty string, and the record
// keeps its fixed opening with nothing after the two spaces.
test('an empty note is saved, and its record carries the prefix, the two line feeds and the two spaces alone', async () => {
  fetchFake.on('POST', NOTE_PATH, { body: { _id: 'n4', message: '', createdAt: '2024-03-05T10:00:00.000Z' } });
  render();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'GUARDAR NOTA' })));
  expect(fetchFake.to('/members/group/posts', 'POST').map((r) => (r.json as { message: string }).message)).toEqual([
    '',
  ]);
  expect(fetchFake.to('/crms').map((r) => (r.json as { crm: { message: string } }).crm.message)).toEqual([
    '* Nota INTERNA generada desde la APP * \n\n  ',
  ]);
});
