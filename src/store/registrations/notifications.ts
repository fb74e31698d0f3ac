/*
 * Registers the service that loads the notification list, together with the hook that shows a
 * toast when loading fails.
 */
import { loadedOnCall, registerAsyncErrorHook, registerAsyncService } from '../async/generic';
import { isNetworkError } from '../../services/request/isNetworkError';
import { showToast, ToastType } from '../../services/toast';
import strings from '../../strings';
import { NAVIGATION_BAR } from '../../utilities/toastConstants';
import { getNotifications } from '../../services/notifications/index';

/** The list could not be fetched: the held list stays, the driver is told why. */
export function showGetNotificationErrorToast(error: unknown): void {
  // Both texts are looked up at the time of the failure; the network one is chosen when
  // `isNetworkError` recognises the error.
  showToast({
    type: ToastType.ERROR,
    messageText: strings(
      isNetworkError(error)
        ? 'Notification.errors.getNotificationNetwork'
        : 'Notification.errors.getNotificationRequest',
    ),
    actionText: strings('Actions.close'),
    bottomOffset: NAVIGATION_BAR,
  });
}

registerAsyncService(
  'GET_NOTIFICATIONS',
  loadedOnCall(() => getNotifications),
);
// The hook is defined above, so it is passed directly, without a late lookup.
registerAsyncErrorHook('GET_NOTIFICATIONS', showGetNotificationErrorToast);
