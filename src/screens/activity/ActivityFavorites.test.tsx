/*
 * Drives the Activity screen's favourites sub-tab against a fake fetch and an app store built for
 * each test, from the list request to the removal of a favourite. A test sets its fake answers,
 * then openFavourites puts a member in the store and renders the screen with params that land on
 * the favourites; openSheetOf goes on from there to a card's sheet. Answers must be in place
 * before the render, because loading starts with it. The clock stands at noon on 31 March 2025,
 * since one label in the sheet depends on the date.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createAppStore } from '@/data/store';
import { SET_USER } from '@/data/store/user';
import { fetchFake, type FakeAnswer } from '@/test/fetchFake';
import { aMember } from '@/test/fixtures/people';
import { READ_FAILURES } from '@/test/readFailures';
import { renderScreen } from '@/test/render';
import { standInParams } from '@/test/sheetKit';
import { APP } from '@/test/urls';
import { Activity } from './Activity';

const FAVORITE = `${APP}/members/block/favorite`;
const ROUTES = ['EditProfile', 'AddActivity', 'ShareFriendBlock', 'BlockNotes', 'TrainingVideo'];

/** A favourite as the backend lists it; its stimulus is the training's label. */
function favourite(id: string, stimulus: string | null, extra: Record<string, unknown> = {}) {
  // `block_id` carries the whole block, not just its id. A null stimulus leaves `training`
  // undefined, so there is no label to group by. `extra` is spread last and can replace any field
  // above it, as the sheet test does with `notes`.
  return {
    block_id: {
      _id: id,
      title: `Bloque ${id}`,
      division: 55,
      date: '2025-03-01',
      block_i: 2,
      mode: { amrap: { total: 600 } },
      movements: [{ _id: 'mv-1', title: 'Burpee' }],
      training: stimulus === null ? undefined : { training_id: 97, training_label: stimulus },
    },
    notes: '',
    date_added: '2025-03-05',
    ...extra,
  };
}

/**
 * The list is the standing answer and `firstAnswer`, when given, is used up by the first request
 * alone. A test can so fail the first load and let a retry succeed without registering anything
 * more.
 */
function openFavourites(list: object[], firstAnswer?: FakeAnswer | Error) {
  fetchFake.on('GET', /reservation\/strike/, { body: { error: 'sin datos' } });
  fetchFake.on('GET', /members\/active_time/, { body: {} });
  fetchFake.on('GET', /wp-json/, { body: [] });
  fetchFake.on('GET', FAVORITE, { body: list });
  if (firstAnswer) fetchFake.once('GET', FAVORITE, firstAnswer);
  const store = createAppStore();
  store.dispatch(SET_USER({ user: aMember() }));
  const utils = renderScreen(Activity, {
    store,
    name: 'Activity',
    params: { navigateFavorites: true },
    routes: ROUTES,
  });
  return { ...utils, store };
}

/**
 * Waits for the card before pressing it, since the list arrives asynchronously, then waits for the
 * sheet to open.
 */
async function openSheetOf(id: string) {
  fireEvent.press(await screen.findByTestId(`block-card-${id}`));
  return screen.findByTestId('favourite-block-sheet');
}

// Months count from 0, so 2 is March. The three functions left real let work deferred through them
// finish without the test advancing the clock; timeouts still wait for it.
beforeEach(() =>
  jest.useFakeTimers({ now: new Date(2025, 2, 31, 12, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
);
afterEach(() => jest.useRealTimers());

// B is listed second but counts three, so it leads; A and C tie at one and follow in the order of
// the list. Favourite x has no label and gets neither a chip nor a card.
test('the chips count the stimuli, most first, without the untitled; a chip shows only its carousel', async () => {
  openFavourites([
    favourite('a', 'A'),
    favourite('b1', 'B'),
    favourite('b2', 'B'),
    favourite('c', 'C'),
    favourite('b3', 'B'),
    favourite('x', null),
  ]);
  await screen.findByTestId('block-card-b1');
  // The member's id goes out twice, and as text because it travels in the query; the removal below
  // sends it as a number.
  expect(fetchFake.to('/members/block/favorite')[0].query).toEqual({
    member_id: '5001',
    onlyID: 'false',
    new_member_id: '5001',
  });
  const chips = screen.getAllByText(/^[ABC] \d$/);
  expect(chips).toHaveLength(3);
  ['B 3', 'A 1', 'C 1'].forEach((text, n) => expect(chips[n]).toHaveTextContent(text));
  expect(screen.queryByTestId('block-card-x')).toBeNull();

  // The chip is a toggle: the first press hides the cards of the other stimuli, a second press on
  // the same chip brings them back.
  fireEvent.press(chips[0]);
  expect(screen.queryByTestId('block-card-a')).toBeNull();
  expect(screen.getByTestId('block-card-b1')).toBeTruthy();
  fireEvent.press(chips[0]);
  expect(screen.getByTestId('block-card-a')).toBeTruthy();
});

test('the favourites link opens the favourites sub-tab and loads the favourites once', async () => {
  openFavourites([favourite('a', 'Fuerza')]);
  expect(await screen.findByTestId('block-card-a')).toBeTruthy();
  // Leaving the sub-tab and returning must show the list already held; a second request would make
  // the count below 2.
  fireEvent.press(screen.getByText('Rendimiento'));
  fireEvent.press(screen.getByText('Bloques favoritos'));
  expect(await screen.findByTestId('block-card-a')).toBeTruthy();
  expect(fetchFake.to('/members/block/favorite')).toHaveLength(1);
});

test('no favourites: the empty text, neither chips nor carousels', async () => {
  openFavourites([]);
  expect(await screen.findByText('Aún no tienes bloques favoritos guardados.')).toBeTruthy();
  expect(screen.queryByTestId('carousel-skeleton')).toBeNull();
});

// Each row gives a name for the title, the failing answer and the text the screen must show for
// it.
test.each(READ_FAILURES)(
  '%s: told with "Reintentar", never as no favourites; "Reintentar" brings them',
  async (_case, failure, text) => {
    openFavourites([favourite('a', 'Fuerza')], failure as FakeAnswer | Error);
    expect(await screen.findByText(text)).toBeTruthy();
    // An unread list must not pass for an empty one, or a member would believe the favourites were
    // gone.
    expect(screen.queryByText('Aún no tienes bloques favoritos guardados.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByTestId('block-card-a')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  },
);

test('the sheet: its heading, the new share button, and the notes read from the store', async () => {
  const { store } = openFavourites([favourite('a', 'Fuerza', { notes: 'Ojo rodilla' })]);
  const sheet = await openSheetOf('a');
  // The heading is built from the training's label in capitals and from `date_added`: 2025-03-05
  // becomes 05.03.2025.
  expect(within(sheet).getByText('BLOQUE DE FUERZA GUARDADO EL 05.03.2025')).toBeTruthy();
  expect(within(sheet).getByText('NUEVO')).toBeTruthy();
  // The label follows the notes: "Editar notas" when there are some, "Agregar notas" when they are
  // empty, as in the next test.
  expect(within(sheet).getByText('Editar notas')).toBeTruthy();
  fireEvent.press(within(sheet).getByText('NOTAS DEL BLOQUE'));
  expect(await screen.findByTestId('route-BlockNotes')).toBeTruthy();
  expect(standInParams('BlockNotes')).toMatchObject({ block: { id: 'a', notes: 'Ojo rodilla' } });
  expect(store.getState().user.favoritesBlocks).toHaveLength(1);
});

test('on 1 April 2025 the share button is no longer new; it opens the share with the block', async () => {
  // Moves the clock from the 31 March of beforeEach to the first instant of 1 April, local time.
  // It has to happen before the render so that the sheet is drawn with the new date.
  jest.setSystemTime(new Date(2025, 3, 1, 0, 0));
  openFavourites([favourite('a', 'Fuerza')]);
  const sheet = await openSheetOf('a');
  expect(within(sheet).queryByText('NUEVO')).toBeNull();
  expect(within(sheet).getByText('Agregar notas')).toBeTruthy();
  fireEvent.press(within(sheet).getByText('Compartir bloque'));
  expect(await screen.findByTestId('route-ShareFriendBlock')).toBeTruthy();
  expect(standInParams('ShareFriendBlock')).toMatchObject({ block: { id: 'a', workout_id: 'a' } });
});

// Each row holds the server's answer, the toast and the ids still in the store. The second row has
// no status, only an error in its body, and must count as a failure just like the 500.
test.each([
  ['success', { body: { class: 'success' } }, 'Bloque removido de favoritos.', ['b']],
  ['an error answer', { body: { error: 'no existe' } }, 'Ha ocurrido un error', ['a', 'b']],
  ['a failed request', { status: 500 }, 'Ha ocurrido un error', ['a', 'b']],
] as [string, FakeAnswer, string, string[]][])('a removal answered with %s', async (_case, answer, toast, left) => {
  fetchFake.on('DELETE', FAVORITE, answer);
  const { store } = openFavourites([favourite('a', 'Fuerza'), favourite('b', 'Fuerza')]);
  const sheet = await openSheetOf('a');
  // The async act lets the request and the state changes that follow it settle before the checks.
  await act(async () => fireEvent.press(within(sheet).getByText('Remover de favoritos')));
  // The last request is taken because the list was read earlier from the same path.
  expect(fetchFake.to('/members/block/favorite').at(-1)?.json).toEqual({
    member_id: 5001,
    block_id: 'a',
    new_member_id: 5001,
  });
  expect(await screen.findByText(toast)).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('favourite-block-sheet')).toBeNull());
  expect(store.getState().user.favoritesBlocks.map((b) => b.id)).toEqual(left);
  // Timers are faked, so the toast stays up until the clock is moved by hand; 4.4 seconds must be
  // enough for it to go.
  act(() => jest.advanceTimersByTime(4400));
  expect(screen.queryByText(toast)).toBeNull();
});
