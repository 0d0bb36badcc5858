// The blocks of a booked class, loaded when its card opens: the record's own
// blocks, else its workout copy (created when missing), else the day's
// recommended blocks of its training line. Records are copied before they
// change, then stored.
import type { FilterGroup } from '@/core/catalogue';
import type { Block } from '@/core/records/block';
import type { ReserveRecord } from '@/core/records/reserve';
import { isRecord } from '@/core/records/values';
import { get_Blocks_Favorite } from '@/data/actions/favorites';
import { getReservationMongo } from '@/data/actions/reservationsCopy';
import { fetchProgrammingRecommended } from '@/data/actions/training/recommendedDay';
import { getProgrammingTimes } from '@/data/helpers/blockFilters';
import { getCurrentReserveDivition } from '@/data/helpers/programmingDay';
import { formatReserveMongo } from '@/data/helpers/reserves';
import type { AppThunk } from '@/data/store';
import { ADD_BLOCK, ADD_BLOCK_RODEZIVUD, RESET_BLOCKS } from '@/data/store/programming';
import { UPDATE_RESERVE } from '@/data/store/user';

/** What the card does once the blocks are in: show them, or go to the end of the class. */
export type CardLoad = { kind: 'shown' | 'finished'; filters: FilterGroup[] | false };

type Loading = { watchActivity: boolean; filters: FilterGroup[] | false };

const blocksOf = (reserve: { blocks?: unknown } | undefined): Block[] =>
  Array.isArray(reserve?.blocks) ? (reserve.blocks.filter(isRecord) as Block[]) : [];

/**
 * A past class's entries as the history sends them carry no block id of their
 * own; each gets its copy's `block_id`, else one from its class and place, so
 * that it takes its slot instead of matching an empty one.
 */
function withOwnIds(blocks: Block[], reserveId: unknown): Block[] {
  return blocks.map((block) => {
    // The warm-up has no position to go by: its slot is its index.
    const placed = typeof block.index === 'number' ? block : { ...block, index: Number(block.position) || 0 };
    if (typeof block.id === 'string' && block.id !== '') return placed;
    const raw = (block as { block_id?: unknown }).block_id;
    const own = typeof raw === 'string' && raw !== '' ? raw : `${String(reserveId)}-${String(block.position ?? '')}`;
    return { ...placed, id: own, workout_id: block.workout_id || own };
  });
}

/** The day's recommended blocks above the warm-up, by position. */
function recommendedOf(day: readonly Block[]): Block[] {
  return day.filter((block) => block.recommended === true && block.index > 0).sort((a, b) => a.index - b.index);
}

/** The day's programming of the class, asked once more when the first answer is empty; fills the filters. */
function classDay(reserve: ReserveRecord, state: Loading): AppThunk<Promise<Block[]>> {
  return async (dispatch, getState) => {
    const plan = getState().user.goal?.plan;
    const division = getCurrentReserveDivition(reserve);
    const ask = () =>
      dispatch(fetchProgrammingRecommended(plan, division, reserve.class_date, getState().programming.programming));
    let day = await ask();
    if (day.length === 0) day = await ask();
    state.filters = getProgrammingTimes(day);
    return day;
  };
}

/** A class's blocks into the slots: each at its position, the warm-up (no position) at its index. */
export function placeClassBlocks(blocks: readonly Block[]): AppThunk {
  return (dispatch) => {
    for (const block of blocks) {
      if (block.rodezivud) dispatch(ADD_BLOCK_RODEZIVUD({ block }));
      dispatch(ADD_BLOCK({ block, position: Number(block.position) > 0 ? block.position : undefined }));
    }
  };
}

/** Into the slots; four finished blocks above the warm-up, and none open, end the class. */
function selectBlocks(blocks: readonly Block[], state: Loading): AppThunk<Promise<CardLoad>> {
  return async (dispatch) => {
    dispatch(placeClassBlocks(blocks));
    const done = blocks.filter((block) => block.finished && Number(block.position) > 0).length;
    if (!state.watchActivity && blocks.length > 0 && blocks.every((block) => block.finished) && done === 4) {
      return { kind: 'finished', filters: state.filters };
    }
    void dispatch(get_Blocks_Favorite(true));
    return { kind: 'shown', filters: state.filters };
  };
}

/** The day's recommended blocks become the class's. */
function reserveBlocksRecommended(reserve: ReserveRecord, state: Loading): AppThunk<Promise<CardLoad>> {
  return async (dispatch) => {
    const blocks = recommendedOf(await dispatch(classDay(reserve, state)));
    dispatch(UPDATE_RESERVE({ reserve: { ...reserve, blocks, recommended: true } }));
    return dispatch(selectBlocks(blocks, state));
  };
}

/** The copy's blocks, with the day's recommended flags and the welcome benchmark's duration. */
function withDayFlags(blocks: Block[], day: readonly Block[]): Block[] {
  const recommended = recommendedOf(day);
  if (day.length === 0 || recommended.length === 0) return blocks;
  return blocks.map((block) => {
    let next = block;
    if (block.category === 'welcomeBenchmark' && block.mode) {
      const total = day.find((entry) => entry.index === block.position)?.mode;
      next = { ...next, mode: { ...block.mode, total: total && total.total ? total.total : 600 } };
    }
    if (recommended.some((entry) => entry.id === block.id)) next = { ...next, recommended: true };
    return next;
  });
}

function fetchReserveMongo(reserve: ReserveRecord, state: Loading): AppThunk<Promise<CardLoad>> {
  return async (dispatch, getState) => {
    const record: ReserveRecord =
      reserve.migrated && reserve.id ? { ...reserve, new_reservation_id: reserve.id } : reserve;
    const answer = await dispatch(getReservationMongo(getState().user.member_id, record, true));
    if (answer instanceof Error || !isRecord(answer) || Object.keys(answer).length === 0 || 'error' in answer) {
      return dispatch(reserveBlocksRecommended(record, state));
    }
    const merged = formatReserveMongo(record, answer);
    const blocks = state.watchActivity ? withOwnIds(blocksOf(merged), record.id) : blocksOf(merged);
    if (merged && blocks.length > 0) {
      const day = state.watchActivity ? [] : await dispatch(classDay(merged, state));
      const stored = { ...merged, blocks: withDayFlags(blocks, day) };
      dispatch(UPDATE_RESERVE({ reserve: stored }));
      return dispatch(selectBlocks(stored.blocks as Block[], state));
    }
    if (!state.watchActivity) return dispatch(reserveBlocksRecommended(merged ?? record, state));
    if (merged) dispatch(UPDATE_RESERVE({ reserve: merged }));
    return { kind: 'shown', filters: state.filters };
  };
}

/** Fills the slots with the blocks of the class; run once when its card opens. */
export function handleReserveBlocks(reserve: ReserveRecord, watchActivity: boolean): AppThunk<Promise<CardLoad>> {
  return async (dispatch) => {
    const state: Loading = { watchActivity, filters: false };
    dispatch(RESET_BLOCKS({ selected: true }));
    const own = blocksOf(reserve);
    if (!watchActivity && own.length > 0 && !reserve.isInvitation) return dispatch(selectBlocks(own, state));
    return dispatch(fetchReserveMongo(reserve, state));
  };
}
