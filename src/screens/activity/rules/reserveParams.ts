// The look-back form of a past class that "CardReserve" shows with `watchActivity` true.
import dayjs from 'dayjs';

import { text } from '@/core/records/read';
import { isClassOnline } from '@/data/helpers/reserves';
import type { StrikeMonthDay } from './strikeMonth';
import { localDay } from './weeks';

export type LookBackReserve = {
  isOnline: boolean;
  class_date: string;
  class_hour: string;
  id: unknown;
  new_reservation_id: unknown;
  blocks: unknown;
  class_name: unknown;
  location_id: unknown;
  class_id: unknown;
  location_name: unknown;
  rating: unknown;
  migrated: boolean;
  scheduled_at: string;
};

/** The class's start on the phone's clock: the day at the hours and minutes of `class_time`, with the local offset. */
export function scheduledAt(day: string, classTime: string): string {
  const [, hours = '0', minutes = '0'] = /^(\d{1,2}):(\d{2})/.exec(classTime) ?? [];
  return dayjs(day).hour(Number(hours)).minute(Number(minutes)).second(0).format('YYYY-MM-DDTHH:mm:ssZ');
}

function onlineId(classId: unknown): boolean {
  return typeof classId === 'number' || typeof classId === 'string' ? isClassOnline(classId) : false;
}

/** From a class of the training history. */
export function reserveFromHistory(workout: Record<string, unknown>): LookBackReserve {
  const day = localDay(workout.date) ?? '';
  const classTime = text(workout.class_time, '');
  const newId = workout.new_reservation_id;
  return {
    isOnline: onlineId(workout.class_id),
    class_date: day,
    class_hour: classTime,
    id: workout.id,
    new_reservation_id: newId,
    blocks: workout.blocks,
    class_name: workout.class_label,
    location_id: workout.box_id,
    class_id: workout.class_id,
    location_name: workout.box_label,
    rating: workout.rating,
    migrated: newId !== undefined && newId !== null && newId !== '' && newId !== false,
    scheduled_at: scheduledAt(day, classTime),
  };
}

/** From a trained day of the month strike, which carries no reservation id of its own. */
export function reserveFromMonthDay(day: StrikeMonthDay): LookBackReserve {
  const date = localDay(day.class_date) ?? day.day;
  const classTime = day.class_time ?? '';
  return {
    isOnline: onlineId(day.class_id),
    class_date: date,
    class_hour: classTime,
    id: '',
    new_reservation_id: day.new_reservation_id,
    blocks: day.blocks,
    class_name: day.class_label,
    location_id: day.box_id,
    class_id: day.class_id,
    location_name: day.box_label,
    rating: day.rating,
    migrated: true,
    scheduled_at: scheduledAt(date, classTime),
  };
}
