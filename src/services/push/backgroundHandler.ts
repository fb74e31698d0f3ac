import { pushMessaging, type PushMessage } from '../../platform/push';
import { getStore } from '../../store/storeHolder';
import { actionForPushMessage } from './notificationActions';

export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  getStore()?.dispatch(actionForPushMessage(message));
}

export function registerBackgroundPushHandler(): void {
  pushMessaging.setBackgroundMessageHandler(handleBackgroundMessage);
}
