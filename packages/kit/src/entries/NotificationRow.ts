export { NotificationRow } from '../components/NotificationRow';
export type { NotificationRowProps } from '../components/NotificationRow/NotificationRow';
