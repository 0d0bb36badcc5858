// Tests on the member's reserves: which class of today belongs to a training
// line, which one is under way, which are online.
import dayjs from 'dayjs';

import { ALL_DAY_CLASS_ID, ONLINE_CLASS_IDS } from '@/core/catalogue/classes';
import { GymLine } from '@/core/catalogue/divisions';
import type { ReserveRecord } from '@/core/records/reserve';
import { today } from './dates';

type Id = number | string;

function nameOf(reserve: ReserveRecord): string {
  return typeof reserve.class_name === 'string' ? reserve.class_name.toLowerCase() : '';
}

function isToday(reserve: ReserveRecord): boolean {
  return reserve.class_date === today();
}

export function isClassOnline(classId: Id | null | undefined): boolean {
  return ONLINE_CLASS_IDS.includes(parseInt(String(classId), 10));
}

/** Where a class is, named the same on every screen: "Online" for an online class, else its location. */
export function classPlace(
  reserve: Pick<ReserveRecord, 'class_id' | 'isOnline' | 'location_name'> | null | undefined,
): string {
  if (!reserve) return '';
  return isClassOnline(reserve.class_id) || reserve.isOnline === true ? 'Online' : (reserve.location_name ?? '');
}

/** Whole minutes from now to the start, truncated toward zero (negative once begun). */
function minutesToStart(reserve: ReserveRecord): number {
  return dayjs(reserve.scheduled_at).diff(dayjs(), 'minute');
}

function isCurrent(reserve: ReserveRecord): boolean {
  const name = nameOf(reserve);
  if (name.includes('outdoor') || name.includes('home')) return minutesToStart(reserve) > -60;
  if (name.includes('zolt class')) {
    const minutes = minutesToStart(reserve);
    return minutes > -75 && minutes < 30;
  }
  if (name.includes('equipped')) return true;
  return Number(reserve.class_id) === ALL_DAY_CLASS_ID;
}

/** The first reserve of today that is under way now (or about to be), else false. */
export function has_current_reserve(reserves: ReserveRecord[] | null | undefined): ReserveRecord | false {
  if (!Array.isArray(reserves)) return false;
  return reserves.find((reserve) => isToday(reserve) && isCurrent(reserve)) ?? false;
}

/** The id of today's reserve of a training line, else false. */
export function check_reserves(
  reserves: ReserveRecord[] | null | undefined,
  divition: number | string | undefined,
  excludeClass?: boolean,
): Id | false {
  if (!Array.isArray(reserves) || reserves.length === 0) return false;
  const line = Number(divition);
  const found = reserves.find((reserve) => {
    if (!isToday(reserve)) return false;
    const name = nameOf(reserve);
    return (
      (name.includes('outdoor') && line === GymLine.OUTDOOR) ||
      (name.includes('home') && line === GymLine.AT_HOME) ||
      (name.includes('zolt class') && line === GymLine.EQUIPPED && !excludeClass) ||
      (name.includes('equipped') && line === GymLine.EQUIPPED)
    );
  });
  return found ? found.id : false;
}

/** The first reserve on a date ("YYYY-MM-DD"), else false. */
export function has_equipped_reserve(
  reserves: ReserveRecord[] | null | undefined,
  date: string,
): ReserveRecord | false {
  if (!Array.isArray(reserves) || reserves.length === 0) return false;
  return reserves.find((reserve) => reserve.class_date === date) ?? false;
}

/** What `formatReserveMongo` reads of a workout copy; open, as the training day hands the copy over as read. */
export type WorkoutCopyFields = {
  class_date?: string;
  class_id?: Id;
  blocks?: unknown[];
  rating_id?: unknown;
  hasCustom?: unknown;
  [field: string]: unknown;
};

/** The reserve with its workout copy's blocks, rating and custom programming; nothing without a copy. */
export function formatReserveMongo(
  reserve: ReserveRecord,
  workout: WorkoutCopyFields | null | undefined,
): ReserveRecord | undefined {
  if (!workout || !workout.class_date || !workout.class_id) return undefined;
  return {
    ...reserve,
    blocks: workout.blocks as unknown[],
    rating: workout.rating_id ?? null,
    hasCustom: workout.hasCustom ?? false,
  };
}
