import type { RecordedExchange } from '../../../types/RecordedExchange';
import { HTTPMethods } from '../../../services/request/httpMethods';
import { pushNotificationsPath } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Notification updates by name, for any body. The app reads the first id as
// the notification changed and the unread count; the total is not read.
const updated = (notificationIds: string[], unreadCount: number, totalCount: number) =>
  recorded(HTTPMethods.PATCH, `${pushNotificationsPath}/notifications`, 200, {
    body: '{{*}}',
    content: { notificationIds, unreadCount, totalCount },
  });

/** Any update; the answer that the demo profiles and the mock server give. */
export const success = (): RecordedExchange => updated([], 0, 3);

/** Mark notification "1" as unread. */
export const successUnread = (): RecordedExchange => updated(['1'], 2, 3);

/** Mark notification "2" as unread. */
export const successUnread2 = (): RecordedExchange => updated(['2'], 2, 3);

/** Mark notification "1" as read (or open it while unread). */
export const successRead = (): RecordedExchange => updated(['1'], 1, 3);

/** Mark all as unread. */
export const successUnreadAll = (): RecordedExchange => updated(['2', '1'], 2, 3);

/** Mark all as read. */
export const successReadAll = (): RecordedExchange => updated(['2', '1'], 0, 3);

/** Delete notification "1". */
export const successDelete = (): RecordedExchange => updated(['1'], 1, 2);

/** Delete all when all are read. */
export const successDeleteAllRead = (): RecordedExchange => updated(['1'], 0, 0);

/** Delete notification "2" of a mixed list. */
export const successDeleteMixedRead2 = (): RecordedExchange => updated(['2'], 1, 2);

/** Delete all. */
export const successDeleteAll = (): RecordedExchange => updated(['1', '2'], 0, 0);

/** Undo a delete in a mixed list. */
export const successRestoreMixedRead = (): RecordedExchange => updated(['1', '2'], 1, 3);

export const failure = (): RecordedExchange =>
  recorded(HTTPMethods.PATCH, `${pushNotificationsPath}/notifications`, 500, {
    body: '{{*}}',
    content: { error: 'Internal Server Error' },
  });
