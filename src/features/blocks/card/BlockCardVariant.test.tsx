/*
 * Drives the movement edit of a card from the pencil to confirm or cancel, with the real hook,
 * cards and store and only the variant fetch mocked. The Day component plays the screen: it holds
 * one edit value for two cards and draws the stored copy of a block when there is one. The tests
 * press and read text as a user would, then compare the programming slice to see what an edit
 * wrote. Whether setup receives days decides if a confirm reaches the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Block, MovementRecord } from '@/core/records/block';
import { createAppStore } from '@/data/store';
import { useAppSelector } from '@/data/store/hooks';
import { selectProgramming, type ProgrammingDay } from '@/data/store/programming';
import { useVariantHook } from '@/features/blocks/card/useVariantHook';
import { aBlock } from '@/test/fixtures/blocks';
import { renderWithStore } from '@/test/render';
import { Block as BlockCard } from './BlockCard';

/**
 * The title carries the amount and movement is the bare name. The variants' titles have no amount,
 * so the "10" expected in front of them must be carried over from this title.
 */
const squat: MovementRecord = { _id: 'm1', title: '10 Sentadilla', movement: 'Sentadilla' };
const plank: MovementRecord = { _id: 'm2', title: 'Plancha 40s', movement: 'Plancha' };
const easy: MovementRecord = { _id: 'e1', title: 'Sentadilla al cajón', movement: 'Sentadilla al cajón' };
const hard: MovementRecord = { _id: 'h1', title: 'Sentadilla con salto', movement: 'Sentadilla con salto' };
/**
 * Only the squat has an entry, matched by its id; the plank stands for a movement with nothing to
 * cycle through.
 */
const variants = [{ _id: 'm1', easy_version: easy, hard_version: hard }];

/**
 * The date has a time of day, while the stored days below use '2024-03-05', so confirming also
 * exercises the cut to a UTC day.
 */
function block(id: string, extra: Partial<Block> = {}): Block {
  return aBlock({ id, movements: [squat, plank], date: '2024-03-05T15:00:00.000Z', ...extra });
}

const a = block('a');
const b = block('b', { index: 2, movements: [plank] });

/** A screen with one edit value for all its cards, as the training day holds it. */
function Day({ fetchVariants, onEdited, items }: { fetchVariants: jest.Mock; onEdited: jest.Mock; items: Block[] }) {
  // onEdited serves twice: the hook calls it after a confirm, and the cards below get it as
  // OnClick, since mockName returns the same mock. Call counts therefore add up both sources.
  const { variants, editBlock, seteditBlock } = useVariantHook(fetchVariants, onEdited);
  const stored = useAppSelector(selectProgramming);
  // The stored copy goes first so that a confirmed change reaches the card through the store. With
  // no days stored, the item passed in is drawn.
  const shown = items.map(
    (item) => stored.flatMap((d) => (d.blocks || []) as Block[]).find((s) => s.id === item.id) ?? item,
  );
  return (
    <>
      {shown.map((item) => (
        <BlockCard
          key={item.id}
          item={item}
          editBlock={editBlock}
          seteditBlock={seteditBlock}
          variants={variants}
          OnClick={onEdited.mockName(item.id)}
        />
      ))}
    </>
  );
}

/**
 * Days are stored as given; an empty list makes the blocks unknown to the store, although slot 1
 * still holds block a.
 */
function setup(days: ProgrammingDay[], items: Block[] = [a, b]) {
  // A throwaway store supplies the rest of the programming slice, so only the days and the slots
  // are replaced.
  const base = createAppStore().getState();
  const fetchVariants = jest.fn().mockResolvedValue(variants);
  const onEdited = jest.fn();
  const slots = [0, 1, 2, 3, 4].map((position) => ({ position, block: position === 1 ? a : null, finished: false }));
  const utils = renderWithStore(<Day fetchVariants={fetchVariants} onEdited={onEdited} items={items} />, {
    preloadedState: { programming: { ...base.programming, programming: days, blocks_selected: slots } },
  });
  return { ...utils, fetchVariants, onEdited };
}

/**
 * Presses the first pencil, which belongs to block a. The async act lets the fetch promise settle,
 * so the variants are in place when it returns.
 */
const editFirst = async () => {
  await act(async () => fireEvent.press(screen.getAllByLabelText('Editar movimientos')[0]));
};

test('the pencil waits for the variants, then rows cycle and the panel lists the change', async () => {
  // The test resolves the fetch by hand to look at the card in between. The exclamation mark is
  // needed because TypeScript cannot see that the promise callback assigns it.
  let answer!: (value: unknown) => void;
  const { fetchVariants } = setup([]);
  // Overrides the default answer for one call; it must be set before the pencil is pressed.
  fetchVariants.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));

  await editFirst();
  expect(fetchVariants).toHaveBeenCalledWith([squat, plank]);
  expect(screen.getByTestId('variants-waiting')).toBeTruthy();
  expect(screen.queryByText('Confirmar cambio')).toBeNull();

  await act(async () => answer(variants));
  expect(screen.getByText('Tocá cada movimiento para ver su variación fácil o difícil')).toBeTruthy();

  fireEvent.press(screen.getByText('10 Sentadilla'));
  expect(screen.getByText('10 Sentadilla al cajón')).toBeTruthy();
  expect(screen.getByLabelText('variación fácil')).toBeTruthy();
  // This exact text is the panel's original name: the card's row now reads '10 Sentadilla al
  // cajón', which does not match it.
  expect(screen.getByText('Sentadilla')).toBeTruthy();

  fireEvent.press(screen.getByText('10 Sentadilla al cajón'));
  expect(screen.getByText('10 Sentadilla con salto')).toBeTruthy();
  expect(screen.getByLabelText('variación difícil')).toBeTruthy();

  // A movement without variants stays as it is.
  fireEvent.press(screen.getAllByText('Plancha 40s')[0]);
  // Two because both cards list the plank; a change to either would lower the count.
  expect(screen.getAllByText('Plancha 40s')).toHaveLength(2);
  expect(screen.getByText('10 Sentadilla con salto')).toBeTruthy();
});

test('"Confirmar cambio" stores the movements through the store and hands the screen the block’s own day', async () => {
  // Both days have the same date, so only divition tells them apart. The other day comes first to
  // catch a lookup that goes by date alone.
  const otherDay: ProgrammingDay = { divition: 158, date: '2024-03-05', blocks: [block('x', { divition: 158 })] };
  const ownDay: ProgrammingDay = { divition: 55, date: '2024-03-05', blocks: [a, b] };
  const { store, onEdited } = setup([otherDay, ownDay]);

  await editFirst();
  fireEvent.press(screen.getByText('10 Sentadilla'));
  // A tap on another card while one is edited does nothing.
  fireEvent.press(screen.getByTestId('block-card-b'));
  // Covers both uses of the mock: card b did not report a tap, and nothing has been confirmed yet.
  expect(onEdited).not.toHaveBeenCalled();

  await act(async () => fireEvent.press(screen.getByText('Confirmar cambio')));

  const stored = store.getState().programming;
  // On a changed movement easy_version is the flag true, whereas in the variants list it is the
  // replacement record itself. The untouched plank has to come through equal.
  const changed = [expect.objectContaining({ _id: 'e1', title: '10 Sentadilla al cajón', easy_version: true }), plank];
  expect((stored.programming[1].blocks as Block[])[0].movements).toEqual(changed);
  expect(stored.programming[0]).toEqual(otherDay);
  // The slot keeps its own copy of the block, so the change must show there as well as in the day.
  expect(stored.blocks_selected[1].block?.movements).toEqual(changed);
  // One call with one argument: the day's blocks in their order, with a changed and b as it was.
  expect(onEdited.mock.calls).toEqual([[[expect.objectContaining({ id: 'a', movements: changed }), b]]]);

  // The edit is over: the card keeps its arrow and every card is tappable again.
  expect(screen.getAllByLabelText('Editar movimientos')).toHaveLength(2);
  // The mark outlives the edit because the flag is part of the stored movement.
  expect(screen.getByLabelText('variación fácil')).toBeTruthy();
  fireEvent.press(screen.getByTestId('block-card-b'));
  // The first call was the confirm; the second is card b's tap, accepted now that no edit is open.
  expect(onEdited).toHaveBeenCalledTimes(2);
});

test('"Confirmar cambio" for a block of a day not stored ends the edit and keeps the change on the card only', async () => {
  // No days are stored, so confirmVariantChange finds no day for the block.
  const { store } = setup([]);
  const before = store.getState().programming;

  await editFirst();
  fireEvent.press(screen.getByText('10 Sentadilla'));
  await act(async () => fireEvent.press(screen.getByText('Confirmar cambio')));

  // Identity, not equality: the slice must be the very same object, so not even a write of equal
  // values passes.
  expect(store.getState().programming).toBe(before);
  expect(screen.queryByText('Confirmar cambio')).toBeNull();
  expect(screen.getByText('10 Sentadilla al cajón')).toBeTruthy();
});

test('"Cancelar" puts the programmed movements back and ends the edit', async () => {
  const { fetchVariants } = setup([]);
  await editFirst();
  fireEvent.press(screen.getByText('10 Sentadilla'));
  await act(async () => fireEvent.press(screen.getByText('Cancelar')));

  expect(screen.getByText('10 Sentadilla')).toBeTruthy();
  // The variant mark goes along with the variant, and both pencils return because the edit is
  // closed.
  expect(screen.queryByLabelText('variación fácil')).toBeNull();
  expect(screen.getAllByLabelText('Editar movimientos')).toHaveLength(2);

  await editFirst();
  // The second edit fetches again, so the variants of a cancelled edit are not reused.
  expect(fetchVariants).toHaveBeenCalledTimes(2);
});

test('a card whose variants never come stops waiting', async () => {
  const { fetchVariants } = setup([]);
  // An empty answer ends the wait and the edit together: the pencil comes back on both cards, with
  // no footer left to dismiss.
  fetchVariants.mockResolvedValueOnce([]);
  await editFirst();
  expect(screen.queryByTestId('variants-waiting')).toBeNull();
  expect(screen.getAllByLabelText('Editar movimientos')).toHaveLength(2);
});
