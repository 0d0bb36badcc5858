// The user slice's notifications as notification records, read once more so
// the centre and its cards share one typed view; empty entries are dropped.
import { createSelector } from '@reduxjs/toolkit';

import { readNotification, type NotificationRecord } from '@/core/records/notification';
import { list } from '@/core/records/read';
import { selectNotifications } from './user';

export const selectNotificationRecords = createSelector([selectNotifications], (notifications): NotificationRecord[] =>
  list(notifications, readNotification),
);
