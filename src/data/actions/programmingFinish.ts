// Finishing and undoing a block of the day: the slots change at once, and the
// workout copy of the member's class follows when it can be saved.
import type { Block } from '@/core/records/block';
import type { WorkoutBlockEntry } from '@/core/records/reservationCopy';
import { sameId, type Id } from '@/core/records/values';
import { mergeClassBlocks } from '@/data/helpers/daySlots';
import { check_reserves } from '@/data/helpers/reserves';
import type { AppDispatch, AppThunk } from '@/data/store';
import {
  ADD_BLOCK,
  SET_FINISH_BLOCK,
  SET_FINISH_SENT,
  UNDONE_FINISH_BLOCK,
  type BlockSlot,
} from '@/data/store/programming';
import { update_reserve } from './member';
import { dayBlockEntry } from './reservationsCopy';
import { saveDayResult } from './workout/pendingResults';

/** The filled slots in order, each block a copy carrying its slot's state; `mark` changes the given block's copy. */
function dayList(slots: BlockSlot[], target: Block, mark: (copy: Block) => Block): Block[] {
  return slots
    .filter((slot) => slot.block)
    .map((slot) => {
      const held = slot.block as Block;
      const copy: Block = { ...held, finished: slot.finished ?? false, position: slot.position };
      return held.id === target.id ? mark(copy) : copy;
    });
}

/** Saves the day into a workout copy; false when the save failed, which is then kept to be sent again. */
function saveCopy(
  dispatch: AppDispatch,
  reservationId: Id,
  entries: WorkoutBlockEntry[],
  memberId: unknown,
): Promise<boolean> {
  return dispatch(saveDayResult(reservationId, entries, memberId as Id | null | undefined));
}

/** Marks a block finished in the day and in the workout copy of its class. */
export function set_finishBlock(block: Block, time?: number, reservationId?: Id | null): AppThunk<Promise<Block>> {
  return async (dispatch, getState) => {
    const { user, programming } = getState();
    const reserves = Array.isArray(user.reserves) ? user.reserves : [];
    const reserve = reservationId ? reserves.find((r) => sameId(r.id, reservationId)) : undefined;
    // An untimed finish counts the block's whole duration, in the day as in the copy.
    const finishTime = time ? time : block.mode ? block.mode.total : undefined;
    const finished = (copy: Block): Block => ({ ...copy, time: finishTime, finished: true });

    let list = dayList(programming.blocks_selected, block, finished);
    const reserveBlocks = Array.isArray(reserve?.blocks) ? (reserve.blocks as Block[]) : [];
    if (list.length === 0 && reserveBlocks.length > 0) {
      // The day was lost (the app restarted): the class's blocks fill the slots again.
      for (const held of reserveBlocks) dispatch(ADD_BLOCK({ block: held, position: held.position }));
      list = reserveBlocks.map((held) => (held.id === block.id ? finished(held) : held));
    }
    // Work added to the class joins what it holds: a finished block of the class is never dropped.
    list = mergeClassBlocks(reserveBlocks, list);
    const entries = list.map((b) => dayBlockEntry(b, true));

    dispatch(SET_FINISH_BLOCK({ block, time: finishTime }));
    if (reserve) dispatch(update_reserve({ ...reserve, blocks: list }));

    const classId = reservationId
      ? reservationId
      : reserves.length > 0
        ? check_reserves(reserves, block.divition)
        : false;
    if (classId !== false) {
      const sent = await saveCopy(dispatch, classId, entries, user.member_id);
      dispatch(SET_FINISH_SENT({ block, sent }));
    }
    return block;
  };
}

/** Takes back a finished block in the day and, with a reservation, in its workout copy. */
export function unDoneFinish(block: Block, reservationId?: Id | null): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { user, programming } = getState();
    const reserve = (user.reserves ?? []).find((r) => sameId(r.id, reservationId));
    const held = Array.isArray(reserve?.blocks) ? (reserve.blocks as Block[]).filter((b) => b.id !== block.id) : [];
    const list = mergeClassBlocks(
      held,
      dayList(programming.blocks_selected, block, (copy) => ({ ...copy, finished: false })),
    );
    const entries = list.map((b) => dayBlockEntry(b, false));

    dispatch(UNDONE_FINISH_BLOCK({ block: { ...block, finished: false } }));
    if (!reservationId) return;
    if (!(await saveCopy(dispatch, reservationId, entries, user.member_id))) return;
    if (reserve) dispatch(update_reserve({ ...reserve, blocks: list }));
  };
}
