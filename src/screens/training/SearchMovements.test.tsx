/*
 * Drives the movement search through its header field, its tag and its ACEPTAR button, against
 * faked backend answers. Each test mounts the screen through one helper that waits for the tag
 * list, then types or presses, and finally reads either the recorded requests or the params that
 * reached the route beneath. Those params are the screen's real output, so they are compared
 * whole.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/data/store';
import { fetchFake, type FakeAnswer, type RecordedRequest } from '@/test/fetchFake';
import { renderScreen } from '@/test/render';
import { standInParams } from '@/test/sheetKit';
import { APP } from '@/test/urls';
import { SearchMovements } from './SearchMovements';

const SEARCH = `${APP}/programming/search`;
/**
 * The category decides what is offered: with the default divition 55 the EQUIPPED movements appear
 * and an AT HOME one does not.
 */
const move = (_id: string, title: string, category: string[] = ['EQUIPPED']) => ({ _id, title, category });
const SQUAT = move('m-squat', 'back squat');
const PRESS = move('m-press', 'push press');

/**
 * The tags answer is registered before the render, so it is there when the screen asks. The given
 * params are spread last and override the defaults.
 */
async function open(params: Record<string, unknown> = {}) {
  fetchFake.on('GET', `${APP}/programming/tags`, { body: [{ _id: 'tag 1', title: 'Fuerza' }] });
  renderScreen(SearchMovements, {
    store: createAppStore(),
    name: 'SearchMovements',
    beneath: 'ProgrammingFavorite',
    params: { tag: false, prevSelected: [], divition: 55, screen: 'ProgrammingFavorite', ...params },
  });
  // The tag list has loaded.
  await screen.findByText('Qué queres hacer hoy?');
  await screen.findAllByText('Fuerza');
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Buscar movimientos'), text);
/**
 * Filters the log anew on each call, so a count reflects the moment it is taken. The path is
 * compared without its query.
 */
const searches = () => fetchFake.requests.filter((r) => r.path === SEARCH);

test('two characters ask nothing; from the third a suggestion is listed and ticked once, and comes back on ACEPTAR', async () => {
  fetchFake.on('GET', SEARCH, { body: [SQUAT, move('m-home', 'squat jump', ['AT HOME'])] });
  await open();
  type('sq');
  expect(searches()).toHaveLength(0);
  type('squ');
  expect(searches()[0].query).toEqual({ movement: 'squ' });
  fireEvent.press(await screen.findByText('Back Squat'));
  // Only the equipped line's movement was offered.
  expect(screen.queryByText('Squat Jump')).toBeNull();
  // Typing on brings back a movement that is already in the list, which sets up the duplicate
  // case.
  type('squa');
  // The row listed and the suggestion under the field.
  await waitFor(() => expect(screen.getAllByText('Back Squat')).toHaveLength(2));
  // The rows are rendered before the suggestions, so index 1 is the suggestion. Picking it again
  // must not add a second row; the tick box carries the title as its label, hence one label.
  fireEvent.press(screen.getAllByText('Back Squat')[1]);
  expect(screen.getAllByLabelText('Back Squat')).toHaveLength(1);

  fireEvent.press(screen.getByText('ACEPTAR'));
  expect(await screen.findByTestId('route-ProgrammingFavorite')).toBeTruthy();
  expect(standInParams('ProgrammingFavorite')).toEqual({ listSelected: [{ title: 'back squat', _id: 'm-squat' }] });
});

test('an older text’s late answer does not replace the newer suggestions', async () => {
  const held: { request: RecordedRequest; answer: (a: FakeAnswer) => void }[] = [];
  // The answers stay pending until the test resolves them, which lets it choose their order.
  fetchFake.on('GET', SEARCH, (request) => new Promise<FakeAnswer>((answer) => held.push({ request, answer })));
  await open();
  type('squ');
  type('pus');
  await waitFor(() => expect(held).toHaveLength(2));
  // held[1] belongs to 'pus', the newer text. It is answered first, and the answer for 'squ'
  // arrives after it and must be ignored.
  await act(async () => held[1].answer({ body: [PRESS] }));
  await act(async () => held[0].answer({ body: [SQUAT] }));
  expect(screen.getByText('Push Press')).toBeTruthy();
  expect(screen.queryByText('Back Squat')).toBeNull();
});

test('a tag’s movements by its id; "Buscar todos en" lists them unticked, and ACEPTAR hands back only the ticked', async () => {
  fetchFake.on('GET', `${APP}/programming/tagmovements`, { body: [PRESS, SQUAT] });
  await open({ tag: { title: 'Fuerza', id: 'tag 1' }, prevSelected: [{ title: 'row', _id: 'm-row' }], divition: 797 });
  // The raw URL is compared to pin the encoding: the space in 'tag 1' travels as %20.
  expect(fetchFake.to('/programming/tagmovements')[0].url).toBe(`${APP}/programming/tagmovements?tags=tag%201`);
  fireEvent.press(await screen.findByText('Buscar todos en', { exact: false }));
  // Listing a whole tag leaves its movements unticked, while the one handed in through
  // prevSelected starts ticked.
  expect(screen.getByLabelText('Back Squat').props.accessibilityState).toMatchObject({ checked: false });
  expect(screen.getByLabelText('Row').props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(screen.getByLabelText('Push Press'));
  fireEvent.press(screen.getByText('ACEPTAR'));
  expect(await screen.findByTestId('route-ProgrammingFavorite')).toBeTruthy();
  // Back squat is listed but unticked, so it is left out; the earlier selection stays ahead of the
  // new tick.
  expect(standInParams('ProgrammingFavorite')).toEqual({
    listSelected: [
      { title: 'row', _id: 'm-row' },
      { title: 'push press', _id: 'm-press' },
    ],
  });
});

test('ACEPTAR is off while nothing is listed; a route it may not return to gets nothing', async () => {
  // 'Activity' is not a route the list may be handed to, and the empty prevSelected leaves nothing
  // listed.
  await open({ screen: 'Activity', prevSelected: [] });
  const accept = screen.getByText('ACEPTAR');
  fireEvent.press(accept);
  expect(screen.queryByTestId('route-ProgrammingFavorite')).toBeNull();
  fetchFake.on('GET', SEARCH, { body: [SQUAT] });
  type('squ');
  fireEvent.press(await screen.findByText('Back Squat'));
  fireEvent.press(screen.getByText('ACEPTAR'));
  expect(await screen.findByTestId('route-ProgrammingFavorite')).toBeTruthy();
  // The screen went back without passing a list, so the route beneath is shown with its params
  // still empty.
  expect(standInParams('ProgrammingFavorite')).toEqual({});
});
