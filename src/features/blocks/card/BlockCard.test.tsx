/*
 * Mounts the block card over a preloaded store and checks both what it draws and what it hands to
 * its callbacks. The helpers build on one another: `block` makes the item, `stateWith` turns slots
 * and favourites into store state, and `draw` or `drawInScreen` mounts the card alone or inside a
 * screen with a TrainingVideo route. Selection and finish marks mostly come from the slots in that
 * state, not from props, so a test that needs them passes a slot holding the same block. Side
 * effects are read back from the fakes for analytics, haptics and crash reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { Block, MovementRecord } from '@/core/records/block';
import { createAppStore } from '@/data/store';
import type { BlockSlot } from '@/data/store/programming';
import { BlockTime } from '@/ui/BlockTime';
import { fakes } from '@/test/fakes';
import { aBlock, amrap } from '@/test/fixtures/blocks';
import { renderScreen, renderWithStore } from '@/test/render';
import { Block as BlockCard, type BlockCardProps } from './BlockCard';

/**
 * A row prints `title`, so the tests look for "10 Sentadilla" and not for the bare movement name.
 */
const squat: MovementRecord = { _id: 'm1', title: '10 Sentadilla', movement: 'Sentadilla' };
const plank: MovementRecord = { _id: 'm2', title: 'Plancha 40s', movement: 'Plancha' };

/**
 * `extra` is spread last and so overrides the defaults here. The id is left to the fixture, which
 * gives the `b1` that the test ids and assertions rely on.
 */
function block(extra: Partial<Block> = {}): Block {
  return aBlock({
    title: 'Fuerza total',
    index: 2,
    movements: [squat, plank],
    subtitle: 'Tren inferior',
    mode: amrap(630),
    workout_id: 'w1',
    ...extra,
  });
}

/**
 * Builds the five positions 0 to 4, filling those not passed in with a null block. With one slot
 * at position 2, positions 0, 1, 3 and 4 are empty. A slot outside that range is dropped, and of
 * two at the same position the first wins.
 */
function stateWith(slots: BlockSlot[] = [], favourites: Block[] = []) {
  const base = createAppStore().getState();
  const blocks_selected = [0, 1, 2, 3, 4].map(
    (position) => slots.find((s) => s.position === position) ?? { position, block: null },
  );
  return {
    programming: { ...base.programming, blocks_selected },
    user: { ...base.user, favoritesBlocks: favourites as never },
  };
}

/**
 * The default item comes before the spread, so an `item` in `props` replaces it.
 */
function draw(props: Partial<BlockCardProps> & { item?: Block }, slots: BlockSlot[] = [], favourites: Block[] = []) {
  return renderWithStore(<BlockCard item={block()} {...props} />, { preloadedState: stateWith(slots, favourites) });
}

/**
 * Needed wherever the card navigates: the route name must be registered for the preview to land
 * somewhere `routeParams` can read.
 */
function drawInScreen(props: Partial<BlockCardProps>, slots: BlockSlot[] = []) {
  const Screen = () => <BlockCard item={block()} {...props} />;
  return renderScreen(Screen, { preloadedState: stateWith(slots), routes: ['TrainingVideo'] });
}

const routeParams = async () => {
  const route = await screen.findByTestId('route-TrainingVideo');
  // Let the stack's opening animation end inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Children may be one string or several pieces, so they are flattened and joined first. Cutting
  // at the first brace drops the label before the JSON.
  const text = [route.props.children].flat().join('');
  return JSON.parse(text.slice(text.indexOf('{')));
};

describe('what the card shows', () => {
  test('title, subtitle, slot badge, minutes, movements and chips', () => {
    const handleFcm = jest.fn();
    draw({ item: block({ fatigue: 4, frecuency: 2, recommended: true }), handleFcm });

    for (const text of [
      'Fuerza total',
      'Tren inferior',
      'Bloque 2',
      "10'",
      '10 Sentadilla',
      'Plancha 40s',
      'RECOMENDADO POR OBJETIVO',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByLabelText('Fatiga muscular'));
    fireEvent.press(screen.getByLabelText('Frecuencia cardíaca'));
    // The chips pass the whole block, so the calls are reduced to its id and the kind before
    // comparing.
    expect(handleFcm.mock.calls.map(([b, kind]) => [b.id, kind])).toEqual([
      ['b1', 'fatigue'],
      ['b1', 'frecuency'],
    ]);
  });

  test('no chips at level 0, no minutes without a mode, no slot badge when hidden', () => {
    // Each prop switches off a different part: level 0 drops a chip, `mode: false` leaves no
    // minutes to draw, and `hide_num_block` removes the whole slot chip.
    draw({ item: block({ fatigue: 0, frecuency: 0, mode: false }), hide_num_block: true });
    expect(screen.queryByLabelText('Fatiga muscular')).toBeNull();
    expect(screen.queryByLabelText('Frecuencia cardíaca')).toBeNull();
    expect(screen.queryByTestId('block-time')).toBeNull();
    expect(screen.queryByText('Bloque 2')).toBeNull();
  });

  test.each([
    ['a warm-up', { category: 'warmup', index: 0 }],
    ['a catalogue block at index 0', { rodezivud: true, index: 0 }],
  ])('%s is marked WARMUP and shows the flame when selected', (_case, extra) => {
    const item = block(extra as Partial<Block>);
    // The slot holds the same block id, which makes the card selected. The WARMUP chip would be
    // there without it, but the flame belongs to the position mark, drawn on a selected card.
    draw({ item }, [{ position: 0, block: item }]);
    expect(screen.getByText('WARMUP')).toBeTruthy();
    expect(screen.getByTestId('warmup-mark')).toBeTruthy();
  });

  test('a block selected only through the selected input shows the slot mark 0', () => {
    // No slot in the store holds the block here, so the position mark gets an undefined slot and
    // falls back to 0.
    draw({ selected: { workout_id: 'w1' } });
    // Drawn as a watermark, out of a screen reader's way.
    expect(screen.getByTestId('slot-number', { includeHiddenElements: true }).props.children).toBe('0');
  });

  test('a shared block names its sharer; the favourites list shows its date even for today', () => {
    // Months count from zero, so 2 is March, the "mar" in the badge. The clock is set before
    // drawing because the badge is worked out during render.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0, 0) });
    draw({ item: block({ share_by: { member_id: 9, full_name: 'Ana Paz' } }), isFavorite: true });
    expect(screen.getByText('Compartido por Ana Paz')).toBeTruthy();
    expect(screen.getByText('COMPARTIDO')).toBeTruthy();
    expect(screen.getByText('05 mar 2024')).toBeTruthy();
    jest.useRealTimers();
  });

  // The second id holds characters with a meaning in a URL. Each slash becomes %2F, and the
  // question mark, equals sign and hash are encoded too, so the id stays one path segment; dots
  // are left as they are.
  test.each([
    [9, '9'],
    ['../../avatars/x?size=1#a', '..%2F..%2Favatars%2Fx%3Fsize%3D1%23a'],
  ])('the sharer %p has the photo at the photo base plus %p', (member_id, tail) => {
    draw({ item: block({ share_by: { member_id, full_name: 'Ana Paz' } }) });
    // This query throws unless it finds exactly one Image, so the sharer's photo has to be the
    // only one on the card.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: `http://127.0.0.1:4010/media/photos-new/${tail}`,
    });
  });

  test('a card in the favourites list never shows the finished check', () => {
    const slots = [{ position: 2, block: block(), finished: true }];
    draw({}, slots);
    expect(screen.getByTestId('finished-check')).toBeTruthy();
    // `screen` follows the latest render, so the query below looks at this second card and not at
    // the first, which does show the check.
    draw({ isFavorite: true }, slots);
    expect(screen.queryByTestId('finished-check')).toBeNull();
  });

  test('a minutes tab without a mode is reported once and draws nothing', () => {
    // The rerender with total 120 adds no report because the component is still mounted. The later
    // render without an item is a new mount, so it reports again, this time with "no title".
    const { rerender } = render(<BlockTime item={{ total: 90 } as never} />);
    rerender(<BlockTime item={{ total: 120 } as never} />);
    render(<BlockTime />);
    expect(fakes.crash.exceptions.map((e) => [(e.error as Error).message, e.extra])).toEqual([
      ['Error en BLOCKTIME', { errorTime: 90 }],
      ['Error en BLOCKTIME', { errorTime: 'no title' }],
    ]);
    expect(screen.queryByTestId('block-time')).toBeNull();
  });
});

describe('what the card does', () => {
  test('a tap gives the item, unless disabled or another card is edited', () => {
    const OnClick = jest.fn();
    draw({ OnClick });
    fireEvent.press(screen.getByTestId('block-card-b1'));
    expect(OnClick).toHaveBeenCalledWith(block());

    draw({ OnClick, disabled: true });
    fireEvent.press(screen.getByTestId('block-card-b1'));
    draw({ OnClick, editBlock: block({ id: 'other' }) });
    fireEvent.press(screen.getByTestId('block-card-b1'));
    // One mock serves all three cards, so a count of 1 proves that neither the disabled card nor
    // the one beside an edited block added a call.
    expect(OnClick).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a block slot', 2, { position: 2 }],
    ['the warm-up slot', 0, {}],
  ])('the menu of %s passes the item with its position', (_case, position, extra) => {
    const handleEdit = jest.fn();
    // Position 2 is merged into the item, while position 0 leaves the item as it was, hence the
    // empty `extra` in the second case.
    draw({ showEdit: true, handleEdit }, [{ position, block: block() }]);
    fireEvent.press(screen.getByLabelText('Opciones del bloque'));
    expect(handleEdit).toHaveBeenCalledWith({ ...block(), ...extra });
  });

  test('the menu without a handler does not fail', () => {
    draw({ showEdit: true });
    expect(() => fireEvent.press(screen.getByLabelText('Opciones del bloque'))).not.toThrow();
  });

  test('"Finalizar" and "Finalizado" both hand the block to the finish handler', () => {
    const handleFinish = jest.fn();
    draw({ showMovement: true, handleFinish });
    fireEvent.press(screen.getByText('Finalizar'));
    draw({ showMovement: true, handleFinish }, [{ position: 2, block: block(), finished: true }]);
    fireEvent.press(screen.getByText('Finalizado'));
    // The movements are compared too, because the buttons receive the item rebuilt around the
    // card's working list.
    expect(handleFinish.mock.calls.map(([b]) => [b.id, b.movements])).toEqual([
      ['b1', [squat, plank]],
      ['b1', [squat, plank]],
    ]);
  });

  test('a welcome benchmark finishes only by its test: its button shows when done, and does nothing', () => {
    const handleFinish = jest.fn();
    const benchmark = block({ category: 'welcomeBenchmark' });
    draw({ item: benchmark, showMovement: true, handleFinish });
    expect(screen.queryByText('Finalizar')).toBeNull();

    // The button needs both a slot and `finished` on the block itself, while its "Finalizado"
    // label comes from the slot. It is drawn disabled, so the press below goes nowhere.
    const done = { ...benchmark, finished: true };
    draw({ item: done, showMovement: true, handleFinish }, [{ position: 2, block: done, finished: true }]);
    fireEvent.press(screen.getByText('Finalizado'));
    expect(handleFinish).not.toHaveBeenCalled();
  });

  test('"Ver movimientos" logs the click, then opens the preview', async () => {
    drawInScreen({ showMovement: true });
    // The handler awaits the log before it navigates, so the press is wrapped in an async act to
    // let that promise settle.
    await act(async () => fireEvent.press(screen.getByText('Ver movimientos')));
    expect(await routeParams()).toEqual({
      block: block(),
      start: false,
      divition: 55,
      goBack: true,
      reservation_id: false,
    });
    expect(fakes.analytics.events()).toEqual([
      { name: 'click_show_movements', params: { block_title: 'Fuerza total', block_id: 'b1' } },
    ]);
  });

  test('a long press buzzes, opens the preview and logs, also while another card is edited', async () => {
    // The same `editBlock` that stops a tap is set here: the long press has no such check.
    drawInScreen({ editBlock: block({ id: 'other' }) });
    await act(async () => fireEvent(screen.getByTestId('block-card-b1'), 'longPress'));
    expect(fakes.haptics.calls).toEqual([{ method: 'impact', args: ['medium'] }]);
    expect((await routeParams()).block.movements).toEqual([squat, plank]);
    expect(fakes.analytics.events()).toEqual([
      { name: 'longpress_block', params: { block_title: 'Fuerza total', block_id: 'b1' } },
    ]);
  });
});
