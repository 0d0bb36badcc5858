// The inbox's two sections. A request's day is the date written at the start
// of `date_created`, taken as a day of the phone's calendar: its time part and
// zone are never read, so the first of May is the first of May anywhere.
import dayjs from 'dayjs';

import type { RequestRecord } from '@/core/records/request';
import { sameId } from '@/core/records/values';

/** A pending friend request stays new this many days after the day it came. */
const FRIEND_NEW_DAYS = 6;

type Inbox = readonly (RequestRecord | null | undefined)[] | null | undefined;

/** Days from today to the request's written day: 0 today, -1 yesterday; null without a date. */
export function requestDayOffset(request: RequestRecord, now: dayjs.Dayjs = dayjs()): number | null {
  const written = (request.date_created ?? '').slice(0, 10);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(written)) return null;
  const [year, month, day] = written.split('-').map(Number);
  const requestDay = dayjs(new Date(year, month - 1, day));
  return requestDay.diff(now.startOf('day'), 'day');
}

const addressedTo = (request: RequestRecord, memberId: unknown) =>
  sameId(request.toUser, memberId) || sameId(request.toNewMember, memberId);

function isNew(request: RequestRecord, offset: number): boolean {
  if (request.status !== 'pending') return false;
  return offset >= 0 || (request.type === 'friend' && offset >= -FRIEND_NEW_DAYS);
}

function isRead(request: RequestRecord, offset: number | null): boolean {
  // An answered invitation is read whatever its date says, an unreadable one included.
  if (request.type === 'class' && request.status !== 'pending') return true;
  if (offset === null) return false;
  if (offset < 0) return !(request.status === 'pending' && request.type === 'friend' && offset >= -FRIEND_NEW_DAYS);
  return request.type === 'friend' && request.status !== 'pending';
}

/**
 * "Nuevas" and "Leidas", in the stored order. A class answered whatever its
 * date is read; an answered shared block of today or later is in neither.
 */
export function requestSections(requests: Inbox, memberId: unknown, now: dayjs.Dayjs = dayjs()) {
  const newRequests: RequestRecord[] = [];
  const readRequests: RequestRecord[] = [];
  for (const request of requests ?? []) {
    if (!request || !addressedTo(request, memberId)) continue;
    const offset = requestDayOffset(request, now);
    if (offset !== null && isNew(request, offset)) newRequests.push(request);
    else if (isRead(request, offset)) readRequests.push(request);
  }
  return { newRequests, readRequests };
}
