/*
 * Keeps the notification list, its unread and page counts, and the state of the request that loads
 * it. START notes whether the first page was asked for, and SUCCEED reads that note to replace the
 * held list or to merge the page into it. Two update actions change the held list without a fetch,
 * one for a single entry and one for the whole list. What they delete is set aside in
 * `deletedNotifications`, where a RESTORE that follows directly finds it; another update in
 * between empties it.
 */
import { createReducer } from '@reduxjs/toolkit';
import Config from '../../config';
import type {
  NotificationListResponse,
  NotificationPageRequest,
  NotificationRecord,
} from '../../services/notifications';
import {
  NotificationUpdateAction,
  updateNotificationState,
  updateNotificationsState,
} from '../../services/push/notificationActions';
import { operationTypes } from '../async/operations';
import { clearUserSpecificState } from '../clearUserSpecificState';

export interface NotificationsResult {
  notifications: NotificationRecord[];
  /**
   * What the latest update action deleted. A fetch leaves it alone, so a restore still works after
   * a reload.
   */
  deletedNotifications: NotificationRecord[];
  unreadCount: number;
  pageCount: number;
}

export interface NotificationsState {
  isWaiting: boolean;
  error: unknown;
  /**
   * Set at START and read at SUCCEED: true when the request asked for page 0.
   */
  isRefresh: boolean;
  result: NotificationsResult;
}

export const initialNotificationsState = (): NotificationsState => ({
  isWaiting: false,
  error: null,
  isRefresh: false,
  result: { notifications: [], deletedNotifications: [], unreadCount: 0, pageCount: 0 },
});

/**
 * Sorts a copy, since `sort` works in place. Ids are compared as numbers: compared as text, "9"
 * would rank above "10".
 */
const newestFirst = (list: NotificationRecord[]) =>
  [...list].sort((a, b) => Number(b.notificationId) - Number(a.notificationId));

/** The first entry of each id wins: a held copy keeps its local read state. */
function firstOfEachId(list: NotificationRecord[]): NotificationRecord[] {
  const seen = new Set<string>();
  return list.filter(entry => {
    if (seen.has(entry.notificationId)) {
      return false;
    }
    seen.add(entry.notificationId);
    return true;
  });
}

/**
 * Only whole pages count: with a page size of 20, a total of 45 gives 2. A missing total becomes
 * NaN in the division and ends as 0.
 */
export const pageCountOf = (totalCount: unknown): number => {
  const count = Math.floor(Number(totalCount) / Config.NOTIFICATION_PAGE_SIZE);
  return Number.isFinite(count) ? count : 0;
};

/**
 * The request payload is either a bare page number or an object with `page`; without a page, it is
 * the first one, 0. The null check is needed because `typeof null` is also "object".
 */
function startPage(payload: NotificationPageRequest): number {
  if (typeof payload === 'object' && payload !== null) {
    return payload.page ?? 0;
  }
  return payload ?? 0;
}

/**
 * A failure with a `code` is kept whole, so that the code stays readable. Without one, a text
 * `message` is stored alone: new Error('x') becomes 'x'. Anything else is kept as it came, and
 * undefined becomes null.
 */
function failureOf(payload: unknown): unknown {
  if (typeof payload === 'object' && payload !== null) {
    const failure = payload as { code?: unknown; message?: unknown };
    if (failure.code !== undefined) {
      return payload;
    }
    if (typeof failure.message === 'string') {
      return failure.message;
    }
  }
  return payload ?? null;
}

/**
 * Read times are held as text, in milliseconds since 1970; null marks an unread entry.
 */
const now = () => String(Date.now());

interface UpdatePayload {
  unreadCount: number;
  totalCount?: number;
  action: NotificationUpdateAction;
}

/**
 * Both numbers come from the action and are not counted from the held list, which may contain just
 * the pages loaded so far.
 */
function counts(result: NotificationsResult, payload: UpdatePayload) {
  result.unreadCount = payload.unreadCount;
  result.pageCount = pageCountOf(payload.totalCount);
}

const types = operationTypes.GET_NOTIFICATIONS;
type Sub = { type: string; payload?: unknown };

export const notificationsReducer = createReducer(initialNotificationsState, builder =>
  builder
    .addCase(updateNotificationState, (state, { payload }) => {
      // Only the first id is acted on, even when the action carries more.
      const id = payload.notificationId?.[0];
      const { result } = state;
      const held = result.notifications;
      let deleted: NotificationRecord[] = [];
      switch (payload.action) {
        case NotificationUpdateAction.READ:
        case NotificationUpdateAction.UNREAD: {
          const stamp = payload.action === NotificationUpdateAction.READ ? now() : null;
          result.notifications = held.map(entry =>
            entry.notificationId === id ? { ...entry, readTimestamp: stamp } : entry,
          );
          break;
        }
        case NotificationUpdateAction.DELETE:
          // One entry at most is set aside, as RESTORE puts back just the first.
          deleted = held.filter(entry => entry.notificationId === id).slice(0, 1);
          result.notifications = held.filter(entry => entry.notificationId !== id);
          break;
        case NotificationUpdateAction.RESTORE:
          if (result.deletedNotifications.length > 0) {
            // Sorting puts the entry back in its old place by id, not at the end.
            result.notifications = newestFirst([...held, result.deletedNotifications[0]]);
          }
          break;
        default:
          break;
      }
      // Written after the switch because RESTORE reads the earlier value. For every action but
      // DELETE this is an empty list, so a second RESTORE adds nothing.
      result.deletedNotifications = deleted;
      counts(result, payload);
    })
    .addCase(updateNotificationsState, (state, { payload }) => {
      const { result } = state;
      let deleted: NotificationRecord[] = [];
      switch (payload.action) {
        case NotificationUpdateAction.READ_ALL: {
          const stamp = now();
          result.notifications = result.notifications.map(e => ({ ...e, readTimestamp: stamp }));
          break;
        }
        case NotificationUpdateAction.UNREAD_ALL:
          result.notifications = result.notifications.map(e => ({ ...e, readTimestamp: null }));
          break;
        case NotificationUpdateAction.DELETE_ALL:
          // The whole list is set aside before it is emptied, and RESTORE below puts it back as
          // one.
          deleted = result.notifications;
          result.notifications = [];
          break;
        case NotificationUpdateAction.RESTORE:
          result.notifications = result.deletedNotifications;
          break;
        default:
          break;
      }
      result.deletedNotifications = deleted;
      counts(result, payload);
    })
    .addCase(clearUserSpecificState, () => initialNotificationsState())
    .addCase(types.RESET, () => initialNotificationsState())
    .addCase(types.START, (state, action) => {
      state.isWaiting = true;
      state.error = null;
      state.isRefresh = startPage((action as Sub).payload as NotificationPageRequest) === 0;
    })
    .addCase(types.FAIL, (state, action) => {
      state.isWaiting = false;
      // The result is not touched, so the entries already loaded stay on view.
      state.error = failureOf((action as Sub).payload);
    })
    .addCase(types.SUCCEED, (state, action) => {
      const response = ((action as Sub).payload ?? {}) as NotificationListResponse;
      const page = response.notifications ?? [];
      const { result } = state;
      // An empty first page empties the list, while an empty later page leaves it as it is.
      if (state.isRefresh) {
        result.notifications = newestFirst(page);
      } else if (page.length > 0) {
        // Held entries go first and so win over the page's copies: held 5, 4 and page 4, 3 give 5,
        // 4, 3, with the held 4.
        result.notifications = newestFirst(firstOfEachId([...result.notifications, ...page]));
      }
      result.unreadCount = response.unreadCount ?? 0;
      result.pageCount = pageCountOf(response.totalCount);
      state.isWaiting = false;
      state.error = null;
    })
    .addCase(types.PAUSE, state => {
      // `isRefresh` is kept, so a SUCCEED after the pause still knows whether to replace or to
      // merge.
      state.isWaiting = false;
    })
    .addCase(types.RESUME, state => {
      state.isWaiting = true;
    }),
);
