export { NotificationType, showNotification } from '../components/Notification';
export type { NotificationOptions } from '../components/Notification/showNotification';
