import { formatBlock } from '@/core/records/block';
import { createAppStore } from '@/data/store';
import { SET_MEMBER_BLOCKS_FAVORITE } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { FAILURE_KINDS, failedWith } from '@/test/readFailures';
import { APP } from '@/test/urls';
import { delete_Block_Favorite, get_Blocks_Favorite, post_Block_Favorite, readBlocksFavorite } from './favorites';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 7, 8, 9), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

const programmingBlock = {
  _id: 'b1',
  division: 55,
  title: 'Fuerza',
  date: '2024-03-04',
  position: 2,
  training: { training_id: 3, training_label: 'ZOLT EQUIPPED' },
  movements: [],
};
const block = formatBlock(programmingBlock);

function signedIn() {
  const store = createAppStore();
  store.dispatch({
    type: 'SET_USER',
    payload: { user: { member_id: 5001, first_name: 'Sofía', last_name: 'Martínez' } },
  });
  return store;
}

describe('post_Block_Favorite', () => {
  it.each([
    ['no notes', false, undefined, false, 'add_block_favorite'],
    ['the empty notes', '', '', false, 'add_block_favorite_notes'],
    ['blank notes', '   ', '   ', false, 'add_block_favorite_notes'],
    ['notes', ' Subir peso ', ' Subir peso ', ' Subir peso ', 'add_block_favorite_notes'],
  ] as const)('with %s', async (_case, notes, sentNotes, storedNotes, event) => {
    fetchFake.on('POST', `${APP}/members/block/favorite`, { body: { class: 'success' } });
    const store = signedIn();

    const answer = await store.dispatch(post_Block_Favorite(block, 'programming', notes, 5001));

    expect(answer).toEqual({ ok: true, data: true });
    const sent = fetchFake.last()!;
    expect(sent.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(sent.json).toEqual(
      sentNotes === undefined
        ? { block_id: 'b1', new_member_id: 5001 }
        : { block_id: 'b1', notes: sentNotes, new_member_id: 5001 },
    );
    expect(store.getState().user.favoritesBlocks).toEqual([
      { ...block, notes: storedNotes, date_added: '2024-03-05', favorite: true },
    ]);
    expect(fakes.analytics.events().map((e) => e.name)).toEqual([event]);
    if (event === 'add_block_favorite')
      expect(fakes.analytics.events()[0].params).toMatchObject({ screen: 'programming' });
  });

  it('replaces a stored favourite of the same id rather than adding it twice', async () => {
    fetchFake.on('POST', /block\/favorite/, { body: { class: 'success' } });
    const store = signedIn();

    await store.dispatch(post_Block_Favorite(block, 'block', false, 5001));
    await store.dispatch(post_Block_Favorite(block, '', 'Más lento', 5001));

    expect(store.getState().user.favoritesBlocks).toEqual([
      { ...block, notes: 'Más lento', date_added: '2024-03-05', favorite: true },
    ]);
  });

  it.each([
    ['an error answer', { body: { error: 'duplicado' } }],
    ['a failed request', new TypeError('Network request failed')],
  ])('keeps the former note and date after %s', async (_case, answer) => {
    fetchFake.on('POST', /block\/favorite/, answer);
    const store = signedIn();
    const held = { ...block, notes: 'Ojo rodilla', date_added: '2024-03-01', favorite: true };
    store.dispatch(SET_MEMBER_BLOCKS_FAVORITE({ blocks: [held] }));

    await store.dispatch(post_Block_Favorite(held, '', 'Otra nota', 5001));

    expect(store.getState().user.favoritesBlocks).toEqual([held]);
    expect(fakes.analytics.events()).toEqual([]);
  });
});

describe('the day a favourite was saved', () => {
  test('is today at the member’s location, whatever the phone’s zone; a saved note moves it to the day of the save', async () => {
    // 01:30 on 6 March in UTC is still 5 March in Buenos Aires.
    jest.setSystemTime(new Date('2024-03-06T01:30:00Z'));
    fetchFake.on('POST', `${APP}/members/block/favorite`, { body: { class: 'success' } });
    const store = signedIn();
    store.dispatch({
      type: 'SET_USER_PROPERTY',
      payload: { property: 'time_zone', value: 'America/Argentina/Buenos_Aires' },
    });
    await store.dispatch(post_Block_Favorite(block, 'programming', false, 5001));
    expect(store.getState().user.favoritesBlocks?.[0]).toMatchObject({ date_added: '2024-03-05' });

    jest.setSystemTime(new Date('2024-03-09T12:00:00Z'));
    await store.dispatch(
      post_Block_Favorite({ ...block, date_added: '2024-03-05' } as typeof block, 'programming', 'Más lento', 5001),
    );
    expect(store.getState().user.favoritesBlocks?.[0]).toMatchObject({ date_added: '2024-03-09', notes: 'Más lento' });
  });
});

describe('delete_Block_Favorite', () => {
  it.each([
    ['a success answer', { body: { class: 'success' } }, [], { ok: true, data: true }],
    ['an error answer', { body: { error: 'no existe' } }, ['b1'], failedWith({ kind: 'server', message: 'no existe' })],
    ['a failed request', new TypeError('Network request failed'), ['b1'], failedWith({ kind: 'cannot-connect' })],
  ])('after %s the store follows the backend', async (_case, answer, left, result) => {
    fetchFake.on('DELETE', /block\/favorite/, answer);
    const store = signedIn();
    store.dispatch(SET_MEMBER_BLOCKS_FAVORITE({ blocks: [block] }));

    expect(await store.dispatch(delete_Block_Favorite(block, 5001))).toEqual(result);

    expect(fetchFake.last()?.json).toEqual({ member_id: 5001, block_id: 'b1', new_member_id: 5001 });
    expect(store.getState().user.favoritesBlocks.map((b) => b.id)).toEqual(left);
  });
});

describe('get_Blocks_Favorite', () => {
  it('builds full favourites from the programming blocks', async () => {
    fetchFake.on('GET', /block\/favorite/, {
      body: [
        { block_id: programmingBlock, notes: 'Ojo rodilla', date_added: '2024-03-01' },
        { block_id: { ...programmingBlock, _id: 'b2' }, notes: '', date_added: '2024-03-02' },
      ],
    });
    const store = signedIn();

    const favorites = await store.dispatch(get_Blocks_Favorite());

    expect(fetchFake.last()?.url).toBe(`${APP}/members/block/favorite?member_id=5001&onlyID=false&new_member_id=5001`);
    expect(favorites).toEqual([
      { ...block, notes: 'Ojo rodilla', date_added: '2024-03-01', favorite: true },
      { ...block, id: 'b2', workout_id: 'b2', notes: false, date_added: '2024-03-02', favorite: true },
    ]);
    expect(store.getState().user.favoritesBlocks).toEqual(favorites);
  });

  it('stores the ids-only answer as it comes, then serves it from the store', async () => {
    fetchFake.on('GET', /block\/favorite/, { body: [{ id: 'b1' }, { id: 'b2' }] });
    const store = signedIn();

    expect(await store.dispatch(get_Blocks_Favorite(true))).toEqual([{ id: 'b1' }, { id: 'b2' }]);
    expect(fetchFake.last()?.query.onlyID).toBe('true');
    expect(await store.dispatch(get_Blocks_Favorite(true))).toEqual([{ id: 'b1' }, { id: 'b2' }]);
    expect(fetchFake.requests).toHaveLength(1);
  });

  it.each([
    ['an empty list', { body: [] }],
    ['an error answer', { body: { error: 'sin datos' } }],
    ['a failed request', new TypeError('Network request failed')],
  ])('gives an empty list and keeps the stored favourites after %s', async (_case, answer) => {
    fetchFake.on('GET', /block\/favorite/, answer);
    const store = signedIn();
    store.dispatch(SET_MEMBER_BLOCKS_FAVORITE({ blocks: [{ id: 'b9' }] }));

    expect(await store.dispatch(get_Blocks_Favorite())).toEqual([]);
    expect(store.getState().user.favoritesBlocks).toEqual([{ id: 'b9' }]);
  });

  it('sends nothing without a member id', async () => {
    expect(await createAppStore().dispatch(get_Blocks_Favorite())).toEqual([]);
    expect(fetchFake.requests).toHaveLength(0);
  });
});

test.each([
  ...FAILURE_KINDS,
  ['answer that is no success', { body: { error: 'sin bloque' } }, { kind: 'server', message: 'sin bloque' }],
] as typeof FAILURE_KINDS)(
  'post_Block_Favorite tells a %s, and stores and reports nothing',
  async (_kind, answer, failure) => {
    fetchFake.on('POST', /block\/favorite/, answer);
    const store = signedIn();

    expect(await store.dispatch(post_Block_Favorite(block, 'programming', 'Nota', 5001))).toEqual(failedWith(failure));
    expect(store.getState().user.favoritesBlocks).toEqual([]);
    expect(fakes.analytics.events()).toEqual([]);
  },
);

test.each(FAILURE_KINDS)('readBlocksFavorite tells a %s apart from no favourites', async (_kind, answer, failure) => {
  fetchFake.on('GET', /block\/favorite/, answer);
  const store = signedIn();
  store.dispatch(SET_MEMBER_BLOCKS_FAVORITE({ blocks: [{ id: 'b9' }] }));

  expect(await store.dispatch(readBlocksFavorite())).toEqual(failedWith(failure));
  expect(store.getState().user.favoritesBlocks).toEqual([{ id: 'b9' }]);
});

test('get_Blocks_Favorite skips null entries of either answer', async () => {
  fetchFake.once('GET', /block\/favorite/, { body: [null, { block_id: programmingBlock, notes: 'Ojo' }] });
  const favorites = await signedIn().dispatch(get_Blocks_Favorite());
  expect(favorites).toEqual([{ ...block, notes: 'Ojo', date_added: undefined, favorite: true }]);

  fetchFake.once('GET', /block\/favorite/, { body: [null, { id: 'b1' }] });
  expect(await signedIn().dispatch(get_Blocks_Favorite(true))).toEqual([{ id: 'b1' }]);
});
