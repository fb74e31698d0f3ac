import { createAction } from '@reduxjs/toolkit';
import type { PushMessage } from '../../platform/push';

export const notificationReceived = createAction<PushMessage>('NOTIFICATION/RECEIVED');
export const chatNotificationReceived = createAction<PushMessage>('CHAT_NOTIFICATION/RECEIVED');

/** The action a delivered push message becomes. */
export function actionForPushMessage(message: PushMessage) {
  return message?.data?.eventType === 'DriverChatMessage'
    ? chatNotificationReceived(message)
    : notificationReceived(message);
}
