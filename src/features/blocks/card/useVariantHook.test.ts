/*
 * Runs useVariantHook alone, with a mocked request and a mocked screen callback, and checks what
 * each value given to seteditBlock leads to. A block starts a request, false cancels, and an array
 * of days confirms a change. The cases cover answers that match, fail or come late, then what a
 * confirm reports to the screen.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Block, MovementRecord } from '@/core/records/block';
import type { ProgrammingDay } from '@/data/store/programming';
import { aBlock } from '@/test/fixtures/blocks';
import { useVariantHook } from './useVariantHook';

const squat: MovementRecord = { _id: 'm1', title: '10 Sentadilla', movement: 'Sentadilla' };
const row: MovementRecord = { _id: 'm3', title: '12 Remo', movement: 'Remo' };

function block(id: string, movements: MovementRecord[], date = '2024-03-05', divition = 55): Block {
  return aBlock({ id, divition, title: id, movements, date });
}

const a = block('a', [squat]);
const b = block('b', [row]);
/**
 * Variants are tied to a movement by _id: these serve block a (m1) and the next ones block b (m3).
 */
const squatVariants = [{ _id: 'm1', easy_version: { _id: 'e1', title: 'Sentadilla al cajón' } }];
const rowVariants = [{ _id: 'm3', hard_version: { _id: 'h3', title: 'Remo con pausa' } }];

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Both mocks are created outside the render callback because the hook's effect depends on them;
 * new ones per render would run it again.
 */
function setup(fetchVariants: jest.Mock) {
  const onProgrammingEdited = jest.fn();
  const hook = renderHook(() => useVariantHook(fetchVariants, onProgrammingEdited));
  const edit = async (value: Parameters<typeof hook.result.current.seteditBlock>[0]) => {
    // The async act lets the effect and the promise steps behind it finish before the test goes
    // on.
    await act(async () => hook.result.current.seteditBlock(value));
  };
  return { hook, edit, onProgrammingEdited };
}

test('editing a block asks for its movements and keeps a matching answer', async () => {
  const fetchVariants = jest.fn().mockResolvedValue(squatVariants);
  const { hook, edit } = setup(fetchVariants);

  await edit(a);

  expect(fetchVariants.mock.calls).toEqual([[[squat]]]);
  expect(hook.result.current.editBlock).toBe(a);
  expect(hook.result.current.variants).toEqual(squatVariants);
});

test.each([
  ['a failed answer', undefined],
  ['an empty answer', []],
  ['an answer for other movements', rowVariants],
  ['a request that throws', new Error('offline')],
])('%s ends the edit instead of leaving the card waiting', async (_case, answer) => {
  // The rejection is built inside the call, so the hook's own handler is there to catch it.
  const fetchVariants = jest.fn(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));
  const { hook, edit } = setup(fetchVariants);

  await edit(a);

  expect(hook.result.current.editBlock).toBe(false);
  expect(hook.result.current.variants).toBe(false);
});

test('a failed answer keeps an edit that the variants already held serve', async () => {
  const fetchVariants = jest.fn().mockResolvedValueOnce(squatVariants).mockResolvedValueOnce(undefined);
  const { hook, edit } = setup(fetchVariants);
  // Shares only squat with block a, which shows that one served movement is enough to keep the
  // edit.
  const sharing = block('c', [row, squat]);

  await edit(a);
  await edit(sharing);

  expect(fetchVariants).toHaveBeenCalledTimes(2);
  expect(hook.result.current.editBlock).toBe(sharing);
  expect(hook.result.current.variants).toEqual(squatVariants);
});

test('a late answer for a block no longer edited is dropped', async () => {
  const late = deferred<unknown>();
  const fetchVariants = jest.fn().mockReturnValueOnce(late.promise).mockResolvedValueOnce(rowVariants);
  const { hook, edit } = setup(fetchVariants);

  await edit(a);
  await edit(b);
  expect(hook.result.current.variants).toEqual(rowVariants);

  // The answer fits block a, but the hook compares ids first, finds b being edited and ignores it.
  await act(async () => late.resolve(squatVariants));
  expect(hook.result.current.editBlock).toBe(b);
  expect(hook.result.current.variants).toEqual(rowVariants);
});

// Cancelling resets the remembered value to false, so the same movements array counts as new
// again.
test('editing the same block again after cancelling asks again', async () => {
  const fetchVariants = jest.fn().mockResolvedValue(squatVariants);
  const { edit } = setup(fetchVariants);

  await edit(a);
  await edit(false);
  await edit(a);

  expect(fetchVariants).toHaveBeenCalledTimes(2);
});

test('a confirmed change gives the screen the edited block’s own day, once', async () => {
  const fetchVariants = jest.fn().mockResolvedValue(rowVariants);
  const { hook, edit, onProgrammingEdited } = setup(fetchVariants);
  // Same date as the edited block's day but another divition, and placed first, so taking the
  // first day would fail.
  const other: ProgrammingDay = { divition: 158, date: '2024-03-05', blocks: [block('x', [], '2024-03-05', 158)] };
  const changedB = { ...b, movements: [{ ...row, _id: 'h3' }] };
  const own: ProgrammingDay = { divition: 55, date: '2024-03-05', blocks: [a, changedB] };

  await edit(b);
  await edit([other, own]);

  expect(onProgrammingEdited.mock.calls).toEqual([[[a, changedB]]]);
  expect(fetchVariants).toHaveBeenCalledTimes(1);

  // A render with nothing changed must not repeat the report.
  hook.rerender({});
  expect(onProgrammingEdited).toHaveBeenCalledTimes(1);
});

test('a confirm that found no stored day ends the edit and tells the screen nothing', async () => {
  const fetchVariants = jest.fn().mockResolvedValue(squatVariants);
  const { hook, edit, onProgrammingEdited } = setup(fetchVariants);

  await edit(a);
  // An empty array is truthy, so it passes the hook's cancel check and is stopped only by the
  // length check; it then stays as editBlock.
  await edit([]);

  expect(hook.result.current.editBlock).toEqual([]);
  expect(onProgrammingEdited).not.toHaveBeenCalled();
});
