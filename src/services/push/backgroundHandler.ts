import { pushMessaging, type PushMessage } from '../../platform/push';
import { handleNotification } from './handleNotification';

// Background pushes carry no event: the app was not opened by them.
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  handleNotification(message);
}

/** Registered by the app entry at process start, before any screen. */
export function registerBackgroundPushHandler(): void {
  pushMessaging().setBackgroundMessageHandler(handleBackgroundMessage);
}
