import type { RecordedExchange } from '../../../types/RecordedExchange';
import { pushNotificationsPath } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Notification updates by name. The other answers are without bodies until the
// recorded ones land.

/** Marking read: nothing left to change, three notifications in all (the mock server's too). */
export const success = (): RecordedExchange =>
  recorded('PATCH', `${pushNotificationsPath}/notifications`, 200, {
    content: { notificationIds: [], unreadCount: 0, totalCount: 3 },
  });

export const successUnread = (): RecordedExchange =>
  recorded('PATCH', `${pushNotificationsPath}/notifications`, 200);

export const successUnread2 = (): RecordedExchange =>
  recorded('PATCH', `${pushNotificationsPath}/notifications`, 200);

export const successRead = (): RecordedExchange =>
  recorded('PATCH', `${pushNotificationsPath}/notifications`, 200);

export const successUnreadAll = (): RecordedExchange =>
  recorded('PATCH', `${pushNotificationsPath}/notifications`, 200);

export const successReadAll = (): RecordedExchange =>
  recorded('PATCH', `${pushNotificationsPath}/notifications`, 200);

export const successDelete = (): RecordedExchange =>
  recorded('PATCH', `${pushNotificationsPath}/notifications`, 200);

export const successDeleteAllRead = (): RecordedExchange =>
  recorded('PATCH', `${pushNotificationsPath}/notifications`, 200);

export const successDeleteMixedRead2 = (): RecordedExchange =>
  recorded('PATCH', `${pushNotificationsPath}/notifications`, 200);

export const successDeleteAll = (): RecordedExchange =>
  recorded('PATCH', `${pushNotificationsPath}/notifications`, 200);

export const successRestoreMixedRead = (): RecordedExchange =>
  recorded('PATCH', `${pushNotificationsPath}/notifications`, 200);

export const failure = (): RecordedExchange =>
  recorded('PATCH', `${pushNotificationsPath}/notifications`, 500);
