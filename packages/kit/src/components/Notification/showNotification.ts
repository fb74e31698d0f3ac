import { eventBus } from '../../utils/eventBus';
import { OrqSpacing } from '../../utils/spacing';
import { NotificationType, UPDATE_QUEUE } from './constants';

export type NotificationOptions = {
  titleText?: string;
  messageText?: string;
  dismissText?: string;
  dismissAllText?: string;
  actionText?: string;
  onActionPress?: () => void;
  onDismissPress?: () => void;
  onHide?: () => void;
  testPrefix?: string;
  topOffset?: number;
  type?: NotificationType | `${NotificationType}`;
};

export type NotificationPayload = NotificationOptions & {
  topOffset: number;
  type: NotificationType | `${NotificationType}`;
};

export const defaultProps = {
  topOffset: OrqSpacing.DEFAULT,
  type: NotificationType.NOTIFICATION,
} as const;

// Raised while no stack listens (during start-up, before the theme provider has read its
// theme): kept, in order, for the stack that mounts next.
const held: NotificationPayload[] = [];

/** Hands the stack whatever was raised before it listened. */
export const takeHeldNotifications = (): NotificationPayload[] => held.splice(0, held.length);

/** Raises an in-app notification; the stack shows it or queues it. */
export const showNotification = (options: NotificationOptions = {}): void => {
  const payload: NotificationPayload = {
    titleText: options.titleText,
    messageText: options.messageText,
    dismissText: options.dismissText,
    dismissAllText: options.dismissAllText,
    actionText: options.actionText,
    onActionPress: options.onActionPress,
    onDismissPress: options.onDismissPress,
    onHide: options.onHide,
    testPrefix: options.testPrefix,
    topOffset: options.topOffset ?? defaultProps.topOffset,
    type: options.type ?? defaultProps.type,
  };
  if (!eventBus.emit(UPDATE_QUEUE, payload)) {
    held.push(payload);
  }
};
