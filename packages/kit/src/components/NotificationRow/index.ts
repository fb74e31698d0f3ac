export { NotificationRow } from './NotificationRow';
