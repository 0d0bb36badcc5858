import { createAction, createReducer, createSelector, type Draft } from '@reduxjs/toolkit';

import type { Block } from '@/core/records/block';
import { sameId } from '@/core/records/values';
import type { RootState } from './rootReducer';

/** One position of the training day: 0 the warm-up, 1 to 4 the blocks, extras beyond. */
export type BlockSlot = {
  position: number;
  block: Block | null;
  finished?: boolean;
  /** Finished, but its save is kept on the phone until the app backend takes it. */
  unsent?: boolean;
};

/** The marker that appends an empty extra slot: no `id`, a position above 4. */
export type ExtraSlotMarker = { block: null; position: number; id?: null };

/** The blocks of one training line on one date. */
export type ProgrammingDay = {
  divition: number | string;
  date: string;
  blocks: Block[] | false;
  error?: boolean;
};

export type LoadingEntry = { state: boolean; divition: number | string; date: string };
export type ProgrammingTag = { title: string; id: string | number };
type EmptyRecord = Record<string, never>;

export type ProgrammingState = {
  programming: ProgrammingDay[];
  blocks_selected: BlockSlot[];
  /** The block being run, or the last one finished; empty when none. */
  current_block: Block | EmptyRecord;
  loading_programming: LoadingEntry[];
  rodezivud_blocks_selected: Block[];
  /** The blocks of the last catalogue search's first page. */
  rodezivud_blocks: Block[];
  tags: ProgrammingTag[] | null;
  /** How many finished classes' saves are kept on the phone, waiting to be sent again. */
  unsaved_results: number;
};

export type AddBlockPayload = {
  block: Block | ExtraSlotMarker | (Partial<Block> & { id?: string | null });
  position?: number | false | null;
};

export const ADD_BLOCK = createAction<AddBlockPayload>('ADD_BLOCK');
export const ADD_BLOCK_RODEZIVUD = createAction<{ block: Block }>('ADD_BLOCK_RODEZIVUD');
export const SET_RODEZIVUD_BLOCKS = createAction<{ blocks?: Block[] | null }>('SET_RODEZIVUD_BLOCKS');
export const REMOVE_BLOCK = createAction<{ block: Pick<Block, 'id'> & Partial<Block> }>('REMOVE_BLOCK');
/** The day's slots as the in-progress record kept them, taken back after the app was closed. */
export const RESTORE_SLOTS = createAction<{ slots: BlockSlot[] }>('RESTORE_SLOTS');
export const SET_UNSAVED_RESULTS = createAction<{ count: number }>('SET_UNSAVED_RESULTS');
/** How a finished block's save ended: kept on the phone (its slot waits), or sent with the whole day (none waits). */
export const SET_FINISH_SENT = createAction<{ block: Pick<Block, 'id'>; sent: boolean }>('SET_FINISH_SENT');
export const RESET_BLOCKS = createAction<{ selected?: boolean } | undefined>('RESET_BLOCKS');
export const SET_FINISH_BLOCK = createAction<{ block: Block; time?: number }>('SET_FINISH_BLOCK');
export const UNDONE_FINISH_BLOCK = createAction<{ block: Block }>('UNDONE_FINISH_BLOCK');
export const SET_CURRENT_BLOCK = createAction<{
  block: Block | EmptyRecord;
  replace_next?: unknown;
  divition?: number | string;
}>('SET_CURRENT_BLOCK');
export const SET_PROGRAMMING = createAction<{
  divition: number | string;
  programming: Block[] | false;
  date: string;
  error?: boolean;
}>('SET_PROGRAMMING');
export const SET_LOADING = createAction<{ loading: boolean; divition: number | string; date: string }>('SET_LOADING');
export const SET_TAGS = createAction<{ tags: ProgrammingTag[] | null }>('SET_TAGS');
/** A confirmed movement variant: the day's block and every slot holding it take the movements. */
export const UPDATE_BLOCK_MOVEMENTS = createAction<{
  divition: number | string;
  date: string;
  id: string;
  movements: Block['movements'];
}>('UPDATE_BLOCK_MOVEMENTS');

export function freshSlots(): BlockSlot[] {
  return [0, 1, 2, 3, 4].map((position) => ({ position, block: null }));
}

export function initialProgrammingState(): ProgrammingState {
  return {
    programming: [],
    blocks_selected: freshSlots(),
    current_block: {},
    loading_programming: [],
    rodezivud_blocks_selected: [],
    rodezivud_blocks: [],
    tags: [],
    unsaved_results: 0,
  };
}

// Lines and dates match loosely: 55 and "55" are the same line.
function sameDay(a: { divition: unknown; date: unknown }, divition: unknown, date: unknown): boolean {
  return String(a.divition) === String(divition) && String(a.date) === String(date);
}

function samePosition(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && Number(a) === Number(b);
}

function addBlock(state: Draft<ProgrammingState>, { block, position }: AddBlockPayload): void {
  if (!block) return;
  const slots = state.blocks_selected;
  const id = (block as { id?: unknown }).id;
  const ownPosition = (block as { position?: unknown }).position;

  if (typeof ownPosition === 'number' && ownPosition > 4 && (id === undefined || id === null)) {
    slots.push(block as BlockSlot);
    return;
  }

  // The same block again takes it out of the day. An id-less block matches
  // an empty slot, which leaves the day as it is.
  const held = slots.find((slot) => (slot.block ? slot.block.id : undefined) === id);
  if (held) {
    held.block = null;
    return;
  }

  const full = block as Block;
  const target = position ? position : full.index;
  const finished = full.finished ?? false;
  let placed = false;
  slots.forEach((slot) => {
    if (samePosition(slot.position, target)) {
      slot.block = full as Draft<Block>;
      slot.finished = finished;
      placed = true;
    }
  });
  if (!placed && typeof position === 'number' && position > 4) {
    slots.push({ block: full as Draft<Block>, position, finished });
  }
}

export const programmingReducer = createReducer(initialProgrammingState(), (builder) => {
  builder
    .addCase(ADD_BLOCK, (state, action) => addBlock(state, action.payload))
    .addCase(SET_RODEZIVUD_BLOCKS, (state, { payload }) => {
      if (Array.isArray(payload.blocks)) state.rodezivud_blocks = payload.blocks as Draft<Block>[];
    })
    .addCase(ADD_BLOCK_RODEZIVUD, (state, { payload: { block } }) => {
      const chosen = state.rodezivud_blocks_selected;
      const same = chosen.findIndex((b) => b.workout_id === block.workout_id);
      if (same >= 0) {
        chosen.splice(same, 1);
        return;
      }
      state.rodezivud_blocks_selected = chosen.filter((b) => b.index !== block.index);
      state.rodezivud_blocks_selected.push(block as Draft<Block>);
    })
    .addCase(REMOVE_BLOCK, (state, { payload: { block } }) => {
      const slot = state.blocks_selected.find((s) => s.block !== null && s.block.id === block.id);
      if (!slot) return;
      if (slot.position > 4) {
        const position = slot.position;
        state.blocks_selected = state.blocks_selected.filter((s) => s.position !== position);
        return;
      }
      state.blocks_selected.forEach((s) => {
        if (s.block !== null && s.block.id === block.id) s.block = null;
      });
    })
    .addCase(RESTORE_SLOTS, (state, { payload: { slots } }) => {
      state.blocks_selected = slots as Draft<BlockSlot>[];
    })
    .addCase(SET_UNSAVED_RESULTS, (state, { payload: { count } }) => {
      state.unsaved_results = count;
      if (count === 0) state.blocks_selected.forEach((slot) => slot.unsent && delete slot.unsent);
    })
    .addCase(SET_FINISH_SENT, (state, { payload: { block, sent } }) => {
      state.blocks_selected.forEach((slot) => {
        if (sent) {
          if (slot.unsent) delete slot.unsent;
        } else if (slot.block !== null && slot.finished && slot.block.id === block.id) {
          slot.unsent = true;
        }
      });
    })
    .addCase(RESET_BLOCKS, (state, { payload }) => {
      state.blocks_selected = freshSlots();
      if (payload?.selected) state.rodezivud_blocks_selected = [];
      else state.current_block = {};
    })
    .addCase(SET_FINISH_BLOCK, (state, { payload: { block, time } }) => {
      const done = { ...block, time } as Draft<Block>;
      state.current_block = done;
      state.blocks_selected.forEach((slot) => {
        if (slot.block !== null && slot.block.id === block.id) {
          slot.finished = true;
          slot.block = done;
        }
      });
    })
    .addCase(UNDONE_FINISH_BLOCK, (state, { payload: { block } }) => {
      state.current_block = {};
      state.blocks_selected.forEach((slot) => {
        if (slot.block !== null && slot.block.id === block.id) {
          slot.finished = false;
          delete slot.unsent;
          slot.block = block as Draft<Block>;
        }
      });
    })
    .addCase(SET_CURRENT_BLOCK, (state, { payload }) => {
      state.current_block = payload.block as Draft<Block>;
    })
    .addCase(SET_PROGRAMMING, (state, { payload: { divition, programming, date, error } }) => {
      const entry: ProgrammingDay = { divition, blocks: programming, date };
      if (error !== undefined) entry.error = error;
      const index = state.programming.findIndex((day) => sameDay(day, divition, date));
      if (index >= 0) state.programming[index] = entry as Draft<ProgrammingDay>;
      else state.programming.push(entry as Draft<ProgrammingDay>);
    })
    .addCase(SET_LOADING, (state, { payload: { loading, divition, date } }) => {
      const entry: LoadingEntry = { state: loading, divition, date };
      const index = state.loading_programming.findIndex((e) => sameDay(e, divition, date));
      if (index >= 0) state.loading_programming[index] = entry;
      else state.loading_programming.push(entry);
    })
    .addCase(SET_TAGS, (state, { payload: { tags } }) => {
      state.tags = tags as Draft<ProgrammingTag>[] | null;
    })
    .addCase(UPDATE_BLOCK_MOVEMENTS, (state, { payload: { divition, date, id, movements } }) => {
      const changed = movements as Draft<Block['movements']>;
      const day = state.programming.find((d) => sameDay(d, divition, date));
      if (day && Array.isArray(day.blocks)) {
        day.blocks.forEach((b) => {
          if (b && String(b.id) === String(id)) b.movements = changed;
        });
      }
      // Slots hold their own copies: the workout copy saves a slot's variant movements.
      state.blocks_selected.forEach((slot) => {
        if (slot.block !== null && String(slot.block.id) === String(id)) slot.block.movements = changed;
      });
    });
});

export const selectProgramming = (state: RootState) => state.programming.programming;
export const selectBlocksSelected = (state: RootState) => state.programming.blocks_selected;
export const selectHasProgramming = (state: RootState) => state.programming.programming.length > 0;

type SlotSelector = (state: RootState) => BlockSlot | undefined;
const slotSelectors = new Map<string, SlotSelector>();

/**
 * The slot holding one block, or undefined. One memoised selector per id: the
 * slice keeps an unchanged slot as the same object, so a card that reads its
 * own slot re-renders only when that slot changes.
 */
export function selectSlotOf(id: unknown): SlotSelector {
  const key = `${typeof id}:${String(id)}`;
  let selector = slotSelectors.get(key);
  if (!selector) {
    selector = createSelector([selectBlocksSelected], (slots) =>
      slots.find((slot) => slot.block !== null && sameId(slot.block.id, id)),
    );
    slotSelectors.set(key, selector);
  }
  return selector;
}

export const selectRodezivudBlocksSelected = (state: RootState) => state.programming.rodezivud_blocks_selected;
export const selectTags = (state: RootState) => state.programming.tags;
export const selectUnsavedResults = (state: RootState) => state.programming.unsaved_results;

/** The stored day of a line and date (first match), or undefined. */
export function selectProgrammingDay(
  state: RootState,
  divition: number | string,
  date: string,
): ProgrammingDay | undefined {
  return state.programming.programming.find((day) => sameDay(day, divition, date));
}

/** Whether a request for any day of a line is running. */
export function selectLineLoading(state: RootState, divition: unknown): boolean {
  return state.programming.loading_programming.some((e) => e.state && String(e.divition) === String(divition));
}

/** Whether the request for a line and date is running. */
export function selectIsLoading(state: RootState, divition: unknown, date: string): boolean {
  return state.programming.loading_programming.some((e) => e.state && sameDay(e, divition, date));
}
