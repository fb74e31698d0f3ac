import { createSelector } from '@reduxjs/toolkit';
import { initialNotificationsState, type NotificationsState } from '../reducers/notifications';

type WithAsync = { async: unknown };

const empty = initialNotificationsState();

// Hands back the stored record itself, so it needs no memo of its own.
export const selectNotificationsState = (state: WithAsync): NotificationsState =>
  (state.async as { notifications?: NotificationsState } | undefined)?.notifications ?? empty;
export const selectNotificationsResult = createSelector(
  [selectNotificationsState],
  record => record.result ?? empty.result,
);
export const selectNotificationsIsWaiting = createSelector(
  [selectNotificationsState],
  record => record.isWaiting,
);
export const selectNotificationsError = createSelector(
  [selectNotificationsState],
  record => record.error,
);
/** The driver's unread notifications as the service counts them; 0 until a page arrives. */
export const selectUnreadCount = createSelector(
  [selectNotificationsResult],
  result => result.unreadCount,
);
export const selectPageCount = createSelector(
  [selectNotificationsResult],
  result => result.pageCount,
);
export const selectNotifications = createSelector(
  [selectNotificationsResult],
  result => result.notifications,
);
