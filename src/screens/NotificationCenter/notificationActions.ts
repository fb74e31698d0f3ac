import type { Dispatch, UnknownAction } from 'redux';
import {
  updateNotifications,
  type NotificationRecord,
  type NotificationUpdateRequest,
  type NotificationUpdateResponse,
} from '../../services/notifications';
import {
  NotificationUpdateAction as A,
  updateNotificationState,
  updateNotificationsState,
} from '../../services/push/notificationActions';
import { isNetworkError } from '../../services/request/isNetworkError';
import { showToast, ToastType } from '../../services/toast';
import { navigateBack } from '../../services/navigation/navigationService';
import strings from '../../strings';
import { SINGLE_BUTTON } from '../../utilities/toastConstants';

/** The screen's update call: resolves to the answer, rejects with the failure. */
export type UpdateCall = (body: NotificationUpdateRequest) => Promise<NotificationUpdateResponse>;

export const defaultUpdateCall: UpdateCall = updateNotifications;

/** The failure toast of an update: the network text when the network is the cause. */
export function showUpdateErrorToast(error: unknown, errorKey: string): void {
  showToast({
    type: ToastType.ERROR,
    messageText: strings(
      `Notification.errors.${errorKey}${isNetworkError(error) ? 'Network' : 'Request'}`,
    ),
    actionText: strings('Actions.close'),
    bottomOffset: SINGLE_BUTTON,
  });
}

/** Applies a confirmed single change to the held list. */
export const applySingle = (
  dispatch: Dispatch<UnknownAction>,
  response: NotificationUpdateResponse,
  action: A,
) =>
  dispatch(
    updateNotificationState(
      response.notificationIds,
      response.unreadCount,
      action,
      response.totalCount,
    ),
  );

/** Applies a confirmed change of every notification to the held list. */
export const applyAll = (
  dispatch: Dispatch<UnknownAction>,
  response: NotificationUpdateResponse,
  action: A,
) => dispatch(updateNotificationsState(response.unreadCount, action, response.totalCount));

/**
 * Deletes one notification (or all without one). The success toast offers an
 * undo that restores what the service reports it removed.
 */
export async function handleDeleteNotifications(
  dispatch: Dispatch<UnknownAction>,
  updateCall: UpdateCall,
  goBackAfter: boolean,
  notification?: NotificationRecord,
): Promise<void> {
  const single = notification !== undefined;
  let deleted: NotificationUpdateResponse;
  try {
    deleted = await updateCall(
      single
        ? { action: A.DELETE, notificationIds: [notification.notificationId] }
        : { action: A.DELETE_ALL },
    );
  } catch (error) {
    showUpdateErrorToast(error, single ? 'deleteNotification' : 'deleteAll');
    return;
  }
  if (single) {
    applySingle(dispatch, deleted, A.DELETE);
    if (goBackAfter) {
      navigateBack();
    }
  } else {
    applyAll(dispatch, deleted, A.DELETE_ALL);
  }
  const undo = async () => {
    try {
      const restored = await updateCall({
        action: A.RESTORE,
        notificationIds: deleted.notificationIds,
      });
      (single ? applySingle : applyAll)(dispatch, restored, A.RESTORE);
    } catch (error) {
      showUpdateErrorToast(error, single ? 'restoreNotification' : 'restoreAll');
    }
  };
  showToast({
    type: ToastType.SUCCESS,
    messageText: strings(
      single ? 'Notification.deleteNotificationSuccess' : 'Notification.deleteAllSuccess',
    ),
    actionText: strings('Actions.undo'),
    onActionPress: () => {
      undo().catch(() => undefined);
    },
    bottomOffset: SINGLE_BUTTON,
    testPrefix: 'notificationDeleted',
  });
}

/** Keeps the notifications whose event type or text holds the search text, ignoring case. */
export function searchNotifications(
  text: string,
  notifications: NotificationRecord[],
  setResults: (results: NotificationRecord[]) => void,
  setSearchRunning: (running: boolean) => void,
): void {
  const needle = text.toLowerCase();
  setResults(
    notifications.filter(
      entry =>
        String(entry.eventType ?? '')
          .toLowerCase()
          .includes(needle) ||
        String(entry.message ?? '')
          .toLowerCase()
          .includes(needle),
    ),
  );
  setSearchRunning(false);
}

/** The title of an event type; types without one show what the strings give for a missing key. */
export const titleOf = (eventType: string) => strings(`Notification.titles.${eventType}`);
