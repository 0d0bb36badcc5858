// Class invitations and shared blocks of the inbox: which class an invitation
// is for, whether it can still be answered, and whether a shared block is of
// today. The class's date and hour are the location's wall clock, compared
// with the phone's clock as written, without converting zones.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { fields, text } from '@/core/records/read';
import type { RequestRecord, RequestReservation } from '@/core/records/request';

dayjs.extend(utc);

/** The class an invitation is for: the newer record when it names its class, else the older one. */
export function classDataOf(
  request: Pick<RequestRecord, 'reservation' | 'new_reservation'> | null | undefined,
): RequestReservation {
  if (request?.new_reservation?.class_label) return request.new_reservation;
  return request?.reservation ?? {};
}

/** "19:00:00" or "19:00" as "19:00"; a text that is no hour stays as it is. */
export function hourOf(time: string | undefined): string {
  const match = /^(\d{1,2}):(\d{2})/.exec(time ?? '');
  return match ? `${match[1].padStart(2, '0')}:${match[2]}` : (time ?? '');
}

/**
 * An invitation can be answered while it is pending and its class has not
 * begun: on the class's own minute it still can, from the next one it cannot.
 */
export function isClassValid(
  request: Pick<RequestRecord, 'status' | 'reservation' | 'new_reservation'>,
  now: dayjs.Dayjs = dayjs(),
): boolean {
  if (request.status !== 'pending') return false;
  const { class_date, class_time } = classDataOf(request);
  const date = class_date ?? '';
  const today = now.format('YYYY-MM-DD');
  if (date < today) return false;
  if (date === today && now.format('HH:mm') > hourOf(class_time)) return false;
  return true;
}

/** The shared block's day read as a UTC date is today in UTC; the phone's zone plays no part. */
export function isTodayInUtc(date: unknown, now: dayjs.Dayjs = dayjs()): boolean {
  const written = text(date);
  if (!written) return false;
  const day = dayjs.utc(written);
  return day.isValid() && day.format('YYYY-MM-DD') === now.utc().format('YYYY-MM-DD');
}

/** The programming block a shared-block request carries. */
export function sharedBlockRecord(request: Pick<RequestRecord, 'block_id'>): Record<string, unknown> {
  return fields(request.block_id);
}
