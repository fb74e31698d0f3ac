export { NotificationCenter } from './NotificationCenter';
export { NotificationMessageContent } from './NotificationMessageContent';
export { ManageNotifications } from './ManageNotifications';
