import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { createAppStore } from '@/data/store';
import { SET_MEMBER_BLOCKS_FAVORITE, SET_USER } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake, type FakeAnswer } from '@/test/fetchFake';
import { aBlock } from '@/test/fixtures/blocks';
import { aMember } from '@/test/fixtures/people';
import { renderScreen } from '@/test/render';
import { APP } from '@/test/urls';
import { BlockNotes } from './BlockNotes';

const FAVORITE = `${APP}/members/block/favorite`;

function open(notes: string | false, answer: FakeAnswer = { body: { class: 'success' } }) {
  fetchFake.on('POST', FAVORITE, answer);
  const block = { ...aBlock({ id: 'f1', title: 'Fuerza' }), notes, date_added: '2024-03-01', favorite: true };
  const store = createAppStore();
  store.dispatch(SET_USER({ user: aMember() }));
  store.dispatch(SET_MEMBER_BLOCKS_FAVORITE({ blocks: [block] }));
  renderScreen(BlockNotes, { store, name: 'BlockNotes', beneath: 'Activity', params: { block } });
  return store;
}

const field = () => screen.getByLabelText('Notas del bloque');
const save = () => act(async () => fireEvent.press(screen.getByText('AGREGAR NOTAS AL BLOQUE')));

test('a favourite without a note opens empty and focused, at most 185 characters', () => {
  open(false);
  expect(field().props).toMatchObject({
    value: '',
    autoFocus: true,
    maxLength: 185,
    placeholder: '¿Qué vas a anotar sobre tu bloque?',
  });
});

test.each([
  ['spaces only', '   ', '', false],
  ['words with spaces around', '  más lento  ', '  más lento  ', '  más lento  '],
  ['the note unchanged', 'Viejo', 'Viejo', 'Viejo'],
])(
  '%s: sent as typed, the store follows, dated today, and the screen goes back',
  async (_case, typed, sent, stored) => {
    const store = open('Viejo');
    expect(field().props).toMatchObject({ value: 'Viejo', autoFocus: false });
    fireEvent.changeText(field(), typed);
    await save();
    expect(fetchFake.last()?.json).toEqual({ block_id: 'f1', notes: sent, new_member_id: 5001 });
    expect(await screen.findByTestId('route-Activity')).toBeTruthy();
    // The member has no location zone here: today is the phone's.
    await waitFor(() =>
      expect(store.getState().user.favoritesBlocks[0]).toMatchObject({
        notes: stored,
        date_added: dayjs().format('YYYY-MM-DD'),
      }),
    );
  },
);

test('a failed save keeps the former note and says so', async () => {
  const store = open('Viejo', { status: 500 });
  fireEvent.changeText(field(), 'Nuevo');
  await save();
  expect(await screen.findByTestId('route-Activity')).toBeTruthy();
  await waitFor(() => expect(fakes.alert.last()).toMatchObject({ title: 'No pudimos guardar tus notas' }));
  expect(store.getState().user.favoritesBlocks[0].notes).toBe('Viejo');
});
