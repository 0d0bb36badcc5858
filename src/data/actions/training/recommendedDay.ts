// The day's blocks of a training line, from the store when it holds them.
import { crash } from '@/core/platform/crash';
import { log } from '@/core/platform/log';
import type { Block } from '@/core/records/block';
import { fetch_programming } from '@/data/actions/programmingFetch';
import { today } from '@/data/helpers/dates';
import type { AppThunk } from '@/data/store';
import type { ProgrammingDay } from '@/data/store/programming';

type Line = number | string;

/** The stored day's blocks of a line when it loaded without error and holds 3 blocks or more, else null. */
export function storedDayBlocks(
  days: readonly ProgrammingDay[] | null | undefined,
  divition: Line,
  date: string,
): Block[] | null {
  const stored = (days ?? []).find(
    (day) => String(day.divition) === String(divition) && String(day.date) === String(date) && !day.error,
  );
  return stored && Array.isArray(stored.blocks) && stored.blocks.length > 2 ? stored.blocks : null;
}

/**
 * The day's blocks of a line: the stored day when it loaded without error
 * and holds 3 blocks or more, else a fresh load. Never fails: a failed load
 * is reported and gives an empty list. The days looked in are the store's
 * unless given.
 */
export function fetchProgrammingRecommended(
  user: { plan_id?: unknown } | null | undefined,
  divition: Line,
  date: string = today(),
  programming?: readonly ProgrammingDay[] | null,
): AppThunk<Promise<Block[]>> {
  return async (dispatch, getState) => {
    const days = programming === undefined ? getState().programming.programming : programming;
    const stored = storedDayBlocks(days, divition, date);
    if (stored) return stored;
    try {
      return await dispatch(fetch_programming(divition, date, user?.plan_id ?? null));
    } catch (error) {
      log.error('fetchProgrammingRecommended:', error instanceof Error ? error.message : 'failed');
      crash.captureException(error);
      return [];
    }
  };
}
