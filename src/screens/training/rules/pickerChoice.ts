// What a tap on a card does in the block pickers: the store actions to
// dispatch, in order, the visit's new choice, or the alert that refuses it.
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Block } from '@/core/records/block';
import { ADD_BLOCK, ADD_BLOCK_RODEZIVUD, type BlockSlot } from '@/data/store/programming';

export type PickerAlert = { kind: 'taken' } | { kind: 'finished'; slot: number };

export type PickerStep = { actions: UnknownAction[]; selected: Block | null; alert?: PickerAlert };

const sameWorkout = (a: Pick<Block, 'workout_id'> | null | undefined, b: Pick<Block, 'workout_id'>) =>
  !!a && String(a.workout_id) === String(b.workout_id);

/** The first slot after `position` that is not finished; a new one past the last when every later slot is. */
export function laterOpenSlot(slots: readonly BlockSlot[], position: number): number {
  const open = slots
    .filter((slot) => slot.position > position && !slot.finished)
    .sort((a, b) => a.position - b.position)[0];
  if (open) return open.position;
  return Math.max(position, ...slots.map((slot) => slot.position)) + 1;
}

export type CatalogueTap = {
  block: Block;
  numbBlock: number;
  selected: Block | null;
  slots: readonly BlockSlot[];
  /** The catalogue blocks chosen so far, one per slot. */
  chosen: readonly Block[];
  /** The name of the booked class the picker serves, if any. */
  className?: string;
};

/**
 * The catalogue search. A finished target slot keeps its block: the choice
 * goes to the first later slot that is not finished (a new one when none),
 * except inside a "zolt class", whose slots keep the class's times.
 */
export function catalogueChoice({ block, numbBlock, selected, slots, chosen, className }: CatalogueTap): PickerStep {
  if (sameWorkout(selected, block)) {
    return { actions: [ADD_BLOCK_RODEZIVUD({ block }), ADD_BLOCK({ block })], selected: null };
  }
  const target = slots.find((slot) => slot.position === numbBlock);
  if (target?.block && target.finished && !sameWorkout(target.block, block)) {
    if ((className ?? '').toLowerCase().includes('zolt class'))
      return { actions: [], selected, alert: { kind: 'finished', slot: numbBlock } };
    if (slots.some((slot) => slot.finished && sameWorkout(slot.block, block)))
      return { actions: [], selected, alert: { kind: 'taken' } };
    const position = laterOpenSlot(slots, numbBlock);
    const placed = { ...block, position };
    return {
      actions: [ADD_BLOCK({ block: placed, position }), ADD_BLOCK_RODEZIVUD({ block: placed })],
      selected: placed,
    };
  }
  if (chosen.some((other) => sameWorkout(other, block) && other.index !== block.index)) {
    return { actions: [], selected, alert: { kind: 'taken' } };
  }
  const already = chosen.some((other) => sameWorkout(other, block) && other.index === block.index);
  const placed = already ? block : { ...block, position: numbBlock };
  return {
    actions: [ADD_BLOCK_RODEZIVUD({ block: placed }), ADD_BLOCK({ block: placed })],
    selected: already ? selected : placed,
  };
}

export type ProgrammingTap = { block: Block; numbBlock: number; selected: Block | null; slots: readonly BlockSlot[] };

/** The day's-programming picker: one choice per visit, in the target slot; a block chosen elsewhere is refused. */
export function programmingChoice({ block, numbBlock, selected, slots }: ProgrammingTap): PickerStep {
  const target = slots.find((slot) => slot.position === numbBlock);
  if (target?.block && !target.finished && sameWorkout(target.block, block)) {
    const out: UnknownAction[] = block.rodezivud ? [ADD_BLOCK_RODEZIVUD({ block })] : [];
    return { actions: [...out, ADD_BLOCK({ block })], selected: null };
  }
  if (slots.some((slot) => sameWorkout(slot.block, block)) && block.position !== numbBlock) {
    return { actions: [], selected, alert: { kind: 'taken' } };
  }
  const actions: UnknownAction[] = [ADD_BLOCK({ block, position: numbBlock })];
  if (selected && sameWorkout(selected, block)) {
    actions.push(ADD_BLOCK({ block, position: numbBlock }));
    return { actions, selected: null };
  }
  if (selected)
    actions.push(ADD_BLOCK({ block: selected, position: numbBlock }), ADD_BLOCK({ block, position: numbBlock }));
  return { actions, selected: block };
}

/** The visit's choice on coming to the front: the target slot's block when there is none yet. */
export function choiceOnFocus(selected: Block | null, slots: readonly BlockSlot[], numbBlock: number): Block | null {
  if (selected) return selected;
  return slots.find((slot) => slot.position === numbBlock)?.block ?? null;
}

export type ListTap = ProgrammingTap & {
  /** The name of the booked class the picker serves, if any. */
  className?: string;
};

/**
 * The favourites and shared-block pickers. The visit's choice is taken out
 * only once the new block is accepted, so a refusal changes nothing and the
 * bar keeps naming a slot that holds the choice. A finished target slot keeps
 * its block, as in the catalogue search; a block held by any other slot is
 * refused, so no tap ever empties a slot it did not fill.
 */
export function listChoice({ block, numbBlock, selected, slots, className }: ListTap): PickerStep {
  if (selected && sameWorkout(selected, block)) return { actions: [ADD_BLOCK({ block: selected })], selected: null };
  const target = slots.find((slot) => slot.position === numbBlock);
  const finishedTarget = !!target?.block && !!target.finished && !sameWorkout(target.block, block);
  if (finishedTarget && (className ?? '').toLowerCase().includes('zolt class')) {
    return { actions: [], selected, alert: { kind: 'finished', slot: numbBlock } };
  }
  const holder = slots.find((slot) => sameWorkout(slot.block, block));
  const heldByTarget = !!holder && holder === target && !target.finished;
  if (holder && !heldByTarget) return { actions: [], selected, alert: { kind: 'taken' } };

  const out: UnknownAction[] = selected ? [ADD_BLOCK({ block: selected })] : [];
  if (heldByTarget) return { actions: out, selected: { ...block, position: numbBlock } };
  const rest = selected
    ? slots.map((slot) => (sameWorkout(slot.block, selected) ? { ...slot, block: null } : slot))
    : slots;
  const position = finishedTarget ? laterOpenSlot(rest, numbBlock) : numbBlock;
  // The warm-up is slot 0, which the slot action reads as "the block's own index".
  const placed = { ...block, position, ...(position === 0 ? { index: 0 } : {}) };
  return { actions: [...out, ADD_BLOCK({ block: placed, position })], selected: placed };
}
