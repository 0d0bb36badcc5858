/*
 * Checks TagList against a real app store and a faked backend, with the stress on when it asks for
 * tags. Three states of the stored tags matter: an empty array means not loaded yet, null means
 * there are none, and a filled array is shown as pills. Handing the same store to a second list
 * shows whether the earlier outcome is remembered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createAppStore } from '@/data/store';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { renderWithStore } from '@/test/render';
import { TagList } from './TagList';

const tagsAsked = () => fetchFake.to('/programming/tags', 'GET');

/**
 * Each call gets a fresh store unless one is passed in; tests about repeated requests must pass
 * theirs, or the second list would start unloaded.
 */
function showList(store = createAppStore(), onPress = jest.fn()) {
  const utils = renderWithStore(<TagList onPress={onPress} />, { store });
  return { ...utils, onPress };
}

describe('TagList', () => {
  test('an empty store asks once; the tags become pills in two lines, the upper one rounded up', async () => {
    // Eleven is odd on purpose for the rounding: ceil(11 / 2) is 6, so Tag 0 to Tag 5 fill the
    // upper line and Tag 6 to Tag 10 the lower. Tag 7, pressed below, is thus a pill of the second
    // line.
    const answer = Array.from({ length: 11 }, (_, i) => ({ _id: `t${i}`, title: `Tag ${i}`, color: 'x' }));
    fetchFake.on('GET', /\/programming\/tags$/, { body: answer });
    const { store, onPress } = showList();
    expect(screen.getByText('Qué queres hacer hoy?')).toBeOnTheScreen();
    await screen.findByText('Tag 0');

    expect(tagsAsked()).toHaveLength(1);
    expect(tagsAsked()[0]).toMatchObject({
      headers: {},
      credentials: 'omit',
      url: 'http://127.0.0.1:4010/app/programming/tags',
    });
    // The store keeps only title and id: _id is renamed and color is dropped.
    expect(store.getState().programming.tags).toEqual(answer.map((tag) => ({ title: tag.title, id: tag._id })));
    expect(within(screen.getByTestId('tag-line-0')).getAllByRole('button')).toHaveLength(6);
    expect(within(screen.getByTestId('tag-line-1')).getAllByRole('button')).toHaveLength(5);

    fireEvent.press(screen.getByText('Tag 7'));
    expect(onPress).toHaveBeenCalledWith({ title: 'Tag 7', id: 't7' });
    expect(fakes.analytics.events()).toEqual([{ name: 'tag_clicked', params: { tag_title: 'Tag 7' } }]);

    // Loaded: the next list asks nothing.
    showList(store);
    expect(tagsAsked()).toHaveLength(1);
  });

  test.each([
    ['an empty list', { body: [] }],
    ['an error object', { body: { error: 'boom' } }],
  ])('%s stores null: no pills, and no more requests this run', async (_case, answer) => {
    fetchFake.on('GET', /\/programming\/tags$/, answer);
    const { store } = showList();
    // Waiting for null proves that the answer was processed, since an unloaded store holds an
    // empty array. Null is not an array, so the list mounted afterwards does not dispatch.
    await waitFor(() => expect(store.getState().programming.tags).toBeNull());
    expect(screen.getByText('Qué queres hacer hoy?')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    showList(store);
    expect(tagsAsked()).toHaveLength(1);
  });

  test.each([
    ['a failed request', new Error('network down')],
    ['an answer that is not JSON', { text: '<html>' }],
  ])('%s stores nothing; the next list asks again', async (_case, answer) => {
    // Registered for one request only, so that the retry further down can be given a proper
    // answer.
    fetchFake.once('GET', /\/programming\/tags$/, answer);
    const store = createAppStore();
    const first = showList(store);
    await waitFor(() => expect(tagsAsked()).toHaveLength(1));
    // Lets the pending promises settle. The request being sent says nothing about its outcome, and
    // the empty array checked next is also the starting value, so the check could otherwise pass
    // too early.
    await act(async () => undefined);
    expect(store.getState().programming.tags).toEqual([]);
    // The effect depends on the unloaded flag, which stays true after a failure, so a mounted list
    // does not ask again by itself. The retry comes from mounting a new one.
    first.unmount();

    fetchFake.on('GET', /\/programming\/tags$/, { body: [{ _id: 'a', title: 'Fuerza' }] });
    showList(store);
    expect(await screen.findByText('Fuerza')).toBeOnTheScreen();
    expect(tagsAsked()).toHaveLength(2);
  });
});
