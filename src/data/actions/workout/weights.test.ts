/*
 * Runs the favourite toggle on a real store with a faked backend, pairing a held or new block with
 * an accepting or refusing answer. Each case checks the returned outcome and the favourites left
 * in the store.
 */
import { createAppStore } from '@/data/store';
import { SET_MEMBER_BLOCKS_FAVORITE, SET_USER } from '@/data/store/user';
import { fetchFake, type FakeAnswer } from '@/test/fetchFake';
import { aBlock } from '@/test/fixtures/blocks';
import { aMember } from '@/test/fixtures/people';
import { toggleFavoriteBlock } from './weights';

test.each([
  ['a held block removed', true, 'DELETE', { body: { class: 'success' } }, { removed: true, saved: true }, []],
  ['a held block the backend kept', true, 'DELETE', { status: 500 }, { removed: true, saved: false }, ['b1']],
  ['a new favourite saved', false, 'POST', { body: { class: 'success' } }, { removed: false, saved: true }, ['b1']],
  ['a new favourite refused', false, 'POST', { body: { error: 'no' } }, { removed: false, saved: false }, []],
] as [string, boolean, string, FakeAnswer, object, string[]][])(
  '%s',
  async (_case, held, method, answer, outcome, left) => {
    fetchFake.on(method, /block\/favorite/, answer);
    const store = createAppStore();
    store.dispatch(SET_USER({ user: aMember() }));
    // The toggle chooses DELETE or POST from the favourites already in the store, so a held case
    // has to seed them before the dispatch.
    if (held) store.dispatch(SET_MEMBER_BLOCKS_FAVORITE({ blocks: [aBlock()] }));
    expect(await store.dispatch(toggleFavoriteBlock(aBlock()))).toEqual(outcome);
    expect(store.getState().user.favoritesBlocks.map((b) => b.id)).toEqual(left);
  },
);
