// A stored day, the blocks a plan recommends, and the training line of a
// booked class.
import { AT_HOME_ONLINE_CLASS, GymLine, OUTDOOR_ONLINE_CLASS } from '@/core/catalogue';
import type { Block } from '@/core/records/block';
import type { ReserveRecord } from '@/core/records/reserve';
import type { ProgrammingDay } from '@/data/store/programming';
import { today } from './dates';

type Line = number | string;

/** A stored day of the same line and date (matched loosely: 55 and "55" are one line). */
export function storedDay(programming: readonly ProgrammingDay[] | null | undefined, divition: Line, date: string) {
  return (programming ?? []).find(
    (day) => String(day.divition) === String(divition) && String(day.date) === String(date),
  );
}

/** One recommendation per block position: the entry at place j is for block j + 1. */
export type BlockRecommendation = {
  training_id?: unknown;
  date?: string;
  division?: unknown;
  [field: string]: unknown;
};

function isRecommended(
  block: Block,
  divition: Line,
  recommendations: readonly BlockRecommendation[],
  day: string,
): boolean {
  return recommendations.some(
    (entry, place) =>
      !!entry &&
      String(entry.training_id) === String(block.training_id) &&
      entry.date === day &&
      place === Number(block.index) - 1 &&
      String(entry.division) === String(divition),
  );
}

/**
 * Sets each block's `recommended` from a plan's recommendations of today.
 * Blocks held by the store are frozen: then the marks go on copies in a new
 * list, so callers always use the list this returns.
 */
export function sort_blocks_recommended(
  _unused: unknown,
  divition: Line,
  blocks: Block[],
  recommendations: readonly BlockRecommendation[] | null | undefined,
): Block[] {
  if (!Array.isArray(blocks)) return blocks;
  const list = Array.isArray(recommendations) ? recommendations : [];
  const day = today();
  const writable = !Object.isFrozen(blocks) && blocks.every((block) => !Object.isFrozen(block));
  if (writable) {
    blocks.forEach((block) => {
      block.recommended = isRecommended(block, divition, list, day);
    });
    return blocks;
  }
  return blocks.map((block) => ({ ...block, recommended: isRecommended(block, divition, list, day) }));
}

/** The training line a booked class belongs to. */
export function getCurrentReserveDivition(
  reserve: Pick<ReserveRecord, 'class_name' | 'class_id'> | null | undefined,
): number {
  const name = typeof reserve?.class_name === 'string' ? reserve.class_name.toLowerCase() : '';
  if (name.includes('zolt life change at home')) return GymLine.AT_HOME;
  if (name.includes('zolt class') || name.includes('equipped')) return GymLine.EQUIPPED;
  const classId = Number(reserve?.class_id);
  if (classId === AT_HOME_ONLINE_CLASS) return GymLine.AT_HOME;
  if (classId === OUTDOOR_ONLINE_CLASS) return GymLine.OUTDOOR;
  return GymLine.EQUIPPED;
}
