// The counts on Home's header buttons and on the social tab.
import dayjs from 'dayjs';

import { isRecord, sameId } from '@/core/records/values';
import { isNewNotification } from '@/core/rules/notifications';

const FRIEND_REQUEST_DAYS = 6;

function createdDay(value: unknown): dayjs.Dayjs | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const at = dayjs(value);
  return at.isValid() ? at.startOf('day') : null;
}

/** Requests to the member that are new today, or friend requests still pending from the last six days. */
export function requestsBadge(
  requests: readonly unknown[] | null | undefined,
  memberId: unknown,
  now = dayjs(),
): number {
  const today = now.startOf('day');
  return (requests ?? []).filter((request) => {
    if (!isRecord(request) || Object.keys(request).length === 0) return false;
    const pending = request.status === 'pending';
    if (!sameId(pending ? request.toNewMember : request.toUser, memberId)) return false;
    const day = createdDay(request.date_created);
    if (!day) return false;
    if (!day.isBefore(today)) return true;
    return request.type === 'friend' && pending && !day.isBefore(today.subtract(FRIEND_REQUEST_DAYS, 'day'));
  }).length;
}

/** Notifications since the member last looked (or new by the notification centre's rule when never); none before the member record arrived. */
export function notificationsBadge(
  notifications: readonly unknown[] | null | undefined,
  lastSeen: string | null | undefined,
  fetchedUser: boolean,
  now = dayjs(),
): number {
  if (!fetchedUser) return 0;
  const seen = lastSeen ? dayjs(lastSeen) : null;
  return (notifications ?? []).filter((notification) => {
    if (!isRecord(notification) || Object.keys(notification).length === 0) return false;
    const created = notification.date_created;
    if (typeof created !== 'string' && typeof created !== 'number') return false;
    if (seen && seen.isValid()) return dayjs(created).isAfter(seen);
    return isNewNotification(created, now) === true;
  }).length;
}

/** New posts over all groups; null when there are none. */
export function socialBadge(groups: readonly unknown[] | null | undefined): number | null {
  const sum = (groups ?? []).reduce<number>((total, group) => {
    const count = isRecord(group) && typeof group.newPosts === 'number' ? group.newPosts : 0;
    return total + count;
  }, 0);
  return sum > 0 ? sum : null;
}
