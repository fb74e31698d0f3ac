export enum NotificationType {
  NOTIFICATION = 'NOTIFICATION',
  MESSAGE = 'MESSAGE',
}

export const notificationIcons: Record<NotificationType, string> = {
  [NotificationType.NOTIFICATION]: 'Notification',
  [NotificationType.MESSAGE]: 'Chat',
};

export const UPDATE_QUEUE = 'updateQueue';
