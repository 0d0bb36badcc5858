// The day's programming of each training line, the member's blocks of the
// day, and the small programming routes of the app backend.
import type { Block } from '@/core/records/block';
import { today } from '@/data/helpers/dates';
import type { AppThunk } from '@/data/store';
import {
  ADD_BLOCK,
  ADD_BLOCK_RODEZIVUD,
  REMOVE_BLOCK,
  RESET_BLOCKS,
  SET_CURRENT_BLOCK,
  SET_FINISH_BLOCK,
  SET_LOADING,
  SET_PROGRAMMING,
  SET_RODEZIVUD_BLOCKS,
  SET_TAGS,
  UNDONE_FINISH_BLOCK,
  type AddBlockPayload,
  type ProgrammingTag,
} from '@/data/store/programming';
import { UPDATE_GROUP_PROGRAMMING } from '@/data/store/user';

export { fetch_block_cdp, fetch_programming, playProgramming, sortProgramming } from './programmingFetch';
export { set_finishBlock, unDoneFinish } from './programmingFinish';
export {
  delete_movement_weight,
  get_Block,
  get_custom_programming,
  get_movement_weight,
  get_training_test,
  post_movement_weight,
  post_training_test,
  type MovementWeightRecord,
} from './programmingRoutes';

// The action types this module dispatches, each under its own name.
export {
  ADD_BLOCK,
  ADD_BLOCK_RODEZIVUD,
  REMOVE_BLOCK,
  RESET_BLOCKS,
  SET_CURRENT_BLOCK,
  SET_FINISH_BLOCK,
  SET_LOADING,
  SET_PROGRAMMING,
  SET_RODEZIVUD_BLOCKS,
  SET_TAGS,
  UNDONE_FINISH_BLOCK,
  UPDATE_GROUP_PROGRAMMING,
};

/**
 * A training line, as a number or as text. fetch_programming converts it with Number() before
 * comparing, so 55 and '55' both count as the equipped line there.
 */
type Line = number | string;

// Creators that dispatch one action at once.
export function addBlock(block: AddBlockPayload['block'], position?: AddBlockPayload['position']): AppThunk {
  return (dispatch) => {
    dispatch(ADD_BLOCK({ block, position }));
  };
}

export function removeBlock(block: Block): AppThunk {
  return (dispatch) => {
    dispatch(REMOVE_BLOCK({ block }));
  };
}

export function addBlockRodezivud(block: Block): AppThunk {
  return (dispatch) => {
    dispatch(ADD_BLOCK_RODEZIVUD({ block }));
  };
}

/** The catalogue's current list; nothing happens without a list. */
export function setRodezivudBlocks(blocks: Block[] | null | undefined): AppThunk {
  return (dispatch) => {
    // An empty array is still a list and is dispatched; null and undefined leave the action out.
    if (Array.isArray(blocks)) dispatch(SET_RODEZIVUD_BLOCKS({ blocks }));
  };
}

export function resetBlocks(selected?: boolean): AppThunk {
  return (dispatch) => {
    dispatch(RESET_BLOCKS({ selected }));
  };
}

/**
 * Changes the day's state without sending anything. set_finishBlock is the one that also saves the
 * workout copy and replaces a missing or 0 time by the block's mode total; here `time` goes on as
 * given.
 */
export function finishBlock(block: Block, time?: number): AppThunk {
  return (dispatch) => {
    dispatch(SET_FINISH_BLOCK({ block, time }));
  };
}

/**
 * An empty object is accepted for having no current block, the same value the slice holds after a
 * finished block is undone.
 */
export function set_currentBlock(
  block: Block | Record<string, never>,
  replace_next?: unknown,
  divition?: Line,
): AppThunk {
  return (dispatch) => {
    dispatch(SET_CURRENT_BLOCK({ block, replace_next, divition }));
  };
}

/**
 * `false` in place of a list is what fetch_programming stores for a failed load, but no error flag
 * goes along here. The default date is worked out at each call, so it follows the day.
 */
export function set_programming(divition: Line, programming: Block[] | false, date: string = today()): AppThunk {
  return (dispatch) => {
    dispatch(SET_PROGRAMMING({ divition, programming, date }));
  };
}

/**
 * Returns the action itself, not a thunk as the creators above do; it still has to be dispatched.
 */
export function set_tags(tags: ProgrammingTag[] | null) {
  return SET_TAGS({ tags });
}
