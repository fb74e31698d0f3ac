/*
 * Gives the notification code its card types, their icons and the event name that showNotification
 * and the stack share.
 */
import { MlvIcons } from '../../icons/MlvIcons';

export enum NotificationType {
  NOTIFICATION = 'NOTIFICATION',
  MESSAGE = 'MESSAGE',
}

export const notificationIcons: Record<NotificationType, string> = {
  [NotificationType.NOTIFICATION]: MlvIcons.Notification,
  [NotificationType.MESSAGE]: MlvIcons.Chat,
};

export const UPDATE_QUEUE = 'updateQueue';
