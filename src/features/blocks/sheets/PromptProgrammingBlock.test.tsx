import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ProgrammingDay } from '@/data/store/programming';
import type { SheetHandle } from '@/ui/sheet';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { testStore } from '@/test/fixtures/blockCards';
import { aBlock, amrap } from '@/test/fixtures/blocks';
import { renderScreen } from '@/test/render';
import { raiseSheet } from '@/test/sheetKit';
import { PromptProgrammingBlock, type PromptProgrammingBlockProps } from './PromptProgrammingBlock';

const DATE = '2024-03-05';
const FAVOURITES = /\/members\/block\/favorite/;
const ROUTES = ['TrainingVideo', 'ShareFriendBlock', 'BlockNotes', 'GroupBenchmark'];
const equipped: ProgrammingDay = {
  divition: 55,
  date: DATE,
  blocks: [
    aBlock({ id: 'w', index: 0, mode: amrap(300) }),
    aBlock({ id: 'r', index: 2, mode: amrap(720), recommended: true }),
  ],
};

type Seed = Parameters<typeof testStore>[0];

function renderSheet(props: Partial<PromptProgrammingBlockProps>, seed: Seed = {}) {
  const calls = {
    handleOpenBlock: jest.fn(),
    handleMobility: jest.fn(),
    submitFavorite: jest.fn(),
    closeNotification: jest.fn(),
  };
  const store = testStore({ programming: [equipped], ...seed, user: { member_id: 9, ...seed.user } });
  const sheetRef = createRef<SheetHandle>();
  const Screen = () => <PromptProgrammingBlock sheetRef={sheetRef} date={DATE} {...calls} {...props} />;
  const view = renderScreen(Screen, { store, routes: ROUTES });
  raiseSheet(sheetRef);
  return { ...view, ...calls };
}

const routeParams = (name: string) => JSON.parse(screen.getByTestId(`route-${name}`).props.children[2]);

describe('PromptProgrammingBlock button sets', () => {
  it('offers an empty slot the day programming and the favourites picker, no share', () => {
    const { handleOpenBlock, closeNotification } = renderSheet({ block: { block: null, position: 2 } });
    expect(screen.getByText('Programación del día')).toBeTruthy();
    expect(screen.queryByText('Compartir bloque')).toBeNull();
    fireEvent.press(screen.getByText('Agregar desde favoritos'));
    expect(handleOpenBlock.mock.calls).toEqual([[2, true]]);
    expect(closeNotification).toHaveBeenCalled();
  });

  it('shows a filled favourite slot with the green filled bookmark', () => {
    const block = aBlock({ id: 'a', index: 3 });
    renderSheet({ block: { block, position: 3 } }, { user: { favoritesBlocks: [{ ...block, notes: false }] } });
    expect(screen.getByText('Ver movimientos')).toBeTruthy();
    expect(screen.getByText('Compartir bloque')).toBeTruthy();
    expect(screen.getByText('Remover de favoritos')).toBeTruthy();
    expect(screen.getByTestId('bookmark-filled')).toBeTruthy();
  });

  it('gives the fallback set no large tiles for a finished slot, and the objective tile for an empty one', () => {
    const view = renderSheet({
      buttons: false,
      block: { block: aBlock({ id: 'a', index: 3 }), position: 3, finished: true },
    });
    expect(screen.queryByText('Buscar en RODEZivud')).toBeNull();
    view.unmount();
    renderSheet({ buttons: false, block: { block: null, position: 2 } });
    expect(screen.getByText('Programación del día')).toBeTruthy();
    expect(screen.getByText('Agregar según objetivo')).toBeTruthy();
  });

  test.each([
    [[{ id: 7 }], true],
    [[{ id: 3 }], false],
  ])('with roles %p the sport specific bar shows: %p', (roles, shown) => {
    renderSheet({ block: { block: aBlock({ id: 'a', index: 3 }), position: 3 } }, { user: { roles } });
    expect(!!screen.queryByText('Buscar en Sport Specific')).toBe(shown);
  });
});

describe('PromptProgrammingBlock tiles', () => {
  test.each([
    ['a warm-up block', aBlock({ id: 'a', index: 3 }), [3, false, true], [3, true]],
    ['an empty warm-up slot', null, [0, false, true], [1, true]],
  ])('from %s the catalogue and favourites pickers get their positions', (_name, block, catalogue, favourites) => {
    const { handleOpenBlock } = renderSheet({ block: { block, position: 0 } });
    fireEvent.press(screen.getByText('Buscar en RODEZivud'));
    fireEvent.press(screen.getByText('Buscar en Favoritos'));
    expect(handleOpenBlock.mock.calls).toEqual([catalogue, favourites]);
  });

  it('passes each picker tile of an empty warm-up slot exactly its arguments', () => {
    const { handleOpenBlock } = renderSheet(
      {
        buttons: { row: ['equipped', 'home', 'outdoor'], large: ['play', 'sportSpecific'] },
        block: { block: null, position: 0 },
      },
      { user: { roles: [{ id: 7 }] } },
    );
    [
      'Programación Equipped',
      'Programación at Home',
      'Programación Outdoor',
      'Buscar en Play',
      'Buscar en Sport Specific',
    ].forEach((label) => fireEvent.press(screen.getByText(label)));
    expect(handleOpenBlock.mock.calls).toEqual([
      [0, false, false, 'equipped'],
      [0, false, false, 'home'],
      [0, false, false, 'outdoor'],
      [1, false, false, 'play'],
      [0, false, false, false, true],
    ]);
  });

  it('tells the opener when the member drags it down', () => {
    const { closeNotification } = renderSheet({ block: { block: aBlock({ id: 'a', index: 3 }), position: 3 } });
    const kit = screen.UNSAFE_getByType(BottomSheet as never) as unknown as {
      props: { onChange(position: number): void };
    };
    act(() => kit.props.onChange(1));
    expect(closeNotification).not.toHaveBeenCalled();
    act(() => kit.props.onChange(0));
    expect(closeNotification).toHaveBeenCalledTimes(1);
  });

  it('stops guarded tiles for a member without product, not the shared blocks', () => {
    const { handleOpenBlock } = renderSheet({
      is_freemium: true,
      block: { block: aBlock({ id: 'a', index: 3 }), position: 3 },
    });
    fireEvent.press(screen.getByText('Buscar en Favoritos'));
    expect(fakes.alert.last()?.title).toBe('Para acceder a Favoritos necesitas un Producto activo en ZOLT');
    expect(handleOpenBlock).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Buscar en Compartidos'));
    expect(handleOpenBlock.mock.calls).toEqual([[3, false, false, 'share_blocks']]);
  });

  it('asks for mobility with the block duration and position', () => {
    const { handleMobility } = renderSheet({
      block: { block: aBlock({ id: 'a', index: 3, mode: amrap(900) }), position: 3 },
    });
    fireEvent.press(screen.getByText('Buscar en Mobility'));
    expect(handleMobility).toHaveBeenCalledWith(900, 3);
  });

  it('previews the block without the start bar', () => {
    const { closeNotification } = renderSheet({ block: { block: aBlock({ id: 'a', index: 3 }), position: 3 } });
    fireEvent.press(screen.getByText('Ver movimientos'));
    expect(routeParams('TrainingVideo')).toMatchObject({
      block: { id: 'a' },
      start: false,
      goBack: true,
      reservation_id: false,
      divition: 55,
    });
    expect(closeNotification).toHaveBeenCalled();
  });

  it('shares the block with its slot position', () => {
    renderSheet({ block: { block: aBlock({ id: 'a', index: 3 }), position: 3 } });
    fireEvent.press(screen.getByText('Compartir bloque'));
    expect(routeParams('ShareFriendBlock')).toMatchObject({ block: { id: 'a' }, position: 3 });
  });

  it('fills an empty slot with the recommended equipped block, or says there is none', () => {
    const { closeNotification } = renderSheet({ buttons: false, block: { block: null, position: 3 } });
    fireEvent.press(screen.getByText('Agregar según objetivo'));
    expect(fakes.alert.last()?.title).toBe('No encontramos ningún bloque 3 recomendado  ');
    expect(closeNotification).not.toHaveBeenCalled();
    screen.unmount();
    const next = renderSheet({ buttons: false, block: { block: null, position: 2 } });
    fireEvent.press(screen.getByText('Agregar según objetivo'));
    expect(next.store.getState().programming.blocks_selected[2].block?.id).toBe('r');
    expect(next.closeNotification).toHaveBeenCalled();
  });
});

describe('PromptProgrammingBlock benchmark and notes', () => {
  test.each([
    ['a 600 s block', aBlock({ id: 'a', index: 3, mode: amrap(600) }), true],
    ['a 900 s block', aBlock({ id: 'a', index: 3, mode: amrap(900) }), false],
    ['the welcome benchmark', aBlock({ id: 'a', index: 3, mode: amrap(600), category: 'welcomeBenchmark' }), false],
  ])('for a member without a benchmark, %s: bar shown %#', (_name, block, shown) => {
    renderSheet({ block: { block, position: 3 } });
    expect(!!screen.queryByText('Agregar ZOLT BENCHMARK')).toBe(shown);
  });

  it('refuses to add the welcome benchmark to favourites', () => {
    renderSheet({
      block: { block: aBlock({ id: 'a', index: 3, mode: amrap(600), category: 'welcomeBenchmark' }), position: 3 },
    });
    fireEvent.press(screen.getByText('Agregar a favoritos'));
    expect(fakes.alert.last()?.title).toBe('No es posible agregar a favoritos el ZOLT BENCHMARK');
    expect(fetchFake.to('/members/block/favorite')).toHaveLength(0);
  });

  test.each([
    [
      'a wrapper whose block has index 3',
      { block: aBlock({ id: 'a', index: 3, mode: amrap(600) }) },
      { position: 3, time: 600 },
    ],
    ['an empty warm-up slot', { block: null, position: 0 }, { position: 2, time: 300 }],
  ])('adds the benchmark from %s', (_name, block, expected) => {
    renderSheet({ block });
    fireEvent.press(screen.getByText('Agregar ZOLT BENCHMARK'));
    expect(routeParams('GroupBenchmark')).toEqual({ memberBenchmark: null, ...expected });
  });

  test.each([
    [false, 'Agregar Notas'],
    ['Subir el peso', 'Ver/Editar Notas'],
  ])('the notes bar of a favourite with notes %p reads "%s"', (notes, label) => {
    const block = aBlock({ id: 'a', index: 3, mode: amrap(900) });
    renderSheet({ block: { block, position: 3 } }, { user: { favoritesBlocks: [{ ...block, notes }] } });
    fireEvent.press(screen.getByText(label));
    expect(routeParams('BlockNotes').block).toMatchObject({ id: 'a', notes });
  });

  test.each([
    ['on upload screens', true, [{ ...aBlock({ id: 'a', index: 3, mode: amrap(900) }), notes: false }]],
    [
      'for a block that is not a favourite',
      false,
      [{ ...aBlock({ id: 'z', index: 3, mode: amrap(900) }), notes: false }],
    ],
  ])('hides the notes bar %s', (_name, uploadModal, favoritesBlocks) => {
    renderSheet(
      { uploadModal, block: { block: aBlock({ id: 'a', index: 3, mode: amrap(900) }), position: 3 } },
      { user: { favoritesBlocks } },
    );
    expect(screen.queryByText(/Notas$/)).toBeNull();
  });
});

describe('PromptProgrammingBlock favourite toggle', () => {
  const block = aBlock({ id: 'a', index: 3, mode: amrap(900) });
  const favourites = (store: ReturnType<typeof renderSheet>['store']) =>
    store.getState().user.favoritesBlocks.map((f) => f.id);

  it('shows the call in progress, then reports the added favourite and closes', async () => {
    let answer!: (value: { body: unknown }) => void;
    fetchFake.on('POST', FAVOURITES, () => new Promise((resolve) => (answer = resolve)));
    const { store, submitFavorite, closeNotification } = renderSheet({ block: { block, position: 3 } });
    fireEvent.press(screen.getByText('Agregar a favoritos'));
    expect(screen.getByText('Agregando a favoritos...')).toBeTruthy();
    expect(closeNotification).not.toHaveBeenCalled();
    await act(async () => answer({ body: { class: 'success' } }));
    expect(submitFavorite).toHaveBeenCalledWith(block, null, false);
    expect(favourites(store)).toEqual(['a']);
    expect(closeNotification).toHaveBeenCalled();
  });

  test.each([
    ['an error answer', { status: 500, body: { error: 'fallo' } }],
    ['a network failure', new Error('sin red')],
  ])('reports a failed add after %s and leaves the block out of the favourites', async (_name, failure) => {
    fetchFake.on('POST', FAVOURITES, failure);
    const { store, submitFavorite } = renderSheet({ block: { block, position: 3 } });
    fireEvent.press(screen.getByText('Agregar a favoritos'));
    await waitFor(() => expect(submitFavorite).toHaveBeenCalledWith(null, 'error', false));
    expect(favourites(store)).toEqual([]);
    expect(screen.getByText('Agregar a favoritos')).toBeTruthy();
  });

  test.each([
    ['removed', { body: { class: 'success' } }, [block, null, true], []],
    ['kept after an error answer', { body: { error: 'Favorite not found' } }, [null, 'error', true], ['a']],
  ])('a favourite is %s', async (_name, reply, reported, left) => {
    fetchFake.on('DELETE', FAVOURITES, reply);
    const { store, submitFavorite } = renderSheet(
      { block: { block, position: 3 } },
      { user: { favoritesBlocks: [{ ...block, notes: false }] } },
    );
    fireEvent.press(screen.getByText('Remover de favoritos'));
    await waitFor(() => expect(submitFavorite).toHaveBeenCalledWith(...reported));
    expect(favourites(store)).toEqual(left);
    expect(fetchFake.to('/members/block/favorite', 'DELETE')[0].json).toEqual({
      member_id: 9,
      block_id: 'a',
      new_member_id: 9,
    });
  });
});
