/*
 * Holds a flat slice of interface state: a header text, a snap position, two flags, two timer
 * marks and a badge count. Each creator dispatches one action through a shared helper that hands
 * back the value, or the error if the dispatch threw. The reducer copies the payload into its
 * field, and only the snap position is altered on the way. The badge count is stored raw, with a
 * separate function deciding whether it is worth showing.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { AppThunk } from './index';
import type { RootState } from './rootReducer';

/** Moment the running workout timer was last resumed, or false. */
export type TimeMark = string | number | Date | false;

/**
 * `isStop` holds a moment rather than a flag, with false for no mark; an empty `pauseDate`
 * likewise means no pause is recorded. The time between pause and resume is the difference of the
 * two.
 */
export type HomeState = {
  headerText: string;
  snapTo: number;
  cardReserve: boolean;
  modalReserve: boolean;
  isStop: TimeMark;
  pauseDate: string | number | Date;
  badgeCountSocial: number | null;
};

const initialState: HomeState = {
  headerText: '',
  snapTo: 1,
  cardReserve: true,
  modalReserve: false,
  isStop: false,
  pauseDate: '',
  badgeCountSocial: 0,
};

export const SET_HEADER_TEXT = createAction<{ headerText: string }>('SET_HEADER_TEXT');
export const SET_SNAP_TO = createAction<{ snapTo: number }>('SET_SNAP_TO');
export const SET_CARD_RESERVE = createAction<{ cardReserve: boolean }>('SET_CARD_RESERVE');
export const SET_MODAL_RESERVE = createAction<{ modalReserve: boolean }>('SET_MODAL_RESERVE');
export const SET_TIME_STOP = createAction<{ isStop: TimeMark }>('SET_TIME_STOP');
export const SET_PAUSE_DATE = createAction<{ pauseDate: HomeState['pauseDate'] }>('SET_PAUSE_DATE');
/**
 * The payload key is `badgeCount`, while the field it fills is `badgeCountSocial`.
 */
export const SET_BADGE_COUNT = createAction<{ badgeCount: number | null }>('SET_BADGE_COUNT');

/**
 * Keeps the position within -1 to 2, both included: -3 becomes -1 and 5 becomes 2. Fractions
 * inside the range pass unrounded.
 */
function clampSnap(value: number): number {
  if (value < -1) return -1;
  if (value > 2) return 2;
  return value;
}

export const homeReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(SET_HEADER_TEXT, (state, { payload }) => {
      state.headerText = payload.headerText;
    })
    .addCase(SET_SNAP_TO, (state, { payload }) => {
      // Limited here rather than in the creator, so an action dispatched directly is held to the
      // range too.
      state.snapTo = clampSnap(payload.snapTo);
    })
    .addCase(SET_CARD_RESERVE, (state, { payload }) => {
      state.cardReserve = payload.cardReserve;
    })
    .addCase(SET_MODAL_RESERVE, (state, { payload }) => {
      state.modalReserve = payload.modalReserve;
    })
    .addCase(SET_TIME_STOP, (state, { payload }) => {
      state.isStop = payload.isStop;
    })
    .addCase(SET_PAUSE_DATE, (state, { payload }) => {
      state.pauseDate = payload.pauseDate;
    })
    .addCase(SET_BADGE_COUNT, (state, { payload }) => {
      state.badgeCountSocial = payload.badgeCount;
    });
});

export type Failed = { error: unknown };

/** Dispatches and gives the value back; a failing dispatch gives {error}. */
function settle<T>(dispatchIt: () => void, value: T): T | Failed {
  // Dispatch runs synchronously, so a throw from the reducer or from a store subscriber lands in
  // this catch. In the subscriber's case the state has already changed when the error is returned.
  try {
    dispatchIt();
    return value;
  } catch (error) {
    return { error };
  }
}

/**
 * The promise comes from the async wrapper alone: the state is already updated when the creator
 * returns, and a failing dispatch resolves to {error} instead of rejecting.
 */
type Creator<T> = (value: T) => AppThunk<Promise<T | Failed>>;

export const setDynamicHeaderText: Creator<string> = (headerText) => async (dispatch) =>
  settle(() => dispatch(SET_HEADER_TEXT({ headerText })), headerText);

export const snapTo: Creator<number> = (value) => async (dispatch) =>
  settle(() => dispatch(SET_SNAP_TO({ snapTo: value })), value);

export const showCardReserve: Creator<boolean> = (cardReserve) => async (dispatch) =>
  settle(() => dispatch(SET_CARD_RESERVE({ cardReserve })), cardReserve);

export const handlerModalReserve: Creator<boolean> = (modalReserve) => async (dispatch) =>
  settle(() => dispatch(SET_MODAL_RESERVE({ modalReserve })), modalReserve);

export const setTimeStop: Creator<TimeMark> = (isStop) => async (dispatch) =>
  settle(() => dispatch(SET_TIME_STOP({ isStop })), isStop);

export const setBadgeCount: Creator<number | null> = (badgeCount) => async (dispatch) =>
  settle(() => dispatch(SET_BADGE_COUNT({ badgeCount })), badgeCount);

/** Unlike the others, gives the value back directly. */
export const setPauseDate =
  (pauseDate: HomeState['pauseDate']): AppThunk<HomeState['pauseDate'] | Failed> =>
  (dispatch) =>
    settle(() => dispatch(SET_PAUSE_DATE({ pauseDate })), pauseDate);

export const selectHome = (state: RootState) => state.home;
export const selectBadgeCountSocial = (state: RootState) => state.home.badgeCountSocial;

/** The tab badge: shown only for a count above 0. */
export function badgeFor(count: unknown): number | undefined {
  // Null, undefined and numeric strings give no badge, nor do 0 and negative counts; 3 gives 3.
  return typeof count === 'number' && count > 0 ? count : undefined;
}
