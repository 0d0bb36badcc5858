// The finish button of a training-day card: the undo question, the tap that
// places the block first, and the finish toast; the save is the thunk's.
import { alert } from '@/core/platform/alert';
import type { Block } from '@/core/records/block';
import { sameId, type Id } from '@/core/records/values';
import { finishDayBlock, unDoneBlock } from '@/data/actions/training/finishing';
import type { AppDispatch, AppThunk } from '@/data/store';
import type { BlockSlot } from '@/data/store/programming';

/** The current reservation as the training day holds it; false when there is none. */
export type CurrentReserve = { id?: Id | null; [field: string]: unknown } | false | null | undefined;

/** Shows the finish toast with a block, hides it with false. */
export type SetBlockFinished = (block: Block | false) => void;

/** The caller's tap handler: it may place the block in a slot or refuse it. */
export type SelectBlock = (block: Block) => unknown;

const FINISH_TOAST_MS = 4400;

const reservationIdOf = (reserve: CurrentReserve): Id | undefined =>
  reserve && reserve.id !== undefined && reserve.id !== null ? reserve.id : undefined;

const slotHolding = (slots: readonly BlockSlot[], block: Block) =>
  slots.find((slot) => slot.block !== null && sameId(slot.block.id, block.id));

// The slots as the store holds them now, after the caller's select ran.
const readSlots: AppThunk<BlockSlot[]> = (_dispatch, getState) => getState().programming.blocks_selected;

/**
 * A finished block offers to undo it; another one is first placed by the
 * caller's select when no slot holds it, and a block that ends up in no slot
 * is not reported finished.
 */
export async function markFinishBlock(
  block: Block,
  blocks_selected: readonly BlockSlot[],
  select: SelectBlock | undefined,
  dispatch: AppDispatch,
  reserve: CurrentReserve,
  memberId: Id | null | undefined,
  setBlockFinished: SetBlockFinished,
): Promise<void> {
  const reservationId = reservationIdOf(reserve);
  const held = slotHolding(blocks_selected, block);
  if (held?.finished) {
    alert.alert('Bloque marcado como finalizado', 'Querés deshacerlo?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Si', onPress: () => dispatch(unDoneBlock(block, reservationId, memberId)) },
    ]);
    return;
  }
  if (!held) {
    const picked = select?.(block);
    if (picked && typeof (picked as Promise<unknown>).then === 'function') await picked;
    // Refused by the slot rules: nothing was finished, so nothing is saved or told.
    if (!slotHolding(dispatch(readSlots), block)) return;
  }
  void dispatch(finishDayBlock(block, reservationId, memberId));
  setBlockFinished(block);
  setTimeout(() => setBlockFinished(false), FINISH_TOAST_MS);
}
