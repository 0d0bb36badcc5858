/*
 * Exercises two pickers that offer blocks for slot 2 of the training day, the member's favourites
 * and the blocks shared with them, by rendering each screen against a real store and a faked
 * network. Each test seeds the store or registers answers before rendering, because the screens
 * read both as they open. Favourites may come from the store or from a request, while shared
 * blocks are requested in each test here. The assertions follow the data out again: the cards and
 * count on screen, the request that was sent, and the slot that a tap fills.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { programmingEquipped, type FilterGroup } from '@/core/catalogue';
import { formatBlock } from '@/core/records/block';
import { createAppStore } from '@/data/store';
import { SET_MEMBER_BLOCKS_FAVORITE, SET_USER } from '@/data/store/user';
import { fetchFake } from '@/test/fetchFake';
import { aMember } from '@/test/fixtures/people';
import { CONNECT_TEXT, SERVER_TEXT } from '@/test/readFailures';
import { renderScreen } from '@/test/render';
import { APP } from '@/test/urls';
import { ProgrammingFavorite } from './ProgrammingFavorite';
import { ProgrammingShared } from './ProgrammingShared';

/**
 * The value is compared with a block's total, so 600 keeps a block built with raw(id, 600) and
 * leaves out one of 900.
 */
const TEN: FilterGroup = { name: 'Tiempo', values: [{ title: '10 minutos', value: 600 }] };

/** A programming block as the backend sends it. */
function raw(id: string, total: number, block_i = 2, extra: Record<string, unknown> = {}) {
  return {
    _id: id,
    title: `Bloque ${id}`,
    division: 55,
    date: '2024-05-01',
    block_i,
    mode: { amrap: { total } },
    movements: [{ _id: 'mv-1', title: 'Burpee' }],
    training: { training_id: 97, training_label: 'Strength' },
    ...extra,
  };
}
/**
 * Passing raw through formatBlock gives the stored shape instead of the backend's. The favourite
 * fields come after the spread so that they win over anything formatBlock sets under the same
 * names.
 */
const favourite = (id: string, total: number, block_i = 2) => ({
  ...formatBlock(raw(id, total, block_i)),
  notes: false,
  date_added: '2024-05-02',
  favorite: true,
});

/**
 * Builds a new store on each call, so a slot filled or a favourite stored by one test cannot reach
 * the next.
 */
function signedIn() {
  const store = createAppStore();
  store.dispatch(SET_USER({ user: aMember() }));
  return store;
}

/**
 * The params argument is spread last, so a test can replace a default such as paramFilters. The
 * store is returned for tests that did not build one themselves.
 */
function openFavourites(store = signedIn(), params: Record<string, unknown> = {}) {
  renderScreen(ProgrammingFavorite, {
    store,
    name: 'ProgrammingFavorite',
    beneath: 'Programming',
    routes: ['TrainingVideo', 'ShareFriendBlock', 'BlockNotes'],
    params: {
      info: programmingEquipped,
      numbBlock: 2,
      paramFilters: [TEN],
      classFilters: [TEN],
      isFavorite: true,
      ...params,
    },
  });
  return store;
}

// nextTick, setImmediate and queueMicrotask stay real so that asynchronous answers can still
// settle while ordinary timers stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the favourites picker', () => {
  // f2 carries block_i 3 and is still counted for slot 2: the list is narrowed by length, not by
  // the block's own position. Of the totals 600, 600 and 900, two match the ten minutes.
  test('stored favourites are filtered by the slot’s length without a request; a tap fills the slot and the bar returns', async () => {
    const store = signedIn();
    store.dispatch(
      SET_MEMBER_BLOCKS_FAVORITE({ blocks: [favourite('f1', 600), favourite('f2', 600, 3), favourite('long', 900)] }),
    );
    openFavourites(store);
    expect(
      await screen.findByText('Hay 2 bloques de 10 minutos que coinciden con tu búsqueda para el bloque 2'),
    ).toBeTruthy();
    expect(screen.queryByTestId('block-card-long')).toBeNull();
    // The stored favourites are complete records, so opening the picker must not ask the backend
    // for them.
    expect(fetchFake.requests.filter((r) => r.path.endsWith('/members/block/favorite'))).toHaveLength(0);

    fireEvent.press(screen.getByTestId('block-card-f2'));
    // The slot's number wins over the block's own: f2 was built with block_i 3 but is held at
    // position 2.
    expect(store.getState().programming.blocks_selected[2].block).toMatchObject({ id: 'f2', position: 2 });
    fireEvent.press(screen.getByText('CONFIRMAR SELECCIÓN PARA BLOQUE 2'));
    expect(await screen.findByTestId('route-Programming')).toBeTruthy();
  });

  test('only ids stored: the full favourites are loaded first, then offered', async () => {
    fetchFake.on('GET', `${APP}/members/block/favorite`, {
      body: [{ block_id: raw('f1', 600), notes: 'Lento', date_added: '2024-05-02' }],
    });
    const store = signedIn();
    // A stored entry holding nothing but an id has no title, mode or movements to draw a card
    // from, which is what makes the request necessary.
    store.dispatch(SET_MEMBER_BLOCKS_FAVORITE({ blocks: [{ id: 'f1' }] }));
    openFavourites(store);
    expect(await screen.findByTestId('block-card-f1')).toBeTruthy();
    // Query values are compared as strings, hence 'false' rather than the boolean.
    expect(fetchFake.to('/members/block/favorite')[0].query).toMatchObject({ onlyID: 'false' });
  });

  test('without a filter, no favourites at all says the list is empty', async () => {
    fetchFake.on('GET', `${APP}/members/block/favorite`, { body: [] });
    // Both filter lists are emptied along with noFilters, otherwise the defaults from
    // openFavourites would still apply the ten minutes and lead to a different message.
    openFavourites(signedIn(), { paramFilters: [], classFilters: [], noFilters: true });
    expect(await screen.findByText('Todavía no guardaste bloques favoritos.')).toBeTruthy();
    expect(screen.queryAllByTestId(/^block-card-/)).toHaveLength(0);
  });

  test('a failed read of the favourites says so with "Reintentar", which offers them', async () => {
    fetchFake.on('GET', `${APP}/members/block/favorite`, { status: 500, body: {} });
    const store = signedIn();
    store.dispatch(SET_MEMBER_BLOCKS_FAVORITE({ blocks: [{ id: 'f1' }] }));
    openFavourites(store);
    expect(await screen.findByText('No pudimos cargar tus bloques favoritos.')).toBeTruthy();
    expect(screen.getByText(SERVER_TEXT)).toBeTruthy();
    // A failed read must not pass for a search without matches, so the "No hay bloques" message
    // has to be absent.
    expect(screen.queryByText(/^No hay bloques/)).toBeNull();

    // Registered after the failure has been shown, so the first read gets the 500 and only the
    // retry gets the block.
    fetchFake.on('GET', `${APP}/members/block/favorite`, {
      body: [{ block_id: raw('f1', 600), notes: '', date_added: '2024-05-02' }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByTestId('block-card-f1')).toBeTruthy();
    expect(screen.getByText('Hay 1 bloque que coincide con tu búsqueda para el bloque 2')).toBeTruthy();
    expect(screen.queryByText('No pudimos cargar tus bloques favoritos.')).toBeNull();
  });

  test('a favourite removed from the card’s sheet leaves the list, with its toast', async () => {
    fetchFake.on('DELETE', `${APP}/members/block/favorite`, { body: { class: 'success' } });
    const store = signedIn();
    store.dispatch(SET_MEMBER_BLOCKS_FAVORITE({ blocks: [favourite('f1', 600), favourite('f2', 600)] }));
    openFavourites(store);
    const card = await screen.findByTestId('block-card-f1');
    // The lookup stays inside f1's card because f2's card has an options button with the same
    // label.
    fireEvent.press(within(card).getByLabelText('Opciones del bloque'));
    const sheet = await screen.findByTestId('favourite-block-sheet');
    expect(
      within(sheet).queryByText('Podrás agregar este bloque a tu entrenamiento desde la programación del día.'),
    ).toBeNull();
    // The async act lets the DELETE answer and the state changes that follow it settle before the
    // toast is looked for.
    await act(async () => fireEvent.press(within(sheet).getByText('Remover de favoritos')));
    expect(await screen.findByText('Bloque removido de favoritos.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('block-card-f1')).toBeNull());
    expect(screen.getByTestId('block-card-f2')).toBeTruthy();
    expect(screen.queryByText('Ver bloques favoritos')).toBeNull();
  });
});

describe('the shared-block picker', () => {
  const SHARED = `${APP}/members/block/share_blocks`;
  // The sharer and the date travel inside block_id, through raw's extra argument, which overrides
  // raw's default date.
  const shared = (id: string, total: number, date: string) => ({
    block_id: raw(id, total, 2, { date, share_by: { member_id: 5003, full_name: 'Valentina Ruiz' } }),
    notes: '',
  });

  function openShared(params: Record<string, unknown>) {
    renderScreen(ProgrammingShared, {
      store: signedIn(),
      name: 'ProgrammingShared',
      beneath: 'Programming',
      params: { info: programmingEquipped, numbBlock: 2, isShareBlock: true, ...params },
    });
  }

  test('with the slot’s length the request asks for it; the sharer shows on the card', async () => {
    // The handler matches on the path alone and would answer any query, so the URL assertion below
    // is what checks the length sent.
    fetchFake.on('GET', (r) => r.path === SHARED, { body: [shared('s1', 600, '2024-05-02')] });
    openShared({ paramFilters: [TEN], classFilters: [TEN] });
    expect(await screen.findByText('Compartido por Valentina Ruiz')).toBeTruthy();
    // The whole URL is compared, so the order of the parameters and the "&" straight after "?"
    // count too.
    expect(fetchFake.to('/members/block/share_blocks')[0].url).toBe(`${SHARED}?&block_time=600&new_member_id=5001`);
  });

  test('without a timed slot it asks without a length; a chip’s removal widens the list from all the loaded blocks', async () => {
    // s1 is an amrap and s2 an emom, while both carry training_id 97. With both groups applied
    // only s2 passes; once "Modalidad" is removed, "Estímulo" alone lets both through.
    const MODE: FilterGroup = { name: 'Modalidad', values: [{ title: 'EMOM', value: 'emom', desc: '' }] };
    fetchFake.on('GET', (r) => r.path === SHARED, {
      body: [
        shared('s1', 600, '2024-05-03'),
        { block_id: { ...raw('s2', 720), mode: { emom: { total: 720, workout: 60 } } }, notes: '' },
      ],
    });
    const STRENGTH: FilterGroup = { name: 'Estímulo', values: [{ title: 'Strength', value: 97 }] };
    openShared({ paramFilters: [STRENGTH, MODE], noFilters: true });
    expect(await screen.findByTestId('block-card-s2')).toBeTruthy();
    // Without a timed slot the parameter is still sent, with the literal text false.
    expect(fetchFake.to('/members/block/share_blocks')[0].url).toBe(`${SHARED}?&block_time=false&new_member_id=5001`);
    expect(screen.queryByTestId('block-card-s1')).toBeNull();
    expect(
      screen.getByText('Hay 1 bloques que coinciden con tu busqueda para el bloque 2', { exact: false }),
    ).toBeTruthy();

    // The chips' remove buttons follow the catalogue's order: "Modalidad" comes last.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' }).at(-1)!);
    expect(await screen.findByTestId('block-card-s1')).toBeTruthy();
    expect(screen.getByTestId('block-card-s2')).toBeTruthy();
  });

  test('nothing shared: no cards and no filter count', async () => {
    fetchFake.on('GET', (r) => r.path === SHARED, { body: [] });
    openShared({ paramFilters: [TEN], classFilters: [TEN] });
    expect(
      await screen.findByText('No hay bloques de 10 minutos que coincidan con tu búsqueda para el bloque 2.'),
    ).toBeTruthy();
    expect(screen.queryAllByTestId(/^block-card-/)).toHaveLength(0);
  });

  test('a failed read says so with "Reintentar", never as an empty list; the retry brings the blocks', async () => {
    // A rejected fetch stands for no connection and brings CONNECT_TEXT, unlike the status 500 in
    // the favourites test, which brings SERVER_TEXT.
    fetchFake.on('GET', (r) => r.path === SHARED, new TypeError('Network request failed'));
    openShared({ paramFilters: [TEN], classFilters: [TEN] });
    expect(await screen.findByText('No pudimos cargar los bloques compartidos.')).toBeTruthy();
    expect(screen.getByText(CONNECT_TEXT)).toBeTruthy();
    expect(screen.queryByText(/^No hay bloques/)).toBeNull();

    fetchFake.on('GET', (r) => r.path === SHARED, { body: [shared('s1', 600, '2024-05-02')] });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByTestId('block-card-s1')).toBeTruthy();
    expect(screen.queryByText('No pudimos cargar los bloques compartidos.')).toBeNull();
    // Two requests in all, the failed read and the pressed retry, so nothing was repeated without
    // the member asking.
    expect(fetchFake.to('/members/block/share_blocks')).toHaveLength(2);
  });
});
