import type { PushMessage } from '../../platform/push';
import { getStore } from '../../store/storeHolder';
import { notificationActionFor, type Event } from './notificationActions';

/** Routes a push into the store; the messaging flows act on it. */
export function handleNotification(message: PushMessage, event?: Event): void {
  getStore()?.dispatch(notificationActionFor(message, event));
}
